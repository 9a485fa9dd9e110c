/*
 * Defines the screen that turns an inactive series resistance and a gage resistance into an
 * attenuation factor. Everything is declarative: the frame gets the fields, the page blocks, one
 * check for each input and a compute function, and builds the component from them.
 */
import { between, block, buttons, calculatorScreen, field, fieldCheck, label, unitOf } from '../frame';
import { CalcImages, attenuationFactor } from './GageExcitationCommon';

/**
 * Zero is accepted, since no added resistance is a valid case and gives 1.0000. An empty text
 * stops at the numeric test, while -1 passes that and fails the range.
 */
export const ValidateInactiveResistor = fieldCheck('Inactive Resistor', [between(0, 100000), 'Inactive Resistor must be between 0 and 100000 Ohms']);

/**
 * Starts at 1, not 0, so a gage of zero ohms is refused; 0.5 is refused as well.
 */
export const ValidateGageResistance = fieldCheck('Gage Resistance', [between(1, 100000), 'Gage Resistance must be between 1 and 100000 Ohms']);

// The variables' labels; the fields' names take their units from them.
const labels = {
  inactiveResistor: 'Inactive Resistor (ohms),',
  gageResistance: 'Gage Resistance (ohms),',
  attenuationFactor: 'Attenuation Factor (dimensionless),',
};

/**
 * The field keys tie inputs, outputs, blocks, checks and compute together, so a renamed key has to
 * change in all of them.
 */
export const AttenuationFactorCalc = calculatorScreen('AttenuationFactorCalc', {
  heading: 'Attenuation Factor Calculations',
  header: 'Optimizing Strain Gage (Strain Gauge) Excitation Levels',
  info: [
    'A calculator for Attenuation Factor',
    'For correcting indicated strain when an inactive resistor is used to reduce bridge voltage & power-density over the grid area.',
  ],
  inputs: {
    inactiveResistor: { hint: '0.00', unit: unitOf(labels.inactiveResistor) },
    gageResistance: { hint: '120', unit: unitOf(labels.gageResistance) },
  },
  outputs: { attenuationFactor: { decimals: 4, unit: unitOf(labels.attenuationFactor) } },
  blocks: [
    block('Independent Variables', [label(labels.inactiveResistor, [CalcImages[9]]), label(labels.gageResistance, [CalcImages[4]])]),
    block('Dependent Variable', [label(labels.attenuationFactor, [CalcImages[10]])]),
    block('Calculator', [
      field('inactiveResistor', 'Inactive Resistor'),
      field('gageResistance', 'Gage Resistance'),
      buttons(),
      field('attenuationFactor', 'Attenuation Factor'),
    ]),
  ],
  // A refusal empties the factor so no stale result stands beside the corrected inputs.
  checks: [
    ['inactiveResistor', ValidateInactiveResistor],
    ['gageResistance', ValidateGageResistance],
  ],
  // The key of the returned object names the output to fill; 100 and 350 ohms show as 1.2857 at
  // four decimals.
  compute: ({ inactiveResistor, gageResistance }) => ({ attenuationFactor: attenuationFactor(inactiveResistor, gageResistance) }),
  layout: { imageScale: 1 / 5, fieldStyle: 'calcContentInputLg' },
});
