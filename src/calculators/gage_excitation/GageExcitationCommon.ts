import { showAlert } from '../../platform/alert';
import { between, fieldCheck } from '../frame/checks';
import { CheckRange, RoundValue, isNumber, valueOfText, numberText } from '../frame/numeric';

// 0 and 2 the power-density units, drawn at 0.15; the rest symbols and area units, drawn at 0.2.
export { CalcImageTable as CalcImages } from '../../assets/img/gage_excitation/images';
export { gagePatterns, type GagePattern } from './gagePatterns';
export { HeatSinkConditions, GetHeatSinkConditions, type HeatSinkCondition } from './heatSinkConditions';
export { CheckRange, RoundValue, isNumber };

export const MM_PER_INCH = 25.4;

const excitationInRange = fieldCheck('Excitation', [between(0.1, 100), 'Excitation must be between 0.1 and 100 volts']);

/** Refuses an excitation outside 0.1–100 V; outside 0.5–15 V it only warns and still passes. */
export const ValidateExcitation = Object.assign(
  (text: string): boolean => {
    if (!excitationInRange(text)) return false;
    const volts = valueOfText(text);
    if (volts > 15 || volts < 0.5) showAlert('Bridge Excitation is normally between 0.5 and 15 volts');
    return true;
  },
  { accepts: excitationInRange.accepts },
);

/** The series-resistor screen's excitation: a number of at least 0.5 V, no upper bound. */
export const ValidateMinimumExcitation = fieldCheck('Excitation', [
  // From 1e21 on the text form takes an exponent; such a value is refused too.
  (volts) => volts >= 0.5 && isNumber(numberText(volts)),
  'Excitation must be at least 0.5 volts',
]);

/** An inch field as the unit conversion reads it: empty is 0, a text that writes no number NaN. */
export function inchesOf(text: string): number {
  if (text === '') return 0;
  return text.trim() === '' ? NaN : Number(text);
}

/** A length in inches as the millimetre field shows it. */
export function millimetreText(inches: number): string {
  return RoundValue(MM_PER_INCH * inches, 2);
}

/** A millimetre field typed by hand, back in inches to a ten-thousandth; empty stays empty. */
export function inchText(millimetreField: string): string {
  return millimetreField === '' ? '' : RoundValue(inchesOf(millimetreField) / MM_PER_INCH, 4);
}

/** Power in one grid of an equal-arm bridge, which puts half the excitation across each arm. */
export function gridPower(volts: number, ohms: number): number {
  return (volts * volts) / (4 * ohms);
}

/** Grid power (W) and its density in W/in² and kW/m², from the grid size in inches. */
export function gridPowerDensity(volts: number, ohms: number, lengthIn: number, widthIn: number) {
  const power = gridPower(volts, ohms);
  const squareInches = lengthIn * widthIn;
  const squareMillimetres = MM_PER_INCH * lengthIn * (MM_PER_INCH * widthIn);
  // W/mm² to kW/m²: × 1e6 mm²/m², ÷ 1e3 W/kW
  return { power, wattsPerSquareInch: power / squareInches, kilowattsPerSquareMetre: (1000 * power) / squareMillimetres };
}

/** Bridge excitation (V) that puts the density `wattsPerSquareInch` into each grid. */
export function optimumExcitation(ohms: number, wattsPerSquareInch: number, squareInches: number): number {
  return 2 * Math.sqrt(ohms * wattsPerSquareInch * squareInches);
}

/**
 * Resistor (ohms) in series with the bridge that brings each grid down to `wattsPerSquareInch`;
 * 0 when the excitation is already low enough.
 */
export function inactiveSeriesResistor(volts: number, ohms: number, squareInches: number, wattsPerSquareInch: number): number {
  const rs = (volts / 2) * Math.sqrt(ohms / (squareInches * wattsPerSquareInch)) - ohms;
  return Math.max(0, rs);
}

/** Factor to multiply indicated strains by when a series resistor lowers the bridge voltage. */
export function attenuationFactor(inactiveOhms: number, gageOhms: number): number {
  return (gageOhms + inactiveOhms) / gageOhms;
}
