/*
 * Checks the rosette formulas in two ways: against worked figures written as rounded text, and
 * against a second calculation that solves the grid equations for the strain state. Readings go in
 * as microstrain in grid order through principalStrains and principalDirection, and the principal
 * strains then feed principalStresses. The tables also hold the inputs for which the direction is
 * a word with an alert, and those where grid 1 equals its reference strain and the axis lies at
 * ±45°. The tests share constant tables and no mutable state, so they may run in any order.
 */
import { HYDROSTATIC, LOW_STRAINS, modulusInBaseUnit, principalDirection, principalStrains, principalStresses, type Rosette } from './formulas';
import { modelDirection, modelPrincipalStrains, modelPrincipalStresses } from './rosetteModel';
import { FormatExponent, RoundValue } from './RosettesCommon';

type Readings = [number, number, number];

/**
 * Rounds the two strains to whole microstrain but leaves the Direction object whole, so that an
 * unexpected alert also makes a comparison fail.
 */
const shown = (rosette: Rosette, [e1, e2, e3]: Readings) => {
  const p = principalStrains(rosette, e1, e2, e3);
  return [RoundValue(p.maximum, 0), RoundValue(p.minimum, 0), principalDirection(rosette, e1, e2, e3)];
};

// For 600, 100, -300 on a rectangular rosette the centre is 150 and the radius √(500² + 400²)/√2 =
// 452.8, which gives 603 and -303; the angle is half of atan(-100/900), about -3.2°. The row 100,
// 49.5, 0 gives a minimum of about -0.0025 and an angle of about -0.29°, so it pins that rounding
// keeps the minus sign: "-0".
describe('worked figures', () => {
  it.each`
    rosette          | readings              | maximum | minimum | direction
    ${'rectangular'} | ${[600, 100, -300]}   | ${'603'} | ${'-303'} | ${'-3'}
    ${'rectangular'} | ${[-300, 100, 600]}   | ${'603'} | ${'-303'} | ${'-87'}
    ${'rectangular'} | ${[-300, 400, 600]}   | ${'665'} | ${'-365'} | ${'75'}
    ${'rectangular'} | ${[0, 100, 0]}        | ${'100'} | ${'-100'} | ${'45'}
    ${'rectangular'} | ${[500, 100, 500]}    | ${'900'} | ${'100'}  | ${'-45'}
    ${'rectangular'} | ${[500, 900, 500]}    | ${'900'} | ${'100'}  | ${'45'}
    ${'rectangular'} | ${[100, 0, 0]}        | ${'121'} | ${'-21'}  | ${'-22'}
    ${'rectangular'} | ${[-200, 300, 800]}   | ${'800'} | ${'-200'} | ${'-90'}
    ${'rectangular'} | ${[100, 49.5, 0]}     | ${'100'} | ${'-0'}   | ${'-0'}
    ${'delta'}       | ${[600, 100, -300]}   | ${'654'} | ${'-387'} | ${'13'}
    ${'delta'}       | ${[-300, 100, 600]}   | ${'654'} | ${'-387'} | ${'-73'}
    ${'delta'}       | ${[-300, 400, 600]}   | ${'779'} | ${'-312'} | ${'-84'}
    ${'delta'}       | ${[0, 100, 0]}        | ${'100'} | ${'-33'}  | ${'60'}
    ${'delta'}       | ${[500, 300, 700]}    | ${'731'} | ${'269'}  | ${'-45'}
  `('$rosette $readings: $maximum, $minimum, $direction', ({ rosette, readings, maximum, minimum, direction }) => {
    expect(shown(rosette, readings)).toEqual([maximum, minimum, { direction }]);
  });
});

// The low-strain rule comes before the equality rule: 5, 5, 5 is equal in all grids and still
// reads as low strains. Its bounds are exclusive, so -10, -10, -10 passes it and is hydrostatic.
describe('direction words and alerts', () => {
  it.each`
    rosette          | readings             | direction        | alert
    ${'rectangular'} | ${[0, 0, 0]}         | ${'Low Strains'} | ${LOW_STRAINS}
    ${'delta'}       | ${[5, 5, 5]}         | ${'Low Strains'} | ${LOW_STRAINS}
    ${'delta'}       | ${[9.9, -9.9, 0]}    | ${'Low Strains'} | ${LOW_STRAINS}
    ${'rectangular'} | ${[100, 100, 100]}   | ${'Hydrostatic'} | ${HYDROSTATIC}
    ${'delta'}       | ${[-10, -10, -10]}   | ${'Hydrostatic'} | ${HYDROSTATIC}
  `('$rosette $readings gives $direction', ({ rosette, readings, direction, alert }) => {
    expect(principalDirection(rosette, ...(readings as Readings))).toEqual({ direction, alert });
  });

  // All three readings must lie inside ±10 for the low-strain word; a single one at the bound is
  // enough for an angle.
  it('writes a strain of 10 in one grid as an angle, not low strains', () => {
    expect(principalDirection('rectangular', 10, 0, 0).alert).toBeUndefined();
  });

  // grid 1 on the mean of grids 2 and 3, which computes just under it: the denominator alone is 0
  it.each`
    readings               | direction
    ${[1.6, -16.5, 19.7]}  | ${'-45'}
    ${[1.6, 19.7, -16.5]}  | ${'45'}
  `('delta $readings lies at $direction° without an alert', ({ readings, direction }) => {
    const [e1, e2, e3] = readings as Readings;
    // Guards the table itself: if the computed mean equalled grid 1, the exact comparison would
    // answer first and the zero denominator would not be reached.
    expect((e2 + e3) / 2).not.toBe(e1);
    expect(principalDirection('delta', e1, e2, e3)).toEqual({ direction });
    expect(shown('delta', readings).slice(0, 2)).toEqual(['23', '-19']);
    // The model's angle is compared by size alone; the sign is already pinned by the text above.
    expect(Math.abs(modelDirection('delta', readings))).toBeCloseTo(45, 9);
  });
});

