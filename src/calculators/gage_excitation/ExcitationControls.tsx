// The controls that the grid power density, optimum excitation and series resistor screens share:
// gage resistance, gage pattern, grid size in inches and millimetres, reference power density and,
// on the last two, the heat-sink choices.
import React from 'react';
import { Platform, Text, TextInput, View } from 'react-native';
import { showAlert } from '../../platform/alert';
import { ContentStyles, Styles, tarnColors } from '../../shell/theme';
import { CalculatorScreen, custom, img, line, numberText, readDecimal, text, type Check, type InputField, type Row } from '../frame';
import { RadioGroup } from '../controls/RadioGroup';
import { SelectionList } from '../controls/SelectionList';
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

export type Resistance = 120 | 350 | 1000;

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

export interface HeatSinkRow {
  key: number;
  label: string;
}

export interface HeatSinkState extends GeometryState {
  testTypes: readonly { label: string; value: string }[];
  TestType: string;
  accuracyRequirements: readonly { label: string; value: string }[];
  accuracyType: string;
  heatSinkConditions: readonly HeatSinkRow[];
  selectedHeatSink: HeatSinkRow;
  heatSinkExample: string;
}

export const geometryExtra = {
  GlobalResistance: 120 as Resistance,
  selectedGagePattern: null as GagePattern | null,
  resistanceTypesAndroid: [
    { label: '120 Ohms', value: 120 },
    { label: '350 Ohms', value: 350 },
    { label: '1000 Ohms', value: 1000 },
  ] as GeometryState['resistanceTypesAndroid'],
};

const conditions: readonly HeatSinkRow[] = ['Excellent', 'Good', 'Fair', 'Poor', 'Very Poor'].map((label, key) => ({ key, label }));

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

const examples: Readonly<Record<string, string>> = {
  Excellent: 'Heavy Aluminum or Copper',
  Good: 'Thick Steel',
  Fair: 'Thin Steel or Titanium',
  Poor: 'Filled Plastic',
  'Very Poor': 'Unfilled Plastic',
};

/** The reference rows at start: the Static, High, Excellent range. */
const referenceStart = { wMin: '2.0', wMax: '5.0', kwMin: '3.1', kwMax: '7.8' };

// A browser draws a text input about twenty characters wide; on a phone it grows from its minimum width.
export const webWidth = (width: number) => (Platform.OS === 'web' ? { width } : undefined);
const span = webWidth(64);

const asScreen = (screen: CalculatorScreen) => screen as unknown as ExcitationScreen<GeometryState>;

/** The typed fields of the shared controls; an inch edit rewrites both millimetre fields once it has landed. */
export const geometryInputs = {
  wMin: { start: referenceStart.wMin, style: 'calcContentInputSpan', fieldStyle: span, label: 'Power density from, W/in²' },
  wMax: { start: referenceStart.wMax, style: 'calcContentInputSpan', fieldStyle: span, label: 'Power density to, W/in²' },
  kwMin: { start: referenceStart.kwMin, style: 'calcContentInputSpan', fieldStyle: span, label: 'Power density from, kW/m²' },
  kwMax: { start: referenceStart.kwMax, style: 'calcContentInputSpan', fieldStyle: span, label: 'Power density to, kW/m²' },
  lengthIn: { style: 'calcContentInputSpan', fieldStyle: span, label: 'Length in inches', afterChange: (s) => asScreen(s).UpdateSIArea() },
  lengthMM: { style: 'calcContentInputSpan', fieldStyle: span, label: 'Length in millimetres', afterChange: (s) => asScreen(s).UpdateUSLength('length') },
  widthIn: { style: 'calcContentInputSpan', fieldStyle: span, label: 'Width in inches', afterChange: (s) => asScreen(s).UpdateSIArea() },
  widthMM: { style: 'calcContentInputSpan', fieldStyle: span, label: 'Width in millimetres', afterChange: (s) => asScreen(s).UpdateUSLength('width') },
} satisfies Record<string, InputField>;

/** Screens with the shared controls; their update methods are bound here. */
export class ExcitationScreen<S extends GeometryState> extends CalculatorScreen<S> {
  constructor(props: object) {
    super(props);
    this.UpdateGeometry = this.UpdateGeometry.bind(this);
    this.UpdateSIArea = this.UpdateSIArea.bind(this);
    this.UpdateResistance = this.UpdateResistance.bind(this);
    this.UpdateUSLength = this.UpdateUSLength.bind(this);
    this.SelectGagePattern = this.SelectGagePattern.bind(this);
  }

