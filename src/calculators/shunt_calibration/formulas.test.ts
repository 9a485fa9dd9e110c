/*
 * Compares the shunt formulas with circuits solved from their arm resistances, so that the
 * expected values do not come from the same algebra. Most tests sweep a grid of gage resistances,
 * gage factors and strains, feed the formula's result into a bridge model and require the same
 * output as the strained bridge. The tables then pin the rounded text for chosen inputs. Their
 * formula calls sit inside the templates, so they are evaluated while the tests are being
 * collected, before any of them runs.
 */
import * as formula from './formulas';
import { RoundValue } from './ShuntCalibrationCommon';
import { bridge, fullBehindLeads, gage, indicatedBy, linear, parallel } from './bridgeModel';

/**
 * The tolerance is relative for models above 1 and absolute below it, so resistances in the
 * thousands and bridge outputs under one volt per volt can share it. A NaN fails the comparison,
 * so it cannot pass unnoticed.
 */
const near = (value: number, model: number, relative = 1e-9) => expect(Math.abs(value - model)).toBeLessThanOrEqual(relative * Math.max(1, Math.abs(model)));

const resistances = [120, 350, 1000];
const factors = [0.1, 2, 2.13, 10];
/**
 * Together with the factor of 10, the last strain makes F * es * 1e-6 exactly 1, the edge at which
 * a compressed gage has no resistance left.
 */
const strains = [1, 500, 1000, 25000, 100000];

/**
 * Yields 3 * 4 * 5 = 60 combinations. A generator can be walked only once, so each loop calls the
 * function again.
 */
function* cases() {
  for (const Rg of resistances) for (const F of factors) for (const es of strains) yield { Rg, F, es };
}

describe('calibration resistors, small strains', () => {
  it('across the single gage, makes the arm what the gage is under the compressive strain', () => {
    for (const { Rg, F, es } of cases()) {
      // Skips just the three cases with a factor of 10 at 100000 microstrain, where the modelled
      // gage and the calculated resistor both come to 0 ohms.
      if (F * es * 1e-6 >= 1) continue; // no resistor can halve a gage or more
      const Rc = formula.smallLocalQuarter(es, Rg, F);
      near(bridge(parallel(Rg, Rc), Rg, Rg, Rg), bridge(gage(Rg, F, -es), Rg, Rg, Rg));
    }
  });

  // The formula is not tied to whole numbers of arms, so 2.5 is tried as well. The resistor lowers
  // its arm by the fraction N * F * es * 1e-6, and the linearised bridge shows a quarter of that.
  it.each([1, 2, 2.5, 4])('across one gage, reads as %p active arms at the strain on the linearised bridge', (N) => {
    for (const { Rg, F, es } of cases()) {
      if (N * F * es * 1e-6 >= 1) continue;
      const Rc = formula.smallLocalHalf(es, N, Rg, F);
      const shunted = linear(Rg, [Rg, parallel(Rg, Rc), Rg, Rg]);
      near(shunted, (N * F * es * 1e-6) / 4);
      // Only these counts are also compared with strained gages. Neighbouring arms count with
      // opposite signs, so gages strained in opposite directions add up to two or four times the
      // single effect.
      if (N === 2 || N === 4) {
        // the same bridge with its bending gages strained
        const strained = N === 2 ? [gage(Rg, F, es), gage(Rg, F, -es), Rg, Rg] : [gage(Rg, F, es), gage(Rg, F, -es), gage(Rg, F, es), gage(Rg, F, -es)];
        near(shunted, linear(Rg, strained));
      }
    }
  });

  it('across one gage, approaches the solved bridge as the strain gets small', () => {
    const [Rg, F, N, es] = [350, 2, 2, 1];
    const Rc = formula.smallLocalHalf(es, N, Rg, F);
    const solved = bridge(Rg, parallel(Rg, Rc), Rg, Rg);
    near(solved, bridge(gage(Rg, F, es), gage(Rg, F, -es), Rg, Rg), 1e-5);
  });

  it('from the instrument, reaches the gage through two leadwires', () => {
    for (const RL of [0, 1.5, 12]) {
      for (const { Rg, F, es } of cases()) {
        const N = 2;
        const Rc = formula.smallRemoteHalf(es, N, Rg, F, RL);
        // The formula subtracts the gage and both leadwires, so a large enough strain leaves
        // nothing for a resistor. With 120 ohms, a factor of 10, 100000 microstrain and 12 ohm
        // leads it gives 60 - 120 - 24 = -84.
        if (Rc <= 0) continue;
        // Adding the two leadwires back in series must restore the resistance that the gage needs
        // across it.
        near(linear(Rg, [Rg, parallel(Rg, Rc + RL + RL), Rg, Rg]), (N * F * es * 1e-6) / 4);
      }
    }
  });

  // Includes a strain typed with its sign, which gives -175000 - 350 = -175350, and the edge where
  // the first term equals the gage: 120 - 120 = 0.
  it.each`
    value                                                 | shown
    ${formula.smallLocalQuarter(1000, 350, 2)}            | ${'174650'}
    ${formula.smallLocalQuarter(-1000, 350, 2)}           | ${'-175350'}
    ${formula.smallLocalQuarter(500, 120, 2.1)}           | ${'114166'}
    ${formula.smallLocalQuarter(100000, 120, 10)}         | ${'0'}
    ${formula.smallLocalHalf(1000, 2, 350, 2)}            | ${'87150'}
    ${formula.smallLocalHalf(1000, 4, 350, 2)}            | ${'43400'}
    ${formula.smallRemoteHalf(1000, 2, 350, 2, 1.5)}      | ${'87147'}
    ${formula.smallRemoteHalf(1000, 4, 350, 2, 0)}        | ${'43400'}
  `('shows $shown', ({ value, shown }) => {
    expect(RoundValue(value, 0)).toBe(shown);
  });
});