// Readings that reach the angle formula in every quadrant, and both rule-3/4 kinds.
const cases: Array<[Rosette, Readings]> = (['rectangular', 'delta'] as const).flatMap((rosette) =>
  (
    [
      [600, 100, -300],
      [-300, 100, 600],
      [-300, 400, 600],
      [1200, -850, 430],
      [-75, -920, -310],
      [12.5, 3000.25, -4400],
      [99999, -100000, 1],
      [-40, 15, 220],
      [0, 100, 0],
      [500, 300, 700],
      [250, 250, -250],
    ] as Readings[]
  ).map((readings) => [rosette, readings] as [Rosette, Readings]),
);

describe('against the strain transformation solved from the three grids', () => {
  it.each(cases)('%s %p: principal strains', (rosette, readings) => {
    const model = modelPrincipalStrains(rosette, readings);
    const p = principalStrains(rosette, ...readings);
    expect(p.maximum).toBeCloseTo(model.maximum, 6);
    expect(p.minimum).toBeCloseTo(model.minimum, 6);
  });

  it.each(cases)('%s %p: direction to the maximum principal axis', (rosette, readings) => {
    // A direction word would become NaN here and fail the comparison, so the shared cases must all
    // produce an angle.
    const degrees = Number(principalDirection(rosette, ...readings).direction);
    // the same axis: equal up to a half turn, within the rounding to whole degrees
    const apart = Math.abs(((degrees - modelDirection(rosette, readings) + 90) % 180 + 180) % 180 - 90);
    // The remainder is taken twice because % keeps the sign of its left operand. Directions of -90
    // and 90 differ by -180 and come out 0 apart, as they name one axis. The small extra term
    // leaves room for floating-point error when an angle falls near a half degree.
    expect(apart).toBeLessThanOrEqual(0.5 + 1e-6);
  });

  // The model applies Hooke's law first and takes principal values afterwards, while the formulas
  // do it the other way round; for an isotropic material both orders must agree.
  it.each(cases)('%s %p: principal stresses of steel in psi', (rosette, readings) => {
    const model = modelPrincipalStresses(rosette, readings, 30e6, 0.285);
    const s = principalStresses(30e6, 0.285, principalStrains(rosette, ...readings));
    expect(s.maximum).toBeCloseTo(model.maximum, 4);
    expect(s.minimum).toBeCloseTo(model.minimum, 4);
  });
});

describe('principal stresses', () => {
  // Stiffness is 30E6/0.91, and 602.8 - 0.3 · 302.8 = 511.9 microstrain, which makes about 16877
  // psi.
  it('writes 600, 100, -300 on a rectangular rosette at 30E6 psi and 0.3 to four digits', () => {
    const s = principalStresses(30e6, 0.3, principalStrains('rectangular', 600, 100, -300));
    expect([FormatExponent(s.maximum, 3), FormatExponent(s.minimum, 3)]).toEqual(['1.688E4', '-4.020E3']);
  });

  it('is uniaxial tension along the gage when the transverse strain is the Poisson contraction', () => {
    // The transverse strain is -0.3 · 500 = -150, so the minimum's bracket is -150 + 150 = 0 and
    // the maximum reduces to modulus times strain, 1E8 Pa.
    const s = principalStresses(200e9, 0.3, { maximum: 500, minimum: -150 });
    expect(s.maximum).toBeCloseTo(200e9 * 500e-6, 0);
    expect(s.minimum).toBeCloseTo(0, 6);
  });

  it.each`
    unit        | modulus   | base
    ${'psi'}    | ${30e6}   | ${30e6}
    ${'ksi'}    | ${30000}  | ${30e6}
    ${'GPa'}    | ${200}    | ${200e9}
    ${'MPa'}    | ${200000} | ${200e9}
    ${'Pa'}     | ${2e11}   | ${2e11}
    ${'kg/mm²'} | ${21000}  | ${21000}
    ${''}       | ${5}      | ${undefined}
    ${'psf'}    | ${5}      | ${undefined}
  `('takes a modulus in "$unit" to $base', ({ unit, modulus, base }) => {
    // Exact equality is intended. An empty or unlisted unit must give undefined, not the modulus
    // unchanged.
    expect(modulusInBaseUnit(modulus, unit)).toBe(base);
  });
});