  protected merge(fields: Partial<S>, then?: () => void): void {
    this.setState(fields as S, then);
  }

  UpdateResistance(value: Resistance): void {
    this.merge({ GlobalResistance: value } as Partial<S>);
  }

  SelectGagePattern(row: GagePattern): void {
    this.merge({ selectedGagePattern: row } as Partial<S>, () => this.UpdateGeometry(row));
  }

  UpdateGeometry(row: GagePattern): void {
    this.merge({
      lengthIn: numberText(row.Length),
      widthIn: numberText(row.Width),
      lengthMM: millimetreText(row.Length),
      widthMM: millimetreText(row.Width),
    } as Partial<S>);
  }

  UpdateSIArea(): void {
    const { lengthIn, widthIn } = this.state;
    this.merge({ lengthMM: millimetreText(inchesOf(lengthIn)), widthMM: millimetreText(inchesOf(widthIn)) } as Partial<S>);
  }

  /** A millimetre field typed by hand: the inch field beside it follows, so both stay one size. */
  UpdateUSLength(dimension: 'length' | 'width'): void {
    const fields = dimension === 'length' ? { lengthIn: inchText(this.state.lengthMM) } : { widthIn: inchText(this.state.widthMM) };
    this.merge(fields as Partial<S>);
  }
}

/** Screens that also choose a test type, an accuracy and a heat-sink condition. */
export class HeatSinkScreen<S extends HeatSinkState> extends ExcitationScreen<S> {
  constructor(props: object) {
    super(props);
    this.UpdateHeatSink = this.UpdateHeatSink.bind(this);
    this.SelectTestType = this.SelectTestType.bind(this);
    this.SelectAccuracy = this.SelectAccuracy.bind(this);
    this.SelectHeatSink = this.SelectHeatSink.bind(this);
  }

  private updateFromChoices = () => this.UpdateHeatSink(this.state.TestType, this.state.accuracyType, this.state.selectedHeatSink.label);

  SelectTestType(value: string): void {
    this.merge({ TestType: value } as Partial<S>, this.updateFromChoices);
  }

  SelectAccuracy(value: string): void {
    this.merge({ accuracyType: value } as Partial<S>, this.updateFromChoices);
  }

  SelectHeatSink(row: HeatSinkRow): void {
    this.merge({ selectedHeatSink: row } as Partial<S>, this.updateFromChoices);
  }

  UpdateHeatSink(testType: string, accuracy: string, condition: string): void {
    const index = GetHeatSinkConditions(testType, accuracy, condition);
    const example = { heatSinkExample: examples[condition] ?? '' };
    this.merge((index < 0 ? example : { ...example, ...referenceTexts(index) }) as Partial<S>);
  }

  /** After the frame's reset, the reference rows follow the kept test type and accuracy. */
  ClearResult(): void {
    super.ClearResult();
    const { TestType, accuracyType } = this.state;
    const index = GetHeatSinkConditions(TestType, accuracyType, 'Excellent');
    if (index > 0) this.merge(referenceTexts(index) as Partial<S>);
  }
}

function referenceTexts(index: number) {
  const row = HeatSinkConditions[index];
  return { wMin: numberText(row.MinUS), wMax: numberText(row.MaxUS), kwMin: numberText(row.MinSI), kwMax: numberText(row.MaxSI) };
}

// Checks

function notAvailable(state: GeometryState): string | undefined {
  const { selectedGagePattern: row, GlobalResistance: ohms } = state;
  if (!row) return undefined;
  const made = ohms === 120 ? row.Is120 : ohms === 350 ? row.Is350 : row.Is1000;
  return made === ohms ? undefined : `The selected pattern is not available in ${ohms} Ohms`;
}

/** The chosen pattern must be made in the chosen resistance; a refusal changes nothing. */
export const availabilityCheck: Check<never> = {
  run: (screen) => {
    const message = notAvailable(screen.state as GeometryState);
    if (message) showAlert(message);
    return message === undefined;
  },
  onFail: 'none',
};

export function gridAreaSquareInches(state: Pick<GeometryState, 'lengthIn' | 'widthIn'>): number {
  return readDecimal(state.lengthIn) * readDecimal(state.widthIn);
}

