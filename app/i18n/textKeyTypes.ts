// The keys of the texts: the paths of the English table (englishTextKeys.ts, generated).
import type { EnglishTexts, TextGroup } from './englishTextKeys';

type PathsTo<Value> = {
  [Path in keyof EnglishTexts]: EnglishTexts[Path] extends Value ? Path : never;
}[keyof EnglishTexts];

/** A path of the English table to a text. */
export type TextKey = PathsTo<string>;
export type { TextGroup };

/** A lookup of a text, as the instance's `t` does it. */
export type Translate = (key: TextKey, values?: Record<string, unknown>) => string;
