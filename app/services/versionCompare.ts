// App-version comparison: digit runs compare by value ("1.9" before "1.10"), letters by their
// base letter, and a proper prefix first ("2.1" before "2.1.0").
// The collator is made on first use or ahead of it: making one loads the locale's collation data,
// a task of about 50 ms on a slow phone, which at load time held up the home's chunk.
let collator: Intl.Collator | null = null;

const versionCollator = () =>
  (collator ??= new Intl.Collator(undefined, { numeric: true, sensitivity: 'base' }));

/** Makes the collator now, in a moment the page has to spare, so the first comparison is cheap. */
export function prepareVersionCollator(): void {
  versionCollator();
}

export async function versionNeedUpdate(installed: string, required: string): Promise<boolean> {
  return versionCollator().compare(installed, required) < 0;
}
