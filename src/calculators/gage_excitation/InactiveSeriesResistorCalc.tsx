/*
 * Defines the screen that finds the resistor to put in series with the bridge so that each grid
 * stays within a power-density range. It reuses the variable blocks and calculator rows of the
 * optimum excitation screen and adds an excitation field, so a change to those rows shows on both
 * screens. The heat-sink choices set the density range, and each end of it gives one resistor
 * value.
 */
import { Styles } from '../../ui/theme';
import { block, buttons, calculatorScreen, field, line, unitOf } from '../frame';
import { afterHeatSinkReset, availabilityCheck, geometryInputs, gridAreaCheck, gridAreaSquareInches, heatSinkExtra } from './ExcitationControls';
import { ValidateMinimumExcitation, inactiveSeriesResistor } from './GageExcitationCommon';
import { excitationLabel, heatSinkCalculatorRows, heatSinkVariableBlocks } from './OptimumBridgeExcitationCalc';

export const InactiveSeriesResistorCalc = calculatorScreen('InactiveSeriesResistorCalc', {
  heading: 'Inactive Series Resistor Calculations',
  header: 'Optimizing Strain Gage (Strain Gauge) Excitation Levels',
  info: [
    'A calculator for the Inactive Series Resistor for reducing bridge voltage & power-density over the grid area.',
    'Note: Corrections must be made to the indicated strains when an inactive resistor is utilized to reduce bridge voltage.',
  ],
  inputs: { ...geometryInputs, bridgeExcitation: { hint: '0.00', style: 'calcContentInput', unit: unitOf(excitationLabel) } },
  outputs: {
    powerMin: { decimals: 1, label: 'Inactive Series Resistor from, ohms' },
    powerMax: { decimals: 1, label: 'Inactive Series Resistor to, ohms' },
  },
  extra: heatSinkExtra,
  blocks: [
    ...heatSinkVariableBlocks,
    block('Calculator', [
      ...heatSinkCalculatorRows(),
      field('bridgeExcitation', 'Bridge Excitation'),
      buttons(),
      line([{ text: 'Inactive Series Resistor: ' }, { field: 'powerMin' }, { text: 'to' }, { field: 'powerMax' }, { text: 'Ohms' }], Styles.calcSpan),
    ]),
  ],
  checks: [availabilityCheck, gridAreaCheck, ['bridgeExcitation', ValidateMinimumExcitation, 'none']],
  // The densities are read from the W/in² reference fields, so a range typed by hand counts as
  // well. With 10 V, 120 ohms and 0.125 × 0.125 in, the range 2 to 5 gives 189.8 and 76.0 ohms.
  compute: ({ bridgeExcitation, wMin, wMax }, state) => {
    const area = gridAreaSquareInches(state);
    const rs = (density: number) => inactiveSeriesResistor(bridgeExcitation, state.GlobalResistance, area, density);
    // The lower density needs the larger resistor.
    return { powerMin: rs(wMin), powerMax: rs(wMax) };
  },
  resetKeeps: ['GlobalResistance', 'TestType', 'accuracyType', 'bridgeExcitation'],
  afterReset: afterHeatSinkReset,
  layout: { imageScale: 1 / 5 },
});

