/** Phones start the app from the registered component alone. */
export function startInBrowser(_appName: string): void {}
