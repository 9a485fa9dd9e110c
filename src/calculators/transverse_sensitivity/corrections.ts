// Actual strains from the strains that gages with transverse sensitivity indicate. Strains in
// microstrain, coefficients K as fractions (Kt/100), nu the Poisson's ratio of the material on which
// the gage factor was measured. Each is computed in the form written, term by term: at K = ±1 the
// divisors vanish and which outputs become infinite or NaN depends on that form.

/** Tee rosette, or any two perpendicular grids: grid 1 lies across grid 2. */
export function twoGrid(e1: number, e2: number, K1: number, K2: number, nu: number) {
  const divisor = 1 - K1 * K2;
  return {
    eps1: (e1 * (1 - nu * K1) - K1 * e2 * (1 - nu * K2)) / divisor,
    eps2: (e2 * (1 - nu * K2) - K2 * e1 * (1 - nu * K1)) / divisor,
  };
}

/** Rectangular (0°/45°/90°) rosette; grids 1 and 3 lie across each other. */
export function rectangular(e1: number, e2: number, e3: number, K1: number, K2: number, K3: number, nu: number) {
  return {
    eps1: (e1 * (1 - nu * K1) - K1 * e3 * (1 - nu * K3)) / (1 - K1 * K3),
    eps2:
      (e2 * (1 - nu * K2)) / (1 - K2) -
      (K2 * (e1 * (1 - nu * K1) * (1 - K3) + e3 * (1 - nu * K3) * (1 - K1))) / ((1 - K1 * K3) * (1 - K2)),
    eps3: (e3 * (1 - nu * K3) - K3 * e1 * (1 - nu * K1)) / (1 - K1 * K3),
  };
}

/** Delta (0°/60°/120°) rosette. */
export function delta(e1: number, e2: number, e3: number, K1: number, K2: number, K3: number, nu: number) {
  const D = 3 * K1 * K2 * K3 - K1 * K2 - K2 * K3 - K1 * K3 - K1 - K2 - K3 + 3;
  return {
    eps1: (e1 * (1 - nu * K1) * (3 - K2 - K3 - K2 * K3) - 2 * K1 * (e2 * (1 - nu * K2) * (1 - K3) + e3 * (1 - nu * K3) * (1 - K2))) / D,
    eps2: (e2 * (1 - nu * K2) * (3 - K3 - K1 - K3 * K1) - 2 * K2 * (e3 * (1 - nu * K3) * (1 - K1) + e1 * (1 - nu * K1) * (1 - K3))) / D,
    eps3: (e3 * (1 - nu * K3) * (3 - K1 - K2 - K1 * K2) - 2 * K3 * (e1 * (1 - nu * K1) * (1 - K2) + e2 * (1 - nu * K2) * (1 - K1))) / D,
  };
}

/** Half-bridge shear pattern: the shear strain that its two ±45° grids indicate together. */
export function shear(gammaIndicated: number, K: number, nu: number): number {
  return ((1 - nu * K) / (1 - K)) * gammaIndicated;
}

/** Principal strains read along the principal axes, one coefficient for both grids. */
export function principal(eMax: number, eMin: number, K: number, nu: number) {
  const F = (1 - nu * K) / (1 - K * K);
  return { max: F * (eMax - K * eMin), min: F * (eMin - K * eMax) };
}
