/*
 * Checks the English and Indonesian tables against each other. Both are flattened once, at load,
 * into maps from dotted path to value, and the tests compare those maps for paths, counts,
 * placeholders and kinds of value. Adding or removing a text therefore means changing the counts
 * here too.
 */
import en from './en';
import id from './id';

type Table = Record<string, unknown>;

/**
 * Recurses into plain objects and carries the path so far in the prefix, so { a: { b: 'x' } }
 * gives ['a.b', 'x']. Lists and null stay whole as values; an empty group gives no entry.
 */
function entries(table: Table, prefix = ''): [string, unknown][] {
  return Object.entries(table).flatMap(([name, value]) =>
    value !== null && typeof value === 'object' && !Array.isArray(value)
      ? entries(value as Table, `${prefix}${name}.`)
      : [[`${prefix}${name}`, value] as [string, unknown]],
  );
}

/**
 * Sorted, because word order may differ between languages: '{{b}} of {{ a }}' gives a, b. Repeats
 * are kept, so using a name twice differs from using it once. A list is read as one joined text.
 */
const placeholders = (text: unknown): string[] =>
  [...String(Array.isArray(text) ? text.join('\n') : text).matchAll(/{{\s*(\w+)\s*}}/g)]
    .map((m) => m[1])
    .sort();

const enEntries = new Map(entries(en));
const idEntries = new Map(entries(id));
// Only the English table holds the new airport-transfer texts and `common.new`.
const englishOnly = [...enEntries.keys()].filter(
  (path) => path.startsWith('airportTransferNew.') || path === 'common.new',
);

describe('text tables', () => {
  it('hold the same paths in both languages, but for the English-only ones', () => {
    expect(englishOnly).toHaveLength(9);
    const missingInId = [...enEntries.keys()].filter((path) => !idEntries.has(path));
    const missingInEn = [...idEntries.keys()].filter((path) => !enEntries.has(path));
    expect(missingInId.sort()).toEqual(englishOnly.sort());
    expect(missingInEn).toEqual([]);
  });

  it('count the entries of each table', () => {
    // The difference, 1437 - 1428 = 9, is the number of English-only paths expected above.
    expect(enEntries.size).toBe(1437);
    expect(idEntries.size).toBe(1428);
  });

  it('use the same placeholders for a path in both languages', () => {
    // Goes through the Indonesian entries, so the English-only texts, which have no counterpart,
    // are not compared.
    const differing = [...idEntries].filter(
      ([path, text]) => placeholders(text).join() !== placeholders(enEntries.get(path)).join(),
    );
    expect(differing).toEqual([]);
  });

  it('keep the five lists as lists of texts in both tables', () => {
    const lists = [
      'carRentalNew.listTransmisi',
      'carRentalNew.listStepper',
      'ProfileScreen.listTitle',
      'ProfileDelete.pointDesc',
      'MemberScreen.timeLineKYC',
    ];
    // The lists found must match exactly, so a new list has to be added above, and a list turned
    // into a single text fails.
    for (const table of [enEntries, idEntries]) {
      expect(
        [...table]
          .filter(([, value]) => Array.isArray(value))
          .map(([path]) => path)
          .sort(),
      ).toEqual([...lists].sort());
      for (const path of lists)
        expect((table.get(path) as unknown[]).every((item) => typeof item === 'string')).toBe(true);
    }
  });

  it('hold only texts otherwise, and paths of at most three names', () => {
    for (const [path, value] of [...enEntries, ...idEntries]) {
      expect(path.split('.').length).toBeLessThanOrEqual(3);
      if (!Array.isArray(value)) expect(typeof value).toBe('string');
    }
  });
});
