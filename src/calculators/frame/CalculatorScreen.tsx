import React from 'react';
import { Platform, ScrollView, Text, TextInput, TouchableOpacity, View, type ImageStyle, type StyleProp, type TextStyle } from 'react-native';
import { afterAlerts, showAlert } from '../../platform/alert';
import { LiveRegion } from '../../ui/LiveRegion';
import { ScaledImage } from '../../ui/PackagedImage';
import { ContentStyles, MenuStyles, tarnColors, textSize } from '../../ui/theme';
import { RadioGroup } from '../controls/RadioGroup';
import { SelectionList, type SelectionItem } from '../controls/SelectionList';
import {
  defineCalculator,
  type Calculator,
  type CalculatorDefinition,
  type Diagram,
  type FailureEffect,
  type FieldStyle,
  type FieldTexts,
  type ImageArg,
  type ImageRef,
  type LabelText,
  type LineItem,
  type Row,
  type TextStyleKey,
} from './calculator';
import { RoundValue, readDecimal } from './numeric';

/**
 * Base class of every calculator screen: it builds the state from its declaration (`static
 * calculator`), binds `CalculateValue` ("Submit") and `ClearResult` ("Reset") and draws the page.
 * Screens are made with `calculatorScreen`, not by subclassing.
 */
export class CalculatorScreen<S = any> extends React.Component<object, S> {
  static calculator: Calculator;

  readonly calculator: Calculator<S>;

  /** The texts of a "Submit" in progress: the state with that press's fill-ins. */
  private pressTexts: Record<string, string> | null = null;

  /** The text fields drawn now, by key. */
  readonly fieldNodes: Record<string, TextInput | null> = {};

  /** The last result as it is announced, and how many have been. */
  announcement = { message: '', count: 0 };

  constructor(props: object) {
    super(props);
    const calculator = (this.constructor as typeof CalculatorScreen).calculator;
    if (!calculator) throw new Error(`${this.constructor.name} has no static calculator`);
    this.calculator = calculator;
    this.state = calculator.initialState();
    this.CalculateValue = this.CalculateValue.bind(this);
    this.ClearResult = this.ClearResult.bind(this);
    this.setField = this.setField.bind(this);
    this.merge = this.merge.bind(this);
  }

  /** The text of one field as the running press sees it; otherwise as it stands now. */
  text(key: string): string {
    return this.pressTexts?.[key] ?? (this.state as Record<string, string>)[key];
  }

  /** Merges the named state fields; `then` runs once the update has landed. */
  merge(fields: Partial<S>, then?: () => void): void {
    this.setState(fields as Pick<S, keyof S>, then);
  }

  /** Stores a field's whole new text; its `afterChange` runs once the update has landed. */
  setField(key: string, value: string): void {
    const after = this.calculator.inputs[key]?.afterChange;
    this.merge({ [key]: value } as Partial<S>, after ? () => after(this) : undefined);
  }

  /**
   * Fill-ins first, then the checks in order; the first that fails has alerted and ends the run with
   * its failure effect. The formula's alerts follow once the outputs are set.
   */
  CalculateValue(): void {
    const { checks, inputs, outputs, compute, onFailure } = this.calculator;
    const fills: Record<string, string> = {};
    for (const [key, input] of Object.entries(inputs)) {
      if (input.fill !== undefined && this.text(key) === '') fills[key] = input.fill;
    }
    if (Object.keys(fills).length > 0) this.merge(fills as Partial<S>);
    // The state update lands after this handler; the checks and the formula must see it already.
    this.pressTexts = { ...(this.state as Record<string, string>), ...fills };
    try {
      for (const check of checks) {
        const passed = 'run' in check ? check.run(this) : check[1](this.text(check[0]));
        if (!passed) {
          this.applyFailure(('run' in check ? check.onFail : check[2]) ?? onFailure);
          const refused = 'run' in check ? check.field : check[0];
          if (refused !== undefined) afterAlerts(() => this.fieldNodes[refused]?.focus());
          return;
        }
      }
      const values: Record<string, number> = {};
      for (const key of Object.keys(inputs)) values[key] = readDecimal(this.text(key));
      const results = compute(values, { ...this.state, ...fills });
      const texts: Record<string, string> = {};
      for (const [key, output] of Object.entries(outputs)) {
        const result = results[key];
        texts[key] = typeof result === 'string' ? result : output.format ? output.format(result) : RoundValue(result, output.decimals);
      }
      const { alerts = [] } = results;
      this.announcement = {
        message: Object.keys(outputs)
          .map((key) => `${this.calculator.fieldNames[key]}: ${texts[key]}`)
          .join('; '),
        count: this.announcement.count + 1,
      };
      this.merge(texts as Partial<S>, alerts.length > 0 ? () => alerts.forEach((message) => showAlert(message)) : undefined);
    } finally {
      this.pressTexts = null;
    }
  }

