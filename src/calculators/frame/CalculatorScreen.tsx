import React from 'react';
import { ScrollView, Text, TextInput, TouchableOpacity, View, type ImageStyle, type StyleProp } from 'react-native';
import { ScaledImage } from '../../shell/PackagedImage';
import { ContentStyles, MenuStyles, tarnColors } from '../../shell/theme';
import type { Calculator, FailureEffect, ImageArg, ImageRef, LineItem, Row } from './calculator';
import { RoundValue, readDecimal } from './numeric';

const defaultImagePlace: ImageStyle = { alignSelf: 'center', margin: 5 };

/**
 * Base class of every calculator screen. A subclass names its declaration in `static calculator`;
 * the frame builds the state from it, binds `CalculateValue` ("Submit") and `ClearResult` ("Reset")
 * and draws the page. Screens with selection controls or chained updates add their own methods and
 * bind them in their own constructor.
 */
export class CalculatorScreen<S = any> extends React.Component<object, S> {
  static calculator: Calculator;

  readonly calculator: Calculator<S>;

  constructor(props: object) {
    super(props);
    const calculator = (this.constructor as typeof CalculatorScreen).calculator;
    if (!calculator) throw new Error(`${this.constructor.name} has no static calculator`);
    this.calculator = calculator;
    this.state = calculator.initialState();
    this.CalculateValue = this.CalculateValue.bind(this);
    this.ClearResult = this.ClearResult.bind(this);
    this.setField = this.setField.bind(this);
  }

  /** The text of one field as it stands now (not as a pending update will leave it). */
  text(key: string): string {
    return (this.state as Record<string, string>)[key];
  }

  /** Stores a field's whole new text; its `afterChange` runs once the update has landed. */
  setField(key: string, value: string): void {
    const after = this.calculator.inputs[key]?.afterChange;
    this.setState({ [key]: value } as Pick<S, keyof S>, after ? () => after(this) : undefined);
  }

  /** Checks in order; the first that fails has alerted and ends the run with its failure effect. */
  CalculateValue(): void {
    const { checks, inputs, outputs, compute, onFailure } = this.calculator;
    for (const check of checks) {
      const passed = 'run' in check ? check.run(this) : check[1](this.text(check[0]));
      if (!passed) {
        this.applyFailure(('run' in check ? check.onFail : check[2]) ?? onFailure);
        return;
      }
    }
    const values: Record<string, number> = {};
    for (const key of Object.keys(inputs)) values[key] = readDecimal(this.text(key));
    const results = compute(values, this.state);
    const texts: Record<string, string> = {};
    for (const [key, output] of Object.entries(outputs)) {
      texts[key] = output.format ? output.format(results[key]) : RoundValue(results[key], output.decimals);
    }
    this.setState(texts as Pick<S, keyof S>);
  }

  /** Every field and extra state back to its start, but what the calculator keeps. */
  ClearResult(): void {
    const start = this.calculator.initialState() as Record<string, unknown>;
    for (const key of this.calculator.resetKeeps) delete start[key];
    this.setState(start as Pick<S, keyof S>);
  }

  private applyFailure(effect: FailureEffect<S>): void {
    if (effect === 'none') return;
    if (effect === 'reset') {
      this.ClearResult();
    } else if (effect === 'clearOutputs') {
      const empty: Record<string, string> = {};
      for (const key of Object.keys(this.calculator.outputs)) empty[key] = '';
      this.setState(empty as Pick<S, keyof S>);
    } else {
      effect(this);
    }
  }

  render(): React.ReactNode {
    return <CalculatorPage screen={this} />;
  }
}

function CalculatorPage({ screen }: { screen: CalculatorScreen }) {
  const calc = screen.calculator;
  const diagrams = calc.diagrams.map((diagram, place) => <Picture key={`diagram${place}`} image={diagram} scale={1 / 2} />);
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
    </View>
  );
}

function RowView({ row, screen }: { row: Row<string>; screen: CalculatorScreen }) {
  const { layout } = screen.calculator;
  switch (row.kind) {
    case 'label': {
      const labelText = row.star ? (
        <Starred text={row.text} bold={row.bold} />
      ) : (
        <Text style={row.bold ? ContentStyles.calcContentVariableBold : ContentStyles.calcContentVariableText}>{row.text}</Text>
      );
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
      return <Text style={ContentStyles[row.style]}>{row.text}</Text>;
    case 'footnote': {
      const star = <Text style={styles.star}>*</Text>;
      return (
        <View style={styles.starRow}>
          {!row.starAfter && star}
          <Text style={styles.footnote}>{row.text}</Text>
          {row.starAfter && star}
        </View>
      );
    }
    case 'field':
      if (row.label === undefined) return <Field name={row.key} screen={screen} />;
      return (
        <View style={ContentStyles.calcInputSpan}>
          <Text style={ContentStyles.calcContentVariableText}>{row.label}</Text>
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
  if ('field' in item) return <Field name={item.field} screen={screen} />;
  if ('image' in item) return <Picture image={item.image} scale={screen.calculator.layout.imageScale} />;
  return <Text style={ContentStyles[item.style ?? 'calcContentVariableText']}>{item.text}</Text>;
}

/** An input or, read-only, an output field bound to its state text. */
function Field({ name, screen }: { name: string; screen: CalculatorScreen }) {
  const calc = screen.calculator;
  const input = calc.inputs[name];
  const declared = input ?? calc.outputs[name];
  return (
    <TextInput
      style={[ContentStyles[declared?.style ?? calc.layout.fieldStyle], declared?.fieldStyle]}
      value={screen.text(name)}
      onChangeText={input ? (value) => screen.setField(name, value) : undefined}
      editable={input !== undefined}
      keyboardType={input ? input.keyboard ?? calc.layout.keyboard : undefined}
      placeholder={declared?.hint}
      placeholderTextColor={tarnColors.tarnAccGray}
      underlineColorAndroid="transparent"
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

function Starred({ text, bold }: { text: string; bold?: boolean }) {
  return (
    <View style={styles.starRow}>
      <Text style={bold ? ContentStyles.calcContentVariableBold : ContentStyles.calcContentVariableText}>{text}</Text>
      <Text style={styles.star}>*</Text>
    </View>
  );
}

function Picture({ image, scale }: { image: ImageArg; scale: number }) {
  const ref: ImageRef = 'source' in image ? { image } : image;
  const place: StyleProp<ImageStyle> = ref.style ?? defaultImagePlace;
  return <ScaledImage image={ref.image} scale={ref.scale ?? scale} label={ref.label} style={place} />;
}

const styles = {
  starRow: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'center' },
  star: { fontSize: 11, lineHeight: 18, color: 'black' },
  footnote: { fontSize: 12, lineHeight: 22, color: 'black' },
} as const;
