/*
 * Tests each correction by a round trip: the gage model turns a known strain state into what the
 * grids would indicate, and the correction must return the actual strains along the same
 * directions. Shared cases drive that block; two more compare the closed forms with each other and
 * pin their results at coefficients of 0 and ±1. Model and correction must get the same K and ν,
 * or the round trip does not close.
 */
import { delta, principal, rectangular, shear, twoGrid } from './corrections';
import { indicated, normalStrain, type StrainState } from './gageModel.testing';

// Against the model of gageModel.testing.ts: the corrections must take what the grids indicate back to
// the actual strains.
const states: StrainState[] = [
  { ex: 1000, ey: -300, gxy: 0 },
  { ex: 250, ey: 1800, gxy: -900 },
  { ex: -1200, ey: -400, gxy: 2500 },
];
// Coefficients as fractions; rosettes rarely carry equal ones, and some gages have negative ones.
const coefficients = [
  [0.02, 0.02, 0.02],
  [0.03, -0.015, 0.045],
  [-0.04, 0.06, 0.01],
  [0.3, -0.25, 0.1],
];
// Rosettes turned on the part: grid 1 need not lie along x.
const turns = [0, 30, -72];

/**
 * Three states by four coefficient sets give twelve cases. The sum s + k runs from 0 to 5, so its
 * remainders by 2 and by 3 pair each ratio with each turn at least once: state 1 with set 2 has
 * sum 3, hence ν 0.3 and a turn of 0°.
 */
const cases = states.flatMap((state, s) =>
  coefficients.map((K, k) => {
    const nu = (s + k) % 2 ? 0.3 : 0.285;
    const turn = turns[(s + k) % turns.length];
    return { state, K, nu, turn, label: `ε ${state.ex}/${state.ey}/${state.gxy}, K ${K.join('/')}, ν ${nu}, grid 1 at ${turn}°` };
  }),
);
/**
 * Eight digits allow a difference below 5e-9 microstrain, which leaves room for floating-point
 * rounding only.
 */
const close = (actual: number, expected: number) => expect(actual).toBeCloseTo(expected, 8);

describe('corrections take indicated strains back to the actual ones', () => {
  it.each(cases)('tee rosette, $label', ({ state, K: [K1, K2], nu, turn }) => {
    const e1 = indicated(state, turn, K1, nu);
    const e2 = indicated(state, turn + 90, K2, nu);
    const { eps1, eps2 } = twoGrid(e1, e2, K1, K2, nu);
    close(eps1, normalStrain(state, turn));
    close(eps2, normalStrain(state, turn + 90));
  });

  it.each(cases)('rectangular rosette, $label', ({ state, K: [K1, K2, K3], nu, turn }) => {
    const angles = [turn, turn + 45, turn + 90];
    const [e1, e2, e3] = angles.map((angle, i) => indicated(state, angle, [K1, K2, K3][i], nu));
    const { eps1, eps2, eps3 } = rectangular(e1, e2, e3, K1, K2, K3, nu);
    [eps1, eps2, eps3].forEach((eps, i) => close(eps, normalStrain(state, angles[i])));
  });

  it.each(cases)('delta rosette, $label', ({ state, K: [K1, K2, K3], nu, turn }) => {
    const angles = [turn, turn + 60, turn + 120];
    const [e1, e2, e3] = angles.map((angle, i) => indicated(state, angle, [K1, K2, K3][i], nu));
    const { eps1, eps2, eps3 } = delta(e1, e2, e3, K1, K2, K3, nu);
    [eps1, eps2, eps3].forEach((eps, i) => close(eps, normalStrain(state, angles[i])));
  });

  it.each(cases)('half-bridge shear pattern, $label', ({ state, K: [K], nu, turn }) => {
    // the pattern's two grids at ±45° to its axis; together they read ε(+45°) − ε(−45°)
    const gammaIndicated = indicated(state, turn + 45, K, nu) - indicated(state, turn - 45, K, nu);
    // ε(135°) equals ε(−45°), so each grid's transverse strain is the other's axial one. The
    // indicated difference is thus (1 − K)/(1 − νK) times the actual one, the factor that shear
    // inverts.
    close(shear(gammaIndicated, K, nu), normalStrain(state, turn + 45) - normalStrain(state, turn - 45));
  });

  it.each(cases)('principal strains, $label', ({ state, K: [K], nu }) => {
    // along the principal axes the shear strain is zero
    const radius = Math.hypot((state.ex - state.ey) / 2, state.gxy / 2);
    // The larger strain must be ex, because the grid at 0° is passed on as the maximum. For the
    // second state the centre is 1025 and the radius about 896.2, giving about 1921.2 and 128.8.
    const principalState = { ex: (state.ex + state.ey) / 2 + radius, ey: (state.ex + state.ey) / 2 - radius, gxy: 0 };
    const { max, min } = principal(indicated(principalState, 0, K, nu), indicated(principalState, 90, K, nu), K, nu);
    close(max, principalState.ex);
    close(min, principalState.ey);
  });
});

