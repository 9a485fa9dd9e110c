/*
 * Checks the shared tables, validators, conversions and formulas of the excitation calculators.
 * The tables are tested for order, counts and limits, since lookups and screens rely on row
 * positions. The formulas are compared both with rounded texts and with an independent circuit
 * model, so a mistake in a formula is not simply repeated in its expected value. The validator
 * tests also compare the alerts raised, in order.
 */
import { callsOf } from '../../platform/__mocks__/calls';
import {
  GetHeatSinkConditions,
  HeatSinkConditions,
  RoundValue,
  ValidateExcitation,
  ValidateMinimumExcitation,
  attenuationFactor,
  gagePatterns,
  gridPowerDensity,
  inactiveSeriesResistor,
  inchText,
  millimetreText,
  inchesOf,
  optimumExcitation,
} from './GageExcitationCommon';

/**
 * Reads the recorded calls of the mocked alert. The cases expect exactly their own message, so the
 * record has to be empty when each one starts.
 */
const alerts = () => callsOf('showAlert').map(([text]) => text);

describe('gage pattern catalogue', () => {
  // Leaves out the last row, "Other", whose zero sizes would upset the smallest length and width.
  const stock = gagePatterns.slice(0, 59);
  // Joins the resistances a pattern is made in, such as '120+350'; a falsy entry means it is not
  // made in that one and is dropped.
  const madeIn = (p: (typeof gagePatterns)[number]) =>
    [p.Is120 && '120', p.Is350 && '350', p.Is1000 && '1000'].filter(Boolean).join('+');

  it('has 60 rows keyed by their place, "Other" last', () => {
    expect(gagePatterns).toHaveLength(60);
    gagePatterns.forEach((p, i) => expect(p.key).toBe(i));
    expect(gagePatterns[59]).toMatchObject({ label: 'Other', Length: 0, Width: 0, Is120: 120, Is350: 350, Is1000: 1000 });
    expect(gagePatterns.filter((p) => p.selection).map((p) => p.key)).toEqual([0]);
    expect(new Set(gagePatterns.map((p) => p.label)).size).toBe(60);
  });

  it('offers each stock row in the counted resistance combinations only', () => {
    const counts: Record<string, number> = {};
    for (const p of stock) counts[madeIn(p)] = (counts[madeIn(p)] ?? 0) + 1;
    // The counts add up to the 59 stock rows, and toEqual refuses any further combination, such as
    // 1000 alone.
    expect(counts).toEqual({ '120': 11, '350': 2, '120+350': 34, '350+1000': 11, '120+350+1000': 1 });
  });

  it('keeps every grid within 0.015–2 in long and 0.01–0.5 in wide, both ends used', () => {
    const lengths = stock.map((p) => p.Length);
    const widths = stock.map((p) => p.Width);
    expect([Math.min(...lengths), Math.max(...lengths)]).toEqual([0.015, 2]);
    expect([Math.min(...widths), Math.max(...widths)]).toEqual([0.01, 0.5]);
  });
});

describe('heat-sink table', () => {
  const choices = { TestType: ['Static', 'Dynamic'], Accuracy: ['High', 'Moderate', 'Low'], Condition: ['Excellent', 'Good', 'Fair', 'Poor', 'Very Poor'] };

  it('runs by test type, accuracy and condition, then the end row', () => {
    expect(HeatSinkConditions).toHaveLength(31);
    // The nesting fixes the order: the condition changes fastest, then the accuracy, then the test
    // type.
    const expected = choices.TestType.flatMap((t) => choices.Accuracy.flatMap((a) => choices.Condition.map((c) => `${t}/${a}/${c}`)));
    expect(HeatSinkConditions.slice(0, 30).map((r) => `${r.TestType}/${r.Accuracy}/${r.Condition}`)).toEqual(expected);
    expect(HeatSinkConditions[30]).toMatchObject({ TestType: 'End', MinUS: 0, MaxUS: 0, MinSI: 0, MaxSI: 0 });
  });

  // 1 W/in² = 1.55 kW/m², to two significant digits with halves rounded up; worked in whole units to stay exact.
  const toSI = (us: number) => {
    // One hundredth of a W/in² is 155 units. For 5 W/in² this gives 77500 units; the loop brings
    // them to 775 with a scale of 100, and rounding the last digit gives 78, so the result is 7.8.
    // Math.round clears the binary error of us * 100.
    let units = Math.round(us * 100) * 155; // of 1e-4 kW/m²
    let scale = 1;
    while (units >= 1000) {
      units = units / 10;
      scale *= 10;
    }
    return (Math.floor(units / 10 + 0.5) * 10 * scale) / 10000;
  };
  it.each(HeatSinkConditions.slice(0, 30).map((r, i) => [i, r] as const))('row %i converts US to SI', (_, r) => {
    expect([r.MinSI, r.MaxSI]).toEqual([toSI(r.MinUS), toSI(r.MaxUS)]);
    expect(r.MinUS).toBeLessThan(r.MaxUS);
  });

  // The index is 15 for Dynamic, plus 5 for each accuracy step, plus the condition's place:
  // Static, Low, Very Poor is 0 + 10 + 4 = 14. Another letter case or an unknown condition gives
  // -1.
  it.each([
    ['Static', 'High', 'Excellent', 0],
    ['Static', 'Low', 'Very Poor', 14],
    ['Dynamic', 'High', 'Excellent', 15],
    ['Dynamic', 'Low', 'Very Poor', 29],
    ['static', 'High', 'Excellent', -1],
    ['Static', 'High', 'Average', -1],
  ])('looks up %s, %s, %s as %i', (t, a, c, index) => {
    expect(GetHeatSinkConditions(t, a, c)).toBe(index);
  });
});

