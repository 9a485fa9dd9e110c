import { pageAddress } from '../../platform/pageAddress';

function parse(address: string, base?: string): URL | null {
  try {
    return new URL(address, base);
  } catch {
    return null;
  }
}

const onSite = (url: URL, site: URL) =>
  (url.protocol === 'https:' || url.protocol === 'http:') && url.origin === site.origin && url.username === '' && url.password === '';

/**
 * The address to open for a link taken from the feed, or null when it must not open. Feed links are
 * paths on the blog site, joined to its address; a complete link opens as it is when it is on the
 * blog site. Either way only an http(s) address on the blog site's origin, without user
 * information, is opened: text from a feed never leads to another site or to another scheme.
 */
export function blogAddress(link: string, blogSite: string): string | null {
  const trimmed = link.trim();
  const page = pageAddress();
  const site = parse(blogSite, page);
  if (trimmed === '' || !site || (site.protocol !== 'https:' && site.protocol !== 'http:')) return null;
  const complete = parse(trimmed);
  // A link with a scheme of its own is never joined: "javascript:…" or "mailto:…" opens nothing.
  const url = complete ?? parse(blogSite + trimmed, page);
  return url && onSite(url, site) ? url.href : null;
}
