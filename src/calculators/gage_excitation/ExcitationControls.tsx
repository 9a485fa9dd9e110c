// The controls that the grid power density, optimum excitation and series resistor screens share:
// gage resistance, gage pattern, grid size in inches and millimetres, reference power density and,
// on the last two, the heat-sink choices.
import React from 'react';
import { TextInput, View } from 'react-native';
import { ContentStyles, Styles, tarnColors } from '../../ui/theme';
import { alertUnless, custom, img, line, numberText, readDecimal, text, type InputField, type ScreenHandle, type Row } from '../frame';
import {
  CalcImages,
  GetHeatSinkConditions,
  HeatSinkConditions,
  gagePatterns,
  inchText,
  inchesOf,
  millimetreText,
  type GagePattern,
} from './GageExcitationCommon';

/**
 * A further value would also need a branch in notAvailable, which treats whatever is neither 120
 * nor 350 as 1000.
 */
export type Resistance = 120 | 350 | 1000;

/**
 * Sizes and density ranges are kept as the texts the fields show, not as numbers, so a half-typed
 * entry can stand. Each grid dimension is held twice, in inches and in millimetres, and the update
 * functions below carry an edit from one unit to the other.
 */
export interface GeometryState {
  GlobalResistance: Resistance;
  selectedGagePattern: GagePattern | null;
  resistanceTypesAndroid: readonly { label: string; value: Resistance }[];
  wMin: string;
  wMax: string;
  kwMin: string;
  kwMax: string;
  lengthIn: string;
  widthIn: string;
  lengthMM: string;
  widthMM: string;
}

/**
 * The label is more than a caption: it is the condition passed to GetHeatSinkConditions and the
 * key into the examples, so its spelling must match both.
 */
export interface HeatSinkRow {
  key: number;
  label: string;
}

/**
 * Test type, accuracy and the selected condition together pick one row of the heat-sink table. The
 * example text and the reference ranges follow from that choice.
 */
export interface HeatSinkState extends GeometryState {
  testTypes: readonly { label: string; value: string }[];
  TestType: string;
  accuracyRequirements: readonly { label: string; value: string }[];
  accuracyType: string;
  heatSinkConditions: readonly HeatSinkRow[];
  selectedHeatSink: HeatSinkRow;
  heatSinkExample: string;
}

/**
 * A null pattern means none has been picked yet, and notAvailable lets that through. The casts
 * keep the literal start values from narrowing the state's types, so a pattern row or another
 * resistance can be stored later.
 */
export const geometryExtra = {
  GlobalResistance: 120 as Resistance,
  selectedGagePattern: null as GagePattern | null,
  resistanceTypesAndroid: [
    { label: '120 Ohms', value: 120 },
    { label: '350 Ohms', value: 350 },
    { label: '1000 Ohms', value: 1000 },
  ] as GeometryState['resistanceTypesAndroid'],
};

/**
 * The place in the list becomes the key, 0 for Excellent up to 4 for Very Poor. The first row is
 * also the starting choice and the selector's placeholder, so reordering the list changes both.
 */
const conditions: readonly HeatSinkRow[] = ['Excellent', 'Good', 'Fair', 'Poor', 'Very Poor'].map((label, key) => ({ key, label }));

/**
 * The choices start at Static, High and Excellent, the combination that the texts in
 * referenceStart stand for; change one and the other has to follow.
 */
export const heatSinkExtra = {
  ...geometryExtra,
  testTypes: [
    { label: 'Static', value: 'Static' },
    { label: 'Dynamic', value: 'Dynamic' },
  ] as HeatSinkState['testTypes'],
  TestType: 'Static',
  accuracyRequirements: [
    { label: 'High', value: 'High' },
    { label: 'Moderate', value: 'Moderate' },
    { label: 'Low', value: 'Low' },
  ] as HeatSinkState['accuracyRequirements'],
  accuracyType: 'High',
  heatSinkConditions: conditions,
  selectedHeatSink: conditions[0],
  heatSinkExample: '',
};

/**
 * Keyed by the exact condition label; a label without an entry shows an empty example.
 */
const examples: Readonly<Record<string, string>> = {
  Excellent: 'Heavy Aluminum or Copper',
  Good: 'Thick Steel',
  Fair: 'Thin Steel or Titanium',
  Poor: 'Filled Plastic',
  'Very Poor': 'Unfilled Plastic',
};

/** The reference rows at start: the Static, High, Excellent range. */
const referenceStart = { wMin: '2.0', wMax: '5.0', kwMin: '3.1', kwMax: '7.8' };

type GeometryScreen = ScreenHandle<GeometryState>;
type HeatSinkScreen = ScreenHandle<HeatSinkState>;

