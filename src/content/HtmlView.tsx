import React from 'react';
import { Platform, StyleSheet, Text, View, type GestureResponderEvent, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { Parser } from 'htmlparser2';

export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'element'; name: string; attributes: Record<string, string>; children: HtmlNode[] };

/** Style records by element name, e.g. `HtmlViewStyles` of the theme. */
export type HtmlStyleSheet = Partial<Record<string, StyleProp<TextStyle>>>;

// Elements whose content is code, styling or another document, never text to read.
const skipped = new Set(['script', 'style', 'template', 'iframe', 'frameset', 'object', 'embed']);
const blocks = new Set(['p', 'ol', 'li', 'h6']);
const inlineLook: Record<string, TextStyle> = { b: { fontWeight: 'bold' } };
const headingLook: TextStyle = { fontWeight: 'bold' };

/**
 * Parses an HTML fragment into a tree of elements and texts, with entities decoded. The markup is
 * only read: it is never handed to a browser, and scripts and styles are dropped with their content.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlNode[] = [];
  const open: { name: string; children: HtmlNode[] }[] = [{ name: '', children: root }];
  let skipping = 0;
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (skipping || skipped.has(name)) {
          skipping += 1;
          return;
        }
        const element: HtmlNode = { kind: 'element', name, attributes, children: [] };
        open[open.length - 1].children.push(element);
        open.push(element);
      },
      onclosetag() {
        if (skipping) skipping -= 1;
        else if (open.length > 1) open.pop();
      },
      ontext(text) {
        if (skipping) return;
        const siblings = open[open.length - 1].children;
        const last = siblings[siblings.length - 1];
        if (last?.kind === 'text') last.text += text;
        else siblings.push({ kind: 'text', text });
      },
    },
    { decodeEntities: true },
  );
  parser.write(html);
  parser.end();
  return root;
}

const isLink = (node: HtmlNode) => node.kind === 'element' && node.name === 'a' && node.attributes.href !== undefined;

/** Unknown elements give way to their content, so their text still shows; so do links, unless kept. */
function unwrapUnknown(nodes: HtmlNode[], keepLinks: boolean): HtmlNode[] {
  return nodes.flatMap((node) => {
    if (node.kind === 'text') return [node];
    const children = unwrapUnknown(node.children, keepLinks);
    if (blocks.has(node.name) || node.name === 'br' || node.name in inlineLook || (keepLinks && isLink(node))) return [{ ...node, children }];
    return children;
  });
}

/** A link's texts share one record, so that they draw as one pressable run. */
interface Link {
  /** The address it opens, or null for a link that must not open, which then shows as text. */
  address: string | null;
}

type Atom = { text: string; look: TextStyle[]; link?: Link } | 'break';

/** Flattens inline content to texts and breaks, collapsing white space as a browser does. */
function atomsOf(nodes: HtmlNode[], context: Context): Atom[] {
  const atoms = collectAtoms(nodes, [], context.wholeLink, context, []);
  // No space at the start of a line or before a break, and none twice across a style change.
  let lineStart = true;
  for (let i = 0; i < atoms.length; i += 1) {
    const atom = atoms[i];
    if (atom === 'break') {
      lineStart = true;
      continue;
    }
    if (lineStart || / $/.test(previousText(atoms, i))) atom.text = atom.text.replace(/^ /, '');
    if (atom.text) lineStart = false;
    const next = atoms[i + 1];
    if (next === undefined || next === 'break') atom.text = atom.text.replace(/ $/, '');
  }
  return atoms.filter((atom) => atom === 'break' || atom.text !== '');
}

function collectAtoms(nodes: HtmlNode[], look: TextStyle[], link: Link | undefined, context: Context, into: Atom[]): Atom[] {
  for (const node of nodes) {
    if (node.kind === 'text') into.push({ text: node.text.replace(/\s+/g, ' '), look, link });
    else if (node.name === 'br') into.push('break');
    else if (node.name === 'a' && !link && context.resolveLink) {
      collectAtoms(node.children, look, { address: context.resolveLink(node.attributes.href) }, context, into);
    } else collectAtoms(node.children, node.name in inlineLook ? [...look, inlineLook[node.name]] : look, link, context, into);
  }
  return into;
}

function previousText(atoms: Atom[], before: number): string {
  const atom = atoms[before - 1];
  return atom && atom !== 'break' ? atom.text : '';
}

interface Props {
  html: string;
  stylesheet: HtmlStyleSheet;
  /**
   * Makes links (`a` with an `href`) pressable: gives the address a link's `href` opens, or null
   * when it must not open (such a link shows as plain text). Without it links show as text.
   */
  resolveLink?: (href: string) => string | null;
  /** Draws the whole fragment as one link to this address; links inside it then show as text. */
  linkTo?: string | null;
  /** Opens the address of a pressed link. */
  onOpen?: (address: string) => void;
}

/** What a block hands to the text inside it. */
interface Context {
  sheet: HtmlStyleSheet;
  resolveLink?: (href: string) => string | null;
  wholeLink?: Link;
  onOpen?: (address: string) => void;
  heading?: boolean;
}

