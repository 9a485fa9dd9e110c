// Calibration resistors, corrected strains and simulated strains. Strains are in microstrain,
// resistances in ohms; each expression keeps the order of operations its screen shows results for.

/** Resistor across the single active gage that simulates the compressive strain `es` (typed without its sign). */
export const smallLocalQuarter = (es: number, Rg: number, GF: number) => (1e6 * Rg) / (GF * es) - Rg;

/** Resistor across one gage that makes an instrument read `es` on a bridge of N active arms. */
export const smallLocalHalf = (es: number, N: number, Rg: number, GF: number) => (1e6 * Rg) / (GF * es * N) - Rg;

/** As `smallLocalHalf`, the resistor placed at the instrument and reaching the gage over two leadwires. */
export const smallRemoteHalf = (es: number, N: number, Rg: number, GF: number, RL: number) => (1e6 * Rg) / (GF * es * N) - Rg - 2 * RL;

/** Resistor across the arm next to the gage that simulates a tensile strain `es` exactly. */
export const largeQuarter = (es: number, Rg: number, GF: number) => (1e6 * Rg) / (GF * es);

/** Bending half bridge without leadwire resistance; either gage may be shunted, so the sign does not matter. */
export const largeHalf = (es: number, Rg: number, GF: number) => (1e6 * Rg) / (2 * GF * Math.abs(es)) - Rg / 2;

/** Bending half bridge on three wires, the resistor across a gage. */
export const largeHalfTorsion = (es: number, Rg: number, GF: number, RL: number) =>
  (1e6 * Rg) / (2 * GF * Math.abs(es)) - Rg * (1 - 1 / (2 * (1 + RL / Rg)));

/** Poisson half bridge on three wires, the resistor across the axial gage; `es` is negative. */
export const largeHalfCompressive = (es: number, nu: number, Rg: number, GF: number, RL: number) =>
  -(1e6 * Rg) / (GF * es * (1 + nu)) - Rg * (1 - nu / ((1 + nu) * (1 + RL / Rg)));

/** Poisson half bridge on three wires, the resistor across the Poisson gage. */
export const largeHalfTensile = (es: number, nu: number, Rg: number, GF: number, RL: number) =>
  (1e6 * Rg) / (GF * es * (1 + nu)) - Rg * (1 - 1 / ((1 + nu) * (1 + RL / Rg)));

// Corrected strains: the instrument reads linearly through the calibration point, the bridge does not.
// `k` is the bridge's own resistance ratio with the leadwires in it.

export function correctedQuarter(indicated: number, calibration: number, F: number): number {
  const i = 1e-6 * indicated;
  const c = 1e-6 * calibration;
  return ((2 * i) / (2 + F * (c - i))) * 1e6;
}

/** Three-wire quarter bridge: one leadwire in the gage's arm, one in the adjacent arm. */
export function correctedQuarterLeadwire(indicated: number, calibration: number, Rg: number, RL: number, F: number): number {
  const i = 1e-6 * indicated;
  const c = 1e-6 * calibration;
  const k = 1 + RL / Rg;
  return ((2 * k * i) / (2 * k + F * (c - i))) * 1e6;
}

/** Three-wire Poisson half bridge. */
export function correctedHalfAxial(indicated: number, calibration: number, nu: number, Rg: number, F: number, RL: number): number {
  const i = 1e-6 * indicated;
  const c = 1e-6 * calibration;
  const k = 1 + RL / Rg;
  return ((2 * k * i) / (2 * k + F * (1 - nu) * (c - i))) * 1e6;
}

/** Poisson full bridge on four wires: a leadwire in each excitation line. */
export function correctedFullAxial(indicated: number, calibration: number, nu: number, Rg: number, F: number, RL: number): number {
  const i = 1e-6 * indicated;
  const c = 1e-6 * calibration;
  const k = 1 + (RL / Rg) * 2;
  return ((2 * k * i) / (2 * k + F * (1 - nu) * (c - i))) * 1e6;
}

/** Strain simulated by the resistor `Rc` across the single active gage: compressive, so negative. */
export const simulatedQuarter = (Rg: number, F: number, Rc: number) => (-Rg / (F * (Rc + Rg))) * 1e6;
