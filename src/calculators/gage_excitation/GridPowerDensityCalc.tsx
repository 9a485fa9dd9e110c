/*
 * Defines the screen that turns a bridge excitation, a gage resistance and a grid size into the
 * power of one grid and its density in two units. The definition is declarative: the blocks lay
 * out the fields, the checks run in their listed order on Submit, and the calculation runs only
 * when none of them refuses. The shared geometry pieces supply the pattern list, the resistance
 * choice and the linked inch and millimetre fields.
 */
import { Styles } from '../../ui/theme';
import { block, buttons, calculatorScreen, img, label, line, unitOf } from '../frame';
import {
  availabilityCheck,
  geometryExtra,
  geometryInputs,
  gridSizeRows,
  patternSelector,
  referenceRows,
  resistanceGroup,
  gridAreaCheck,
  unit,
  areaUnit,
} from './ExcitationControls';
import { CalcImages, ValidateExcitation, gridPowerDensity } from './GageExcitationCommon';

/**
 * Serves both as the text of the variables list and as the source of the field's unit, so changing
 * the part in brackets changes the field's spoken label too.
 */
const excitationLabel = 'Bridge Excitation (Vdc),';
const powerLabel = 'Power(W), ';

export const GridPowerDensityCalc = calculatorScreen('GridPowerDensityCalc', {
  heading: 'Grid Power Density',
  header: 'Optimizing Strain Gage (Strain Gauge) Excitation Levels',
  info: ['A calculator for Grid Power & Power Density at a constant power-density over the grid area.'],
  inputs: {
    bridgeExcitation: { hint: '0.00', style: 'calcContentInputSpan', label: 'Bridge Excitation', unit: unitOf(excitationLabel) },
    ...geometryInputs,
  },
  outputs: {
    power: { decimals: 3, label: 'Power', unit: unitOf(powerLabel) },
    powerW: { decimals: 3, label: 'Power Density, W/in²' },
    powerKw: { decimals: 3, label: 'Power Density, kW/m²' },
  },
  extra: geometryExtra,
  blocks: [
    block('Independent Variables', [
      label(excitationLabel, [CalcImages[3]]),
      label('Gage Resistance (ohms),', [CalcImages[4]]),
      line([{ text: 'Grid Area (' }, areaUnit(7), { text: 'or' }, areaUnit(5), { text: '),' }, { image: img(CalcImages[8]) }]),
    ]),
    block('Dependent Variables', [
      label(powerLabel, [CalcImages[6]]),
      line([{ text: 'Power Density(' }, unit(2), { text: 'or' }, unit(0), { text: '),' }, { image: img(CalcImages[1]) }]),
    ]),
    block('Calculator', [
      line([{ text: 'Bridge Excitation ' }, { field: 'bridgeExcitation' }], Styles.calcSpan),
      ...referenceRows('calcContentHeader'),
      resistanceGroup(),
      patternSelector(),
      ...gridSizeRows(),
      buttons(),
      line([{ text: 'Power: ' }, { field: 'power' }], Styles.calcSpan),
      line([{ text: 'Power Density: ' }, { field: 'powerW' }, unit(2), { field: 'powerKw' }, unit(0)], Styles.calcSpan),
    ]),
  ],
  // A refused excitation empties the results and keeps every input.
  checks: [availabilityCheck, ['bridgeExcitation', ValidateExcitation], gridAreaCheck],
  // The resistance is a choice rather than a typed field, so it comes from the second argument.
  // The area check has already refused a zero area, which keeps the divisions finite. With 10 V,
  // 120 ohms and 0.25 × 0.25 in the results are 0.208 W, 3.333 W/in² and 5.167 kW/m².
  compute: ({ bridgeExcitation, lengthIn, widthIn }, { GlobalResistance }) => {
    const d = gridPowerDensity(bridgeExcitation, GlobalResistance, lengthIn, widthIn);
    return { power: d.power, powerW: d.wattsPerSquareInch, powerKw: d.kilowattsPerSquareMetre };
  },
  resetKeeps: ['GlobalResistance'],
  layout: { imageScale: 1 / 5 },
});

