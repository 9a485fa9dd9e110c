/*
 * Tests the entry checks shared by the shunt calibration family, together with its picture table
 * and rounding function. One table drives the checks: each row names a check, an entry and the
 * expected message, with null for an accepted entry, and yields one test of both the return value
 * and the recorded alerts. The small wrappers ahead of the table give checks of different shapes a
 * single text parameter and a label for the test title. The message wording is matched exactly, so
 * a change of text has to be made here as well.
 */
import { callsOf } from '../../platform/__mocks__/calls';
import { RoundValue as frameRoundValue } from '../frame/numeric';
import {
  CalcImages,
  RoundValue,
  ValidateActiveArms,
  ValidateCalStrain,
  ValidateGageFactor,
  ValidateGageResistance,
  ValidateIndicatedStrain,
  ValidateLeadResistance,
  ValidatePoisson,
  ValidateShuntResistance,
  ValidateSimulatedStrain,
} from './ShuntCalibrationCommon';

/**
 * Reduces each recorded alert to its first argument, the message, since that is the part the table
 * specifies.
 */
const alerts = () => callsOf('showAlert').map(([message]) => message);

/**
 * Fixes the two limits so that the check can be called with the text alone, like the others in the
 * table. Each call makes a new function, so one check can appear with several ranges, each under
 * its own label. The property is not called name because a function's name is read-only and
 * Object.assign would throw on it.
 */
const simulated = (low: number, high: number) => Object.assign((text: string) => ValidateSimulatedStrain(text, low, high), { label: `ValidateSimulatedStrain(${low}, ${high})` });
/**
 * The same binding for indicated strain, whose limits are also passed in by the caller rather than
 * fixed inside the check.
 */
const indicated = (low: number, high: number) => Object.assign((text: string) => ValidateIndicatedStrain(text, low, high), { label: `ValidateIndicatedStrain(${low}, ${high})` });
/**
 * These checks already take the text alone, so no wrapper is made: the label is written onto the
 * imported function itself. Repeated rows write the same label again, so the order of the rows
 * does not matter.
 */
const named = (check: (text: string) => boolean, label: string) => Object.assign(check, { label });

/**
 * The limits are part of the message, so this text belongs only to rows bound to -100000 and
 * 100000. The row with -0.5 and 2500.25 shows that the limits are printed as given, decimals
 * included.
 */
const wide = 'Simulated strain must be between -100000 and 100000 microstrain';
/**
 * Used with a lower limit of 0, where -5 is refused for its range although the wide limits would
 * accept it.
 */
const tensile = 'Simulated strain must be between 0 and 100000 microstrain';
/**
 * Expected for magnitudes below 1 that are inside the range: -0.99 is refused with it, while -1
 * passes. Zero gets this message even when the lower limit is 0, so the range test alone does not
 * decide.
 */
const micro = 'Enter Strain in microstrain';