describe('excitation checks', () => {
  // There are two limits. Outside 0.1 to 100 the text is refused; inside that but outside 0.5 to
  // 15 it passes with an advisory alert, which is why some rows expect true and a message. A
  // refused value raises the refusal alone.
  it.each([
    ['0.1', true, 'Bridge Excitation is normally between 0.5 and 15 volts'],
    ['100', true, 'Bridge Excitation is normally between 0.5 and 15 volts'],
    ['0.49', true, 'Bridge Excitation is normally between 0.5 and 15 volts'],
    ['16', true, 'Bridge Excitation is normally between 0.5 and 15 volts'],
    ['0.5', true, undefined],
    ['10', true, undefined],
    ['15', true, undefined],
    ['0.09', false, 'Excitation must be between 0.1 and 100 volts'],
    ['101', false, 'Excitation must be between 0.1 and 100 volts'],
    ['-', false, "The value entered for Excitation '-' is not a number"],
    ['', false, "The value entered for Excitation '' is not a number"],
    ['1O', false, "The value entered for Excitation '1O' is not a number"],
  ])('ValidateExcitation(%j) gives %s', (text, ok, message) => {
    expect(ValidateExcitation(text)).toBe(ok);
    expect(alerts()).toEqual(message ? [message] : []);
  });

  // This check has no advisory range: 250 passes silently here, though ValidateExcitation refuses
  // 101.
  it.each([
    ['0.5', true, undefined],
    ['250', true, undefined],
    ['0.4', false, 'Excitation must be at least 0.5 volts'],
    ['.', false, "The value entered for Excitation '.' is not a number"],
    ['1000000000000000000000', false, 'Excitation must be at least 0.5 volts'],
    ['', false, "The value entered for Excitation '' is not a number"],
    ['12abc', false, "The value entered for Excitation '12abc' is not a number"],
    ['1e3', false, "The value entered for Excitation '1e3' is not a number"],
  ])('ValidateMinimumExcitation(%j) gives %s', (text, ok, message) => {
    expect(ValidateMinimumExcitation(text)).toBe(ok);
    expect(alerts()).toEqual(message ? [message] : []);
  });
});

describe('unit conversion of the grid fields', () => {
  // Chains the two functions as UpdateSIArea does. An empty field counts as zero inches, while an
  // unreadable one shows NaN.
  it.each([
    ['0.25', '6.35'],
    ['0.125', '3.17'], // 25.4 × 0.125 lies just below 3.175 in binary
    ['', '0.00'],
    ['abc', 'NaN'],
  ])('%j in shows as %j mm', (inches, mm) => {
    expect(millimetreText(inchesOf(inches))).toBe(mm);
  });

  // 3.17 / 25.4 is 0.1248, so a size of 0.125 in does not survive the trip through rounded
  // millimetres. Here an empty text stays empty, unlike the other direction.
  it.each([
    ['6.35', '0.2500'],
    ['3.17', '0.1248'],
    ['', ''],
  ])('%j mm typed by hand gives %j in', (mm, inches) => {
    expect(inchText(mm)).toBe(inches);
  });
});

/**
 * An equal-arm bridge of gage resistance R fed with V through a series resistor Rs: the bridge
 * is two branches of 2R in parallel, so each grid carries half the supply current.
 */
function gridPowerInBridge(volts: number, ohms: number, seriesOhms = 0): number {
  // Works out to the gage resistance itself: for 350 ohms, 700 in parallel with 700.
  const bridgeOhms = (2 * ohms * (2 * ohms)) / (2 * ohms + 2 * ohms);
  const branchCurrent = volts / (seriesOhms + bridgeOhms) / 2;
  return branchCurrent * branchCurrent * ohms;
}

