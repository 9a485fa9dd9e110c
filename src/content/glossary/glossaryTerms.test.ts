/*
 * Checks the glossary table against fixed figures, so a lost or added record changes at least the
 * entry count. The tag counts, term groups, case variants, alphabet restarts and recordings are
 * derived once, while the module loads, and the tests then read them. Each definition goes through
 * an HTML parser, so its markup is counted as elements and not as text. A deliberate change to the
 * table has to be matched by new figures here.
 */
import { Parser } from 'htmlparser2';
import { config } from '../../config';
import { glossaryTerms } from './glossaryTerms';

/**
 * The table itself, not a copy: sorting it here would destroy the stored order that the restart
 * count and the audio positions rely on.
 */
const entries = glossaryTerms;
const total = (length: (e: (typeof entries)[number]) => number) => entries.reduce((sum, e) => sum + length(e), 0);
const longest = (length: (e: (typeof entries)[number]) => number) => Math.max(...entries.map(length));

/** Element names of a fragment in order of opening, elements left for the parser to close, and <br/>s. */
function tagsOf(html: string) {
  const opened: string[] = [];
  let impliedCloses = 0;
  const parser = new Parser(
    {
      onopentag: (name) => opened.push(name),
      // A void element such as br is always closed by the parser.
      onclosetag: (name, isImplied) => {
        if (isImplied && name !== 'br') impliedCloses += 1;
      },
    },
    { recognizeSelfClosing: true },
  );
  // The handlers run during write; end then closes whatever is still open and reports it as
  // implied, so the counts are complete only afterwards.
  parser.write(html);
  parser.end();
  // Counts the exact spelling <br/> alone. The table has 2 of these and 2 br elements, so no break
  // is written another way.
  return { opened, impliedCloses, selfClosing: (html.match(/<br\/>/g) ?? []).length };
}
const tags = entries.map((e) => tagsOf(e.definition));
const count = (name: string) => tags.reduce((sum, t) => sum + t.opened.filter((n) => n === name).length, 0);

/**
 * Keyed by the exact term, so spellings that differ in case form separate groups and table order
 * is kept within a group.
 */
const groups = new Map<string, (typeof entries)[number][]>();
for (const e of entries) groups.set(e.term, [...(groups.get(e.term) ?? []), e]);
const repeated = [...groups.values()].filter((g) => g.length > 1);
const distinctDefinitions = (g: (typeof entries)[number][]) => new Set(g.map((e) => e.definition)).size;

/**
 * Built from the distinct terms, so a term that merely repeats adds no spelling: "Abc", "Abc" and
 * "abc" would give one set of two.
 */
const spellings = new Map<string, Set<string>>();
for (const term of groups.keys()) spellings.set(term.toLowerCase(), new Set([...(spellings.get(term.toLowerCase()) ?? []), term]));
const casePairs = [...spellings.values()].filter((s) => s.size > 1);

/**
 * A restart is a term that sorts before its predecessor: b, c, a, d counts one. Equal neighbours
 * compare as 0 and do not count.
 */
let restarts = 0;
for (let i = 1; i < entries.length; i += 1) if (entries[i - 1].term.localeCompare(entries[i].term) > 0) restarts += 1;

/**
 * The position is attached before filtering, so it stays the zero-based place in the whole table;
 * place >= 37 therefore means after the 37th entry.
 */
const withAudio = entries.map((e, place) => ({ ...e, place })).filter((e) => e.audioUrl !== '');
/**
 * Cuts by length without looking at the prefix; the audio test checks the prefix before it judges
 * these names.
 */
const audioFiles = withAudio.map((e) => e.audioUrl.slice(config.glossaryAudioBase.length));

