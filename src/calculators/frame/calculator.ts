// A calculator declared as data: its texts, fields, page rows, checks and formula. `CalculatorScreen`
// reads the declaration, draws the page and runs "Submit" and "Reset".
import type { ReactNode } from 'react';
import { Platform, type ImageStyle, type KeyboardTypeOptions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { PackagedImage } from '../../shell/PackagedImage';
import type { CalculatorScreen } from './CalculatorScreen';

/**
 * The numeric keyboard. On iOS 'numeric' is the decimal pad, which has no minus sign, so negative
 * strains could not be typed there. In a browser it becomes inputmode="numeric", a digits-only pad
 * on phones (no point, no minus), so there the ordinary keyboard is the one that can type every value.
 */
export const numericKeyboard: KeyboardTypeOptions = Platform.select({
  ios: 'numbers-and-punctuation',
  web: 'default',
  default: 'numeric',
});

/** The text-field style keys of `ContentStyles`. */
export type FieldStyle = 'calcContentInput' | 'calcContentInputLg' | 'calcContentInputSpan';

/** The whole state of a screen: one text per input and output, plus the declared extra state. */
export type FieldTexts<K extends string> = { [P in K]: string };

export interface InputField<S = any> {
  /** Grey hint shown while the field is empty; never a value. */
  hint?: string;
  /** Starting text (and what "Reset" returns to); default the empty text. */
  start?: string;
  style?: FieldStyle;
  /** Extra style on top of `style`, e.g. centred text. */
  fieldStyle?: StyleProp<TextStyle>;
  /** Default: the calculator's `keyboard` (the numeric keyboard). */
  keyboard?: KeyboardTypeOptions;
  /** Name for screen readers; default the field's row label, else the label row above it. */
  label?: string;
  /** Runs once an edit of this field has landed in the state (chained updates). */
  afterChange?: (screen: CalculatorScreen<S>) => void;
}

export interface OutputField {
  /** Count of decimals for `RoundValue`. */
  decimals?: number;
  /** Writes the result instead of `RoundValue(result, decimals)`, e.g. an exponent form. */
  format?: (value: number) => string;
  hint?: string;
  start?: string;
  style?: FieldStyle;
  fieldStyle?: StyleProp<TextStyle>;
  label?: string;
}

/**
 * What a failed check does after its alert: empty the outputs (default), run "Reset", leave every
 * field as it is, or a screen's own effect.
 */
export type FailureEffect<S = any> = 'clearOutputs' | 'reset' | 'none' | ((screen: CalculatorScreen<S>) => void);

/**
 * One check, run in declaration order by "Submit". `[field, test]` tests one field's text; `run` sees
 * the whole screen (choices, two fields at once). A check shows its own alert and returns false to
 * stop the run; one that only warns shows its alert and returns true. `onFail` overrides the
 * calculator's `onFailure` for this check.
 */
export type Check<K extends string, S = any> =
  | readonly [field: K, test: (text: string) => boolean, onFail?: FailureEffect<S>]
  | { readonly run: (screen: CalculatorScreen<S>) => boolean; readonly onFail?: FailureEffect<S> };

/** An image drawn at a fraction of its packaged size. */
export interface ImageRef {
  image: PackagedImage;
  /** Fraction of the packaged size; default the calculator's `imageScale`. */
  scale?: number;
  /** Placement, e.g. `{ margin: 10 }`; default centred with a margin of 5. */
  style?: StyleProp<ImageStyle>;
  /** Name for screen readers; formula pictures beside their label need none. */
  label?: string;
}

export type ImageArg = PackagedImage | ImageRef;

export type LineItem<K extends string> =
  | { readonly text: string; readonly style?: TextStyleKey }
  | { readonly field: K }
  | { readonly image: ImageRef };

/** Text styles of `ContentStyles` that rows use. */
export type TextStyleKey =
  | 'calcContentVariableText'
  | 'calcContentVariableBold'
  | 'calcContentHeader'
  | 'calcContentInfoText';

export type Row<K extends string, S = any> =
  | {
      readonly kind: 'label';
      readonly text: string;
      readonly images: readonly ImageArg[];
      /** Images below the label instead of beside it; default the calculator's `labels`. */
      readonly stacked?: boolean;
      /** A raised "*" after the label, pointing at a footnote. */
      readonly star?: boolean;
      readonly bold?: boolean;
    }
  | { readonly kind: 'text'; readonly text: string; readonly style: TextStyleKey }
  | { readonly kind: 'footnote'; readonly text: string; readonly starAfter?: boolean }
  /** A field alone, or with `label` a row of the short label at the left and the field at the right. */
  | { readonly kind: 'field'; readonly key: K; readonly label?: string }
  /** Texts, fields and images side by side in one row. */
  | { readonly kind: 'line'; readonly items: readonly LineItem<K>[]; readonly style?: StyleProp<ViewStyle> }
  | { readonly kind: 'buttons' }
  /** Anything the frame does not draw itself: radio groups, selection lists. */
  | { readonly kind: 'custom'; readonly render: (screen: CalculatorScreen<S>) => ReactNode };

export interface Block<K extends string, S = any> {
  title?: string;
  rows: readonly Row<K, S>[];
}

export interface Layout {
  /** A block's title as a full-width divider strip before it (default), or a header text inside it. */
  blockTitle?: 'divider' | 'inside';
  /** Label images beside the label in a wrapping row (default) or stacked below it. */
  labels?: 'side' | 'stacked';
  /** Fraction of packaged size for label images given without one; default 1/4. */
  imageScale?: number;
  /** Default field style; default `calcContentInput`. */
  fieldStyle?: FieldStyle;
  /** Default keyboard of the input fields; default numeric. */
  keyboard?: KeyboardTypeOptions;
  /** Circuit diagrams before the information lines; default after them. */
  diagramsBeforeInfo?: boolean;
}

type Extra = Record<string, unknown>;

/** The state type for callbacks in a declaration; never a source of inference. */
type StateFor<I extends string, O extends string, X> = NoInfer<FieldTexts<I | O> & X>;

export interface CalculatorDefinition<I extends string, O extends string, X extends Extra> {
  /** The heading strip. */
  heading: string;
  header: string;
  /** Information lines under the header. */
  info?: readonly string[];
  /** Circuit diagrams, at one half of their packaged size unless their `scale` says otherwise. */
  diagrams?: readonly ImageRef[];
  /** Typed fields, start empty; the order here is the order of the formula's `values`. */
  inputs: { [P in I]: InputField<StateFor<I, O, X>> };
  /** Read-only fields that "Submit" fills. */
  outputs: { [P in O]: OutputField };
  /** State beyond the field texts (choices, tables, switches), with starting values. */
  extra?: X;
  /** The page below the information lines and diagrams, in display order. */
  blocks: readonly Block<NoInfer<I | O>, StateFor<I, O, X>>[];
  /** Run in this order by "Submit"; the first that fails ends the run. */
  checks: readonly Check<NoInfer<I>, StateFor<I, O, X>>[];
  /** The formula, on every input read as a decimal number. */
  compute: (values: { [P in I]: number }, state: Readonly<StateFor<I, O, X>>) => { [P in O]: number };
  /** Default failure effect of the checks; default 'clearOutputs'. */
  onFailure?: FailureEffect<StateFor<I, O, X>>;
  /** Fields and extra state that "Reset" leaves as they are; everything else returns to its start. */
  resetKeeps?: readonly NoInfer<I | O | (keyof X & string)>[];
  layout?: Layout;
}

/** A declaration as the frame reads it, with defaults filled in. */
export interface Calculator<S = any> {
  heading: string;
  header: string;
  info: readonly string[];
  diagrams: readonly ImageRef[];
  inputs: Readonly<Record<string, InputField<S>>>;
  outputs: Readonly<Record<string, OutputField>>;
  blocks: readonly Block<string, S>[];
  checks: readonly Check<string, S>[];
  compute: (values: Record<string, number>, state: Readonly<S>) => Record<string, number>;
  onFailure: FailureEffect<S>;
  resetKeeps: readonly string[];
  layout: Required<Layout>;
  /** Accessible name of each field. */
  fieldNames: Readonly<Record<string, string>>;
  initialState(): S;
}

export type StateOf<C> = C extends Calculator<infer S> ? S : never;

export function defineCalculator<I extends string, O extends string, X extends Extra = {}>(
  def: CalculatorDefinition<I, O, X>,
): Calculator<FieldTexts<I | O> & X> {
  const start: Record<string, unknown> = { ...(def.extra ?? {}) };
  for (const [key, field] of Object.entries<InputField | OutputField>({ ...def.inputs, ...def.outputs })) {
    start[key] = field.start ?? '';
  }
  const layout: Required<Layout> = {
    blockTitle: 'divider',
    labels: 'side',
    imageScale: 1 / 4,
    fieldStyle: 'calcContentInput',
    keyboard: numericKeyboard,
    diagramsBeforeInfo: false,
    ...def.layout,
  };
  const fields: Record<string, InputField | OutputField> = { ...def.inputs, ...def.outputs };
  return {
    heading: def.heading,
    header: def.header,
    info: def.info ?? [],
    diagrams: def.diagrams ?? [],
    inputs: def.inputs as Record<string, InputField>,
    outputs: def.outputs as Record<string, OutputField>,
    blocks: def.blocks,
    checks: def.checks,
    compute: def.compute as unknown as Calculator['compute'],
    onFailure: def.onFailure ?? 'clearOutputs',
    resetKeeps: def.resetKeeps ?? [],
    layout,
    fieldNames: nameFields(def.blocks, fields),
    initialState: () => ({ ...start }) as FieldTexts<I | O> & X,
  };
}

/**
 * A field's own label, else its row label, else the nearest text before it in its line, else the
 * label row above it.
 */
function nameFields(blocks: readonly Block<string>[], fields: Record<string, { label?: string }>): Record<string, string> {
  const names: Record<string, string> = {};
  for (const block of blocks) {
    let above: string | undefined;
    for (const row of block.rows) {
      if (row.kind === 'label') above = row.text.trim();
      if (row.kind === 'field') names[row.key] = fields[row.key]?.label ?? row.label?.trim() ?? above ?? row.key;
      if (row.kind === 'line') {
        let before = above;
        for (const item of row.items) {
          if ('text' in item) before = item.text.trim();
          if ('field' in item) names[item.field] = fields[item.field]?.label ?? before ?? item.field;
        }
      }
    }
  }
  for (const [key, field] of Object.entries(fields)) names[key] ??= field.label ?? key;
  return names;
}

// Row builders, so a page reads like its layout.

export const block = <K extends string>(title: string | undefined, rows: readonly Row<K>[]): Block<K> => ({ title, rows });

export const label = (text: string, images: readonly ImageArg[] = [], options: { stacked?: boolean; star?: boolean; bold?: boolean } = {}): Row<never> => ({
  kind: 'label',
  text,
  images,
  ...options,
});

/** A plain label above a group of fields, e.g. "Inputs:". */
export const group = (text: string): Row<never> => ({ kind: 'text', text, style: 'calcContentVariableText' });

/** A title in the header style inside a block. */
export const title = (text: string): Row<never> => ({ kind: 'text', text, style: 'calcContentHeader' });

export const text = (value: string, style: TextStyleKey = 'calcContentVariableText'): Row<never> => ({ kind: 'text', text: value, style });

export const footnote = (value: string, options: { starAfter?: boolean } = {}): Row<never> => ({ kind: 'footnote', text: value, ...options });

export const field = <const K extends string>(key: K, rowLabel?: string): Row<K> => ({ kind: 'field', key, label: rowLabel });

export const line = <const K extends string>(items: readonly LineItem<K>[], style?: StyleProp<ViewStyle>): Row<K> => ({ kind: 'line', items, style });

export const buttons = (): Row<never> => ({ kind: 'buttons' });

export const custom = <S = any>(render: (screen: CalculatorScreen<S>) => ReactNode): Row<never, S> => ({ kind: 'custom', render });

export const img = (image: PackagedImage, scale?: number, style?: StyleProp<ImageStyle>, a11yLabel?: string): ImageRef => ({
  image,
  scale,
  style,
  label: a11yLabel,
});
