// Image table, input checks and rounding of the thermal expansion calculator.
import { CalcImageTable } from '../../assets/img/thermal_expansion/images';
import { between, fieldCheck, microstrain } from '../frame/checks';
import { RoundValue } from '../frame/numeric';

/** 0 the coefficient formula; 1 to 4 the symbols of αR, εS, εR and ΔT. All drawn at one quarter. */
export const CalcImages = CalcImageTable;

/** Strain in microstrain; 0 is refused with the other magnitudes below one. */
const validateStrain = fieldCheck(
  'Strain',
  [between(-100000, 100000), 'Indicated strain must be between -100000 and 100000 microstrain'],
  microstrain(),
);

/** Strain indicated by the gage on the specimen. */
export function ValidateEs(text: string): boolean {
  return validateStrain(text);
}

/** Strain indicated by the gage on the reference material. */
export function ValidateEr(text: string): boolean {
  return validateStrain(text);
}

export const ValidatedT = fieldCheck('temperature change', [(value) => value !== 0, 'Temperatrure change must be nonzero']);

/** Any coefficient, zero and negative ones included. */
export const ValidateAlpha = fieldCheck('Alpha');

export { RoundValue };

/** Expansion coefficient of the specimen (ppm/degree) from both gages' strains over the same change. */
export function specimenCoefficient(strainSpecimen: number, strainReference: number, tempChange: number, alphaReference: number): number {
  return alphaReference + (strainSpecimen - strainReference) / tempChange;
}