/** The typed fields of the shared controls; an inch edit rewrites both millimetre fields once it has landed. */
export const geometryInputs = {
  wMin: { signed: false, start: referenceStart.wMin, style: 'calcContentInputSpan', label: 'Power density from, W/in²' },
  wMax: { signed: false, start: referenceStart.wMax, style: 'calcContentInputSpan', label: 'Power density to, W/in²' },
  kwMin: { signed: false, start: referenceStart.kwMin, style: 'calcContentInputSpan', label: 'Power density from, kW/m²' },
  kwMax: { signed: false, start: referenceStart.kwMax, style: 'calcContentInputSpan', label: 'Power density to, kW/m²' },
  lengthIn: { signed: false, style: 'calcContentInputSpan', label: 'Length in inches', afterChange: (s) => UpdateSIArea(s) },
  lengthMM: { signed: false, style: 'calcContentInputSpan', label: 'Length in millimetres', afterChange: (s) => UpdateUSLength(s, 'length') },
  widthIn: { signed: false, style: 'calcContentInputSpan', label: 'Width in inches', afterChange: (s) => UpdateSIArea(s) },
  widthMM: { signed: false, style: 'calcContentInputSpan', label: 'Width in millimetres', afterChange: (s) => UpdateUSLength(s, 'width') },
} satisfies Record<string, InputField>;

/** A picked pattern's size, in inches as the table gives it and in millimetres. */
export function UpdateGeometry(screen: GeometryScreen, row: GagePattern): void {
  // The millimetre texts come from the table's own numbers, so a length of 0.25 shows as 6.35.
  // Picking "Other" writes 0 for both inch sizes, and gridAreaCheck then refuses to run until a
  // real size is typed.
  screen.merge({
    lengthIn: numberText(row.Length),
    widthIn: numberText(row.Width),
    lengthMM: millimetreText(row.Length),
    widthMM: millimetreText(row.Width),
  });
}

/**
 * Runs after an edit of either inch field and converts both, so one function serves the two
 * fields. 0.125 in shows as 3.17 mm, and an emptied inch field shows 0.00.
 */
export function UpdateSIArea(screen: GeometryScreen): void {
  const { lengthIn, widthIn } = screen.state;
  screen.merge({ lengthMM: millimetreText(inchesOf(lengthIn)), widthMM: millimetreText(inchesOf(widthIn)) });
}

/** A millimetre field typed by hand: the inch field beside it follows, so both stay one size. */
export function UpdateUSLength(screen: GeometryScreen, dimension: 'length' | 'width'): void {
  const { lengthMM, widthMM } = screen.state;
  // Only the inch field of the edited dimension is written; the millimetre text being typed is
  // left as it stands. 6.35 mm gives 0.2500 in, while 3.17 mm gives 0.1248 and not 0.125, because
  // the inches come from the rounded millimetres. An empty text stays empty.
  screen.merge(dimension === 'length' ? { lengthIn: inchText(lengthMM) } : { widthIn: inchText(widthMM) });
}

/**
 * Looks up the reference range for the three choices and writes it along with the example
 * material. The lookup needs the exact spelling: "static" finds nothing.
 */
export function UpdateHeatSink(screen: HeatSinkScreen, testType: string, accuracy: string, condition: string): void {
  const index = GetHeatSinkConditions(testType, accuracy, condition);
  const example = { heatSinkExample: examples[condition] ?? '' };
  // A combination that is not in the table gives -1; the example still changes, but the density
  // ranges keep their texts.
  screen.merge(index < 0 ? example : { ...example, ...referenceTexts(index) });
}

/**
 * Takes the choices from the state and not from the control's arguments, so it depends on the new
 * choice being stored before `after` runs. That lets both radio groups and the selector share it.
 */
const updateFromChoices = (screen: HeatSinkScreen) =>
  UpdateHeatSink(screen, screen.state.TestType, screen.state.accuracyType, screen.state.selectedHeatSink.label);

/** After "Reset", the reference rows follow the kept test type and accuracy. */
export function afterHeatSinkReset(screen: HeatSinkScreen): void {
  const { TestType, accuracyType } = screen.state;
  // The condition is taken as Excellent whatever the state holds. With Dynamic and High kept, the
  // index is 15.
  const index = GetHeatSinkConditions(TestType, accuracyType, 'Excellent');
  // Index 0 is left out along with -1: it is the range the start texts already show, and merging
  // it would write 2 where the start text is 2.0.
  if (index > 0) screen.merge(referenceTexts(index));
}

/**
 * The index must point at a row; with -1 the row would be undefined and reading MinUS would throw.
 * Both callers test for this first.
 */
function referenceTexts(index: number) {
  const row = HeatSinkConditions[index];
  return { wMin: numberText(row.MinUS), wMax: numberText(row.MaxUS), kwMin: numberText(row.MinSI), kwMax: numberText(row.MaxSI) };
}

// Checks

function notAvailable(state: GeometryState): string | undefined {
  // Returns the refusal text, or undefined when the choice is fine, so one function gives
  // availabilityCheck both its verdict and its message.
  const { selectedGagePattern: row, GlobalResistance: ohms } = state;
  if (!row) return undefined;
  // A pattern's Is120, Is350 or Is1000 holds the resistance itself when the pattern is made in it,
  // which is why the value is compared with the chosen ohms and not tested for truth.
  const made = ohms === 120 ? row.Is120 : ohms === 350 ? row.Is350 : row.Is1000;
  return made === ohms ? undefined : `The selected pattern is not available in ${ohms} Ohms`;
}

