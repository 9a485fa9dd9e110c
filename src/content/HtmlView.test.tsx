/*
 * Renders small HTML fragments through HtmlView and checks what reaches the screen: the words,
 * their styles, the roles, and the addresses that open on a press. Fragments go in through the
 * draw helper or, where links matter, a full render with a resolver and an opener that record
 * their calls. The words are then read back by shownText and the looks by styleOf, both of which
 * use the global screen and so see the latest render. The last cases run real glossary definitions
 * through the same path and compare them word for word.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { HtmlViewStyles } from '../ui/theme';
import { glossaryTerms } from './glossary/glossaryTerms';
import { HtmlView } from './HtmlView';

/**
 * Passes no resolveLink, so links in these fragments come out as plain text.
 */
const draw = (html: string) => render(<HtmlView html={html} stylesheet={HtmlViewStyles} />);
/**
 * The style of a drawn Text is an array of paragraph, block and heading looks, so it is flattened
 * before single properties can be compared.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
/**
 * By default getByText trims text and folds white space, which would turn a line break into a
 * space; this normalizer keeps the text untouched.
 */
const asIs = { normalizer: (text: string) => text };

/** Every text the screen shows, in order, as one string with single spaces. */
function shownText(): string {
  const texts: string[] = [];
  // Visits the tree depth first, so strings are gathered in reading order; null children, as an
  // empty View has, match no branch and add nothing.
  const walk = (node: unknown) => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'children' in node) walk((node as { children: unknown }).children);
  };
  walk(screen.toJSON());
  // The join puts a space between neighbouring strings even where the screen shows none, so this
  // helper can't prove exact spacing.
  return texts.join(' ').replace(/\s+/g, ' ').trim();
}

