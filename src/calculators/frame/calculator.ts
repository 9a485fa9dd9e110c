// A calculator declared as data: its texts, fields, page rows, checks and formula. `CalculatorScreen`
// reads the declaration, draws the page and runs "Submit" and "Reset".
import type { ReactNode } from 'react';
import { Platform, type ImageStyle, type KeyboardTypeOptions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { PackagedImage } from '../../ui/PackagedImage';
import type { SelectionItem } from '../controls/SelectionList';

/** What a text field is given to bring up its keyboard. */
export interface Keyboard {
  keyboardType: KeyboardTypeOptions;
  /** Only in a browser: on a phone it would override `keyboardType`. */
  inputMode?: 'decimal' | 'text';
}

/**
 * The keyboard of a numeric field: one with a minus sign where the field takes negative values,
 * else the decimal pad (digits and a point), which every phone browser has as inputmode="decimal".
 * iOS's decimal pad and the browsers' decimal and numeric pads have no minus sign, so a signed field
 * takes iOS's numbers and punctuation, and the ordinary keyboard in a browser; Android's numeric pad
 * has both.
 */
export function numberKeyboard(signed: boolean): Keyboard {
  if (Platform.OS === 'web') return { keyboardType: 'default', inputMode: signed ? 'text' : 'decimal' };
  if (Platform.OS === 'ios') return { keyboardType: signed ? 'numbers-and-punctuation' : 'decimal-pad' };
  return { keyboardType: 'numeric' };
}

// Negative values a field's check is asked about: a strain of -1 µε passes where negatives do.
const negatives = ['-1', '-0.5', '-1000', '-100000'];

/** Whether a field takes a sign: its own check says so without alerting; unknown checks may. */
function takesSign(check: ((text: string) => boolean) | undefined): boolean {
  const accepts = (check as { accepts?: (text: string) => boolean } | undefined)?.accepts;
  return accepts === undefined || negatives.some(accepts);
}

/** The text-field style keys of `ContentStyles`. */
export type FieldStyle = 'calcContentInput' | 'calcContentInputLg' | 'calcContentInputSpan';

/**
 * What a declaration's callbacks see of their screen: its state, the texts as the running press sees
 * them, and a merging state update.
 */
export interface ScreenHandle<S = any> {
  readonly state: Readonly<S>;
  text(key: string): string;
  /** Merges the named state fields; `then` runs once the update has landed. */
  merge(fields: Partial<S>, then?: () => void): void;
  CalculateValue(): void;
  ClearResult(): void;
}

/** The whole state of a screen: one text per input and output, plus the declared extra state. */
export type FieldTexts<K extends string> = { [P in K]: string };

/**
 * A label as pieces: plain text, a raised part ("in" then a raised "2") and a note mark ("*", "**")
 * standing raised between texts. A plain string is one piece.
 */
export type Piece = string | { readonly raised: string } | { readonly mark: string };
export type LabelText = string | readonly Piece[];

export const raised = (value: string): Piece => ({ raised: value });
export const mark = (value: string): Piece => ({ mark: value });

const superscripts: Record<string, string> = { '0': '⁰', '1': '¹', '2': '²', '3': '³', '4': '⁴', '5': '⁵', '6': '⁶', '7': '⁷', '8': '⁸', '9': '⁹', '-': '⁻' };

/**
 * What a screen reader says for a label: its texts and raised parts, without note marks. A raised
 * figure is written as a superscript ("lbf/in²"), which screen readers say as a power.
 */
export function spoken(labelText: LabelText): string {
  if (typeof labelText === 'string') return labelText.trim();
  return labelText
    .map((piece) => (typeof piece === 'string' ? piece : 'raised' in piece ? raisedText(piece.raised) : ''))
    .join('')
    .trim();
}

/**
 * The unit of a label as it shows it: its last bracketed part ("Nominal Gage Resistance (ohms)"
 * gives "ohms", "Elastic Modulus (lbf/in², etc.)" gives "lbf/in², etc."), or undefined.
 */
export function unitOf(labelText: LabelText): string | undefined {
  return /\(([^()]+)\)[\s,:]*$/.exec(spoken(labelText))?.[1];
}

function raisedText(value: string): string {
  return [...value].every((c) => c in superscripts) ? [...value].map((c) => superscripts[c]).join('') : value;
}

export interface InputField<S = any> {
  /** Grey hint shown while the field is empty; never a value. */
  hint?: string;
  /** Starting text (and what "Reset" returns to); default the empty text. */
  start?: string;
  /** The text an empty field takes when "Submit" is pressed; that press's checks and formula see it. */
  fill?: string;
  style?: FieldStyle;
  /** Extra style on top of `style`, e.g. centred text. */
  fieldStyle?: StyleProp<TextStyle>;
  /** Default: the calculator's `keyboard`, else a numeric keyboard (see `signed`). */
  keyboard?: KeyboardTypeOptions;
  /**
   * Whether the numeric keyboard needs a minus sign; default: when the field's own check takes a
   * negative value, or the field has no check that can say.
   */
  signed?: boolean;
  /** Name for screen readers; default the field's row label, else the label row above it. */
  label?: string;
  /** The unit as the quantity's label shows it (see `unitOf`), added to the name where it lacks it. */
  unit?: string;
  /** Runs once an edit of this field has landed in the state (chained updates). */
  afterChange?: (screen: ScreenHandle<S>) => void;
}

export interface OutputField {
  /** Count of decimals for `RoundValue`. */
  decimals?: number;
  /** Writes the result instead of `RoundValue(result, decimals)`, e.g. an exponent form. */
  format?: (value: number) => string;
  hint?: string;
  start?: string;
  /** Default: the calculator's `outputStyle`. */
  style?: FieldStyle;
  fieldStyle?: StyleProp<TextStyle>;
  label?: string;
  unit?: string;
}

/**
 * What a failed check does after its alert: empty the outputs (default), run "Reset", leave every
 * field as it is, or a screen's own effect.
 */
export type FailureEffect<S = any> = 'clearOutputs' | 'reset' | 'none' | ((screen: ScreenHandle<S>) => void);

/**
 * One check, run in declaration order by "Submit". `[field, test]` tests one field's text; `run` sees
 * the whole screen (choices, two fields at once; read texts with `screen.text`, which includes the
 * fill-ins of the press). A check shows its own alert and returns false to stop the run; one that
 * only warns shows its alert and returns true. `onFail` overrides the calculator's `onFailure`.
 */
export type Check<K extends string, S = any> =
  | readonly [field: K, test: (text: string) => boolean, onFail?: FailureEffect<S>]
  | {
      readonly run: (screen: ScreenHandle<S>) => boolean;
      readonly onFail?: FailureEffect<S>;
      /** The field a refusal sends the focus to. */
      readonly field?: K;
    };

/** An image drawn at a fraction of its packaged size. */
export interface ImageRef {
  image: PackagedImage;
  /** Fraction of the packaged size; default the calculator's `imageScale` (`diagramScale` for diagrams). */
  scale?: number;
  /** Placement, e.g. `{ margin: 10 }`; default centred with a margin of 5 (`diagramPlace` for diagrams). */
  style?: StyleProp<ImageStyle>;
  /** Name for screen readers in place of the picture's own. */
  label?: string;
}

export type ImageArg = PackagedImage | ImageRef;

/** Words among the circuit diagrams, e.g. "Or" between two alternatives. */
export interface DiagramWords {
  readonly words: string;
  readonly style: TextStyleKey;
}

export type Diagram = ImageRef | DiagramWords;

/** A searchable pop-up list bound to a piece of extra state that holds the chosen item (or none). */
export interface SelectSpec<S = any> {
  /** The state key of the chosen item. */
  readonly value: string;
  readonly items: readonly SelectionItem[];
  /** Grey text while nothing is chosen. */
  readonly placeholder: string;
  /** Title of the opened list. */
  readonly title: string;
  /** Name for screen readers. */
  readonly label: string;
  readonly style?: FieldStyle;
  /** Runs once the choice has landed in the state. */
  readonly after?: (screen: ScreenHandle<S>, item: SelectionItem) => void;
}

/** A group of radio buttons bound to a piece of extra state that holds the chosen value. */
export interface RadioSpec<S = any> {
  readonly value: string;
  readonly options: readonly { label: string; value: string | number }[];
  readonly label: string;
  readonly layout: 'row' | 'column';
  readonly after?: (screen: ScreenHandle<S>) => void;
}

export type LineItem<K extends string, S = any> =
  | { readonly text: LabelText; readonly style?: TextStyleKey }
  | { readonly field: K }
  | { readonly image: ImageRef }
  | { readonly select: SelectSpec<S> }
  | { readonly radio: RadioSpec<S> };

/**
 * Text styles that rows use: those of `ContentStyles`, and the notes' own (size 12, line height 22,
 * plain or bold).
 */
export type TextStyleKey =
  | 'calcContentVariableText'
  | 'calcContentVariableBold'
  | 'calcContentHeader'
  | 'calcContentInfoText'
  | 'calcNoteText'
  | 'calcNoteBold';

export interface FootnoteOptions {
  /** The note mark; default "*", '' for none. */
  mark?: string;
  /** The mark after the text instead of before it. */
  after?: boolean;
  /** Space on every side of the note row. */
  inset?: number;
}

export type Row<K extends string, S = any> =
  | {
      readonly kind: 'label';
      readonly text: LabelText;
      readonly images: readonly ImageArg[];
      /** Images below the label instead of beside it; default the calculator's `labels`. */
      readonly stacked?: boolean;
      readonly bold?: boolean;
      /** The fields of the quantity it names: their names take its unit. */
      readonly of?: readonly K[];
    }
  | { readonly kind: 'text'; readonly text: LabelText; readonly style: TextStyleKey; readonly of?: readonly K[] }
  | ({ readonly kind: 'footnote'; readonly text: string } & Readonly<FootnoteOptions>)
  /** A field alone, or with `label` a row of the short label at the left and the field at the right. */
  | { readonly kind: 'field'; readonly key: K; readonly label?: LabelText }
  /** Texts, fields, images and choices side by side in one row. */
  | { readonly kind: 'line'; readonly items: readonly LineItem<K, S>[]; readonly style?: StyleProp<ViewStyle> }
  | { readonly kind: 'buttons' }
  /** Anything the frame does not draw itself. */
  | { readonly kind: 'custom'; readonly render: (screen: ScreenHandle<S>) => ReactNode };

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
  /** Fraction of packaged size for circuit diagrams given without one; default 1/2. */
  diagramScale?: number;
  /** Placement of circuit diagrams given without one; default centred with a margin of 5. */
  diagramPlace?: StyleProp<ImageStyle>;
  /** Default field style; default `calcContentInput`. */
  fieldStyle?: FieldStyle;
  /** Default field style of the outputs; default `fieldStyle`. */
  outputStyle?: FieldStyle;
  /** One keyboard for every input field; default a numeric one that fits each field. */
  keyboard?: KeyboardTypeOptions;
  /** Circuit diagrams before the information lines; default after them. */
  diagramsBeforeInfo?: boolean;
}

