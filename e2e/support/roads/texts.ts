// The app's own texts for a browser road, by key, in either language: a road names a control by
// what the customer reads without copying the tables.
import en from '../../../app/i18n/en';
import id from '../../../app/i18n/id';

export type Language = 'en' | 'id';

const tables = { en, id } as const;

/** The text under a dotted key, with its `{{name}}` values filled in. */
export function tx(language: Language, key: string, values: Record<string, string | number> = {}) {
  const text = key
    .split('.')
    .reduce<unknown>((node, part) => (node as Record<string, unknown>)[part], tables[language]);
  return Object.entries(values).reduce(
    (line, [name, value]) => line.replace(`{{${name}}}`, String(value)),
    String(text),
  );
}