describe('calibration resistors, large strains', () => {
  // Uses the true bridge rather than the linearised one, because these formulas claim equality at
  // any strain in the grid.
  it('on the quarter bridge, across the next arm, gives exactly the output of the tensile strain', () => {
    for (const { Rg, F, es } of cases()) {
      const Rc = formula.largeQuarter(es, Rg, F);
      near(bridge(Rg, parallel(Rg, Rc), Rg, Rg), bridge(gage(Rg, F, es), Rg, Rg, Rg));
    }
  });

  // No case is skipped: where F * es * 1e-6 is 1, the resistor is 0 ohms and both bridges still
  // give an output of 0.5.
  it('on the bending half bridge, across a gage, gives exactly the output of the strain, whatever its sign', () => {
    for (const { Rg, F, es } of cases()) {
      for (const typed of [es, -es]) {
        const Rc = formula.largeHalf(typed, Rg, F);
        near(bridge(Rg, parallel(Rg, Rc), Rg, Rg), bridge(gage(Rg, F, es), gage(Rg, F, -es), Rg, Rg));
      }
    }
  });

  it('on the bending half bridge with a leadwire in each arm, across a gage at the gages', () => {
    for (const RL of [0, 1.5, 40]) {
      for (const { Rg, F, es } of cases()) {
        const Rc = formula.largeHalfTorsion(-es, Rg, F, RL);
        // The leadwire is added after the parallel combination, which places the resistor directly
        // across the gage and inside its leads.
        near(bridge(Rg + RL, parallel(Rg, Rc) + RL, Rg, Rg), bridge(gage(Rg, F, es) + RL, gage(Rg, F, -es) + RL, Rg, Rg));
      }
    }
  });

  it('on the Poisson half bridge with leadwires, across the axial gage, gives the compressive strain', () => {
    for (const nu of [0.001, 0.3, 0.5]) {
      for (const RL of [0, 1.5, 40]) {
        for (const { Rg, F, es } of cases()) {
          if (F * es * 1e-6 >= 1) continue;
          // The strain goes in negative, as the formula requires, while es itself stays positive;
          // the Poisson gage is therefore stretched by nu * es in the model.
          const Rc = formula.largeHalfCompressive(-es, nu, Rg, F, RL);
          near(bridge(parallel(Rg, Rc) + RL, Rg + RL, Rg, Rg), bridge(gage(Rg, F, -es) + RL, gage(Rg, F, nu * es) + RL, Rg, Rg));
        }
      }
    }
  });

  // Every case can run here, since the Poisson gage shrinks by nu times the axial change, at most
  // half its resistance with a ratio of 0.5.
  it('on the Poisson half bridge with leadwires, across the Poisson gage, gives the tensile strain', () => {
    for (const nu of [0.001, 0.3, 0.5]) {
      for (const RL of [0, 1.5, 40]) {
        for (const { Rg, F, es } of cases()) {
          const Rc = formula.largeHalfTensile(es, nu, Rg, F, RL);
          near(bridge(Rg + RL, parallel(Rg, Rc) + RL, Rg, Rg), bridge(gage(Rg, F, es) + RL, gage(Rg, F, -nu * es) + RL, Rg, Rg));
        }
      }
    }
  });

  // The last two rows pin the rounding of negative values: -500.5 is shown as -501, away from
  // zero, and -0.4 as -0, with its sign kept.
  it.each`
    value                                                     | shown
    ${formula.largeHalfCompressive(-1000, 0.3, 350, 2, 1.5)}  | ${'134346'}
    ${formula.largeHalfCompressive(1000, 0.3, 350, 2, 1.5)}   | ${'-134885'}
    ${formula.largeHalfTensile(1000, 0.3, 350, 2, 1.5)}       | ${'134533'}
    ${formula.largeHalfTensile(1000, 0.3, 350, 2, 0)}         | ${'134535'}
    ${formula.largeHalfTorsion(1000, 350, 2, 1.5)}            | ${'87324'}
    ${formula.largeHalfTorsion(-1000, 350, 2, 1.5)}           | ${'87324'}
    ${formula.largeHalfTorsion(1000, 350, 2, 0)}              | ${'87325'}
    ${formula.largeHalf(-1000, 350, 2)}                       | ${'87325'}
    ${formula.largeQuarter(1000, 350, 2)}                     | ${'175000'}
    ${formula.largeQuarter(-1000, 350, 2)}                    | ${'-175000'}
    ${formula.largeQuarter(-100000, 500.5, 10)}               | ${'-501'}
    ${formula.largeQuarter(-100000, 0.4, 10)}                 | ${'-0'}
  `('shows $shown', ({ value, shown }) => {
    expect(RoundValue(value, 0)).toBe(shown);
  });
});