  /**
   * A field's return key: in a browser Enter submits from every field; on a phone the last input's
   * key submits and the others move on to the next input.
   */
  returnFrom(key: string): void {
    const order = this.calculator.inputOrder;
    const next = order[order.indexOf(key) + 1];
    if (Platform.OS === 'web' || next === undefined) this.CalculateValue();
    else this.fieldNodes[next]?.focus();
  }

  /** Every field and extra state back to its start, but what the calculator keeps. */
  ClearResult(): void {
    const { afterReset, resetKeeps } = this.calculator;
    const start = this.calculator.initialState() as Record<string, unknown>;
    for (const key of resetKeeps) delete start[key];
    this.merge(start as Partial<S>, afterReset ? () => afterReset(this) : undefined);
  }

  private applyFailure(effect: FailureEffect<S>): void {
    if (effect === 'none') return;
    if (effect === 'reset') {
      this.ClearResult();
    } else if (effect === 'clearOutputs') {
      const empty: Record<string, string> = {};
      for (const key of Object.keys(this.calculator.outputs)) empty[key] = '';
      this.merge(empty as Partial<S>);
    } else {
      effect(this);
    }
  }

  render(): React.ReactNode {
    return <CalculatorPage screen={this} />;
  }
}

/** The screen class of a declaration, under its own name (which React and the router show). */
export function calculatorScreen<I extends string, O extends string, X extends Record<string, unknown> = {}>(
  name: string,
  definition: CalculatorDefinition<I, O, X>,
): typeof CalculatorScreen<FieldTexts<I | O> & X> & { calculator: Calculator<FieldTexts<I | O> & X>; displayName: string } {
  const calculator = defineCalculator(definition);
  class Screen extends CalculatorScreen<FieldTexts<I | O> & X> {
    static calculator = calculator;
    static displayName = name;
  }
  // Class names do not survive every transform; React and the router read `displayName`.
  Object.defineProperty(Screen, 'name', { value: name });
  return Screen;
}

function CalculatorPage({ screen }: { screen: CalculatorScreen }) {
  const calc = screen.calculator;
  const diagrams = calc.diagrams.map((diagram, place) => <DiagramView key={`diagram${place}`} diagram={diagram} screen={screen} />);
  return (
    <View style={ContentStyles.calcContentContainer}>
      <ScrollView contentContainerStyle={ContentStyles.calcContentScrollContainer} keyboardShouldPersistTaps="handled">
        <Text style={MenuStyles.calcMenuHeading} accessibilityRole="header">
          {calc.heading}
        </Text>
        <Text style={ContentStyles.calcContentHeader} accessibilityRole="header">
          {calc.header}
        </Text>
        {calc.layout.diagramsBeforeInfo && diagrams}
        {calc.info.map((line, place) => (
          <Text key={`info${place}`} style={ContentStyles.calcContentInfoText}>
            {line}
          </Text>
        ))}
        {!calc.layout.diagramsBeforeInfo && diagrams}
        {calc.blocks.map((block, place) => {
          const inside = calc.layout.blockTitle === 'inside';
          return (
            <React.Fragment key={`block${place}`}>
              {block.title !== undefined && !inside && <Text style={ContentStyles.calcContentDivider}>{block.title}</Text>}
              <View style={ContentStyles.calcContentView}>
                {block.title !== undefined && inside && <Text style={ContentStyles.calcContentHeader}>{block.title}</Text>}
                {block.rows.map((row, at) => (
                  <RowView key={at} row={row} screen={screen} />
                ))}
              </View>
            </React.Fragment>
          );
        })}
      </ScrollView>
      <LiveRegion {...screen.announcement} />
    </View>
  );
}

