/*
 * Checks the calculator formulas against models derived separately from basic mechanics and from
 * the resistances of a bridge, so an algebra slip in a simplified formula shows up as a
 * difference. Member strains come first, then the output ratio of each gage arrangement over a
 * range of strains. The last group passes results through formula.shown and RoundValue, as
 * strings, to pin the displayed digits, including a zero denominator and values that round to
 * zero.
 */
import * as formula from './formulas';
import { RoundValue } from './TransducerOutputsCommon';

/**
 * Strains by position, arm 1 to arm 4. Arms 1 and 3 are opposite each other, as are 2 and 4.
 */
type Arms = [number, number, number, number];

/**
 * Output in V/V of a bridge solved from its four arms: arm 1 (left node to negative excitation) and
 * arm 2 (positive excitation to left node) form one divider, arm 3 (positive to right node) and
 * arm 4 (right node to negative) the other. Each arm is a gage of factor F with its own strain.
 */
function solvedBridge(F: number, strains: Arms): number {
  // Resistances enter only as ratios, so the unstrained value can be 1; a strain of 0 then stands
  // for a fixed resistor.
  const [r1, r2, r3, r4] = strains.map((e) => 1 + F * e);
  // Strain 0.0001 in arm 1 alone with F = 2 gives 1.0002 / 2.0002 − 1 / 2, about 0.00005.
  return r1 / (r1 + r2) - r4 / (r3 + r4);
}

/** Bending stress at the surface from M·c/I, with M = P·L, c = h/2 and I = b·h³/12. */
function beamSurfaceStrain(P: number, E: number, L: number, b: number, h: number): number {
  const inertia = (b * h ** 3) / 12;
  return (P * L * (h / 2)) / inertia / E;
}

/** Shear strain at a shaft's surface from τ = T·r/J and the shear modulus of an isotropic material. */
function shaftShearStrain(T: number, E: number, nu: number, r: number): number {
  const polar = (Math.PI * r ** 4) / 2;
  // E = 10000 and ν = 0.3 give 10000 / 2.6, about 3846.
  const shearModulus = E / (2 * (1 + nu));
  return (T * r) / polar / shearModulus;
}

/** Normal strain along a direction at θ to the axis, for pure shear γ in the axis frame. */
const strainAlong = (gamma: number, degrees: number) => {
  // Math.sin and Math.cos take radians. At +45° their product is 1/2 and at −45° it is −1/2, so
  // the gages sense ±γ/2.
  const t = (degrees * Math.PI) / 180;
  return gamma * Math.sin(t) * Math.cos(t);
};

/**
 * The two sides round in different orders, so exact equality could fail. The tolerance is absolute
 * for models up to 1 in size and relative above that.
 */
const near = (value: number, model: number) => expect(Math.abs(value - model)).toBeLessThanOrEqual(1e-12 * Math.max(1, Math.abs(model)));

describe('member strains against mechanics', () => {
  const members: [number, number, number, number, number][] = [
    [1, 600, 1, 100, 1],
    [250, 30e6, 4.5, 1, 0.25],
    [1000, 200e3, 120, 25, 6],
    [3e-3, 10.4e6, 0.75, 0.5, 0.125],
  ];

  it.each(members)('beam surface strain from M·c/I: P %p, E %p, L %p, b %p, h %p', (P, E, L, b, h) => {
    near(formula.surfaceStrain(P, E, L, b, h), beamSurfaceStrain(P, E, L, b, h));
  });

  // The hole in the pattern drops L, which a column does not use, so the remaining four values
  // line up with the title's placeholders.
  it.each(members.map(([P, E, , b, h]) => [P, E, b, h]))('column strain from P/A: P %p, E %p, b %p, h %p', (P, E, b, h) => {
    near(formula.axialStrain(P, E, b, h), P / (b * h) / E);
  });

  it.each([
    [1, 10000, 0.3, 1],
    [500, 29e6, 0.29, 0.5],
    [20, 70e3, 0.33, 12.5],
  ])('shaft shear strain from T·r/J and G = E/2(1+ν): T %p, E %p, ν %p, r %p', (T, E, nu, r) => {
    near(formula.maxShearStrain(T, E, nu, r), shaftShearStrain(T, E, nu, r));
  });
});

