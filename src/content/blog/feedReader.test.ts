/*
 * Feeds two hand-written documents and a set of broken ones to readFeed and compares the whole
 * result. The fixtures hold what the reader must skip as well as what it must keep, so a passing
 * comparison covers both. Refusals are checked by error class, not by message, since most messages
 * come from the XML parser.
 */
import { FeedRefused, readFeed } from './feedReader';

/**
 * The channel's own title and links stand outside an item and must not show up in the result. In
 * the second item "&amp;amp;" has to come out as "&amp;": XML decoding runs once, and what remains
 * is HTML.
 */
const rss = `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0" xmlns:atom="http://www.w3.org/2005/Atom">
  <channel>
    <title>Channel title is not an item</title>
    <link>https://blog.example.com</link>
    <atom:link href="https://blog.example.com/latest/feed" rel="self"/>
    <item>
      <title>Leadwire &amp; bridge balance</title>
      <link>/2024/leadwires</link>
      <description><![CDATA[<p>Three wires, <b>one</b> arm.</p>]]></description>
    </item>
    <item>
      <title>Second &#8217;s title</title><title>ignored second title</title>
      <description>&lt;a href="/x"&gt;escaped&lt;/a&gt; &amp;amp; &amp;lt;</description>
      <link> /2024/second </link>
      <link>/2024/second-copy</link>
    </item>
    <item><link>/2024/bare</link></item>
  </channel>
</rss>`;

/**
 * An enclosure stands first in one entry and last in the other, so dropping it can't depend on its
 * place.
 */
const atom = `<?xml version="1.0" encoding="utf-8"?>
<feed xmlns="http://www.w3.org/2005/Atom">
  <title>Feed title</title>
  <link href="https://blog.example.com/" rel="alternate"/>
  <entry>
    <title type="html">Gage &lt;em&gt;factor&lt;/em&gt;</title>
    <link rel="enclosure" href="/media/talk.mp3" type="audio/mpeg"/>
    <link rel="alternate" href="/2024/gage-factor"/>
    <link rel="related" href="/2024/related"/>
    <summary>Short summary</summary>
    <content>The whole post, not used</content>
  </entry>
  <entry>
    <link href="/2024/untitled"/>
    <link rel="enclosure" href="/media/x.jpg"/>
  </entry>
</feed>`;

describe('the feed reader', () => {
  it('reads every RSS item in order: first title, every link, first description', () => {
    // The spaces around the second link survive, because the reader doesn't trim; blogAddress
    // does.
    expect(readFeed(rss).items).toEqual([
      { title: 'Leadwire & bridge balance', links: [{ url: '/2024/leadwires' }], description: '<p>Three wires, <b>one</b> arm.</p>' },
      {
        title: 'Second \u2019s title',
        links: [{ url: ' /2024/second ' }, { url: '/2024/second-copy' }],
        description: '<a href="/x">escaped</a> &amp; &lt;',
      },
      { title: undefined, links: [{ url: '/2024/bare' }], description: undefined },
    ]);
  });

  it('reads every Atom entry in order, with its summary and its links but the enclosures', () => {
    // toEqual treats a missing key and an undefined one alike, so this doesn't tell the two apart.
    expect(readFeed(atom).items).toEqual([
      {
        title: 'Gage <em>factor</em>',
        links: [
          { url: '/2024/gage-factor', rel: 'alternate' },
          { url: '/2024/related', rel: 'related' },
        ],
        description: 'Short summary',
      },
      { title: undefined, links: [{ url: '/2024/untitled', rel: undefined }], description: undefined },
    ]);
  });

  it.each([
    ['an RSS channel', '<rss version="2.0"><channel><title>Quiet</title></channel></rss>'],
    ['an Atom feed', '<feed xmlns="http://www.w3.org/2005/Atom"><title>Quiet</title></feed>'],
  ])('gives an empty list for %s without items', (_kind, text) => {
    expect(readFeed(text)).toEqual({ items: [] });
  });

  // The first document is well-formed and even has an item; it is refused after parsing, for want
  // of a channel or feed element. The bogus entity fails because the lookup table returns
  // undefined for it.
  it.each([
    ['a document with neither a channel nor a feed', '<?xml version="1.0"?><html><body><item><title>x</title></item></body></html>'],
    ['unclosed elements', '<rss><channel><item><title>Cut off</title></item>'],
    ['mismatched elements', '<rss><channel></rss></channel>'],
    ['an HTML error page', '<!DOCTYPE html><html><body><p>502 Bad Gateway<br></p></body></html>'],
    ['text that is no XML at all', 'Service unavailable'],
    ['an empty body', ''],
    ['a named entity that HTML does not know either', '<rss><channel><item><title>&bogus;</title></item></channel></rss>'],
  ])('refuses %s', (_kind, text) => {
    expect(() => readFeed(text)).toThrow(FeedRefused);
  });
});
