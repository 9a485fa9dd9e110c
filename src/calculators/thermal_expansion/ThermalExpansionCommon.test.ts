/*
 * Tests the thermal expansion input checks and the coefficient formula without rendering a page.
 * Each check takes the field's text and returns whether it is accepted, and reports a refusal
 * through the mocked showAlert, so the tests compare the return value and the recorded messages
 * together. The formula is tested with rounded worked figures and by recovering a known
 * coefficient from simulated gage readings. The recorded calls must be empty when a test starts,
 * since the expected lists are exact.
 */
import { callsOf } from '../../platform/__mocks__/calls';
import { CalcImages, RoundValue, ValidateAlpha, ValidateEr, ValidateEs, ValidatedT, specimenCoefficient } from './ThermalExpansionCommon';

/**
 * Keeps the first argument of each showAlert call, the message.
 */
const alerts = () => callsOf('showAlert').map(([message]) => message);

const RANGE = 'Indicated strain must be between -100000 and 100000 microstrain';
const MICRO = 'Enter Strain in microstrain';

// Both gages follow the same rule and the same messages. The limits of ±100000 are inclusive, and
// magnitudes below 1 are refused with a reminder of the unit, so 0.99 fails where 1 passes.
describe.each([ValidateEs, ValidateEr])('%p', (check) => {
  it.each`
    text          | message
    ${''}         | ${"The value entered for Strain '' is not a number"}
    ${'-'}        | ${"The value entered for Strain '-' is not a number"}
    ${'1e3'}      | ${"The value entered for Strain '1e3' is not a number"}
    ${'100000.5'} | ${RANGE}
    ${'-100001'}  | ${RANGE}
    ${'0'}        | ${MICRO}
    ${'-0'}       | ${MICRO}
    ${'0.99'}     | ${MICRO}
    ${'-.5'}      | ${MICRO}
    ${'1'}        | ${null}
    ${'-1'}       | ${null}
    ${'100000'}   | ${null}
    ${'-100000'}  | ${null}
  `('"$text" → $message', ({ text, message }) => {
    // A null message in the table stands for an accepted text: true is returned and nothing is
    // alerted.
    expect(check(text)).toBe(message === null);
    expect(alerts()).toEqual(message === null ? [] : [message]);
  });
});

// The temperature change has no lower magnitude, so 0.01 passes and just zero, in any spelling, is
// refused. Alpha accepts zero as well. The trailing blank in "6 " is not trimmed away.
describe('ValidatedT and ValidateAlpha', () => {
  it.each`
    check            | text      | message
    ${ValidatedT}    | ${''}     | ${"The value entered for temperature change '' is not a number"}
    ${ValidatedT}    | ${'-'}    | ${"The value entered for temperature change '-' is not a number"}
    ${ValidatedT}    | ${'-.'}   | ${"The value entered for temperature change '-.' is not a number"}
    ${ValidatedT}    | ${'0'}    | ${'Temperatrure change must be nonzero'}
    ${ValidatedT}    | ${'0.0'}  | ${'Temperatrure change must be nonzero'}
    ${ValidatedT}    | ${'-0'}   | ${'Temperatrure change must be nonzero'}
    ${ValidatedT}    | ${'0.01'} | ${null}
    ${ValidatedT}    | ${'-50'}  | ${null}
    ${ValidateAlpha} | ${'.'}    | ${"The value entered for Alpha '.' is not a number"}
    ${ValidateAlpha} | ${'6 '}   | ${"The value entered for Alpha '6 ' is not a number"}
    ${ValidateAlpha} | ${'0'}    | ${null}
    ${ValidateAlpha} | ${'-12.5'} | ${null}
  `('$check.name("$text") → $message', ({ check, text, message }) => {
    expect(check(text)).toBe(message === null);
    expect(alerts()).toEqual(message === null ? [] : [message]);
  });
});

describe('specimen coefficient', () => {
  // Free thermal strain is α·ΔT; each gage reads its material's strain less the reference gage's own
  // apparent strain, which cancels between the two readings.
  const freeStrains = (alphaS: number, alphaR: number, dT: number, apparent: number) => [alphaS * dT - apparent, alphaR * dT - apparent];

  it.each`
    eS     | eR     | dT     | alphaR  | shown
    ${500} | ${200} | ${100} | ${6}    | ${'9.0'}
    ${100} | ${400} | ${-50} | ${12.5} | ${'18.5'}
    ${300} | ${200} | ${30}  | ${5.5}  | ${'8.8'}
    ${200} | ${100} | ${100} | ${0}    | ${'1.0'}
  `('εS $eS, εR $eR, ΔT $dT, αR $alphaR show $shown', ({ eS, eR, dT, alphaR, shown }) => {
    expect(RoundValue(specimenCoefficient(eS, eR, dT, alphaR), 1)).toBe(shown);
  });

  it.each([
    [23.6, 6.1, 80, 12.4],
    [12, 0.5, -35, -3],
  ])('recovers αS %p from gages on the specimen and a reference of αR %p over ΔT %p', (alphaS, alphaR, dT, apparent) => {
    // In the first row the readings are 23.6 · 80 - 12.4 = 1875.6 and 6.1 · 80 - 12.4 = 475.6.
    // Their difference of 1400 over 80 degrees is 17.5, and adding 6.1 returns 23.6.
    const [eS, eR] = freeStrains(alphaS, alphaR, dT, apparent);
    expect(specimenCoefficient(eS, eR, dT, alphaR)).toBeCloseTo(alphaS, 10);
  });

  it('has the five pictures', () => {
    // JavaScript lists integer-like keys in ascending order, so this checks which keys exist, not
    // how the table is written.
    expect(Object.keys(CalcImages).map(Number)).toEqual([0, 1, 2, 3, 4]);
  });
});
