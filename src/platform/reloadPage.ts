/** A phone app has no page to load again: the caller retries in place. */
export function reloadPage(): boolean {
  return false;
}
