// A test model of the four arrangements, independent of the screens' formulas: the bridge solved
// from its four arm resistances, and what an instrument that takes it for linear indicates.

export type ArmStrains = [number, number, number, number];

export interface Arrangement {
  /** Strains in arms 1 to 4 (microstrain) for an actual strain e: arm 1 from the left output node to the
   * negative excitation, arm 2 from the positive excitation to the left node, arm 3 from the positive
   * excitation to the right node, arm 4 from the right node to the negative excitation. */
  arms: (e: number, nu: number) => ArmStrains;
  /** Bridge output over the output of one gage with the same strain, for small strains. */
  bridgeFactor: (nu: number) => number;
}

export const arrangements = {
  oneGage: { arms: (e) => [e, 0, 0, 0], bridgeFactor: () => 1 },
  twoGagePoissonAdjacent: { arms: (e, nu) => [e, -nu * e, 0, 0], bridgeFactor: (nu) => 1 + nu },
  twoGageEqualStrains: { arms: (e) => [e, 0, e, 0], bridgeFactor: () => 2 },
  fourGagePoissonOpposite: { arms: (e, nu) => [e, -nu * e, e, -nu * e], bridgeFactor: (nu) => 2 * (1 + nu) },
} satisfies Record<string, Arrangement>;

/** Output per volt of excitation of a bridge of 350-ohm gages with gage factor F. */
export function bridgeOutput(F: number, strains: ArmStrains): number {
  const [r1, r2, r3, r4] = strains.map((e) => 350 * (1 + F * e * 1e-6));
  return r1 / (r1 + r2) - r4 / (r3 + r4);
}

/** The strain an instrument set at gage factor F shows for that output: 4·output/F, in microstrain. */
export function indicatedStrain(F: number, output: number): number {
  return ((4 * output) / F) * 1e6;
}
