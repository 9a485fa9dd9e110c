// Image table, input checks and rounding of the transducer output calculators.
import { CalcImageTable } from '../../assets/img/transducer_outputs/images';
import { between, fieldCheck, type Rule } from '../frame/checks';
import { RoundValue } from '../frame/numeric';

/**
 * Two pictures per screen, the loaded member with its gages (drawn at 0.3) and the bridge they form
 * (at 0.5): 0–1 axial full Poisson, 2–3 axial two gages, 4–5 bending full bridge, 6–7 bending half
 * bridge, 8–9 bending half Poisson, 10–11 bending quarter bridge, 21–22 torque. The others are the
 * variables' symbols, drawn at 0.25 (14, the bridge output, at 0.15): 12 width, 13 gage factor,
 * 15 distance from the load, 16 Poisson's ratio, 17 thickness, 18 axial strain, 19 load,
 * 20 modulus, 23 radius, 24 maximum shear strain, 25 torque.
 */
export const CalcImages = CalcImageTable;

const aboveZero = (message: string): Rule => [(value) => value > 0, message];

export const ValidateLoad = fieldCheck('Load', aboveZero('Load must greater than zero'));

/** No upper bound: the formulas take any positive ratio. */
export const ValidatePoisson = fieldCheck("Poisson's Ratio", aboveZero("Poisson's Ratio must be greater than zero"));

export const ValidateModulus = fieldCheck('Modulus', aboveZero('Modulus must greater than zero'));

export const ValidateDistance = fieldCheck('Distance from Load', aboveZero('Distance from load must greater than zero'));

export const ValidateWidth = fieldCheck('Width', aboveZero('Width must greater than zero'));

export const ValidateThickness = fieldCheck('Thickness', aboveZero('Thickness must greater than zero'));

export const ValidateGageFactor = fieldCheck('Gage Factor', [between(0.1, 10), 'Gage Factor must be between 0.1 and 10']);

export const ValidateTorque = fieldCheck('Torque', aboveZero('Torque must greater than zero'));

export const ValidateRadius = fieldCheck('radius', aboveZero('Radius must greater than zero'));

export { RoundValue };
