/*
 * Defines the screen that gives the bridge excitation range matching a power-density range, and
 * exports the blocks and rows that the series resistor screen shares. The heat-sink condition,
 * test type and accuracy select the density range; resistance and grid area then turn each end of
 * it into volts. Submit first checks that the pattern is made in the chosen resistance and that
 * the area is above 0.
 */
import { Styles } from '../../ui/theme';
import { block, buttons, calculatorScreen, img, label, line, text, type Block, type Row } from '../frame';
import {
  afterHeatSinkReset,
  availabilityCheck,
  gridAreaCheck,
  gridAreaSquareInches,
  gridSizeRows,
  heatSinkControls,
  heatSinkExtra,
  geometryInputs,
  patternSelector,
  referenceRows,
  resistanceGroup,
  unit,
  areaUnit,
} from './ExcitationControls';
import { CalcImages, optimumExcitation } from './GageExcitationCommon';

/** The two variable blocks, shared with the series resistor screen. */
export const excitationLabel = 'Bridge Excitation (Vdc),';

/**
 * These rows hold only texts, units and symbols. The never type says that they name no field,
 * which lets screens with different fields include the same blocks.
 */
export const heatSinkVariableBlocks: Block<never>[] = [
  block('Independent Variables', [
    line([{ text: 'Power Density(' }, unit(2), { text: 'or' }, unit(0), { text: '),' }, { image: img(CalcImages[1]) }, { text: 'for combination of:' }]),
    text('Heat Sink Condition (relative)'),
    text('Test Type (static or dynamic)'),
    text('Accuracy Requirement (relative)'),
    label('Gage Resistance (ohms),', [CalcImages[4]]),
    line([{ text: 'Grid Area (' }, areaUnit(7), { text: 'or' }, areaUnit(5), { text: '),' }, { image: img(CalcImages[8]) }]),
  ]),
  block('Dependent Variable', [label(excitationLabel, [CalcImages[3]])]),
];

/** The heat-sink choices, the reference rows, the resistance, the pattern and the grid size. */
export const heatSinkCalculatorRows = (): Row<'wMin' | 'wMax' | 'kwMin' | 'kwMax' | 'lengthIn' | 'lengthMM' | 'widthIn' | 'widthMM'>[] => [
  ...heatSinkControls(),
  ...referenceRows('calcContentVariableBold'),
  text('Gage Resistance', 'calcContentVariableBold'),
  resistanceGroup(),
  patternSelector(),
  ...gridSizeRows(),
];

/**
 * The excitation is a result here, not an input, so there is no excitation check. Reset keeps the
 * resistance, test type and accuracy but not the heat-sink condition, so the step after it has to
 * bring the range back in line with them.
 */
export const OptimumBridgeExcitationCalc = calculatorScreen('OptimumBridgeExcitationCalc', {
  heading: 'Optimum Bridge Power Excitation Calculations',
  header: 'Optimizing Strain Gage (Strain Gauge) Excitation Levels',
  info: ['A calculator for  Optimum Bridge Excitation Levels at a constant power-density over the grid area.'],
  inputs: geometryInputs,
  outputs: {
    powerMin: { decimals: 1, label: 'Bridge Excitation from, volts' },
    powerMax: { decimals: 1, label: 'Bridge Excitation to, volts' },
  },
  extra: heatSinkExtra,
  blocks: [
    ...heatSinkVariableBlocks,
    block('Calculator', [
      ...heatSinkCalculatorRows(),
      buttons(),
      line([{ text: 'Bridge Excitation: ' }, { field: 'powerMin' }, { text: 'to' }, { field: 'powerMax' }, { text: 'Volts DC' }], Styles.calcSpan),
    ]),
  ],
  checks: [availabilityCheck, gridAreaCheck],
  // Voltage grows with the root of the density, so wMin gives the lower end. For 120 ohms and
  // 0.015625 in², 2 W/in² gives 2 × √3.75 = 3.9 V and 5 W/in² gives 6.1 V.
  compute: ({ wMin, wMax }, state) => {
    const area = gridAreaSquareInches(state);
    return { powerMin: optimumExcitation(state.GlobalResistance, wMin, area), powerMax: optimumExcitation(state.GlobalResistance, wMax, area) };
  },
  resetKeeps: ['GlobalResistance', 'TestType', 'accuracyType'],
  afterReset: afterHeatSinkReset,
  layout: { imageScale: 1 / 5 },
});

