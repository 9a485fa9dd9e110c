import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { Parser } from 'htmlparser2';

export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'element'; name: string; attributes: Record<string, string>; children: HtmlNode[] };

/** Style records by element name, e.g. `HtmlViewStyles` of the theme. */
export type HtmlStyleSheet = Partial<Record<string, StyleProp<TextStyle>>>;

// Elements whose content is code or styling, never text to read.
const skipped = new Set(['script', 'style', 'template']);
const blocks = new Set(['p', 'ol', 'li']);
const inlineLook: Record<string, TextStyle> = { b: { fontWeight: 'bold' } };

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

/** Unknown elements give way to their content, so their text still shows. */
function unwrapUnknown(nodes: HtmlNode[]): HtmlNode[] {
  return nodes.flatMap((node) => {
    if (node.kind === 'text') return [node];
    const children = unwrapUnknown(node.children);
    if (blocks.has(node.name) || node.name === 'br' || node.name in inlineLook) return [{ ...node, children }];
    return children;
  });
}

type Atom = { text: string; look: TextStyle[] } | 'break';

/** Flattens inline content to texts and breaks, collapsing white space as a browser does. */
function atomsOf(nodes: HtmlNode[]): Atom[] {
  const atoms = collectAtoms(nodes, [], []);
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

function collectAtoms(nodes: HtmlNode[], look: TextStyle[], into: Atom[]): Atom[] {
  for (const node of nodes) {
    if (node.kind === 'text') into.push({ text: node.text.replace(/\s+/g, ' '), look });
    else if (node.name === 'br') into.push('break');
    else collectAtoms(node.children, node.name in inlineLook ? [...look, inlineLook[node.name]] : look, into);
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
}

/**
 * Draws an HTML fragment as native text: paragraphs, numbered ordered lists, bold text and line
 * breaks. Other elements show their text without markup of their own.
 */
export function HtmlView({ html, stylesheet }: Props) {
  return <>{drawBlocks(unwrapUnknown(parseHtml(html)), stylesheet, [])}</>;
}

function drawBlocks(nodes: HtmlNode[], sheet: HtmlStyleSheet, look: StyleProp<TextStyle>[]): React.ReactNode[] {
  // Text outside any paragraph (a fragment that opens with a list, loose text) reads as a paragraph.
  const base = look.length ? look : [sheet.p];
  const drawn: React.ReactNode[] = [];
  let inline: HtmlNode[] = [];
  const flush = () => {
    const atoms = atomsOf(inline);
    inline = [];
    if (atoms.length === 0) return;
    drawn.push(
      <Text key={drawn.length} style={base}>
        {atoms.map((atom, i) => {
          if (atom === 'break') return '\n';
          return atom.look.length ? <Text key={i} style={atom.look}>{atom.text}</Text> : atom.text;
        })}
      </Text>,
    );
  };
  for (const node of nodes) {
    if (node.kind === 'text' || !blocks.has(node.name)) {
      inline.push(node);
      continue;
    }
    flush();
    const own = [...base, sheet[node.name]];
    if (node.name === 'ol') drawn.push(<View key={drawn.length} style={styles.list}>{drawList(node.children, sheet, own)}</View>);
    else drawn.push(<View key={drawn.length} style={node.name === 'p' ? styles.paragraph : undefined}>{drawBlocks(node.children, sheet, own)}</View>);
  }
  flush();
  return drawn;
}

function drawList(children: HtmlNode[], sheet: HtmlStyleSheet, look: StyleProp<TextStyle>[]): React.ReactNode[] {
  let number = 0;
  return children.map((child, i) => {
    if (child.kind === 'element' && child.name === 'li') {
      number += 1;
      return (
        <View key={i} style={styles.item}>
          <Text style={look}>{`${number}.`}</Text>
          <View style={styles.itemBody}>{drawBlocks(child.children, sheet, [...look, sheet.li])}</View>
        </View>
      );
    }
    return <React.Fragment key={i}>{drawBlocks([child], sheet, look)}</React.Fragment>;
  });
}

const styles = StyleSheet.create({
  paragraph: { marginBottom: 6 },
  list: { marginVertical: 4 },
  item: { flexDirection: 'row', marginBottom: 2 },
  itemBody: { flex: 1, paddingLeft: 6 },
});
