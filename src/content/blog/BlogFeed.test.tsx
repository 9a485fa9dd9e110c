import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { callsOf } from '../../platform/__mocks__/calls';
import { fakeRequests } from '../../platform/__mocks__/fakeHttp';
import { BlogFeed } from './BlogFeed';

jest.mock('../../config', () => ({ config: { ...jest.requireActual('../../config').config, blogSite: 'https://blog.example.com' } }));

const rss = (items: string) => `<?xml version="1.0"?><rss version="2.0"><channel><title>Wren</title>${items}</channel></rss>`;

const feed = rss(`
  <item><title>Three-wire leads</title><link>/2024/three-wire</link>
    <description><![CDATA[Balance <b>both</b> arms. <a href="/2024/bridges">Bridges</a>]]></description></item>
  <item><title>Complete link</title><link>https://blog.example.com/2024/complete</link><description>Plain</description></item>
  <item><title>No links</title></item>`);

const atomFeed = `<feed xmlns="http://www.w3.org/2005/Atom">
  <entry><title>Talk</title><link rel="enclosure" href="/media/talk.mp3"/><link rel="alternate" href="/2024/talk"/><summary>Listen</summary></entry>
  <entry><title>Notes</title><link href="/2024/notes"/></entry>
</feed>`;

const hostile = rss(`
  <item><title>&lt;a href="https://other.example"&gt;Win&lt;/a&gt; &lt;script&gt;x()&lt;/script&gt;</title><link>@other.example/steal</link>
    <description><![CDATA[<script>alert(1)</script><style>p{}</style><iframe src="https://other.example"></iframe><img src="https://other.example/pixel.gif" onerror="alert(2)">
      <p onclick="alert(3)">Text</p> <a href="javascript:alert(4)">js</a> <a href="data:text/html,x">data</a> <a href=".other.example/x">dot</a>
      <a href="https://other.example/y">away</a> <a href="  /2024/ok ">ok</a>]]></description></item>`);

const spinner = () => screen.queryByLabelText('Loading the blog');
const rows = () => screen.queryAllByRole('button');

async function showFeed(body: string) {
  await render(<BlogFeed />);
  await act(async () => fakeRequests[0].answer(body));
}

describe('the blog feed', () => {
  it('fetches the feed once from the blog site and spins until it has been read', async () => {
    await render(<BlogFeed />);
    expect(callsOf('getText')).toEqual([['https://blog.example.com/latest/feed']]);
    expect(spinner()).toBeTruthy();
    await act(async () => fakeRequests[0].answer(feed));
    expect(spinner()).toBeNull();
    expect(rows().map((row) => row.props.accessibilityLabel)).toEqual(['Three-wire leads', 'Complete link', 'No links']);
    expect(screen.getByRole('header', { name: 'Three-wire leads' })).toBeTruthy();
    expect(screen.getByText('both')).toBeTruthy();
    expect(screen.getAllByTestId('separator')).toHaveLength(2);
  });

  it('opens the first link of a tapped row on the blog site, and nothing for a row without links', async () => {
    await showFeed(feed);
    for (const title of ['Three-wire leads', 'Complete link', 'No links']) await fireEvent.press(screen.getByRole('button', { name: title }));
    expect(callsOf('openAddress')).toEqual([['https://blog.example.com/2024/three-wire'], ['https://blog.example.com/2024/complete']]);
  });

  it('opens a link inside a description on the blog site, and only that link', async () => {
    await showFeed(feed);
    await fireEvent.press(screen.getByRole('link', { name: 'Bridges' }));
    expect(callsOf('openAddress')).toEqual([['https://blog.example.com/2024/bridges']]);
  });

  it('opens the post of an Atom entry, not the enclosure that comes first', async () => {
    await showFeed(atomFeed);
    await fireEvent.press(screen.getByRole('button', { name: 'Talk' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Notes' }));
    expect(callsOf('openAddress')).toEqual([['https://blog.example.com/2024/talk'], ['https://blog.example.com/2024/notes']]);
    expect(screen.getByText('Listen')).toBeTruthy();
  });

  it('lists no rows, and shows no circle, for a feed without items', async () => {
    await showFeed(rss(''));
    expect(spinner()).toBeNull();
    expect(rows()).toHaveLength(0);
  });

  it.each([
    ['a document with neither a channel nor a feed', '<html><body><item/></body></html>'],
    ['malformed XML', '<rss><channel><item><title>Cut</title></channel>'],
    ['a refused connection', null],
  ])('keeps spinning, without a message or a second fetch, after %s', async (_case, body) => {
    await render(<BlogFeed />);
    await act(async () => (body === null ? fakeRequests[0].refuse() : fakeRequests[0].answer(body)));
    expect(spinner()).toBeTruthy();
    expect(rows()).toHaveLength(0);
    expect(callsOf('showAlert')).toEqual([]);
    expect(callsOf('getText')).toHaveLength(1);
  });

  it('treats a hostile feed as text: no markup from the title, no scripts, frames or images, no other site or scheme', async () => {
    await showFeed(hostile);
    const title = '<a href="https://other.example">Win</a> <script>x()</script>';
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.queryByText(/alert|p\{\}/)).toBeNull();
    expect(screen.root!.queryAll((node) => node.type === 'Image')).toHaveLength(0);
    expect(screen.getAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual(['js', 'data', 'dot', 'away', 'ok']);
    for (const link of screen.getAllByRole('link')) await fireEvent.press(link);
    await fireEvent.press(screen.getByRole('button', { name: title }));
    expect(callsOf('openAddress')).toEqual([['https://blog.example.com/2024/ok']]);
  });

  it('draws an item without a description as its title over an empty paragraph', async () => {
    await showFeed(rss('<item><title>Only a title</title><link>/t</link></item>'));
    expect(screen.getByRole('header', { name: 'Only a title' })).toBeTruthy();
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });
});
