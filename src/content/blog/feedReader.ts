import { SaxesParser, type SaxesTagPlain } from 'saxes';
import { decodeHTMLStrict, escapeAttribute, escapeText } from 'entities';

export interface FeedLink {
  url: string;
  /** Atom's relation ("alternate", "related"…); RSS links have none. */
  rel?: string;
}

export interface FeedItem {
  /** An HTML fragment, as the blog's own pages would show it. */
  title?: string;
  links: FeedLink[];
  /** An HTML fragment, as the blog's own pages would show it. */
  description?: string;
}

export interface Feed {
  items: FeedItem[];
}

export class FeedRefused extends Error {}

/**
 * The link that opens an item's post: Atom lists replies, edit and self links too, often first, so
 * an "alternate" link (or one without a relation) wins, then the first of the others.
 */
export function postLink(item: FeedItem): FeedLink | undefined {
  return item.links.find((link) => link.rel === undefined || link.rel === 'alternate') ?? item.links[0];
}

type Kind = 'rss' | 'atom';
type TextType = 'text' | 'html' | 'xhtml';

/** A child element being read: its text content, and for xhtml its inner markup. */
interface Field {
  depth: number;
  text: string;
  markup: string;
  done: (field: Field) => void;
}

interface Open {
  kind: Kind;
  depth: number;
  item: FeedItem;
}

// Atom 1.0 names, and the MIME types that Atom 0.3 feeds still use.
function textType(type: string | undefined): TextType {
  if (type === 'html' || type === 'text/html') return 'html';
  if (type === 'xhtml' || type === 'application/xhtml+xml') return 'xhtml';
  return 'text';
}

function asHtml(type: TextType, field: Field): string {
  if (type === 'html') return field.text;
  return type === 'xhtml' ? field.markup : escapeText(field.text);
}

/** Feeds use HTML's named entities without declaring them; each is decoded from the HTML5 table. */
const htmlEntities = new Proxy({} as Record<string, string>, {
  get(_target, name) {
    if (typeof name !== 'string') return undefined;
    const reference = `&${name};`;
    const decoded = decodeHTMLStrict(reference);
    return decoded === reference ? undefined : decoded;
  },
});

const localName = (name: string) => name.slice(name.indexOf(':') + 1);

function startTag(tag: SaxesTagPlain): string {
  const attributes = Object.entries(tag.attributes)
    .filter(([name]) => name !== 'xmlns' && !name.startsWith('xmlns:'))
    .map(([name, value]) => ` ${localName(name)}="${escapeAttribute(value)}"`);
  return `<${localName(tag.name)}${attributes.join('')}>`;
}

/**
 * Reads an RSS 2.0 document (one with a `channel` element) or an Atom one (a `feed` element) in
 * one pass of a strict XML parser. Malformed XML, or a document that is neither, is refused with
 * `FeedRefused`. Titles and descriptions come out as HTML: RSS texts are HTML already, and Atom's
 * follow their `type`.
 */
export function readFeed(body: string): Feed {
  const parser = new SaxesParser();
  parser.ENTITIES = htmlEntities;
  let channel = false;
  let feed = false;
  const rss: FeedItem[] = [];
  const atom: FeedItem[] = [];
  const open: Open[] = [];
  let field: Field | undefined;
  let depth = 0;

  /** What to read of a child of an item or entry, if anything. */
  function fieldOf(tag: SaxesTagPlain, { kind, item }: Open): Field['done'] | undefined {
    const { name, attributes } = tag;
    const type = kind === 'atom' ? textType(attributes.type) : 'html';
    if (name === 'title' && item.title === undefined) return (f) => (item.title = asHtml(type, f));
    const described = kind === 'rss' ? name === 'description' : name === 'summary';
    if (described && item.description === undefined) return (f) => (item.description = asHtml(type, f));
    if (name !== 'link') return undefined;
    if (kind === 'rss') return (f) => item.links.push({ url: f.text });
    if (attributes.rel !== 'enclosure') item.links.push({ url: attributes.href ?? '', rel: attributes.rel });
    return undefined;
  }

  const addText = (text: string) => {
    if (!field) return;
    field.text += text;
    // xhtml keeps only what lies inside its wrapping div
    if (depth > field.depth) field.markup += escapeText(text);
  };

  parser.on('opentag', (tag) => {
    depth += 1;
    if (field) {
      if (depth > field.depth + 1) field.markup += startTag(tag);
      return;
    }
    const parent = open[open.length - 1];
    const done = parent && depth === parent.depth + 1 ? fieldOf(tag, parent) : undefined;
    if (done) {
      field = { depth, text: '', markup: '', done };
      return;
    }
    if (tag.name === 'channel') channel = true;
    else if (tag.name === 'feed') feed = true;
    else if (tag.name === 'item' || tag.name === 'entry') {
      const kind = tag.name === 'item' ? 'rss' : 'atom';
      const item: FeedItem = { title: undefined, links: [], description: undefined };
      (kind === 'rss' ? rss : atom).push(item);
      open.push({ kind, depth, item });
    }
  });

  parser.on('text', addText);
  parser.on('cdata', addText);

  parser.on('closetag', (tag) => {
    if (field?.depth === depth) {
      field.done(field);
      field = undefined;
    } else if (field) {
      if (depth > field.depth + 1) field.markup += `</${localName(tag.name)}>`;
    } else if (open[open.length - 1]?.depth === depth) {
      open.pop();
    }
    depth -= 1;
  });

  try {
    // A byte order mark or blank lines before the XML declaration are common and harmless.
    parser.write(body.trimStart()).close();
  } catch (fault) {
    throw new FeedRefused(fault instanceof Error ? fault.message : String(fault));
  }
  if (channel) return { items: rss };
  if (feed) return { items: atom };
  throw new FeedRefused('Neither an RSS channel nor an Atom feed');
}
