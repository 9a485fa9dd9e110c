/*
 * Checks which address blogAddress gives for a link found in the feed, with null meaning that the
 * link must not open. Most cases use a complete site address; the last one gives the site as a
 * path, which needs the address of the current page, so that lookup is mocked.
 */
import { pageAddress } from '../../platform/pageAddress';
import { blogAddress } from './blogLinks';

// By default there is no page; the last test sets one after checking what happens without it.
jest.mock('../../platform/pageAddress', () => ({ pageAddress: jest.fn(() => undefined) }));

const site = 'https://blog.example.com';

describe('the address a feed link opens', () => {
  // The "@", "." and ":8443" rows matter most: put straight after the site address they would
  // change its host or port instead of naming a page.
  it.each([
    ['a path', '/2024/leadwires', 'https://blog.example.com/2024/leadwires'],
    ['a path with query and fragment', '/2024/x?utm=feed#top', 'https://blog.example.com/2024/x?utm=feed#top'],
    ['a path between spaces and line breaks', '\n  /2024/leadwires \t', 'https://blog.example.com/2024/leadwires'],
    ['a complete link on the blog site', 'https://blog.example.com/2024/leadwires', 'https://blog.example.com/2024/leadwires'],
    ['a complete http link on the blog site', 'http://blog.example.com/2024/x', null],
    ['a link to another site', 'https://other.example/2024/x', null],
    ['a path that makes the blog host user information', '@other.example/x', null],
    ['a path that lengthens the blog host', '.other.example/x', null],
    ['a path that adds a port', ':8443/x', null],
    ['a complete link with user information', 'https://user:pw@blog.example.com/x', null],
    ['a javascript: link', 'javascript:alert(document.cookie)', null],
    ['a javascript: link in capitals after spaces', '  JavaScript:alert(1)', null],
    ['a data: link', 'data:text/html,<script>alert(1)</script>', null],
    ['a mailto: link', 'mailto:someone@other.example', null],
    ['an empty link', '  ', null],
  ])('%s', (_case, link, expected) => {
    expect(blogAddress(link, site)).toBe(expected);
  });

  it('joins paths to a site address with a path of its own, and keeps to its origin', () => {
    const wren = 'https://example.com/wren';
    expect(blogAddress('/2024/x', wren)).toBe('https://example.com/wren/2024/x');
    expect(blogAddress('https://example.com/wren/2024/x', wren)).toBe('https://example.com/wren/2024/x');
    // Here the site already has a path, so the "@" lands inside that path and the host stays the
    // same.
    expect(blogAddress('@other.example/x', wren)).toBe('https://example.com/wren@other.example/x');
  });

  it('resolves a site given as a path against the page, and opens nothing without a page', () => {
    expect(blogAddress('/posts/x', '/sample/blog')).toBeNull();
    // The mock keeps this value from here on, so the check without a page has to come first.
    jest.mocked(pageAddress).mockReturnValue('http://127.0.0.1:8080/');
    expect(blogAddress('/posts/x', '/sample/blog')).toBe('http://127.0.0.1:8080/sample/blog/posts/x');
    expect(blogAddress('http://127.0.0.1:8080/sample/blog/posts/y', '/sample/blog')).toBe('http://127.0.0.1:8080/sample/blog/posts/y');
    // Another port is another origin, even on the same host.
    expect(blogAddress('http://127.0.0.1:9999/posts/y', '/sample/blog')).toBeNull();
  });
});