describe('the glossary table', () => {
  // The rows are worked out while tests are collected, so the six-times row needs such a group to
  // exist. Some figures interlock: 291 - 285 leaves 6 definitions with markup, all opening with a
  // list, and 7 lists among them means one holds two. Likewise 1 + 10 makes the 11 repeated terms,
  // so none occurs three, four or five times.
  it.each([
    ['entries', entries.length, 291],
    ['longest term', longest((e) => e.term.length), 61],
    ['longest definition', longest((e) => e.definition.length), 588],
    ['plain definitions', entries.filter((e) => !/[<>]/.test(e.definition)).length, 285],
    ['definitions that open with an ordered list', entries.filter((e) => e.definition.startsWith('<ol>')).length, 6],
    ['ordered lists', count('ol'), 7],
    ['list items', count('li'), 14],
    ['bold spans', count('b'), 1],
    ['line breaks', count('br'), 2],
    ['line breaks in self-closing form', tags.reduce((s, t) => s + t.selfClosing, 0), 2],
    ['elements other than ol, li, b and br', tags.flatMap((t) => t.opened).filter((n) => !['ol', 'li', 'b', 'br'].includes(n)).length, 0],
    ['elements closed by the parser rather than the text', tags.reduce((s, t) => s + t.impliedCloses, 0), 0],
    ['entries with a recording', withAudio.length, 35],
    ['recordings after the 37th entry', withAudio.filter((e) => e.place >= 37).length, 0],
    ['different recording files', new Set(audioFiles).size, 35],
    ['terms that occur more than once', repeated.length, 11],
    ['terms that occur six times', repeated.filter((g) => g.length === 6).length, 1],
    ['different definitions of the six-times term', distinctDefinitions(repeated.find((g) => g.length === 6)!), 5],
    ['terms that occur twice', repeated.filter((g) => g.length === 2).length, 10],
    ['twice-occurring terms with one definition', repeated.filter((g) => g.length === 2 && distinctDefinitions(g) === 1).length, 8],
    ['pairs of terms that differ only in case', casePairs.length, 6],
    ['case-only pairs of exactly two spellings, each spelling used once', casePairs.filter((s) => s.size === 2 && [...s].every((t) => groups.get(t)!.length === 1)).length, 6],
    ['terms that begin with a lower-case letter', entries.filter((e) => /^[a-z]/.test(e.term)).length, 5],
    ['terms with two spaces in a row', entries.filter((e) => e.term.includes('  ')).length, 3],
  ])('has %s: %d', (_figure, actual, expected) => {
    // The title takes the label and the actual value, so a failing row already shows the wrong
    // figure in its name.
    expect(actual).toBe(expected);
  });

  it('holds under six thousand characters of terms and some forty-five thousand of definitions', () => {
    expect(total((e) => e.term.length)).toBeLessThan(6000);
    const definitions = total((e) => e.definition.length);
    expect(definitions).toBeGreaterThan(44000);
    expect(definitions).toBeLessThan(46000);
  });

  it('is plain ASCII with no double quotes and no character entities', () => {
    const texts = entries.flatMap((e) => [e.term, e.definition]);
    // Tabs and line breaks fail as well, while an empty text passes. Filtering first makes a
    // failure print the offending texts.
    expect(texts.filter((t) => !/^[\x20-\x7e]*$/.test(t))).toEqual([]);
    expect(texts.filter((t) => t.includes('"'))).toEqual([]);
    // An entity needs its closing semicolon to match, so a bare ampersand as in "R&D" is allowed.
    expect(texts.filter((t) => /&(#\d+|#x[0-9a-f]+|[a-z][a-z0-9]*);/i.test(t))).toEqual([]);
  });

  it('keeps each record to term, definition and audioUrl, in that order', () => {
    // Object.keys gives string keys in the order they were written, so a missing, extra or moved
    // field changes the joined text.
    expect(entries.filter((e) => Object.keys(e).join() !== 'term,definition,audioUrl')).toEqual([]);
  });

  it('is stored as alphabetical stretches that restart more than twenty times', () => {
    expect(restarts).toBeGreaterThan(20);
  });

  it('addresses each recording in the audio store, and the web build serves every file', () => {
    expect(withAudio.filter((e) => !e.audioUrl.startsWith(config.glossaryAudioBase))).toEqual([]);
    // No slash, space or capital passes, so each name is a plain file directly under the audio
    // base.
    expect(audioFiles.filter((f) => !/^[a-z0-9-]+\.mp3$/.test(f))).toEqual([]);
    const served = (file: string) => {
      try {
        // Loads the recording as a module, which needs Jest to accept .mp3 files; whatever makes
        // the require throw counts as not served.
        jest.requireActual(`../../../public/glossary-audio/${file}`);
        return true;
      } catch {
        return false;
      }
    };
    expect(audioFiles.filter((f) => !served(f))).toEqual([]);
  });
});