/** Length × width in square inches must be above 0 (NaN is not); a refusal changes nothing. */
export const gridAreaCheck: Check<never> = {
  run: (screen) => {
    if (gridAreaSquareInches(screen.state as GeometryState) > 0) return true;
    showAlert('Grid Area must be greater than 0');
    return false;
  },
  onFail: 'none',
};

// Rows

const centred = { alignSelf: 'center', alignItems: 'center' } as const;
/** A power-density unit in a row, drawn smaller than the symbols. */
export const unit = (key: 0 | 2) => ({ image: img(CalcImages[key], 0.15) });

/** "Power Density" title and the two editable reference ranges. */
export function referenceRows(titleStyle: 'calcContentHeader' | 'calcContentVariableBold'): Row<'wMin' | 'wMax' | 'kwMin' | 'kwMax'>[] {
  return [
    text('Power Density', titleStyle),
    line([{ text: 'Watts ' }, { field: 'wMin' }, { text: ' to ' }, { field: 'wMax' }, unit(2)], Styles.calcSpan),
    line([{ text: 'Kilowatts ' }, { field: 'kwMin' }, { text: ' to ' }, { field: 'kwMax' }, unit(0)], Styles.calcSpan),
  ];
}

export const resistanceGroup = (): Row<never> =>
  custom((s) => {
    const screen = s as unknown as ExcitationScreen<GeometryState>;
    return (
      <View style={centred}>
        <RadioGroup
          label="Gage Resistance"
          options={screen.state.resistanceTypesAndroid}
          selected={screen.state.GlobalResistance}
          onSelect={screen.UpdateResistance}
          layout="column"
        />
      </View>
    );
  });

export const patternSelector = (): Row<never> =>
  custom((s) => {
    const screen = s as unknown as ExcitationScreen<GeometryState>;
    return (
      <View style={centred}>
        <Text style={ContentStyles.calcContentVariableBold}>Gage Patterns </Text>
        <SelectionList
          label="Gage Patterns"
          title="Gage Patterns"
          items={gagePatterns}
          selected={screen.state.selectedGagePattern}
          placeholder={gagePatterns[0].label}
          onSelect={screen.SelectGagePattern}
        />
      </View>
    );
  });

export function gridSizeRows(): Row<'lengthIn' | 'lengthMM' | 'widthIn' | 'widthMM'>[] {
  return [
    line([{ text: 'Length ' }, { field: 'lengthIn' }, { text: 'in' }, { field: 'lengthMM' }, { text: 'mm' }], Styles.calcSpan),
    line([{ text: 'Width ' }, { field: 'widthIn' }, { text: 'in' }, { field: 'widthMM' }, { text: 'mm' }], Styles.calcSpan),
  ];
}

export const heatSinkControls = (): Row<never>[] => [
  text('Test Type'),
  custom((s) => {
    const screen = s as unknown as HeatSinkScreen<HeatSinkState>;
    return <RadioGroup label="Test Type" options={screen.state.testTypes} selected={screen.state.TestType} onSelect={screen.SelectTestType} layout="row" />;
  }),
  text('Accuracy Requirements'),
  custom((s) => {
    const screen = s as unknown as HeatSinkScreen<HeatSinkState>;
    return (
      <RadioGroup
        label="Accuracy Requirements"
        options={screen.state.accuracyRequirements}
        selected={screen.state.accuracyType}
        onSelect={screen.SelectAccuracy}
        layout="row"
      />
    );
  }),
  text('Heat Sink Conditions'),
  custom((s) => {
    const screen = s as unknown as HeatSinkScreen<HeatSinkState>;
    return (
      <View style={centred}>
        <SelectionList
          label="Heat Sink Conditions"
          title="Heat Sink Conditions"
          items={screen.state.heatSinkConditions}
          selected={screen.state.selectedHeatSink}
          placeholder={conditions[0].label}
          onSelect={screen.SelectHeatSink}
        />
      </View>
    );
  }),
  text('Example'),
  custom((s) => (
    <View style={centred}>
      <TextInput
        style={ContentStyles.calcContentInputLg}
        value={(s.state as HeatSinkState).heatSinkExample}
        editable={false}
        accessibilityLabel="Example"
        placeholderTextColor={tarnColors.tarnAccGray}
        underlineColorAndroid="transparent"
      />
    </View>
  )),
];