describe('bridge output ratios against the bridge solved from its arms', () => {
  // Each row holds a title, the formula under test and the strains its gages put in the arms. The
  // wrappers give all formulas the same three parameters, and a gage across the strain reads −ν·e.
  const arrangements: [string, (F: number, e: number, nu: number) => number, (e: number, nu: number) => Arms][] = [
    ['one gage', (F, e) => formula.quarterBridge(F, e), (e) => [e, 0, 0, 0]],
    ['two gages, along and across the strain', (F, e, nu) => formula.halfPoissonBridge(F, e, nu), (e, nu) => [e, -nu * e, 0, 0]],
    ['two gages, equal and opposite strains', (F, e) => formula.halfBridge(F, e), (e) => [e, -e, 0, 0]],
    ['four gages, equal and opposite strains', (F, e) => formula.fullBridge(F, e), (e) => [e, -e, e, -e]],
    ['two gages with equal strains in opposite arms', (F, e) => formula.twoGagesOppositeArms(F, e), (e) => [e, 0, e, 0]],
    ['four gages, two along and two across the strain', (F, e, nu) => formula.fullPoissonBridge(F, e, nu), (e, nu) => [e, -nu * e, e, -nu * e]],
  ];
  // Both signs of strain are covered. The large case, F = 10 and e = 0.05, exposes the nonlinear
  // term: one gage gives 0.5 / 5 = 0.1, where a linear formula would give 0.125.
  const cases: [number, number, number][] = [
    [2, 1e-4, 0.3],
    [2.1, -5e-4, 0.285],
    [10, 0.05, 0.5],
    [0.1, -0.02, 0.01],
    [3.5, 1e-6, 0.33],
  ];

  it.each(arrangements)('%s', (_, ratio, strains) => {
    for (const [F, e, nu] of cases) near(ratio(F, e, nu), solvedBridge(F, strains(e, nu)));
  });

  it('torsion: four gages at ±45° to the axis, in the order +45°, −45°, +45°, −45°', () => {
    for (const [F, gamma] of cases) {
      const arms: Arms = [strainAlong(gamma, 45), strainAlong(gamma, -45), strainAlong(gamma, 45), strainAlong(gamma, -45)];
      near(formula.torsionBridge(F, gamma), solvedBridge(F, arms));
    }
  });
});

describe('the worked figures as the screens show them', () => {
  // These three run while the tests are being collected, because the table below needs their
  // values. This one is 6 / 60000 = 0.0001.
  const beam = formula.surfaceStrain(1, 600, 1, 100, 1);
  const column = formula.axialStrain(1, 2000, 1, 1);
  // 4 · 1.3 / (π · 10000) is about 0.0001655, which rounds to 166 microstrain.
  const shaft = formula.maxShearStrain(1, 10000, 0.3, 1);

  it.each`
    screen                        | strain    | ratio                                        | shownStrain | shownOutput
    ${'bending quarter bridge'}   | ${beam}   | ${formula.quarterBridge(2, beam)}            | ${'100'}    | ${'0.050'}
    ${'bending half Poisson'}     | ${beam}   | ${formula.halfPoissonBridge(2, beam, 0.3)}   | ${'100'}    | ${'0.065'}
    ${'bending half bridge'}      | ${beam}   | ${formula.halfBridge(2, beam)}               | ${'100'}    | ${'0.100'}
    ${'bending full bridge'}      | ${beam}   | ${formula.fullBridge(2, beam)}               | ${'100'}    | ${'0.200'}
    ${'axial two gages'}          | ${column} | ${formula.twoGagesOppositeArms(2, column)}   | ${'500'}    | ${'0.500'}
    ${'axial full Poisson'}       | ${column} | ${formula.fullPoissonBridge(2, column, 0.3)} | ${'500'}    | ${'0.650'}
    ${'torque full bridge'}       | ${shaft}  | ${formula.torsionBridge(2, shaft)}           | ${'166'}    | ${'0.166'}
  `('$screen: $shownStrain microstrain, $shownOutput mV/V', ({ strain, ratio, shownStrain, shownOutput }) => {
    // Renamed because `strain` is already a parameter of this callback.
    const { strain: microstrain, bridgeOutput } = formula.shown(strain, ratio);
    expect(RoundValue(microstrain, 0)).toBe(shownStrain);
    expect(RoundValue(bridgeOutput, 3)).toBe(shownOutput);
  });

  // Both strains are exactly 1, so with F = 2 and ν = 2 the denominators are 4 − 4 and 2 − 2,
  // while the numerator is 6.
  it.each`
    name                      | strain                                 | output
    ${'bending half Poisson'} | ${formula.surfaceStrain(1, 6, 1, 1, 1)} | ${(e: number) => formula.halfPoissonBridge(2, e, 2)}
    ${'axial full Poisson'}   | ${formula.axialStrain(1, 1, 1, 1)}      | ${(e: number) => formula.fullPoissonBridge(2, e, 2)}
  `('$name with ν 2 and a strain of 1: the denominator is zero and the output Infinity', ({ strain, output }) => {
    const shown = formula.shown(strain, output(strain));
    expect(RoundValue(shown.strain, 0)).toBe('1000000');
    expect(RoundValue(shown.bridgeOutput, 3)).toBe('Infinity');
  });

  it('a strain below half a microstrain shows 0, an output below 0.0005 mV/V 0.000', () => {
    // 0.0001 / 250 is 0.4 microstrain, and the quarter bridge turns it into about 0.0002 mV/V;
    // both fall under half of the last shown digit.
    const small = formula.surfaceStrain(1, 600, 1, 100, 1) / 250;
    const { strain, bridgeOutput } = formula.shown(small, formula.quarterBridge(2, small));
    expect(RoundValue(strain, 0)).toBe('0');
    expect(RoundValue(bridgeOutput, 3)).toBe('0.000');
  });
});
