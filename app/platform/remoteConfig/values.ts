// The defaults-then-fetched value table that the web and test variants share.
import type { RemoteDefaults, RemoteValue } from './types';

export function valueTable(
  defaults: RemoteDefaults,
  fetched: Record<string, unknown>,
): Record<string, RemoteValue> {
  const table: Record<string, RemoteValue> = {};
  Object.entries(defaults).forEach(([key, value]) => {
    table[key] = { _value: String(value), _source: 'default' };
  });
  // Runs after the defaults so that a fetched key replaces its default. Strings stay unquoted,
  // while other values become JSON text: `true` gives 'true', `[1]` gives '[1]'.
  Object.entries(fetched).forEach(([key, value]) => {
    table[key] = {
      _value: typeof value === 'string' ? value : JSON.stringify(value),
      _source: 'remote',
    };
  });
  return table;
}
