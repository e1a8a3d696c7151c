// App-version comparison: digit runs compare by value ("1.9" before "1.10", "1.02" as "1.2"),
// letters regardless of case, other characters before digits and digits before letters, and a
// proper prefix first ("2.1" before "2.1.0"): the order a numeric collator gives the characters
// versions are written in. Written out rather than left to a collator: making one loads the
// locale's collation data, a task of 50 to 80 ms at 4× CPU throttling in the home's first second.

/**
 * A version's part, compared by rank (other characters, digit runs, letters), then order, then
 * key: a digit run by its length and digits without leading zeros, a letter by itself in lower
 * case, another character by its place in the collation order.
 */
interface VersionPart {
  rank: number;
  order: number;
  key: string;
}

// The collation order of the printable characters that are neither digits nor letters; any other
// such character comes after them, by its code.
const signOrder = ' _-,;:!?.\'"()[]{}@*/\\&#%`^+<=>|~$';

function partOf(text: string): VersionPart {
  if (/^\d/.test(text)) {
    const digits = text.replace(/^0+(?=\d)/, '');
    return { rank: 1, order: digits.length, key: digits };
  }
  const letter = text.toLowerCase();
  if (letter !== text.toUpperCase()) return { rank: 2, order: 0, key: letter };
  const at = signOrder.indexOf(text);
  return { rank: 0, order: at >= 0 ? at : signOrder.length + (text.codePointAt(0) ?? 0), key: '' };
}

function compareParts(a: VersionPart, b: VersionPart): number {
  if (a.rank !== b.rank) return a.rank - b.rank;
  if (a.order !== b.order) return a.order - b.order;
  if (a.key === b.key) return 0;
  return a.key < b.key ? -1 : 1;
}

const partsOf = (version: string) => (version.match(/\d+|[^\d]/gu) ?? []).map(partOf);

/** Below zero when `a` comes before `b`, zero when they are the same version. */
export function compareVersions(a: string, b: string): number {
  const left = partsOf(a);
  const right = partsOf(b);
  for (let at = 0; at < Math.min(left.length, right.length); at += 1) {
    const order = compareParts(left[at], right[at]);
    if (order !== 0) return order;
  }
  return left.length - right.length;
}

export async function versionNeedUpdate(installed: string, required: string): Promise<boolean> {
  return compareVersions(installed, required) < 0;
}