function DiagramView({ diagram, screen }: { diagram: Diagram; screen: CalculatorScreen }) {
  const { layout } = screen.calculator;
  if ('words' in diagram) return <Text style={textStyles[diagram.style]}>{diagram.words}</Text>;
  return <Picture image={diagram} scale={layout.diagramScale} place={layout.diagramPlace} />;
}

function RowView({ row, screen }: { row: Row<string>; screen: CalculatorScreen }) {
  const { layout } = screen.calculator;
  switch (row.kind) {
    case 'label': {
      const labelText = <Label text={row.text} style={row.bold ? 'calcContentVariableBold' : 'calcContentVariableText'} />;
      const images = row.images.map((image, place) => <Picture key={place} image={image} scale={layout.imageScale} />);
      if (row.stacked ?? layout.labels === 'stacked') {
        return (
          <>
            {labelText}
            {images}
          </>
        );
      }
      return (
        <View style={ContentStyles.calcLabelSpan}>
          {labelText}
          {images}
        </View>
      );
    }
    case 'text':
      return <Label text={row.text} style={row.style} />;
    case 'footnote': {
      const noteMark = row.mark ?? '*';
      const markText = noteMark !== '' && <Text style={styles.mark}>{noteMark}</Text>;
      return (
        <View style={[styles.markRow, row.inset !== undefined && { margin: row.inset }]}>
          {!row.after && markText}
          <Text style={styles.note}>{row.text}</Text>
          {row.after && markText}
        </View>
      );
    }
    case 'field':
      if (row.label === undefined) return <Field name={row.key} screen={screen} />;
      return (
        <View style={ContentStyles.calcInputSpan}>
          <Label text={row.label} style="calcContentVariableText" />
          <Field name={row.key} screen={screen} />
        </View>
      );
    case 'line':
      return (
        <View style={row.style ?? ContentStyles.calcLabelSpan}>
          {row.items.map((item, place) => (
            <LineItemView key={place} item={item} screen={screen} />
          ))}
        </View>
      );
    case 'buttons':
      return (
        <View style={ContentStyles.calcBtnView}>
          <CalcButton caption="Submit" onPress={screen.CalculateValue} />
          <CalcButton caption="Reset" onPress={screen.ClearResult} />
        </View>
      );
    case 'custom':
      return <>{row.render(screen)}</>;
  }
}

function LineItemView({ item, screen }: { item: LineItem<string>; screen: CalculatorScreen }) {
  const state = screen.state as Record<string, unknown>;
  if ('field' in item) return <Field name={item.field} screen={screen} />;
  if ('image' in item) return <Picture image={item.image} scale={screen.calculator.layout.imageScale} />;
  if ('select' in item) {
    const { select } = item;
    return (
      <SelectionList
        label={select.label}
        title={select.title}
        items={select.items}
        selected={(state[select.value] as SelectionItem | null | '') || null}
        placeholder={select.placeholder}
        fieldStyle={select.style && ContentStyles[select.style]}
        onSelect={(chosen) => screen.merge({ [select.value]: chosen }, select.after && (() => select.after!(screen, chosen)))}
      />
    );
  }
  if ('radio' in item) {
    const { radio } = item;
    return (
      <RadioGroup
        label={radio.label}
        options={radio.options}
        selected={state[radio.value] as string | number}
        layout={radio.layout}
        onSelect={(chosen) => screen.merge({ [radio.value]: chosen }, radio.after && (() => radio.after!(screen)))}
      />
    );
  }
  return <Label text={item.text} style={item.style ?? 'calcContentVariableText'} />;
}

// A browser draws a text input about twenty characters wide; on a phone it grows from its minimum width.
const webWidths: Record<FieldStyle, StyleProp<TextStyle>> =
  Platform.OS === 'web'
    ? { calcContentInput: { width: 90 }, calcContentInputLg: { width: 120 }, calcContentInputSpan: { width: 64 } }
    : { calcContentInput: undefined, calcContentInputLg: undefined, calcContentInputSpan: undefined };