type Extra = Record<string, unknown>;

/** The state type for callbacks in a declaration; never a source of inference. */
type StateFor<I extends string, O extends string, X> = NoInfer<FieldTexts<I | O> & X>;

/**
 * What a formula gives: a number per output (rounded into its field) or a text (written as it
 * stands), and the alerts to show, in order, once the outputs are set.
 */
export type Results<O extends string> = { [P in O]: number | string } & { readonly alerts?: readonly string[] };

export interface CalculatorDefinition<I extends string, O extends string, X extends Extra> {
  /** The heading strip. */
  heading: string;
  header: string;
  /** Information lines under the header. */
  info?: readonly string[];
  /** Circuit diagrams, and words between them. */
  diagrams?: readonly Diagram[];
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
  /** The formula, on every input read as a decimal number; free of side effects. */
  compute: (values: { [P in I]: number }, state: Readonly<StateFor<I, O, X>>) => Results<O>;
  /** Default failure effect of the checks; default 'clearOutputs'. */
  onFailure?: FailureEffect<StateFor<I, O, X>>;
  /** Fields and extra state that "Reset" leaves as they are; everything else returns to its start. */
  resetKeeps?: readonly NoInfer<I | O | (keyof X & string)>[];
  /** Runs once "Reset" has landed, for state that follows what was kept. */
  afterReset?: (screen: ScreenHandle<StateFor<I, O, X>>) => void;
  layout?: Layout;
}

