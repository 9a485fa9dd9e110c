// For the tests: a rosette worked from first principles. Each grid at angle φ from grid 1 reads
// ε(φ) = εx·cos²φ + εy·sin²φ + γxy·sinφ·cosφ; the three readings are solved for εx, εy and γxy, and
// the principal values and axis follow from the strain (and, by Hooke's law, the stress) state.
import type { Rosette } from './formulas';

const gridAngles: Record<Rosette, readonly number[]> = { rectangular: [0, 45, 90], delta: [0, 60, 120] };

/** Solves a·x = b for a 3×3 system by Gaussian elimination with partial pivoting. */
function solve3(a: number[][], b: number[]): number[] {
  const m = a.map((row, i) => [...row, b[i]]);
  for (let col = 0; col < 3; col += 1) {
    let pivot = col;
    for (let r = col + 1; r < 3; r += 1) if (Math.abs(m[r][col]) > Math.abs(m[pivot][col])) pivot = r;
    [m[col], m[pivot]] = [m[pivot], m[col]];
    for (let r = 0; r < 3; r += 1) {
      if (r === col) continue;
      const f = m[r][col] / m[col][col];
      for (let c = col; c < 4; c += 1) m[r][c] -= f * m[col][c];
    }
  }
  return m.map((row, i) => row[3] / row[i]);
}

export interface StrainState {
  ex: number;
  ey: number;
  gxy: number;
}

export function strainState(rosette: Rosette, readings: readonly [number, number, number]): StrainState {
  const rows = gridAngles[rosette].map((deg) => {
    const phi = (deg * Math.PI) / 180;
    return [Math.cos(phi) ** 2, Math.sin(phi) ** 2, Math.sin(phi) * Math.cos(phi)];
  });
  const [ex, ey, gxy] = solve3(rows, [...readings]);
  return { ex, ey, gxy };
}

/** Principal values of a plane tensor with normal parts a, b and shear part s (half the engineering shear). */
function principalOf(a: number, b: number, s: number) {
  const centre = (a + b) / 2;
  const radius = Math.hypot((a - b) / 2, s);
  return { maximum: centre + radius, minimum: centre - radius };
}

export function modelPrincipalStrains(rosette: Rosette, readings: readonly [number, number, number]) {
  const { ex, ey, gxy } = strainState(rosette, readings);
  return principalOf(ex, ey, gxy / 2);
}

/** Degrees from grid 1 to the maximum principal axis, in (−90, 90]. */
export function modelDirection(rosette: Rosette, readings: readonly [number, number, number]): number {
  const { ex, ey, gxy } = strainState(rosette, readings);
  return ((Math.atan2(gxy, ex - ey) / 2) * 180) / Math.PI;
}

/** Principal stresses in the modulus's unit, strains in microstrain. */
export function modelPrincipalStresses(rosette: Rosette, readings: readonly [number, number, number], modulus: number, poisson: number) {
  const { ex, ey, gxy } = strainState(rosette, readings);
  const k = modulus / (1 - poisson * poisson);
  const sx = k * (ex + poisson * ey) * 1e-6;
  const sy = k * (ey + poisson * ex) * 1e-6;
  const txy = (modulus / (2 * (1 + poisson))) * gxy * 1e-6;
  return principalOf(sx, sy, txy);
}
