import type { GlossaryEntry } from './glossaryTerms';

/** The routes of the Glossary tab's stack and their parameters. */
export type GlossaryStackParams = {
  Home: undefined;
  /** The entry itself, not a copy or a key: entries with the same term stay apart. */
  Details: { term: GlossaryEntry };
  Contact: undefined;
};
