import { XMLParser, XMLValidator } from 'fast-xml-parser';

export interface FeedLink {
  url: string;
  /** Atom's relation ("alternate", "related"…); RSS links have none. */
  rel?: string;
}

export interface FeedItem {
  title?: string;
  links: FeedLink[];
  description?: string;
}

export interface Feed {
  items: FeedItem[];
}

/** A node of the parser's ordered form: `{ name: children, ':@': attributes }` or `{ '#text': text }`. */
type XmlNode = Record<string, unknown>;

const TEXT = '#text';
const ATTRIBUTES = ':@';

const parser = new XMLParser({
  preserveOrder: true,
  ignoreAttributes: false,
  attributeNamePrefix: '',
  parseTagValue: false,
  parseAttributeValue: false,
  trimValues: false,
  // Character references decode too (feeds are full of &#8217;), and so do the HTML names that
  // feeds use without declaring them, such as &nbsp;. Each text is decoded once: "&amp;lt;" is "&lt;".
  htmlEntities: true,
});

function nameOf(node: XmlNode): string | undefined {
  return Object.keys(node).find((key) => key !== ATTRIBUTES && key !== TEXT);
}

function childrenOf(node: XmlNode): XmlNode[] {
  const name = nameOf(node);
  const children = name === undefined ? undefined : node[name];
  return Array.isArray(children) ? (children as XmlNode[]) : [];
}

function attribute(node: XmlNode, name: string): string | undefined {
  const value = (node[ATTRIBUTES] as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : undefined;
}

/** The element's text, its descendants' included, as a DOM's textContent gives it. */
function textOf(node: XmlNode): string {
  if (TEXT in node) return String(node[TEXT]);
  return childrenOf(node).map(textOf).join('');
}

/** Every element of the given name at any depth, in document order. */
function elementsNamed(nodes: XmlNode[], name: string, into: XmlNode[] = []): XmlNode[] {
  for (const node of nodes) {
    if (TEXT in node) continue;
    if (nameOf(node) === name) into.push(node);
    elementsNamed(childrenOf(node), name, into);
  }
  return into;
}

function childNamed(node: XmlNode, name: string): XmlNode | undefined {
  return childrenOf(node).find((child) => nameOf(child) === name);
}

function childrenNamed(node: XmlNode, name: string): XmlNode[] {
  return childrenOf(node).filter((child) => nameOf(child) === name);
}

const textOfChild = (node: XmlNode, name: string) => {
  const child = childNamed(node, name);
  return child && textOf(child);
};

function rssItem(item: XmlNode): FeedItem {
  return {
    title: textOfChild(item, 'title'),
    links: childrenNamed(item, 'link').map((link) => ({ url: textOf(link) })),
    description: textOfChild(item, 'description'),
  };
}

function atomEntry(entry: XmlNode): FeedItem {
  return {
    title: textOfChild(entry, 'title'),
    links: childrenNamed(entry, 'link')
      .filter((link) => attribute(link, 'rel') !== 'enclosure')
      .map((link) => ({ url: attribute(link, 'href') ?? '', rel: attribute(link, 'rel') })),
    description: textOfChild(entry, 'summary'),
  };
}

export class FeedRefused extends Error {}

/**
 * Reads an RSS 2.0 document (one with a `channel` element) or an Atom one (a `feed` element).
 * Malformed XML, or a document that is neither, is refused with `FeedRefused`.
 */
export function readFeed(text: string): Feed {
  const verdict = XMLValidator.validate(text);
  if (verdict !== true) throw new FeedRefused(verdict.err.msg);
  let document: XmlNode[];
  try {
    document = parser.parse(text) as XmlNode[];
  } catch (fault) {
    throw new FeedRefused(String(fault));
  }
  if (elementsNamed(document, 'channel').length > 0) return { items: elementsNamed(document, 'item').map(rssItem) };
  if (elementsNamed(document, 'feed').length > 0) return { items: elementsNamed(document, 'entry').map(atomEntry) };
  throw new FeedRefused('Neither an RSS channel nor an Atom feed');
}
