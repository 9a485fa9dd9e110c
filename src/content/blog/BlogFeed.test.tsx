/*
 * Runs the blog screen against a fake HTTP layer and a recording opener, so that no request or
 * page leaves the test. Each case renders BlogFeed, which asks for the feed on mounting, then
 * answers or refuses that request and looks at the rows, roles and opened addresses. The sample
 * feeds cover RSS and Atom, the different ways of escaping markup, broken documents and content
 * that tries to lead off the blog site. The order matters: the request exists only after the
 * render, and rows only after the answer.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { callsOf } from '../../platform/__mocks__/calls';
import { fakeRequests } from '../../platform/__mocks__/fakeHttp';
import { SaxesParser } from 'saxes';
import { BlogFeed } from './BlogFeed';

// Only the blog site is replaced and the other settings stay real; the fixed site lets the tests
// spell out the addresses they expect.
jest.mock('../../config', () => ({ config: { ...jest.requireActual('../../config').config, blogSite: 'https://blog.example.com' } }));

/**
 * The XML declaration must be the very first thing in the document, so nothing may precede it in
 * this template.
 */
const rss = (items: string) => `<?xml version="1.0"?><rss version="2.0"><channel><title>Wren</title>${items}</channel></rss>`;

/**
 * Three kinds of row: a link given as a path, a complete link on the blog site, and an item with
 * neither link nor description.
 */
const feed = rss(`
  <item><title>Three-wire leads</title><link>/2024/three-wire</link>
    <description><![CDATA[Balance <b>both</b> arms. <a href="/2024/bridges">Bridges</a>]]></description></item>
  <item><title>Complete link</title><link>https://blog.example.com/2024/complete</link><description>Plain</description></item>
  <item><title>No links</title></item>`);

/**
 * Each entry puts its links in a different order or with different rel values, so taking the first
 * link would be wrong for "Talk" and "Comments first".
 */
const atomFeed = `<feed xmlns="http://www.w3.org/2005/Atom">
  <entry><title>Talk</title><link rel="enclosure" href="/media/talk.mp3"/><link rel="alternate" href="/2024/talk"/><summary>Listen</summary></entry>
  <entry><title>Notes</title><link href="/2024/notes"/></entry>
  <entry><title>Comments first</title><link rel="replies" href="/2024/commented/feed"/><link rel="self" href="/api/1"/><link href="/2024/commented"/></entry>
  <entry><title>Only others</title><link rel="edit" href="/2024/edit-me"/><link rel="replies" href="/2024/edit-me/feed"/></entry>
</feed>`;

/**
 * The title hides its markup behind entities, which the XML parser turns back into tags, and the
 * item's link begins with "@", which would make the blog host mere user information if simply
 * appended.
 */
const hostile = rss(`
  <item><title>&lt;a href="https://other.example"&gt;Win&lt;/a&gt; &lt;script&gt;x()&lt;/script&gt;</title><link>@other.example/steal</link>
    <description><![CDATA[<script>alert(1)</script><style>p{}</style><iframe src="https://other.example"></iframe><img src="https://other.example/pixel.gif" onerror="alert(2)">
      <p onclick="alert(3)">Text</p> <a href="javascript:alert(4)">js</a> <a href="data:text/html,x">data</a> <a href=".other.example/x">dot</a>
      <a href="https://other.example/y">away</a> <a href="  /2024/ok ">ok</a>]]></description></item>`);

const spinner = () => screen.queryByLabelText('Loading the blog');
/** The rows' titles: each row's title is a heading. */
const rows = () => screen.queryAllByRole('header');
/**
 * Joins the nested strings without adding spaces, so spacing inside a title is checked exactly.
 */
const nameOf = (node: { children: unknown[] }): string => node.children.map((child) => (typeof child === 'string' ? child : nameOf(child as { children: unknown[] }))).join('');

async function showFeed(body: string) {
  await render(<BlogFeed />);
  // The first request is taken to be this screen's, so the list of fake requests must be empty
  // when a test starts. The async act lets the promise chain from answer to setState finish.
  await act(async () => fakeRequests[0].answer(body));
}

