/// <reference lib="dom" />
/** The address that relative settings resolve against: the page's own. */
export function pageAddress(): string | undefined {
  return window.location.href;
}