/** The chosen pattern must be made in the chosen resistance; a refusal changes nothing. */
export const availabilityCheck = alertUnless<GeometryState>(
  (screen) => notAvailable(screen.state) === undefined,
  (screen) => notAvailable(screen.state)!,
  'none',
);

/**
 * Works from the inch texts alone; the millimetre fields count only through the inches they
 * update. 0.25 by 0.125 gives 0.03125, and an empty field gives NaN, which gridAreaCheck refuses.
 */
export function gridAreaSquareInches(state: Pick<GeometryState, 'lengthIn' | 'widthIn'>): number {
  return readDecimal(state.lengthIn) * readDecimal(state.widthIn);
}

/** Length × width in square inches must be above 0 (NaN is not); a refusal changes nothing. */
export const gridAreaCheck = {
  ...alertUnless<GeometryState>((screen) => gridAreaSquareInches(screen.state) > 0, 'Grid Area must be greater than 0', 'none'),
  field: 'lengthIn',
} as const;

// Rows

const centred = { alignSelf: 'center', alignItems: 'center' } as const;

/** A power-density unit in a row, drawn smaller than the symbols. */
export const unit = (key: 0 | 2) => ({ image: img(CalcImages[key], 0.15) });

/** An area unit in a row, at the symbols' size. */
export const areaUnit = (key: 5 | 7) => ({ image: img(CalcImages[key]) });

/** "Power Density" title and the two editable reference ranges. */
export function referenceRows(titleStyle: 'calcContentHeader' | 'calcContentVariableBold'): Row<'wMin' | 'wMax' | 'kwMin' | 'kwMax'>[] {
  return [
    text('Power Density', titleStyle),
    line([{ text: 'Watts ' }, { field: 'wMin' }, { text: ' to ' }, { field: 'wMax' }, unit(2)], Styles.calcSpan),
    line([{ text: 'Kilowatts ' }, { field: 'kwMin' }, { text: ' to ' }, { field: 'kwMax' }, unit(0)], Styles.calcSpan),
  ];
}

/**
 * There is no `after` here: changing the resistance keeps the picked pattern, and
 * availabilityCheck tests the pair when the run is asked for. The `never` in the row type says the
 * row holds no typed field.
 */
export const resistanceGroup = (): Row<never> =>
  line([{ radio: { value: 'GlobalResistance', options: geometryExtra.resistanceTypesAndroid, label: 'Gage Resistance', layout: 'column' } }], centred);

export const patternSelector = (): Row<never> =>
  line<never, GeometryState>(
    [
      { text: 'Gage Patterns ', style: 'calcContentVariableBold' },
      {
        select: {
          value: 'selectedGagePattern',
          items: gagePatterns,
          placeholder: gagePatterns[0].label,
          title: 'Gage Patterns',
          label: 'Gage Patterns',
          // Picking a pattern overwrites all four size fields, including sizes typed by hand. The
          // reverse does not hold: editing a size leaves the selected pattern as it is.
          after: (screen, row) => UpdateGeometry(screen, row as GagePattern),
        },
      },
    ],
    centred,
  );

export function gridSizeRows(): Row<'lengthIn' | 'lengthMM' | 'widthIn' | 'widthMM'>[] {
  return [
    line([{ text: 'Length ' }, { field: 'lengthIn' }, { text: 'in' }, { field: 'lengthMM' }, { text: 'mm' }], Styles.calcSpan),
    line([{ text: 'Width ' }, { field: 'widthIn' }, { text: 'in' }, { field: 'widthMM' }, { text: 'mm' }], Styles.calcSpan),
  ];
}

/**
 * The three choices share updateFromChoices, so changing one looks up the range for all three as
 * they now stand. The example is drawn as a custom row because it is derived state with no entry
 * among the typed inputs; its box is read-only.
 */
export const heatSinkControls = (): Row<never>[] => [
  text('Test Type'),
  line<never, HeatSinkState>([{ radio: { value: 'TestType', options: heatSinkExtra.testTypes, label: 'Test Type', layout: 'row', after: updateFromChoices } }], centred),
  text('Accuracy Requirements'),
  line<never, HeatSinkState>(
    [{ radio: { value: 'accuracyType', options: heatSinkExtra.accuracyRequirements, label: 'Accuracy Requirements', layout: 'row', after: updateFromChoices } }],
    centred,
  ),
  text('Heat Sink Conditions'),
  line<never, HeatSinkState>(
    [
      {
        select: {
          value: 'selectedHeatSink',
          items: conditions,
          placeholder: conditions[0].label,
          title: 'Heat Sink Conditions',
          label: 'Heat Sink Conditions',
          after: updateFromChoices,
        },
      },
    ],
    centred,
  ),
  text('Example'),
  custom<HeatSinkState>((screen) => (
    <View style={centred}>
      <TextInput
        style={ContentStyles.calcContentInputLg}
        value={screen.state.heatSinkExample}
        editable={false}
        accessibilityLabel="Example"
        placeholderTextColor={tarnColors.tarnAccGray}
        underlineColorAndroid="transparent"
      />
    </View>
  )),
];
