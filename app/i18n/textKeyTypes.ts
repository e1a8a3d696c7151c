// Lookups take only paths the English table holds. The table's type is the flat list of its
// paths (englishTextKeys.ts, generated): a flat list of plain texts costs the type checker little,
// where the tables' own nested types made every lookup walk them. Hence `keySeparator: false` for
// the types alone: the paths are written whole, and the instance still splits them on dots.
import type { EnglishTexts, TextGroup } from './englishTextKeys';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: EnglishTexts };
    keySeparator: false;
    returnNull: false;
  }
}

type PathsTo<Value> = {
  [Path in keyof EnglishTexts]: EnglishTexts[Path] extends Value ? Path : never;
}[keyof EnglishTexts];

/** A path of the English table to a text. */
export type TextKey = PathsTo<string>;
export type { TextGroup };

/** A lookup of a text, as the instance's `t` does it. */
export type Translate = (key: TextKey, values?: Record<string, unknown>) => string;
