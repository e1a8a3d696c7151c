// The search boxes' filter: a record stays when one of the named fields contains the search
// text, ignoring case. An empty search keeps everything; order is never changed.
export function createFilter<T>(term: string, keys: readonly (keyof T)[]): (record: T) => boolean {
  const needle = term.toLowerCase();
  return (record) =>
    needle === '' ||
    keys.some((key) => {
      const value = record[key];
      return typeof value === 'string' && value.toLowerCase().includes(needle);
    });
}