/**
 * Draws an HTML fragment as native text: paragraphs, level-six headings, numbered ordered lists,
 * bold text, line breaks and, when asked, links. Other elements show their text without markup of
 * their own; images, frames, scripts and attributes other than a link's address are never used.
 */
export function HtmlView({ html, stylesheet, resolveLink, linkTo, onOpen }: Props) {
  const wholeLink = linkTo === undefined ? undefined : { address: linkTo };
  const context: Context = { sheet: stylesheet, resolveLink: wholeLink ? undefined : resolveLink, wholeLink, onOpen };
  return <>{drawBlocks(unwrapUnknown(parseHtml(html), context.resolveLink !== undefined), context, [])}</>;
}

function drawBlocks(nodes: HtmlNode[], context: Context, look: StyleProp<TextStyle>[]): React.ReactNode[] {
  const { sheet } = context;
  // Text outside any paragraph (a fragment that opens with a list, loose text) reads as a paragraph.
  const base = look.length ? look : [sheet.p];
  const drawn: React.ReactNode[] = [];
  let inline: HtmlNode[] = [];
  const flush = () => {
    const atoms = atomsOf(inline, context);
    inline = [];
    if (atoms.length === 0) return;
    drawn.push(
      <Text key={drawn.length} style={base} accessibilityRole={context.heading ? 'header' : undefined} {...(context.heading ? webHeadingLevel : {})}>
        {drawInline(atoms, context)}
      </Text>,
    );
  };
  for (const node of nodes) {
    if (node.kind === 'text' || !blocks.has(node.name)) {
      inline.push(node);
      continue;
    }
    flush();
    if (node.name === 'ol') {
      drawn.push(<View key={drawn.length} style={styles.list}>{drawList(node.children, context, [...base, sheet.ol])}</View>);
    } else if (node.name === 'h6') {
      const heading = { ...context, heading: true };
      drawn.push(<View key={drawn.length} style={styles.heading}>{drawBlocks(node.children, heading, [...base, headingLook, sheet.h6])}</View>);
    } else {
      const own = [...base, sheet[node.name]];
      drawn.push(<View key={drawn.length} style={node.name === 'p' ? styles.paragraph : undefined}>{drawBlocks(node.children, context, own)}</View>);
    }
  }
  flush();
  return drawn;
}

/** Texts in their looks; each link's run of texts as one pressable text. */
function drawInline(atoms: Atom[], context: Context): React.ReactNode[] {
  const drawn: React.ReactNode[] = [];
  for (let i = 0; i < atoms.length; ) {
    const atom = atoms[i];
    const link = atom === 'break' ? undefined : atom.link;
    const address = link?.address;
    if (!link || !address) {
      drawn.push(drawAtom(atom, i));
      i += 1;
      continue;
    }
    const start = i;
    const run: Atom[] = [];
    for (; i < atoms.length && atoms[i] !== 'break' && (atoms[i] as { link?: Link }).link === link; i += 1) run.push(atoms[i]);
    const open = context.onOpen;
    const onPress = (event?: GestureResponderEvent) => {
      event?.preventDefault?.(); // the page stays; the opener decides where the address opens
      open?.(address);
    };
    drawn.push(
      <Text key={start} style={context.sheet.a} onPress={onPress} accessibilityRole="link" {...webHref(address)}>
        {run.map(drawAtom)}
      </Text>,
    );
  }
  return drawn;
}

// The browser would make every header a first-level heading; this one is h6.
const webHeadingLevel = (Platform.OS === 'web' ? { 'aria-level': 6 } : {}) as TextProps;

/**
 * In the browser a link is a real anchor: Enter activates it there and nowhere else, and the
 * address shows where browsers show link targets.
 */
const webHref = (address: string) => (Platform.OS === 'web' ? ({ href: address } as TextProps) : {});

function drawAtom(atom: Atom, key: number): React.ReactNode {
  if (atom === 'break') return '\n';
  return atom.look.length ? <Text key={key} style={atom.look}>{atom.text}</Text> : atom.text;
}

function drawList(children: HtmlNode[], context: Context, look: StyleProp<TextStyle>[]): React.ReactNode[] {
  let number = 0;
  return children.map((child, i) => {
    if (child.kind === 'element' && child.name === 'li') {
      number += 1;
      return (
        <View key={i} style={styles.item}>
          <Text style={look}>{`${number}.`}</Text>
          <View style={styles.itemBody}>{drawBlocks(child.children, context, [...look, context.sheet.li])}</View>
        </View>
      );
    }
    return <React.Fragment key={i}>{drawBlocks([child], context, look)}</React.Fragment>;
  });
}

const styles = StyleSheet.create({
  paragraph: { marginBottom: 6 },
  heading: { marginBottom: 4 },
  list: { marginVertical: 4 },
  item: { flexDirection: 'row', marginBottom: 2 },
  itemBody: { flex: 1, paddingLeft: 6 },
});
