// Keys made at run time (from a backend code, a date's name, a setting) are checked against the
// English table before they are looked up: a lookup of a missing key would show the key itself.
import { i18n } from './i18n';
import type { TextGroup, TextKey } from './textKeyTypes';

/** The path of `name` in `group` when the English table holds a text there. */
export function textKeyOf(group: TextGroup, name: string): TextKey | undefined {
  const key = `${group}.${name}`;
  return typeof i18n.getResource('en', 'translation', key) === 'string'
    ? (key as TextKey)
    : undefined;
}

/** The text of `name` in `group`, or `fallback` (the name itself) when the table holds none. */
export function textIn(group: TextGroup, name: string, fallback: string = name): string {
  const key = textKeyOf(group, name);
  return key ? i18n.t(key) : fallback;
}
