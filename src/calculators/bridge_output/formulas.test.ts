/*
 * Checks the closed formulas against a bridge worked out from its four arms, so an error in a
 * formula's algebra shows up as a difference. Each arrangement pairs a formula with the strains of
 * its arms, and both sides get the same inputs. A second table fixes the rounded text a page shows
 * for given inputs.
 */
import * as formula from './formulas';
import { RoundValue } from './BridgeOutputCommon';

/**
 * Output of a bridge solved from its four arms, in mV/V. Arm 1 (left node to negative excitation)
 * and arm 2 (positive excitation to left node) form the left divider; arm 3 (positive to right)
 * and arm 4 (right to negative) the right one. Each arm's strain is in microstrain.
 */
function solvedBridge(G: number, strains: [number, number, number, number]): number {
  // Resistances are relative to an unstrained arm of 1. At G = 10 and -100000 microstrain an arm
  // falls to exactly 0, and each divider still has a sum above zero because its other arm does not
  // vanish with it.
  const [r1, r2, r3, r4] = strains.map((e) => 1 + G * e * 1e-6);
  return (r1 / (r1 + r2) - r4 / (r3 + r4)) * 1000;
}

/**
 * The wrappers bring the formulas to one order, G, e, nu, since the Poisson formulas themselves
 * take nu before e.
 */
const arrangements: [string, (G: number, e: number, nu: number) => number, (e: number, nu: number) => [number, number, number, number]][] = [
  ['one gage', (G, e) => formula.oneGageTension(G, e), (e) => [e, 0, 0, 0]],
  ['two gages, Poisson strains', (G, e, nu) => formula.twoGagePoisson(G, nu, e), (e, nu) => [e, -nu * e, 0, 0]],
  ['two gages, opposite sign', (G, e) => formula.twoGageOpposite(G, e), (e) => [e, -e, 0, 0]],
  ['two gages, same sign in opposite arms', (G, e) => formula.twoGageSame(G, e), (e) => [e, 0, e, 0]],
  ['four gages, Poisson strains in adjacent arms', (G, e, nu) => formula.fourGagePoissonAdjacent(G, nu, e), (e, nu) => [e, -e, nu * e, -nu * e]],
  ['four gages, Poisson strains in opposite arms', (G, e, nu) => formula.fourGagePoissonOpposite(G, nu, e), (e, nu) => [e, -nu * e, e, -nu * e]],
  ['four gages, opposite sign', (G, e) => formula.fourGageEqual(G, e), (e) => [e, -e, e, -e]],
];

describe('bridge output formulas', () => {
  // Rows are G, e and nu. They include both limits of gage factor and strain and the largest ratio
  // the pages accept.
  const inputs: [number, number, number][] = [
    [2, 1000, 0.3],
    [2.1, -500, 0.285],
    [10, -100000, 0.5],
    [0.1, 100000, 0.01],
    [3.5, 1, 0.3],
  ];

  it.each(arrangements)('%s agrees with the bridge solved from its arms', (_, output, strains) => {
    for (const [G, e, nu] of inputs) {
      const model = solvedBridge(G, strains(e, nu));
      // The tolerance is absolute up to 1 mV/V and relative above: 1e-9 for small outputs, 5e-7
      // for -500.
      expect(Math.abs(output(G, e, nu) - model)).toBeLessThanOrEqual(1e-9 * Math.max(1, Math.abs(model)));
    }
  });

  it.each`
    name                              | value                                              | shown
    ${'one gage'}                     | ${formula.oneGageTension(2, 1000)}                 | ${'0.4995'}
    ${'one gage, negative'}           | ${formula.oneGageTension(2.1, -500)}               | ${'-0.2626'}
    ${'one gage, largest'}            | ${formula.oneGageTension(10, -100000)}             | ${'-500.0000'}
    ${'two gages, Poisson'}           | ${formula.twoGagePoisson(2, 0.3, 1000)}            | ${'0.6495'}
    ${'two gages, opposite sign'}     | ${formula.twoGageOpposite(2, 1000)}                | ${'1.0000'}
    ${'two gages, same sign'}         | ${formula.twoGageSame(2, 1000)}                    | ${'0.9990'}
    ${'four gages, Poisson adjacent'} | ${formula.fourGagePoissonAdjacent(2, 0.3, 1000)}   | ${'1.3000'}
    ${'four gages, Poisson opposite'} | ${formula.fourGagePoissonOpposite(2, 0.3, 1000)}   | ${'1.2991'}
    ${'four gages, opposite sign'}    | ${formula.fourGageEqual(2, 1000)}                  | ${'2.0000'}
  `('$name rounds to $shown', ({ value, shown }) => {
    // RoundValue returns text, so the trailing zeros of 1.0000 are part of what is compared.
    expect(RoundValue(value, 4)).toBe(shown);
  });
});
