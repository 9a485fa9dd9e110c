// Image table, input checks and rounding of the transverse sensitivity calculators.
import { between, fieldCheck, microstrain } from '../frame/checks';
import { RoundValue } from '../frame/numeric';

// Formula pictures, all drawn at one quarter of their packaged size; 4 is drawn by no screen.
export { CalcImageTable as CalcImages } from '../../assets/img/transverse_sensitivity/images';
export { RoundValue };

// The digit names the grid in the messages: a screen's first strain field always goes through
// ValidateStrain1, whatever its label.
const strainOfGrid = (grid: 1 | 2 | 3) =>
  fieldCheck(`Strain in grid ${grid}`, [between(-100000, 100000), `Strain in grid ${grid} must be between -100000 and 100000 microstrain`], microstrain());

export const ValidateStrain1 = strainOfGrid(1);
export const ValidateStrain2 = strainOfGrid(2);
export const ValidateStrain3 = strainOfGrid(3);

/** One transverse sensitivity coefficient in percent; its not-a-number message opens with no quote. */
export const ValidateKt1 = fieldCheck((text) => "The value entered for Kt " + text + "' is not a number", [
  between(-100, 100),
  'Kt must be between -100 and 100 percent',
]);

/** Poisson's ratio of the material on which the gage factor was measured. */
export const ValidatePoisson = fieldCheck("Poisson's Ratio", [(value) => !(value <= 0 || value > 0.5), "Poisson's Ratio must be > 0 and <= 0.5"]);