/** A declaration as the frame reads it, with defaults filled in. */
export interface Calculator<S = any> {
  heading: string;
  header: string;
  info: readonly string[];
  diagrams: readonly Diagram[];
  inputs: Readonly<Record<string, InputField<S>>>;
  outputs: Readonly<Record<string, OutputField>>;
  blocks: readonly Block<string, S>[];
  checks: readonly Check<string, S>[];
  compute: (values: Record<string, number>, state: Readonly<S>) => Results<string>;
  onFailure: FailureEffect<S>;
  resetKeeps: readonly string[];
  afterReset?: (screen: ScreenHandle<S>) => void;
  layout: Required<Omit<Layout, 'keyboard'>> & Pick<Layout, 'keyboard'>;
  /** Accessible name of each field, unique on the screen. */
  fieldNames: Readonly<Record<string, string>>;
  /** The keyboard of each input. */
  keyboards: Readonly<Record<string, Keyboard>>;
  /** The inputs in page order: where a phone's return key goes next. */
  inputOrder: readonly string[];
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
  const fieldStyle = def.layout?.fieldStyle ?? 'calcContentInput';
  const layout: Calculator['layout'] = {
    blockTitle: 'divider',
    labels: 'side',
    imageScale: 1 / 4,
    diagramScale: 1 / 2,
    diagramPlace: { alignSelf: 'center', margin: 5 },
    fieldStyle,
    outputStyle: fieldStyle,
    diagramsBeforeInfo: false,
    ...def.layout,
  };
  const fields: Record<string, InputField | OutputField> = { ...def.inputs, ...def.outputs };
  const keyboards: Record<string, Keyboard> = {};
  for (const [key, input] of Object.entries<InputField>(def.inputs)) {
    const declared = input.keyboard ?? def.layout?.keyboard;
    const own = def.checks.find((check): check is Extract<typeof check, readonly unknown[]> => Array.isArray(check) && check[0] === key);
    keyboards[key] = declared !== undefined ? { keyboardType: declared } : numberKeyboard(input.signed ?? takesSign(own?.[1]));
  }
  return {
    heading: def.heading,
    header: def.header,
    info: def.info ?? [],
    diagrams: def.diagrams ?? [],
    inputs: def.inputs as Record<string, InputField>,
    outputs: def.outputs as Record<string, OutputField>,
    blocks: def.blocks,
    checks: def.checks,
    compute: def.compute as Calculator['compute'],
    onFailure: def.onFailure ?? 'clearOutputs',
    resetKeeps: def.resetKeeps ?? [],
    afterReset: def.afterReset as Calculator['afterReset'],
    layout,
    fieldNames: nameFields(def.blocks, fields),
    keyboards,
    inputOrder: fieldsInPageOrder(def.blocks).filter((key) => key in def.inputs),
    initialState: () => ({ ...start }) as FieldTexts<I | O> & X,
  };
}

