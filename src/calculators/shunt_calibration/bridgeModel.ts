// For the tests: the circuits solved from their arm resistances, independently of the formulas.
// Arm 1 runs from the left output node to the negative rail, arm 2 from the positive rail to the left
// node, arm 3 from the positive rail to the right node, arm 4 from the right node to the negative rail.
// Outputs are in volts per volt of excitation; strains in microstrain.

export const bridge = (r1: number, r2: number, r3: number, r4: number) => r1 / (r1 + r2) - r4 / (r3 + r4);

export const parallel = (a: number, b: number) => (a * b) / (a + b);

/** A gage of nominal resistance Rg and gage factor F under a strain. */
export const gage = (Rg: number, F: number, strain: number) => Rg * (1 + F * strain * 1e-6);

/** The resistor that, across `arm`, brings it down to `target`. */
export const shuntFor = (arm: number, target: number) => (arm * target) / (arm - target);

/** Arm 2 of a bridge whose right half is balanced, given arm 1 and the output. */
export const arm2For = (r1: number, output: number) => r1 * (1 / (output + 1 / 2) - 1);

/** Arm 1 of a bridge whose right half is balanced, given arm 2 and the output. */
export const arm1For = (r2: number, output: number) => r2 / (1 / (output + 1 / 2) - 1);

/** Output of the linearised bridge: a quarter of the arms' relative changes, with their signs. */
export const linear = (Rg: number, [r1, r2, r3, r4]: readonly number[]) => (r1 - Rg - (r2 - Rg) + (r3 - Rg) - (r4 - Rg)) / (4 * Rg);

/** A full bridge behind a leadwire of RL in each excitation line. */
export function fullBehindLeads(r1: number, r2: number, r3: number, r4: number, RL: number): number {
  const input = ((r1 + r2) * (r3 + r4)) / (r1 + r2 + r3 + r4);
  return (bridge(r1, r2, r3, r4) * input) / (input + 2 * RL);
}

/**
 * What an instrument shows for the actual strain when it reads linearly through the calibration
 * point: the bridge output scaled so that the calibration's output reads the calibration strain.
 */
export const indicatedBy = (output: (strain: number) => number, actual: number, calibration: number) =>
  (calibration * output(actual)) / output(calibration);
