// Image table, input checks, rounding and exponent format of the strain gage rosette calculators.
import { CalcImageTable } from '../../assets/img/strain_gage_rosettes/images';
import { between, fieldCheck, microstrain } from '../frame/checks';
import { RoundValue } from '../frame/numeric';

/**
 * Formula pictures, all drawn at one quarter: 7, 11, 9 the grid strains; 15 and 10 modulus and
 * Poisson's ratio; 0 and 17 the principal strains, 16 and 8 the principal stresses; 14 the
 * direction; the rest the conditions and results of the direction rule (1 and 13 are not drawn).
 */
export const CalcImages = CalcImageTable;

/** Strain of one grid in microstrain; a grid may read exactly 0. */
const validateGridStrain = fieldCheck(
  'indicated strain',
  [between(-100000, 100000), 'Indicated strain must be between -100000 and 100000 microstrain'],
  microstrain({ zeroPasses: true }),
);

export function ValidateStrain1(text: string): boolean {
  return validateGridStrain(text);
}

export function ValidateStrain2(text: string): boolean {
  return validateGridStrain(text);
}

export function ValidateStrain3(text: string): boolean {
  return validateGridStrain(text);
}

export { RoundValue };

/** No upper bound: moduli are typed in any of six units. */
export const ValidateModulus = fieldCheck('Modulus', [(value) => value > 0, 'Modulus must greater than zero']);

export const ValidatePoisson = fieldCheck("Poisson's Ratio", [(value) => value > 0, "Poisson's Ratio must be greater than zero"]);

/**
 * `value` as a mantissa rounded to `decimals` by `RoundValue`, "E" and a whole decimal exponent:
 * 123.4 at 0 decimals is 1E2, at 2 decimals 1.23E2. NaN and the infinities are written as such.
 */
export function FormatExponent(value: number, decimals: number): string {
  if (!Number.isFinite(value)) return String(value);
  if (value === 0) return RoundValue(0, decimals) + 'E0';
  const magnitude = Math.abs(value);
  let exponent = Math.floor(Math.log(magnitude) / Math.log(10));
  // 10^n is subnormal below 1e-307, and 0 from 1e-324 on: there scale the value up first.
  let mantissa = exponent < -307 ? (magnitude * 1e300) / Math.pow(10, exponent + 300) : magnitude / Math.pow(10, exponent);
  // the quotient of logarithms can fall just short of a whole number
  if (mantissa >= 10) {
    mantissa /= 10;
    exponent += 1;
  }
  let text = RoundValue(mantissa, decimals);
  if (Number(text) >= 10) {
    text = RoundValue(Number(text) / 10, decimals);
    exponent += 1;
  }
  return (value < 0 ? '-' : '') + text + 'E' + String(exponent);
}

export interface ModulusUnit {
  key: number;
  label: string;
}

/** The units the modulus can be given in, as the unit list offers them. */
export const modulusUnit: readonly ModulusUnit[] = [
  { key: 0, label: 'psi' },
  { key: 1, label: 'ksi' },
  { key: 2, label: 'GPa' },
  { key: 3, label: 'MPa' },
  { key: 4, label: 'Pa' },
  { key: 5, label: 'kg/mm²' },
];