describe('shared forms', () => {
  it('the principal form and the two-grid correction agree for one coefficient', () => {
    // In the second row eMax lies below eMin, so neither form may sort its inputs.
    for (const [eMax, eMin, K] of [
      [1000, -300, 0.02],
      [20, 1010, -0.05],
      [-700, -1500, 0.4],
    ]) {
      const { eps1, eps2 } = twoGrid(eMax, eMin, K, K, 0.285);
      const { max, min } = principal(eMax, eMin, K, 0.285);
      close(max, eps1);
      close(min, eps2);
    }
  });

  it('a rosette with no transverse sensitivity indicates its actual strains', () => {
    // Exact equality holds because K = 0 leaves divisors of 1, or of 3 in delta, where 1000 · 3 /
    // 3 is again 1000.
    expect(twoGrid(1000, -300, 0, 0, 0.285)).toEqual({ eps1: 1000, eps2: -300 });
    expect(rectangular(1000, 200, -300, 0, 0, 0, 0.285)).toEqual({ eps1: 1000, eps2: 200, eps3: -300 });
    expect(delta(1000, 200, -300, 0, 0, 0, 0.285)).toEqual({ eps1: 1000, eps2: 200, eps3: -300 });
    expect(shear(1000, 0, 0.285)).toBe(1000);
  });
});

describe('coefficients of ±100 % make divisors vanish, as the written forms say', () => {
  // The numerator decides the outcome over a zero divisor: tee at 1, 1 has 0.715 · 1300 / 0 =
  // Infinity, but equal strains give 0 / 0 = NaN. Rectangular 100, 0, 100 loses eps2 although K2
  // is 0, as its second term is still 0 / 0. Rearranging a formula can change these results.
  it.each`
    name                           | result                                                            | expected
    ${'tee, both 100'}             | ${Object.values(twoGrid(1000, -300, 1, 1, 0.285))}                | ${[Infinity, -Infinity]}
    ${'tee, equal strains'}        | ${Object.values(twoGrid(5, 5, 1, 1, 0.285))}                      | ${[NaN, NaN]}
    ${'tee, both -100'}            | ${Object.values(twoGrid(1000, -300, -1, -1, 0.285))}              | ${[Infinity, Infinity]}
    ${'principal, max below min'}  | ${Object.values(principal(-300, 1000, 1, 0.285))}                 | ${[-Infinity, Infinity]}
    ${'principal, -100, sum zero'} | ${Object.values(principal(300, -300, -1, 0.285))}                 | ${[NaN, NaN]}
    ${'rectangular 100, 0, 100'}   | ${Object.values(rectangular(1000, 200, -300, 1, 0, 1, 0.285))}    | ${[Infinity, NaN, -Infinity]}
    ${'rectangular -100, 0, -100'} | ${Object.values(rectangular(1000, 200, -300, -1, 0, -1, 0.285))}  | ${[Infinity, NaN, Infinity]}
    ${'rectangular 0, 100, 0'}     | ${Object.values(rectangular(1000, -200, 300, 0, 1, 0, 0.285))}    | ${[1000, -Infinity, 300]}
    ${'delta, all 100'}            | ${Object.values(delta(1000, 200, -300, 1, 1, 1, 0.285))}          | ${[NaN, NaN, NaN]}
    ${'delta, all -100'}           | ${Object.values(delta(1000, 200, -300, -1, -1, -1, 0.285))}       | ${[Infinity, Infinity, Infinity]}
    ${'shear, 100'}                | ${[shear(-1000, 1, 0.285)]}                                       | ${[-Infinity]}
  `('$name', ({ result, expected }) => {
    expect(result).toEqual(expected);
  });

  it('shear at -100 % stays finite: (1 + nu)/2 of the indicated shear', () => {
    // Here 1 − K is 2, not 0, so the factor is 1.285 / 2.
    expect(shear(1000, -1, 0.285)).toBeCloseTo(642.5, 10);
  });
});