// The template is evaluated as the module loads, so the wrappers and messages it uses must be
// defined above it. Its rows also fix what counts as a number: '1.', '007' and '.5' are read as
// numbers, while '1e3', '+5' and ' 5' are refused although Number() would convert them. The number
// test comes first, then the range, then the minimum magnitude, so 100000.5 reports its range.
// Only the calibration strain message puts quotes round the entry.
describe.each`
  check                                                        | text           | message
  ${simulated(-100000, 100000)}                                | ${''}          | ${'The value entered for simulated strain  is not a number'}
  ${simulated(-100000, 100000)}                                | ${'1e3'}       | ${'The value entered for simulated strain 1e3 is not a number'}
  ${simulated(-100000, 100000)}                                | ${'+5'}        | ${'The value entered for simulated strain +5 is not a number'}
  ${simulated(-100000, 100000)}                                | ${' 5'}        | ${'The value entered for simulated strain  5 is not a number'}
  ${simulated(-100000, 100000)}                                | ${'1,5'}       | ${'The value entered for simulated strain 1,5 is not a number'}
  ${simulated(-100000, 100000)}                                | ${'1.2.3'}     | ${'The value entered for simulated strain 1.2.3 is not a number'}
  ${simulated(-100000, 100000)}                                | ${'-'}         | ${'The value entered for simulated strain - is not a number'}
  ${simulated(-100000, 100000)}                                | ${'-.'}        | ${'The value entered for simulated strain -. is not a number'}
  ${simulated(-100000, 100000)}                                | ${'100000.5'}  | ${wide}
  ${simulated(-100000, 100000)}                                | ${'-100000.5'} | ${wide}
  ${simulated(-100000, 100000)}                                | ${'0'}         | ${micro}
  ${simulated(-100000, 100000)}                                | ${'-0'}        | ${micro}
  ${simulated(-100000, 100000)}                                | ${'.5'}        | ${micro}
  ${simulated(-100000, 100000)}                                | ${'-0.99'}     | ${micro}
  ${simulated(-100000, 100000)}                                | ${'-100000'}   | ${null}
  ${simulated(-100000, 100000)}                                | ${'-1'}        | ${null}
  ${simulated(-100000, 100000)}                                | ${'1.'}        | ${null}
  ${simulated(-100000, 100000)}                                | ${'100000'}    | ${null}
  ${simulated(0, 100000)}                                      | ${'-5'}        | ${tensile}
  ${simulated(0, 100000)}                                      | ${'0'}         | ${micro}
  ${simulated(0, 100000)}                                      | ${'0.5'}       | ${micro}
  ${simulated(0, 100000)}                                      | ${'1'}         | ${null}
  ${simulated(-0.5, 2500.25)}                                  | ${'3000'}      | ${'Simulated strain must be between -0.5 and 2500.25 microstrain'}
  ${indicated(-100000, 100000)}                                | ${'abc'}       | ${'The value entered for indicated strain abc is not a number'}
  ${indicated(-100000, 100000)}                                | ${'100001'}    | ${'Indicated strain must be between -100000 and 100000 microstrain'}
  ${indicated(-100000, 100000)}                                | ${'0.5'}       | ${micro}
  ${indicated(-100000, 100000)}                                | ${'100000'}    | ${null}
  ${indicated(-100000, 100000)}                                | ${'-100000'}   | ${null}
  ${named(ValidateCalStrain, 'ValidateCalStrain')}             | ${''}          | ${"The value entered for calibration strain '' is not a number"}
  ${named(ValidateCalStrain, 'ValidateCalStrain')}             | ${'.'}         | ${"The value entered for calibration strain '.' is not a number"}
  ${named(ValidateCalStrain, 'ValidateCalStrain')}             | ${'-100001'}   | ${'Calibration strain must be between -100000 and 100000 microstrain'}
  ${named(ValidateCalStrain, 'ValidateCalStrain')}             | ${'0'}         | ${micro}
  ${named(ValidateCalStrain, 'ValidateCalStrain')}             | ${'007'}       | ${null}
  ${named(ValidateGageResistance, 'ValidateGageResistance')}   | ${'-'}         | ${'The value entered for Gage Resistance - is not a number'}
  ${named(ValidateGageResistance, 'ValidateGageResistance')}   | ${'0'}         | ${'Gage Resistance must be greater than zero'}
  ${named(ValidateGageResistance, 'ValidateGageResistance')}   | ${'-120'}      | ${'Gage Resistance must be greater than zero'}
  ${named(ValidateGageResistance, 'ValidateGageResistance')}   | ${'0.001'}     | ${null}
  ${named(ValidateGageResistance, 'ValidateGageResistance')}   | ${'99999999'}  | ${null}
  ${named(ValidateGageFactor, 'ValidateGageFactor')}           | ${'-'}         | ${'The value entered for Gage Factor - is not a number'}
  ${named(ValidateGageFactor, 'ValidateGageFactor')}           | ${'0.09'}      | ${'Gage Factor must be between 0.1 and 10'}
  ${named(ValidateGageFactor, 'ValidateGageFactor')}           | ${'10.5'}      | ${'Gage Factor must be between 0.1 and 10'}
  ${named(ValidateGageFactor, 'ValidateGageFactor')}           | ${'0.1'}       | ${null}
  ${named(ValidateGageFactor, 'ValidateGageFactor')}           | ${'10'}        | ${null}
  ${named(ValidateActiveArms, 'ValidateActiveArms')}           | ${'.'}         | ${'The value entered for Active Arms . is not a number'}
  ${named(ValidateActiveArms, 'ValidateActiveArms')}           | ${'0'}         | ${'Active Arms must be between 1 and 4'}
  ${named(ValidateActiveArms, 'ValidateActiveArms')}           | ${'0.5'}       | ${'Active Arms must be between 1 and 4'}
  ${named(ValidateActiveArms, 'ValidateActiveArms')}           | ${'4.5'}       | ${'Active Arms must be between 1 and 4'}
  ${named(ValidateActiveArms, 'ValidateActiveArms')}           | ${'1'}         | ${null}
  ${named(ValidateActiveArms, 'ValidateActiveArms')}           | ${'2.5'}       | ${null}
  ${named(ValidateActiveArms, 'ValidateActiveArms')}           | ${'4'}         | ${null}
  ${named(ValidateLeadResistance, 'ValidateLeadResistance')}   | ${'-.'}        | ${'The value entered for Leadwire Resistance -. is not a number'}
  ${named(ValidateLeadResistance, 'ValidateLeadResistance')}   | ${'-0.01'}     | ${'Leadwire Resistance cannot be negative'}
  ${named(ValidateLeadResistance, 'ValidateLeadResistance')}   | ${'0'}         | ${null}
  ${named(ValidateLeadResistance, 'ValidateLeadResistance')}   | ${'-0'}        | ${null}
  ${named(ValidateLeadResistance, 'ValidateLeadResistance')}   | ${'1000000'}   | ${null}
  ${named(ValidatePoisson, 'ValidatePoisson')}                 | ${'0,3'}       | ${"The value entered for Poisson's Ratio 0,3 is not a number"}
  ${named(ValidatePoisson, 'ValidatePoisson')}                 | ${'0'}         | ${"Poisson's Ratio must be > 0 and <= 0.5"}
  ${named(ValidatePoisson, 'ValidatePoisson')}                 | ${'0.51'}      | ${"Poisson's Ratio must be > 0 and <= 0.5"}
  ${named(ValidatePoisson, 'ValidatePoisson')}                 | ${'0.001'}     | ${null}
  ${named(ValidatePoisson, 'ValidatePoisson')}                 | ${'0.5'}       | ${null}
  ${named(ValidateShuntResistance, 'ValidateShuntResistance')} | ${'1 000'}     | ${'The value entered for Shunt Resistance 1 000 is not a number'}
  ${named(ValidateShuntResistance, 'ValidateShuntResistance')} | ${'0'}         | ${'Shunt Resistance must be positive'}
  ${named(ValidateShuntResistance, 'ValidateShuntResistance')} | ${'0.001'}     | ${null}
`('$check.label on "$text"', ({ check, text, message }) => {
  // The title is built from the expected message, so a failing row can be recognised in the test
  // report without counting through the table.
  it(message === null ? 'passes without an alert' : `refuses with "${message}"`, () => {
    // The accepted rows mark where each limit lies. Gage factor includes both 0.1 and 10,
    // Poisson's ratio includes 0.5 but not 0, and leadwire resistance accepts 0 and even '-0',
    // since negative zero is not below zero. Active arms may be fractional, as 2.5 shows, and a
    // gage resistance of 99999999 still passes.
    expect(check(text)).toBe(message === null);
    // Comparing the whole list also catches a second alert: a refused entry must report one
    // reason, and an accepted entry none.
    expect(alerts()).toEqual(message === null ? [] : [message]);
  });
});

describe('the family table and rounding', () => {
  it('holds the 26 pictures under the keys 0 to 25', () => {
    // JavaScript lists integer-like keys in ascending order whatever order they were written in,
    // so this compares the set of keys and not their layout in the source. A gap or an extra key
    // fails it.
    expect(Object.keys(CalcImages).map(Number)).toEqual(Array.from({ length: 26 }, (_, key) => key));
    // A zero width or height makes the product 0, and a missing one makes it NaN; neither is
    // greater than 0, so both fail.
    for (const image of Object.values(CalcImages)) expect(image.width * image.height).toBeGreaterThan(0);
  });

  it('rounds with the frame rule itself', () => {
    // Identity, not equal results: a separate copy of the function would fail here even if it
    // rounded every value alike, which keeps the family tied to the frame's single rule.
    expect(RoundValue).toBe(frameRoundValue);
  });
});
