// Image table, input checks and rounding of the bridge output calculators.
import { CalcImageTable } from '../../assets/img/bridge_output/images';
import { between, fieldCheck, microstrain } from '../frame/checks';
import { RoundValue } from '../frame/numeric';

/** 0 to 6 the bridge circuits, 7 to 10 the symbols of gage factor, Poisson's ratio, output and strain. */
export const CalcImages = CalcImageTable;

export { RoundValue };

export const validateGage = fieldCheck('Gage Factor', [between(0.1, 10), 'Gage Factor must be between 0.1 and 10']);

export const validateStrain = fieldCheck('Strain', [between(-100000, 100000), 'Actual strain must be between -100000 and 100000 microstrain'], microstrain());

export const validatePoisson = fieldCheck("Poisson's Ratio", [(value) => value > 0 && value <= 0.5, "Poisson's Ratio must be > 0 and <= 0.5"]);
