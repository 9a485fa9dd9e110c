// Actual strain from the strain an instrument indicates when it is set at the gage factor F and
// takes the bridge output as linear in strain; strains in microstrain. Each incremental error is
// the indicated strain over the arrangement's bridge factor (1, 1 + nu, 2, 2(1 + nu)) less the
// actual strain. Evaluated as written: F·e before 10^-6, e scaled before the quotient.

export const oneGageActual = (F: number, e: number) => e * (1 + (F * e * 1e-6) / (2 - F * e * 1e-6));

export const oneGageError = (e: number, actual: number) => e - actual;

export const twoGagePoissonAdjacentActual = (F: number, nu: number, e: number) =>
  ((4 * e * 1e-6) / (4 * (1 + nu) - 2 * F * e * 1e-6 * (1 - nu))) * 1e6;

export const twoGagePoissonAdjacentError = (nu: number, e: number, actual: number) => e / (1 + nu) - actual;

export const twoGageEqualStrainsActual = (F: number, e: number) => ((2 * e * 1e-6) / (4 - F * e * 1e-6)) * 1e6;

export const twoGageEqualStrainsError = (e: number, actual: number) => e / 2 - actual;

export const fourGagePoissonOppositeActual = (F: number, nu: number, e: number) =>
  ((2 * e * 1e-6) / (4 * (1 + nu) - F * e * 1e-6 * (1 - nu))) * 1e6;

export const fourGagePoissonOppositeError = (nu: number, e: number, actual: number) => e / (2 * (1 + nu)) - actual;

/** The incremental error as a percentage of the actual strain. */
export const percentOfActual = (error: number, actual: number) => (error / actual) * 100;
