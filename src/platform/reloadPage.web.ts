/// <reference lib="dom" />
/**
 * Loads the page anew. Chromium keeps a failed module download for the page's life (with the shared
 * chunks that failed with it), so only a fresh page fetches them again; the address brings it back
 * to the same page.
 */
export function reloadPage(): boolean {
  window.location.reload();
  return true;
}
