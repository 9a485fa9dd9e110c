// For the tests: what gages with transverse sensitivity indicate, modelled from first principles and
// independent of the corrections. A plane strain state (microstrain) is read by grids whose gage
// factor was measured in a uniaxial stress field on a material of Poisson's ratio nu0; a grid at angle
// θ with coefficient K (a fraction) then indicates (ε(θ) + K·ε(θ + 90°)) / (1 − nu0·K).

export type StrainState = { ex: number; ey: number; gxy: number };

const deg = Math.PI / 180;

/** Normal strain along a direction at `angle` degrees from x. */
export const normalStrain = ({ ex, ey, gxy }: StrainState, angle: number) =>
  (ex + ey) / 2 + ((ex - ey) / 2) * Math.cos(2 * angle * deg) + (gxy / 2) * Math.sin(2 * angle * deg);

/** What a grid at `angle` degrees indicates. */
export const indicated = (state: StrainState, angle: number, K: number, nu0: number) =>
  (normalStrain(state, angle) + K * normalStrain(state, angle + 90)) / (1 - nu0 * K);

/** The strain state whose grid strains at 0° and 90° and the shear strain are the given ones. */
export const fromGrids = (e0: number, e90: number, gxy = 0): StrainState => ({ ex: e0, ey: e90, gxy });

/** The strain state of a rectangular rosette's grid strains at 0°, 45° and 90°. */
export const fromRectangular = (e0: number, e45: number, e90: number): StrainState => ({ ex: e0, ey: e90, gxy: 2 * e45 - e0 - e90 });

/** The strain state of a delta rosette's grid strains at 0°, 60° and 120°. */
export const fromDelta = (e0: number, e60: number, e120: number): StrainState => ({
  ex: e0,
  ey: (2 * (e60 + e120) - e0) / 3,
  gxy: (2 / Math.sqrt(3)) * (e60 - e120),
});
