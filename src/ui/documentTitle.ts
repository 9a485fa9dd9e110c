export const appTitle = 'Gridmere';

/** The browser's title for a page: its own title, then the app's. */
export const documentTitle = (pageTitle: string): string => `${pageTitle} – ${appTitle}`;