describe('HtmlView', () => {
  it('numbers the items of each ordered list from one', async () => {
    // The ol start tag closes the open p, as HTML demands, so the lists and "Then:" are drawn
    // outside any paragraph.
    await draw('<p><ol><li>Degrease</li><li>Abrade</li></ol>Then: <ol><li>Condition</li><li>Neutralize</li></ol></p>');
    // One "1." for each list: drawList counts in a local variable, which starts again with every
    // ol.
    expect(screen.getAllByText('1.')).toHaveLength(2);
    expect(screen.getAllByText('2.')).toHaveLength(2);
    expect(screen.queryByText('3.')).toBeNull();
    expect(shownText()).toBe('1. Degrease 2. Abrade Then: 1. Condition 2. Neutralize');
  });

  it('draws bold text in bold and the rest in the paragraph style', async () => {
    await draw('<p><b>Caution:</b> use a low test voltage.</p>');
    expect(styleOf('Caution:')).toMatchObject({ fontWeight: 'bold' });
    // The outer Text is found by its whole sentence, nested bold part included, while "Caution:"
    // alone finds the nested one.
    const sentence = styleOf('Caution: use a low test voltage.');
    expect(sentence).toMatchObject(HtmlViewStyles.p);
    expect(sentence.fontWeight).toBeUndefined();
  });

  it('gives list text outside a paragraph the paragraph style', async () => {
    await draw('<p><ol><li>Two-wire</li></ol></p>');
    // With no paragraph around it, drawBlocks starts from the sheet's p style, and the list and
    // item styles are added after it.
    expect(styleOf('Two-wire')).toMatchObject(HtmlViewStyles.p);
    expect(styleOf('1.')).toMatchObject(HtmlViewStyles.p);
  });

  it('breaks lines at br, written either way, and collapses other white space', async () => {
    // The space before the second br and the one after it must both go, as must the two that open
    // the paragraph.
    await draw('<p>  Short leads:\n two   wires.<br/>Long leads: three wires. <br> Correct the rest.</p>');
    expect(screen.getByText('Short leads: two wires.\nLong leads: three wires.\nCorrect the rest.', asIs)).toBeTruthy();
  });

  it('shows the text of elements it does not know, without their markup', async () => {
    // The div ends the paragraph and is then unwrapped, so "here" becomes loose text in a Text of
    // its own.
    await draw('<p>See <span>the</span> <em>lot</em> <a href="https://example.com">curve</a><div>here</div></p>');
    expect(shownText()).toBe('See the lot curve here');
  });

  it('never runs markup: scripts are dropped and escaped tags stay text', async () => {
    await draw('<p>Safe<script>alert(1)</script> <img src="x" onerror="alert(2)">&lt;b&gt;plain&lt;/b&gt; &amp; sound</p>');
    // The entities are decoded while parsing and the result is not parsed again, so the b tags
    // here are ordinary characters.
    expect(shownText()).toBe('Safe <b>plain</b> & sound');
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(styleOf('Safe <b>plain</b> & sound').fontWeight).toBeUndefined();
  });

  it('draws a level-six heading in bold as a header, apart from the paragraph after it', async () => {
    await draw('<h6>Gage factor</h6><p>The ratio of resistance change to strain.</p>');
    expect(screen.getByRole('header', { name: 'Gage factor' })).toBeTruthy();
    expect(styleOf('Gage factor')).toMatchObject({ ...HtmlViewStyles.p, fontWeight: 'bold' });
    // The heading look is handed down only to the content of the h6, so the next block starts
    // without it.
    expect(styleOf('The ratio of resistance change to strain.').fontWeight).toBeUndefined();
  });

  it('opens the address each pressed link resolves to, and draws the link in the link style', async () => {
    const resolved: string[] = [];
    const opened: string[] = [];
    // The resolver records each href it gets and accepts only those that start with a space and a
    // slash, which shows that it sees the attribute untrimmed.
    await render(
      <HtmlView
        html={'<p>See <a href=" /2024/rosettes?x=1&amp;y=2 ">the <b>rosette</b> post</a> and <a href="javascript:alert(1)">this</a>.</p>'}
        stylesheet={HtmlViewStyles}
        resolveLink={(href) => (resolved.push(href), href.startsWith(' /') ? `https://site.example${href.trim()}` : null)}
        onOpen={(address) => opened.push(address)}
      />,
    );
    // The entity in the first href is already decoded, and both links were resolved while drawing,
    // before any press.
    expect(resolved).toEqual([' /2024/rosettes?x=1&y=2 ', 'javascript:alert(1)']);
    // The space before the full stop comes from shownText, because the refused link and the stop
    // are separate strings.
    expect(shownText()).toBe('See the rosette post and this .');
    // The three texts of the link, one of them bold, share one link record and so form a single
    // control.
    const link = screen.getByRole('link', { name: 'the rosette post' });
    expect(StyleSheet.flatten(link.props.style)).toMatchObject(HtmlViewStyles.a);
    await fireEvent.press(link);
    // a link that must not open is no control at all
    expect(screen.getAllByRole('link')).toHaveLength(1);
    // What opens is the resolver's answer, not the href as written.
    expect(opened).toEqual(['https://site.example/2024/rosettes?x=1&y=2']);
  });

  it('leaves links as plain text where nothing resolves them, and an a without href always', async () => {
    await draw('<p>Read <a href="/x">more</a></p>');
    expect(screen.queryByRole('link')).toBeNull();
    // The resolver would accept anything, yet an a without href is unwrapped before it could be
    // asked.
    await render(<HtmlView html="<p>An <a name='top'>anchor</a></p>" stylesheet={HtmlViewStyles} resolveLink={(href) => href} />);
    expect(screen.queryByRole('link')).toBeNull();
    expect(shownText()).toBe('An anchor');
  });

  it('draws a whole fragment as one link when asked, with its own links as text inside it', async () => {
    const opened: string[] = [];
    await render(
      <HtmlView html={'<h6>Gage <b>factor</b> &amp; <a href="/other">more</a></h6>'} stylesheet={HtmlViewStyles} linkTo="https://site.example/post" resolveLink={(href) => href} onOpen={(a) => opened.push(a)} />,
    );
    // With linkTo set, resolveLink is ignored, so the inner a is unwrapped and its text joins the
    // run of the outer link.
    const link = screen.getByRole('link', { name: 'Gage factor & more' });
    expect(screen.getAllByRole('link')).toHaveLength(1);
    expect(screen.getByRole('header', { name: 'Gage factor & more' })).toBeTruthy();
    await fireEvent.press(link);
    expect(opened).toEqual(['https://site.example/post']);
    // A null linkTo differs from a missing one: it still claims the whole fragment, but with no
    // address to open the text stays plain.
    await render(<HtmlView html="<h6>Nowhere</h6>" stylesheet={HtmlViewStyles} linkTo={null} />);
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('decodes every HTML named entity, not only the common ones', async () => {
    await draw('<p>&eacute;&hellip;&bigstar;&NotNestedGreaterGreater;&Aring;&thetasym; &amp;lt;</p>');
    // The fourth entity yields two code points, and "&amp;lt;" is decoded only once, to "&lt;"
    // rather than "<".
    expect(shownText()).toBe('\u00e9\u2026\u2605\u2aa2\u0338\u00c5\u03d1 &lt;');
  });

  it('never shows frames, embedded objects or images, nor runs event attributes', async () => {
    await draw('<p>Kept<iframe src="https://other.example">frame text</iframe><object data="x.swf">object text</object><img src="https://other.example/t.gif"><b onclick="alert(1)">bold</b></p>');
    // The iframe and the object are skipped with their content, while the img has no content to
    // leave behind.
    expect(shownText()).toBe('Kept bold');
    expect(screen.root!.queryAll((node) => node.type === 'Image')).toHaveLength(0);
    expect(screen.getByText('bold').props.onClick).toBeUndefined();
  });

  it('draws nothing for an empty paragraph', async () => {
    // A block with no texts draws its View but no Text inside it.
    await draw('<p></p>');
    expect(shownText()).toBe('');
  });

  // The list numbers become # on both sides, so the rest must match word for word.
  const marked = glossaryTerms.filter((e) => e.definition.startsWith('<'));
  it.each(marked.map((e) => [e.term, e.definition]))('shows every word of the glossary definition of %s', async (_term, definition) => {
    await draw(`<p>${definition}</p>`);
    // Builds the expected words from the source: each li becomes "#" and any other tag a space,
    // matching the spaces shownText puts between strings.
    const words = definition.replace(/<li>/g, ' # ').replace(/<[^>]*>/g, ' ').replace(/\s+/g, ' ').trim();
    // Turns "1. Two-wire" into "# Two-wire"; a decimal such as 3.5 stays, since a space must
    // follow the dot.
    expect(shownText().replace(/(^| )\d+\. /g, '$1# ')).toBe(words);
  });
});