describe('excitation formulas', () => {
  // In the first row each grid carries 10 / 350 / 2 A, so its power is 0.0714 W; over 0.0625 in²
  // that is 1.143 W/in².
  it.each([
    [10, 350, 0.25, 0.25, ['0.071', '1.143', '1.771']],
    // kW/m² from the exact area: 1.866 if taken from the millimetre fields rounded to 3.17
    [3, 120, 0.125, 0.125, ['0.019', '1.200', '1.860']],
  ])('%d V into %d ohms over %d × %d in', (v, r, l, w, shown) => {
    const d = gridPowerDensity(v, r, l, w);
    expect([RoundValue(d.power, 3), RoundValue(d.wattsPerSquareInch, 3), RoundValue(d.kilowattsPerSquareMetre, 3)]).toEqual(shown);
    expect(d.power).toBeCloseTo(gridPowerInBridge(v, r), 12);
    expect(d.kilowattsPerSquareMetre / d.wattsPerSquareInch).toBeCloseTo(1.5500031, 6); // 1 W/in² in kW/m²
  });

  it.each([
    [350, 0.25 * 0.125, '9.4', '14.8'],
    [120, 0.125 * 0.125, '3.9', '6.1'],
  ])('optimum excitation for %d ohms', (r, area, low, high) => {
    expect([RoundValue(optimumExcitation(r, 2, area), 1), RoundValue(optimumExcitation(r, 5, area), 1)]).toEqual([low, high]);
    // Feeds the computed voltage back into the bridge model, which must return the density that
    // was asked for.
    for (const p of [0.01, 2, 50]) expect(gridPowerInBridge(optimumExcitation(r, p, area), r) / area).toBeCloseTo(p, 10);
    expect(optimumExcitation(r, NaN, area)).toBeNaN();
  });

  // For 10 V and 350 ohms at 2 W/in² the circuit needs 374.2 ohms in all, so 24.2 are added to the
  // bridge's 350. At 5 W/in² it needs only 236.6, less than the bridge already has, and the result
  // stops at zero.
  it.each([
    [10, 350, 0.25 * 0.125, '24.2', '0.0'],
    [10, 120, 0.125 * 0.125, '189.8', '76.0'],
    [3, 120, 0.125 * 0.125, '0.0', '0.0'],
  ])('series resistor for %d V and %d ohms', (v, r, area, low, high) => {
    expect([RoundValue(inactiveSeriesResistor(v, r, area, 2), 1), RoundValue(inactiveSeriesResistor(v, r, area, 5), 1)]).toEqual([low, high]);
  });

  it('brings the grid down to the asked density, or adds nothing when already below it', () => {
    const area = 0.125 * 0.125;
    // At 10 V all three densities call for a positive resistor, so the model must land on each one
    // exactly. 5 W/in² is the closest case, with 76.0 ohms.
    for (const p of [0.5, 2, 5]) {
      const rs = inactiveSeriesResistor(10, 120, area, p);
      expect(gridPowerInBridge(10, 120, rs) / area).toBeCloseTo(p, 10);
    }
    // At 1 V the grid is far below 50 W/in² already, so nothing is added. A negative density has
    // no real solution and gives NaN.
    expect(inactiveSeriesResistor(1, 120, area, 50)).toBe(0);
    expect(inactiveSeriesResistor(10, 120, area, -2)).toBeNaN();
  });

  it.each([
    [120, 120, '2.0000'],
    [100, 350, '1.2857'],
    [0, 120, '1.0000'],
    [100000, 1, '100001.0000'],
  ])('attenuation factor for %d ohms in series with %d', (ri, rg, shown) => {
    expect(RoundValue(attenuationFactor(ri, rg), 4)).toBe(shown);
    // Bridge output with and without the resistor, for a tiny change of the gage arm.
    const output = (series: number) => {
      // The change is kept tiny so that the bridge's own nonlinearity does not show in the ratio.
      const d = 1e-7;
      const branch = rg * (1 + d) + rg;
      const bridge = (branch * 2 * rg) / (branch + 2 * rg);
      // The series resistor and the bridge divide a 10 V supply; this is the part left across the
      // bridge. The output is then the active branch's midpoint less half of it.
      const top = (10 * bridge) / (bridge + series);
      return top * (rg * (1 + d)) / branch - top / 2;
    };
    // The output lost to the resistor must equal the factor: with 120 ohms before a 120 ohm
    // bridge, half the voltage is left and the ratio is 2.
    expect(output(0) / output(ri) / attenuationFactor(ri, rg)).toBeCloseTo(1, 6);
  });
});