describe('the blog feed', () => {
  it('fetches the feed once from the blog site and spins until it has been read', async () => {
    await render(<BlogFeed />);
    // Comparing the whole list of calls also proves that there was just one.
    expect(callsOf('getText')).toEqual([['https://blog.example.com/latest/feed']]);
    expect(spinner()).toBeTruthy();
    await act(async () => fakeRequests[0].answer(feed));
    expect(spinner()).toBeNull();
    expect(rows().map(nameOf)).toEqual(['Three-wire leads', 'Complete link', 'No links']);
    // Found as a text of its own, which shows that the b element was drawn as a nested bold text
    // and not as characters.
    expect(screen.getByText('both')).toBeTruthy();
    // Separators stand between rows only, so three rows have two.
    expect(screen.getAllByTestId('separator')).toHaveLength(2);
  });

  it('opens the first link of a row on the blog site from its title or a tap on the row, and nothing for a row without links', async () => {
    await showFeed(feed);
    await fireEvent.press(screen.getByRole('link', { name: 'Three-wire leads' }));
    // The description has no press handler here, so the press climbs to the row, which opens the
    // post.
    await fireEvent.press(screen.getByText('Plain'));
    // This press reaches the row as well, but without a post address the row does nothing.
    await fireEvent.press(screen.getByText('No links'));
    expect(screen.queryByRole('link', { name: 'No links' })).toBeNull();
    expect(callsOf('openAddress')).toEqual([['https://blog.example.com/2024/three-wire'], ['https://blog.example.com/2024/complete']]);
  });

  it('holds no control inside another: the row itself is no control, its title and each description link are', async () => {
    await showFeed(feed);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    const links = screen.getAllByRole('link');
    // The row takes taps without the link role, so only titles with an address and links in
    // descriptions are listed.
    expect(links.map(nameOf)).toEqual(['Three-wire leads', 'Bridges', 'Complete link']);
    // The link itself is left out of the search, so only a second link nested inside it would
    // count.
    for (const link of links) expect(link.queryAll((inner) => inner !== link && inner.props.accessibilityRole === 'link')).toHaveLength(0);
    // Checks host elements only; the row sets accessible to false so that it does not swallow the
    // links inside it.
    expect(screen.root!.queryAll((node) => node.props.accessible === true && typeof node.type === 'string')).toHaveLength(0);
  });

  it('opens a link inside a description on the blog site, and only that link', async () => {
    await showFeed(feed);
    await fireEvent.press(screen.getByRole('link', { name: 'Bridges' }));
    // A single call: the press stops at the link and does not also open the row's post.
    expect(callsOf('openAddress')).toEqual([['https://blog.example.com/2024/bridges']]);
  });

  it('opens the post of an Atom entry, not an enclosure, replies, edit or self link that comes first', async () => {
    await showFeed(atomFeed);
    for (const title of ['Talk', 'Notes', 'Comments first', 'Only others']) await fireEvent.press(screen.getByRole('link', { name: title }));
    // A link without rel counts as the post, as in "Notes". "Only others" has no such link, so its
    // first one, the edit link, is opened.
    expect(callsOf('openAddress')).toEqual([
      ['https://blog.example.com/2024/talk'],
      ['https://blog.example.com/2024/notes'],
      ['https://blog.example.com/2024/commented'],
      ['https://blog.example.com/2024/edit-me'],
    ]);
    expect(screen.getByText('Listen')).toBeTruthy();
  });

  it('shows titles as the blog shows them: entities decoded and markup drawn, not escaped', async () => {
    // The first title is decoded twice, by XML and then as HTML: "&amp;hellip;" becomes "&hellip;"
    // and then an ellipsis. In CDATA the XML step changes nothing, so "&amp;amp;" ends as "&amp;".
    await showFeed(
      rss(`<item><title>Caf&eacute; &amp;hellip; &amp;#x0024;5 &amp;amp; x&lt;sup&gt;2&lt;/sup&gt; &bigstar; &amp;NotNestedGreaterGreater;</title><link>/t</link></item>
        <item><title><![CDATA[Less &lt; more &amp;amp; <b>bold</b>]]></title><link>/c</link></item>`),
    );
    expect(rows().map(nameOf)).toEqual(['Caf\u00e9 \u2026 $5 & x2 \u2605 \u2aa2\u0338', 'Less < more &amp; bold']);
  });

  // Text and xhtml are decoded once, so "&amp;lt;" would show as "&lt;"; html is decoded a second
  // time as markup, which makes it "<".
  it.each([
    ['text', 'type="text"', 'a &lt; b &amp;amp; &lt;tag&gt;', 'a < b &amp; <tag>'],
    ['text by default', '', 'if x &lt;y&gt; then', 'if x <y> then'],
    ['html', 'type="html"', 'a &lt;b&gt;bold&lt;/b&gt; &amp;lt;tag&amp;gt;', 'a bold <tag>'],
    ['xhtml', 'type="xhtml"', '<div xmlns="http://www.w3.org/1999/xhtml">An <b>xhtml</b> &amp;lt;tag&amp;gt; <a href="/in">link</a></div>', 'An xhtml &lt;tag&gt; link'],
  ])('shows an Atom summary of type %s as such', async (_type, attribute, summary, shown) => {
    // The same content serves as title and summary, since both have to follow the type attribute.
    await showFeed(`<feed xmlns="http://www.w3.org/2005/Atom"><entry><title ${attribute}>${summary}</title><link href="/e"/><summary ${attribute}>${summary}</summary></entry></feed>`);
    expect(rows().map(nameOf)).toEqual([shown]);
    // Once as the title and once as the summary.
    expect(screen.getAllByText(shown)).toHaveLength(2);
  });

  // XML allows no white space before its declaration, so a strict parser would reject most of
  // these unless the start is dealt with first.
  it.each([
    ['a byte order mark', '\uFEFF'],
    ['a blank line', '\n\n'],
    ['spaces and tabs', '  \t '],
    ['a byte order mark and a line break', '\uFEFF\r\n'],
  ])('reads a feed with %s before the XML declaration', async (_case, before) => {
    await showFeed(before + rss('<item><title>Kept</title><link>/k</link></item>'));
    expect(rows().map(nameOf)).toEqual(['Kept']);
  });

  it('parses a 10 MB feed of 5000 items once and shows its first rows', async () => {
    // The sentence has 76 characters, so each body has 1,900 and 5,000 of them make 9.5 million;
    // the markup around the items lifts the feed just above ten million.
    const body = 'Balance <b>both</b> arms of the bridge, then <a href="/more">read more</a>. '.repeat(25);
    const items = Array.from({ length: 5000 }, (_, n) => `<item><title>Post ${n} &amp; more</title><link>/p/${n}</link><description><![CDATA[${body}]]></description></item>`);
    const big = rss(items.join('\n'));
    expect(big.length).toBeGreaterThan(10e6);
    // The parser is created out of the test's reach, so the spy sits on the prototype; it still
    // calls the real method.
    const writes = jest.spyOn(SaxesParser.prototype, 'write');
    await showFeed(big);
    expect(writes.mock.calls.filter(([chunk]) => chunk !== null)).toHaveLength(1); // close() writes null
    // A FlatList draws only its first batch at once, so the test looks at three rows and not at
    // the total.
    expect(rows().slice(0, 3).map(nameOf)).toEqual(['Post 0 & more', 'Post 1 & more', 'Post 2 & more']);
    writes.mockRestore();
  });

  it('lists no rows, and shows no circle, for a feed without items', async () => {
    // An empty feed is still a feed: the state is set, and the list replaces the circle.
    await showFeed(rss(''));
    expect(spinner()).toBeNull();
    expect(rows()).toHaveLength(0);
  });

  // A null body stands for a refused connection; the other two are answered but can't be read as a
  // feed.
  it.each([
    ['a document with neither a channel nor a feed', '<html><body><item/></body></html>'],
    ['malformed XML', '<rss><channel><item><title>Cut</title></channel>'],
    ['a refused connection', null],
  ])('keeps spinning, without a message or a second fetch, after %s', async (_case, body) => {
    await render(<BlogFeed />);
    await act(async () => (body === null ? fakeRequests[0].refuse() : fakeRequests[0].answer(body)));
    // Any failure in the chain is swallowed and the state keeps its null feed, so the circle
    // stays.
    expect(spinner()).toBeTruthy();
    expect(rows()).toHaveLength(0);
    expect(callsOf('showAlert')).toEqual([]);
    expect(callsOf('getText')).toHaveLength(1);
  });

  it('keeps a hostile feed harmless: no scripts, frames or images, no link to another site or scheme', async () => {
    await showFeed(hostile);
    // The link in the title shows as text because the row's own address was refused, and the
    // script after it is dropped with its content.
    expect(rows().map(nameOf)).toEqual(['Win']);
    expect(screen.queryByText(/alert|p\{\}|x\(\)/)).toBeNull();
    expect(screen.root!.queryAll((node) => node.type === 'Image')).toHaveLength(0);
    // links that would leave the blog site show as text: the title's, the row's and four of five
    expect(screen.getAllByRole('link').map(nameOf)).toEqual(['ok']);
    await fireEvent.press(screen.getByRole('link', { name: 'ok' }));
    // Neither this text nor the next is a link, so both presses reach the row, whose refused
    // address opens nothing.
    await fireEvent.press(screen.getByText('Win'));
    await fireEvent.press(screen.getByText(/js/));
    expect(callsOf('openAddress')).toEqual([['https://blog.example.com/2024/ok']]);
  });

  it('draws an item without a description as its title over an empty paragraph', async () => {
    await showFeed(rss('<item><title>Only a title</title><link>/t</link></item>'));
    expect(screen.getByRole('header', { name: 'Only a title' })).toBeTruthy();
    // The empty paragraph draws no text at all, which leaves the title as the only match.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });
});
