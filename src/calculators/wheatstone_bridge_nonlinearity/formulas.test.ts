/*
 * Checks the strain formulas in two ways. First a known strain goes through the resistance model
 * to the value an instrument would indicate, and the formulas must recover the strain and the
 * linear reading's error from it. Then fixed inputs are compared with the texts they round to at
 * one decimal. The model shares no code with the formulas, so a slip in either shows up as a
 * disagreement between them.
 */
import * as formula from './formulas';
import { RoundValue } from './NonlinearityCommon';
import { arrangements as model, bridgeOutput, indicatedStrain as indicated, type Arrangement as ModelArrangement } from './bridgeModel';

/**
 * Gives the formulas one signature, so that the same tests run over all four arrangements. The
 * `actual` passed to `error` is the result of the first function, not the strain the model started
 * from.
 */
interface Arrangement extends ModelArrangement {
  name: string;
  actual: (F: number, nu: number, e: number) => number;
  error: (nu: number, e: number, actual: number) => number;
}

const arrangements: Arrangement[] = [
  {
    name: 'one active gage',
    ...model.oneGage,
    // The one-gage formulas take no Poisson's ratio; the wrapper drops it to fit the common
    // signature.
    actual: (F, _nu, e) => formula.oneGageActual(F, e),
    error: (_nu, e, actual) => formula.oneGageError(e, actual),
  },
  {
    name: 'two gages, Poisson strains in adjacent arms',
    ...model.twoGagePoissonAdjacent,
    actual: formula.twoGagePoissonAdjacentActual,
    error: formula.twoGagePoissonAdjacentError,
  },
  {
    name: 'two gages, equal strains in opposite arms',
    ...model.twoGageEqualStrains,
    actual: (F, _nu, e) => formula.twoGageEqualStrainsActual(F, e),
    error: (_nu, e, actual) => formula.twoGageEqualStrainsError(e, actual),
  },
  {
    name: 'four gages, Poisson strains in opposite arms',
    ...model.fourGagePoissonOpposite,
    actual: formula.fourGagePoissonOppositeActual,
    error: formula.fourGagePoissonOppositeError,
  },
];

/**
 * The tolerance is relative for large values and absolute below 1: 5e-5 for a strain of 5000, and
 * 1e-8 for an expected value near zero, where a purely relative bound would shrink to nothing.
 */
const close = (value: number, model: number) =>
  expect(Math.abs(value - model)).toBeLessThanOrEqual(1e-8 * Math.max(1, Math.abs(model)));

describe.each(arrangements)('$name', ({ arms, bridgeFactor, actual, error }) => {
  // gage factor, Poisson's ratio, actual strain in microstrain
  const strains: [number, number, number][] = [
    [2, 0.3, 1000],
    [2, 0.3, -1000],
    [2.1, 0.285, 5000],
    [3.5, 0.5, -20000],
    [0.1, 0.01, 50000],
    [10, 0.3, 8000],
    [10, 0.3, -8000],
  ];

  it.each(strains)('gives back the actual strain from what the bridge indicates (F %s, nu %s, %s microstrain)', (F, nu, strain) => {
    // For one gage with F = 2 and a strain of 1000, arm 1 is 350.7 ohms, the output is 350.7/700.7
    // - 0.5, and the instrument shows about 999.0. The formula has to lead from there back to
    // 1000.
    const shown = indicated(F, bridgeOutput(F, arms(strain, nu)));
    close(actual(F, nu, shown), strain);
  });

  it.each(strains)('finds the error of the linear reading (F %s, nu %s, %s microstrain)', (F, nu, strain) => {
    const shown = indicated(F, bridgeOutput(F, arms(strain, nu)));
    // What a reader would take for the strain by dividing out the bridge factor alone, 2.6 for
    // four gages at nu = 0.3. Its distance from the true strain is the expected error.
    const linear = shown / bridgeFactor(nu);
    close(error(nu, shown, actual(F, nu, shown)), linear - strain);
  });

  it('has no error left at a vanishing strain', () => {
    const shown = 1e-3;
    expect(Math.abs(error(0.3, shown, actual(2, 0.3, shown)))).toBeLessThan(1e-12);
  });
});

describe('worked values, rounded to one decimal', () => {
  // The percentage is taken from the unrounded strain and error; rounding comes last, as texts.
  const shown = (actual: number, error: number) => [actual, error, formula.percentOfActual(error, actual)].map((v) => RoundValue(v, 1));
  const one = (F: number, e: number) => {
    // With F = 10 and e = 100000 the product F·e·10^-6 is 1, so the strain doubles to 200000 and
    // the error is -50 %.
    const actual = formula.oneGageActual(F, e);
    return shown(actual, formula.oneGageError(e, actual));
  };
  const adjacent = (F: number, nu: number, e: number) => {
    const actual = formula.twoGagePoissonAdjacentActual(F, nu, e);
    return shown(actual, formula.twoGagePoissonAdjacentError(nu, e, actual));
  };
  const equal = (F: number, e: number) => {
    const actual = formula.twoGageEqualStrainsActual(F, e);
    return shown(actual, formula.twoGageEqualStrainsError(e, actual));
  };
  const opposite = (F: number, nu: number, e: number) => {
    // A compressive reading of -10000 enlarges the denominator to 5.214, giving -3835.8, where
    // +10000 gives 3856.5: the response is not symmetric in sign.
    const actual = formula.fourGagePoissonOppositeActual(F, nu, e);
    return shown(actual, formula.fourGagePoissonOppositeError(nu, e, actual));
  };

  it.each`
    name                                 | texts                          | expected
    ${'one gage, 1000'}                  | ${one(2, 1000)}                | ${['1001.0', '-1.0', '-0.1']}
    ${'one gage, -1000'}                 | ${one(2, -1000)}               | ${['-999.0', '-1.0', '0.1']}
    ${'one gage, F 2.1, 5000'}           | ${one(2.1, 5000)}              | ${['5026.4', '-26.4', '-0.5']}
    ${'one gage, F 10, 100000'}          | ${one(10, 100000)}             | ${['200000.0', '-100000.0', '-50.0']}
    ${'Poisson adjacent, 1000'}          | ${adjacent(2, 0.3, 1000)}      | ${['769.6', '-0.4', '-0.1']}
    ${'Poisson adjacent, 10000'}         | ${adjacent(2, 0.3, 10000)}     | ${['7734.0', '-41.6', '-0.5']}
    ${'equal strains, 1000'}             | ${equal(2, 1000)}              | ${['500.3', '-0.3', '-0.0']}
    ${'equal strains, 10000'}            | ${equal(2, 10000)}             | ${['5025.1', '-25.1', '-0.5']}
    ${'Poisson opposite, 10000'}         | ${opposite(2, 0.3, 10000)}     | ${['3856.5', '-10.4', '-0.3']}
    ${'Poisson opposite, -10000'}        | ${opposite(2, 0.3, -10000)}    | ${['-3835.8', '-10.3', '0.3']}
  `('$name shows $expected', ({ texts, expected }) => {
    // Compares texts, so the sign and the trailing zero count: equal strains at 1000 give -0.05 %,
    // expected as "-0.0".
    expect(texts).toEqual(expected);
  });
});
