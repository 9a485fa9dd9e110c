/// <reference lib="dom" />
/** In the browser a web page opens in a new tab; mailto: and tel: go to the system's handlers. */
export function openAddress(address: string): void {
  try {
    window.open(address, '_blank', 'noopener');
  } catch {
    // a blocked pop-up is dropped like an address nothing can open
  }
}
