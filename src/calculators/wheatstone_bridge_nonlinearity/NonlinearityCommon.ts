// Image table, input checks and rounding of the bridge nonlinearity calculators.
import { CalcImageTable } from '../../assets/img/wheatstone_bridge_nonlinearity/images';
import { between, fieldCheck, microstrain } from '../frame/checks';
import { CheckRange, RoundValue, isNumber } from '../frame/numeric';

/**
 * 0 to 3 the symbols of indicated strain, incremental error, Poisson's ratio and actual strain;
 * 4 to 7 the bridge circuits (four gages Poisson opposite, one gage, two gages equal strains, two
 * gages Poisson adjacent).
 */
export const CalcImages = CalcImageTable;

export { CheckRange, RoundValue, isNumber };

export const ValidateGageFactor = fieldCheck('Gage Factor', [between(0.1, 10), 'Gage Factor must be between 0.1 and 10']);

/** The indicated strain, in microstrain. */
export const ValidateStrain = fieldCheck(
  'Strain',
  [between(-100000, 100000), 'Actual strain must be between -100000 and 100000 microstrain'],
  microstrain(),
);

export const ValidatePoisson = fieldCheck("Poisson's Ratio", [(value) => value > 0 && value <= 0.5, "Poisson's Ratio must be > 0 and <= 0.5"]);
