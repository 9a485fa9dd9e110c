import { createContext } from 'react';

/**
 * True inside an element that is read as one text with the pictures' names among its words (a
 * label row of words and symbols): there the pictures say nothing themselves, or they would be
 * read twice. Its own module, as both forms of PackagedImage share it.
 */
export const ReadWithContainer = createContext(false);
