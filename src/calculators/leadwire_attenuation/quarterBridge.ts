import { showAlert } from '../../platform/alert';
import { CheckRange, isNumber, valueOfText } from '../frame/numeric';

export function ValidateRg(text: string): boolean {
  if (!isNumber(text)) {
    showAlert("The value entered for Gage Resistance '" + text + "' is not a number");
    return false;
  }
  if (!CheckRange(text, 1, 100000)) {
    showAlert('Gage Resistance must be between 1 and 100000 Ohms');
    return false;
  }
  return true;
}

export function ValidateRl(text: string): boolean {
  if (!isNumber(text)) {
    showAlert("The value entered for leadwire resistance '" + text + "' is not a number");
    return false;
  }
  if (valueOfText(text) < 0) {
    showAlert('Leadwire resistance cannot be negative');
    return false;
  }
  return true;
}

export function ValidateUE(text: string): boolean {
  if (!isNumber(text)) {
    showAlert("The value entered for measured strain '" + text + "' is not a number");
    return false;
  }
  if (!CheckRange(text, -100000, 100000)) {
    showAlert('Measured strain must be between -100000 and 100000 microstrain');
    return false;
  }
  const strain = valueOfText(text);
  if (strain > -1 && strain < 1) {
    showAlert('Enter strain in microstrain');
    return false;
  }
  return true;
}

/** Leadwires in series with the gage scale its indicated strain by Rg / (Rg + RL); undo that. */
export function correctedStrain(measured: number, gageOhms: number, leadwireOhms: number): number {
  return (measured * (gageOhms + leadwireOhms)) / gageOhms;
}
