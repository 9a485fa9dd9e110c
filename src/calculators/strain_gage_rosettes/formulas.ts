// Principal strains, their direction and principal stresses from the three grid strains of a rosette.
// Strains in microstrain; rectangular grids at 0°, 45° and 90°, delta grids at 0°, 60° and 120°.
import { RoundValue } from './RosettesCommon';

export type Rosette = 'rectangular' | 'delta';

export interface Principal {
  maximum: number;
  minimum: number;
}

const square = (x: number) => x * x;

/** Centre ± radius of the rosette's strain circle. */
export function principalStrains(rosette: Rosette, e1: number, e2: number, e3: number): Principal {
  let centre: number;
  let radius: number;
  if (rosette === 'rectangular') {
    centre = (e1 + e3) / 2;
    radius = (1 / Math.sqrt(2)) * Math.sqrt(square(e1 - e2) + square(e2 - e3));
  } else {
    centre = (e1 + e2 + e3) / 3;
    radius = (Math.sqrt(2) / 3) * Math.sqrt(square(e1 - e2) + square(e2 - e3) + square(e3 - e1));
  }
  return { maximum: centre + radius, minimum: centre - radius };
}

export const LOW_STRAINS = 'The strains are too low to calculate the angle.';
export const HYDROSTATIC = 'Hydrostatic state of stress.';

/** Radians to degrees, a little under 180/π; the rounded directions depend on it (100, 0, 0 gives -22). */
const DEGREES_PER_RADIAN = 57.29577951;

export interface Direction {
  /** Whole degrees from grid 1 to the axis of the maximum principal strain, or a word. */
  direction: string;
  alert?: string;
}

const lowStrain = (e: number) => e > -10 && e < 10;

/** Grid 1 lies on the maximum principal axis's side when it exceeds this value. */
const referenceStrain = (rosette: Rosette, e2: number, e3: number) => (rosette === 'rectangular' ? e3 : (e2 + e3) / 2);

/** The direction rule; equalities are exact. */
export function principalDirection(rosette: Rosette, e1: number, e2: number, e3: number): Direction {
  if (lowStrain(e1) && lowStrain(e2) && lowStrain(e3)) return { direction: 'Low Strains', alert: LOW_STRAINS };
  if (e1 === e2 && e2 === e3) return { direction: 'Hydrostatic', alert: HYDROSTATIC };
  const reference = referenceStrain(rosette, e2, e3);
  if (e1 === reference && e2 < e1) return { direction: '-45' };
  if (e1 === reference && e2 > e1) return { direction: '45' };
  let theta: number;
  if (rosette === 'rectangular') {
    theta = 0.5 * Math.atan((e2 - e3 - (e1 - e2)) / (e1 - e3));
  } else {
    const denominator = 2 * e1 - e2 - e3;
    // Grid 1 on the mean of grids 2 and 3, though the mean computed just off it: the axis is at
    // ±45° as above. The strains differ, since equal ones were taken before.
    if (denominator === 0) return { direction: e2 < e3 ? '-45' : '45' };
    theta = 0.5 * Math.atan((Math.sqrt(3) * (e2 - e3)) / denominator);
  }
  theta *= DEGREES_PER_RADIAN;
  if (e1 < reference) theta = theta < 0 ? theta + 90 : theta - 90;
  return { direction: RoundValue(theta, 0) };
}

/**
 * Principal stresses of a plane-stress isotropic material from the principal strains (microstrain),
 * in the unit of the modulus.
 */
export function principalStresses(modulus: number, poisson: number, strains: Principal): Principal {
  const stiffness = modulus / (1 - poisson * poisson);
  return {
    maximum: stiffness * (strains.maximum + poisson * strains.minimum) * 1e-6,
    minimum: stiffness * (strains.minimum + poisson * strains.maximum) * 1e-6,
  };
}

/** The modulus in psi, Pa or kg/mm²; undefined for a unit that is not one of the list's. */
export function modulusInBaseUnit(modulus: number, unit: string): number | undefined {
  switch (unit) {
    case 'ksi':
      return modulus * 1000;
    case 'GPa':
      return modulus * 1e9;
    case 'MPa':
      return modulus * 1e6;
    case 'psi':
    case 'Pa':
    case 'kg/mm²':
      return modulus;
    default:
      return undefined;
  }
}