/**
 * A field's own label, else its row label, else the nearest text before it in its line, else the
 * label row above it. Names that would repeat on the screen ("Maximum" under indicated and under
 * actual strains) are prefixed with the nearest group text before the field, or its block title.
 */
function nameFields(blocks: readonly Block<string>[], fields: Record<string, { label?: string; unit?: string }>): Record<string, string> {
  const names: Record<string, string> = {};
  const groups: Record<string, string | undefined> = {};
  const units: Record<string, string | undefined> = {};
  for (const row of blocks.flatMap((block) => block.rows)) {
    if ((row.kind === 'label' || row.kind === 'text') && row.of) for (const key of row.of) units[key] = unitOf(row.text);
  }
  for (const block of blocks) {
    let above: string | undefined;
    let group = block.title;
    const name = (key: string, fallback: string | undefined) => {
      names[key] = fields[key]?.label ?? fallback ?? key;
      groups[key] = group;
    };
    for (const row of block.rows) {
      if (row.kind === 'text') group = spoken(row.text);
      if (row.kind === 'label') above = spoken(row.text);
      if (row.kind === 'field') name(row.key, row.label !== undefined ? spoken(row.label) : above);
      if (row.kind === 'line') {
        let before = above;
        for (const item of row.items) {
          if ('text' in item) before = spoken(item.text);
          if ('field' in item) name(item.field, before);
        }
      }
    }
  }
  for (const [key, field] of Object.entries(fields)) names[key] ??= field.label ?? key;
  const count = new Map<string, number>();
  for (const name of Object.values(names)) count.set(name, (count.get(name) ?? 0) + 1);
  for (const [key, name] of Object.entries(names)) {
    const group = groups[key];
    if (count.get(name)! > 1 && group && fields[key]?.label === undefined) names[key] = `${group.replace(/[:\s]+$/, '')}, ${name}`;
  }
  for (const [key, name] of Object.entries(names)) {
    const unit = fields[key]?.unit ?? units[key];
    if (unit !== undefined && !name.includes(`(${unit})`)) names[key] = `${name.replace(/[:,\s]+$/, '')} (${unit})`;
  }
  return names;
}

