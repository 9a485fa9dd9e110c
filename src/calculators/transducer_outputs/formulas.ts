// Strains and bridge output ratios of the transducer calculators. Loads, dimensions and modulus are in
// one consistent system of units; strains come out as plain ratios and outputs in volts per volt.
// Products run left to right as the screens' formulas are written, since the shown digits depend on it.

/** Surface strain of a beam of width b and thickness h at the distance L from the load P. */
export const surfaceStrain = (P: number, E: number, L: number, b: number, h: number) => (6 * P * L) / (E * b * (h * h));

/** Strain of a column of width b and thickness h under the axial load P. */
export const axialStrain = (P: number, E: number, b: number, h: number) => P / (E * b * h);

/** Maximum shear strain at the surface of a round shaft of radius r under the torque T. */
export const maxShearStrain = (T: number, E: number, nu: number, r: number) => ((4 * T) / (Math.PI * E * (r * r * r))) * (1 + nu);

/** One active gage. */
export const quarterBridge = (F: number, e: number) => (F * e) / (4 + 2 * F * e);

/** Two adjacent gages, one along the strain, one across it. */
export const halfPoissonBridge = (F: number, e: number, nu: number) => (F * e * (1 + nu)) / (4 + 2 * F * e * (1 - nu));

/** Two adjacent gages with equal and opposite strains. */
export const halfBridge = (F: number, e: number) => (F * e) / 2;

/** Four gages, equal and opposite strains in adjacent arms. */
export const fullBridge = (F: number, e: number) => F * e;

/** Two gages with equal strains in opposite arms. */
export const twoGagesOppositeArms = (F: number, e: number) => (F * e) / (2 + F * e);

/** Four gages: two along the strain in opposite arms, two across it in the other two. */
export const fullPoissonBridge = (F: number, e: number, nu: number) => (F * e * (1 + nu)) / (2 + F * e * (1 - nu));

/** Four gages at ±45° to the shaft's axis, each sensing half the shear strain γ. */
export const torsionBridge = (F: number, gamma: number) => (F * gamma) / 2;

/** A strain and an output ratio as the screens show them: microstrain and mV/V. */
export const shown = (strain: number, ratio: number) => ({ strain: 10 ** 6 * strain, bridgeOutput: ratio * 1000 });