/** An input or, read-only, an output field bound to its state text. */
function Field({ name, screen }: { name: string; screen: CalculatorScreen }) {
  const calc = screen.calculator;
  const input = calc.inputs[name];
  const declared = input ?? calc.outputs[name];
  const style = declared?.style ?? (input ? calc.layout.fieldStyle : calc.layout.outputStyle);
  const order = calc.inputOrder;
  const last = order[order.length - 1] === name;
  return (
    <TextInput
      ref={(node) => {
        screen.fieldNodes[name] = node;
      }}
      style={[ContentStyles[style], webWidths[style], declared?.fieldStyle]}
      value={screen.text(name)}
      onChangeText={input ? (value) => screen.setField(name, value) : undefined}
      editable={input !== undefined}
      {...(input ? calc.keyboards[name] : undefined)}
      returnKeyType={input && (Platform.OS === 'web' || last ? 'done' : 'next')}
      // the field keeps the focus, but for the phone's last one, whose keyboard goes to show the result
      submitBehavior={input && (Platform.OS !== 'web' && last ? 'blurAndSubmit' : 'submit')}
      onSubmitEditing={input ? () => screen.returnFrom(name) : undefined}
      placeholder={declared?.hint}
      placeholderTextColor={tarnColors.tarnAccGray}
      underlineColorAndroid="transparent"
      // A browser's ordinary keyboard would otherwise correct, underline and capitalise numbers.
      autoCorrect={false}
      spellCheck={false}
      autoCapitalize="none"
      accessibilityLabel={calc.fieldNames[name]}
    />
  );
}

function CalcButton({ caption, onPress }: { caption: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={ContentStyles.calcBtn} onPress={onPress} accessibilityRole="button" accessibilityLabel={caption}>
      <Text style={ContentStyles.calcBtnText}>{caption}</Text>
    </TouchableOpacity>
  );
}

/** A label's pieces side by side, aligned at the top, so marks and raised parts stand raised. */
function Label({ text, style }: { text: LabelText; style: TextStyleKey }) {
  if (typeof text === 'string') return <Text style={[textStyles[style], styles.shrink]}>{text}</Text>;
  return (
    <View style={styles.markRow}>
      {text.map((piece, place) =>
        typeof piece === 'string' ? (
          <Text key={place} style={[textStyles[style], styles.shrink]}>
            {piece}
          </Text>
        ) : 'mark' in piece ? (
          <Text key={place} style={styles.mark}>
            {piece.mark}
          </Text>
        ) : (
          <Text key={place} style={[textStyles[style], styles.raised]}>
            {piece.raised}
          </Text>
        ),
      )}
    </View>
  );
}

function Picture({ image, scale, place }: { image: ImageArg; scale: number; place?: StyleProp<ImageStyle> }) {
  const ref: ImageRef = 'source' in image ? { image } : image;
  return <ScaledImage image={ref.image} scale={ref.scale ?? scale} label={ref.label} style={ref.style ?? place ?? defaultImagePlace} />;
}

const defaultImagePlace: ImageStyle = { alignSelf: 'center', margin: 5 };

const styles = {
  markRow: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'center', maxWidth: '100%' },
  mark: { fontSize: textSize(11), lineHeight: textSize(18), color: 'black' },
  // No padding above, so the figure stands at the top of the line beside it, not on its base line.
  raised: { fontSize: textSize(11), lineHeight: textSize(12), paddingTop: 0, paddingBottom: 0, paddingLeft: 0, marginHorizontal: -2 },
  // long texts in a row of pieces wrap instead of running off the page
  shrink: { flexShrink: 1 },
  note: { fontSize: textSize(12), lineHeight: textSize(22), color: 'black', flexShrink: 1 },
} as const;

const textStyles: Record<TextStyleKey, StyleProp<TextStyle>> = {
  calcContentVariableText: ContentStyles.calcContentVariableText,
  calcContentVariableBold: ContentStyles.calcContentVariableBold,
  calcContentHeader: ContentStyles.calcContentHeader,
  calcContentInfoText: ContentStyles.calcContentInfoText,
  calcNoteText: styles.note,
  calcNoteBold: { ...styles.note, fontWeight: 'bold' },
};
