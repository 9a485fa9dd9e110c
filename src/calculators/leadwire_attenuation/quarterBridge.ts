import { between, fieldCheck } from '../frame/checks';

export const ValidateRg = fieldCheck('Gage Resistance', [between(1, 100000), 'Gage Resistance must be between 1 and 100000 Ohms']);

export const ValidateRl = fieldCheck('leadwire resistance', [(value) => value >= 0, 'Leadwire resistance cannot be negative']);

export const ValidateUE = fieldCheck(
  'measured strain',
  [between(-100000, 100000), 'Measured strain must be between -100000 and 100000 microstrain'],
  [(value) => !(value > -1 && value < 1), 'Enter strain in microstrain'],
);

/** Leadwires in series with the gage scale its indicated strain by Rg / (Rg + RL); undo that. */
export function correctedStrain(measured: number, gageOhms: number, leadwireOhms: number): number {
  return (measured * (gageOhms + leadwireOhms)) / gageOhms;
}
