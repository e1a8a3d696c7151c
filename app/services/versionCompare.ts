// App-version comparison: digit runs compare by value ("1.9" before "1.10", "1.02" as "1.2"),
// letters regardless of case, other characters before digits and digits before letters, and a
// proper prefix first ("2.1" before "2.1.0"). Written out rather than left to a numeric collator:
// making one loads the locale's collation data, a task of 50 to 80 ms at 4× CPU throttling in the
// home's first second, and the order of a version's characters needs none of it.

/** A version's part: a run of digits (without leading zeros) or one other character. */
interface VersionPart {
  rank: number;
  key: string;
}

const digitRun = /^\d+$/;

function partsOf(version: string): VersionPart[] {
  return (version.match(/\d+|[^\d]/gu) ?? []).map((part) => {
    if (digitRun.test(part)) return { rank: 1, key: part.replace(/^0+(?=\d)/, '') };
    const key = part.toLowerCase();
    return { rank: key === part.toUpperCase() ? 0 : 2, key };
  });
}

function compareParts(a: VersionPart, b: VersionPart): number {
  if (a.rank !== b.rank) return a.rank - b.rank;
  // Digit runs without leading zeros: the longer is the larger.
  if (a.rank === 1 && a.key.length !== b.key.length) return a.key.length - b.key.length;
  if (a.key === b.key) return 0;
  return a.key < b.key ? -1 : 1;
}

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
