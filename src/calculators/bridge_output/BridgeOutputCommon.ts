// Image table, input checks and rounding of the bridge output calculators.
import { CalcImageTable } from '../../assets/img/bridge_output/images';
import { showAlert } from '../../platform/alert';
import { CheckRange, RoundValue, isNumber, valueOfText } from '../frame/numeric';

/** 0 to 6 the bridge circuits, 7 to 10 the symbols of gage factor, Poisson's ratio, output and strain. */
export const CalcImages = CalcImageTable;

export { RoundValue };

export function validateGage(text: string): boolean {
  if (!isNumber(text)) {
    showAlert("The value entered for Gage Factor '" + text + "' is not a number");
    return false;
  }
  if (!CheckRange(text, 0.1, 10)) {
    showAlert('Gage Factor must be between 0.1 and 10');
    return false;
  }
  return true;
}

/** Strain in microstrain; a magnitude below 1 is taken for a strain typed in plain units. */
export function validateStrain(text: string): boolean {
  if (!isNumber(text)) {
    showAlert("The value entered for Strain '" + text + "' is not a number");
    return false;
  }
  if (!CheckRange(text, -100000, 100000)) {
    showAlert('Actual strain must be between -100000 and 100000 microstrain');
    return false;
  }
  const value = valueOfText(text);
  if (value > -1 && value < 1) {
    showAlert('Enter Strain in microstrain');
    return false;
  }
  return true;
}

export function validatePoisson(text: string): boolean {
  if (!isNumber(text)) {
    showAlert("The value entered for Poisson's Ratio '" + text + "' is not a number");
    return false;
  }
  const value = valueOfText(text);
  if (value <= 0 || value > 0.5) {
    showAlert("Poisson's Ratio must be > 0 and <= 0.5");
    return false;
  }
  return true;
}
