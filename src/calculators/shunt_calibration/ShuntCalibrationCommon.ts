// Image table, input checks and rounding of the shunt calibration calculators. Most of the family's
// messages write the typed text without quotes; only the calibration strain check quotes it.
import { CalcImageTable } from '../../assets/img/shunt_calibration/images';
import { between, fieldCheck, microstrain } from '../frame/checks';
import { numberText, RoundValue } from '../frame/numeric';

/**
 * 0 to 7 the calibration resistor circuits, 19 to 23 the corrected strain circuits, 24 the simulated
 * strain circuit; the other keys are the symbols beside the labels.
 */
export const CalcImages = CalcImageTable;

export { RoundValue };

const unquoted = (name: string) => (text: string) => 'The value entered for ' + name + ' ' + text + ' is not a number';

const inMicrostrain = microstrain();

/** Simulated strain between the screen's bounds, which the message names. */
export function ValidateSimulatedStrain(text: string, low: number, high: number): boolean {
  return fieldCheck(
    unquoted('simulated strain'),
    [between(low, high), 'Simulated strain must be between ' + numberText(low) + ' and ' + numberText(high) + ' microstrain'],
    inMicrostrain,
  )(text);
}

/** Indicated strain between the screen's bounds, which the message names. */
export function ValidateIndicatedStrain(text: string, low: number, high: number): boolean {
  return fieldCheck(
    unquoted('indicated strain'),
    [between(low, high), 'Indicated strain must be between ' + numberText(low) + ' and ' + numberText(high) + ' microstrain'],
    inMicrostrain,
  )(text);
}

export const ValidateCalStrain = fieldCheck(
  'calibration strain',
  [between(-100000, 100000), 'Calibration strain must be between -100000 and 100000 microstrain'],
  inMicrostrain,
);

export const ValidateGageResistance = fieldCheck(unquoted('Gage Resistance'), [(ohms) => ohms > 0, 'Gage Resistance must be greater than zero']);

export const ValidateGageFactor = fieldCheck(unquoted('Gage Factor'), [between(0.1, 10), 'Gage Factor must be between 0.1 and 10']);

/** Any number of arms from one to four, fractions included. */
export const ValidateActiveArms = fieldCheck(unquoted('Active Arms'), [between(1, 4), 'Active Arms must be between 1 and 4']);

export const ValidateLeadResistance = fieldCheck(unquoted('Leadwire Resistance'), [(ohms) => ohms >= 0, 'Leadwire Resistance cannot be negative']);

export const ValidatePoisson = fieldCheck(unquoted("Poisson's Ratio"), [(ratio) => ratio > 0 && ratio <= 0.5, "Poisson's Ratio must be > 0 and <= 0.5"]);

export const ValidateShuntResistance = fieldCheck(unquoted('Shunt Resistance'), [(ohms) => ohms > 0, 'Shunt Resistance must be positive']);