describe('corrected strains', () => {
  const actuals = [-50000, -5000, -1, 1, 800, 10000, 60000];
  // None may be 0, because indicatedBy divides by the bridge output at the calibration strain.
  const calibrations = [-20000, 1000, 5000, 20000];
  // Four bridges as functions of the strain. The quarter and half bridges carry the leadwires
  // inside their arms, the full bridge in its excitation lines, which is why its formula weighs
  // them differently.
  const models = (F: number, Rg: number, RL: number, nu: number) => ({
    quarter: (s: number) => bridge(gage(Rg, F, s), Rg, Rg, Rg),
    quarterLeads: (s: number) => bridge(gage(Rg, F, s) + RL, Rg + RL, Rg, Rg),
    half: (s: number) => bridge(gage(Rg, F, s) + RL, gage(Rg, F, -nu * s) + RL, Rg, Rg),
    full: (s: number) => fullBehindLeads(gage(Rg, F, s), gage(Rg, F, -nu * s), gage(Rg, F, s), gage(Rg, F, -nu * s), RL),
  });

  it.each`
    F      | Rg     | RL     | nu
    ${2}   | ${120} | ${0}   | ${0.3}
    ${2}   | ${120} | ${12}  | ${0.3}
    ${3.2} | ${350} | ${40}  | ${0.5}
    ${0.5} | ${1000}| ${2.5} | ${0.01}
  `('give back the actual strain that the bridge turned into the indicated one (F $F, Rg $Rg, RL $RL, ν $nu)', ({ F, Rg, RL, nu }) => {
    const model = models(F, Rg, RL, nu);
    for (const actual of actuals) {
      for (const c of calibrations) {
        // A round trip: the model turns the actual strain into a reading, and the formula must
        // recover it for either sign of strain and of calibration.
        near(formula.correctedQuarter(indicatedBy(model.quarter, actual, c), c, F), actual, 1e-9);
        near(formula.correctedQuarterLeadwire(indicatedBy(model.quarterLeads, actual, c), c, Rg, RL, F), actual, 1e-9);
        near(formula.correctedHalfAxial(indicatedBy(model.half, actual, c), c, nu, Rg, F, RL), actual, 1e-9);
        near(formula.correctedFullAxial(indicatedBy(model.full, actual, c), c, nu, Rg, F, RL), actual, 1e-9);
      }
    }
  });

  // The rows with no leadwire resistance show the formulas meeting: the quarter bridge returns to
  // 9901, and the half and full bridges agree on 9930.
  it.each`
    value                                                           | shown
    ${formula.correctedQuarter(1000, 1000, 2)}                      | ${'1000'}
    ${formula.correctedQuarter(10000, 20000, 2)}                    | ${'9901'}
    ${formula.correctedQuarter(-5000, 5000, 2)}                     | ${'-4950'}
    ${formula.correctedQuarterLeadwire(10000, 20000, 120, 12, 2)}   | ${'9910'}
    ${formula.correctedQuarterLeadwire(10000, 20000, 120, 0, 2)}    | ${'9901'}
    ${formula.correctedHalfAxial(10000, 20000, 0.3, 120, 2, 12)}    | ${'9937'}
    ${formula.correctedFullAxial(10000, 20000, 0.3, 120, 2, 12)}    | ${'9942'}
    ${formula.correctedHalfAxial(10000, 20000, 0.3, 120, 2, 0)}     | ${'9930'}
    ${formula.correctedFullAxial(10000, 20000, 0.3, 120, 2, 0)}     | ${'9930'}
  `('shows $shown', ({ value, shown }) => {
    expect(RoundValue(value, 0)).toBe(shown);
  });
});