function fieldsInPageOrder(blocks: readonly Block<string>[]): string[] {
  return blocks.flatMap((block) =>
    block.rows.flatMap((row) => (row.kind === 'field' ? [row.key] : row.kind === 'line' ? row.items.flatMap((item) => ('field' in item ? [item.field] : [])) : [])),
  );
}

// Row builders, so a page reads like its layout.

export const block = <K extends string, S = any>(title: string | undefined, rows: readonly Row<K, S>[]): Block<K, S> => ({ title, rows });

export const label = <const K extends string = never>(
  text: LabelText,
  images: readonly ImageArg[] = [],
  options: { stacked?: boolean; bold?: boolean; of?: readonly K[] } = {},
): Row<K> => ({
  kind: 'label',
  text,
  images,
  ...options,
});

/** A plain label above a group of fields, e.g. "Inputs:". */
export const group = (text: string): Row<never> => ({ kind: 'text', text, style: 'calcContentVariableText' });

/** A title in the header style inside a block. */
export const title = (text: string): Row<never> => ({ kind: 'text', text, style: 'calcContentHeader' });

export const text = <const K extends string = never>(value: LabelText, style: TextStyleKey = 'calcContentVariableText', of?: readonly K[]): Row<K> => ({
  kind: 'text',
  text: value,
  style,
  of,
});

/** A note under the variables: its mark ("*" by default) raised before the text, or after it. */
export const footnote = (value: string, options: FootnoteOptions = {}): Row<never> => ({ kind: 'footnote', text: value, ...options });

export const field = <const K extends string>(key: K, rowLabel?: LabelText): Row<K> => ({ kind: 'field', key, label: rowLabel });

export const line = <const K extends string, S = any>(items: readonly LineItem<K, S>[], style?: StyleProp<ViewStyle>): Row<K, S> => ({
  kind: 'line',
  items,
  style,
});

export const buttons = (): Row<never> => ({ kind: 'buttons' });

export const custom = <S = any>(render: (screen: ScreenHandle<S>) => ReactNode): Row<never, S> => ({ kind: 'custom', render });

export const img = (image: PackagedImage, scale?: number, style?: StyleProp<ImageStyle>, a11yLabel?: string): ImageRef => ({
  image,
  scale,
  style,
  label: a11yLabel,
});

/** Words among the diagrams, in a text style. */
export const words = (value: string, style: TextStyleKey = 'calcContentHeader'): DiagramWords => ({ words: value, style });