describe('simulated strain', () => {
  it('is the strain under which the gage alone has the resistance of gage and resistor in parallel', () => {
    for (const Rg of resistances) {
      for (const F of factors) {
        // 59880 and 174650 ohms are the resistors that stand for 1000 microstrain at a factor of 2
        // on 120 and 350 ohm gages; the other two values test the extremes.
        for (const Rc of [1, 59880, 174650, 1e7]) {
          const es = formula.simulatedQuarter(Rg, F, Rc);
          near(gage(Rg, F, es), parallel(Rg, Rc));
        }
      }
    }
  });

  it('undoes the small-strain resistor of the local quarter bridge', () => {
    for (const { Rg, F, es } of cases()) {
      if (F * es * 1e-6 >= 1) continue;
      // The sign flips on the way back, because the resistor formula takes the magnitude of a
      // compressive strain and the simulated strain is returned negative.
      near(formula.simulatedQuarter(Rg, F, formula.smallLocalQuarter(es, Rg, F)), -es, 1e-9);
    }
  });

  it.each`
    Rg     | F      | Rc         | shown
    ${350} | ${2}   | ${174650}  | ${'-1000'}
    ${120} | ${2}   | ${59880}   | ${'-1000'}
    ${350} | ${2.1} | ${100000}  | ${'-1661'}
  `('Rg $Rg, F $F, Rc $Rc shows $shown', ({ Rg, F, Rc, shown }) => {
    expect(RoundValue(formula.simulatedQuarter(Rg, F, Rc), 0)).toBe(shown);
  });
});
