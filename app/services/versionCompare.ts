// App-version comparison: digit runs compare by value ("1.9" before "1.10"), letters by their
// base letter, and a proper prefix first ("2.1" before "2.1.0").
const collator = new Intl.Collator(undefined, { numeric: true, sensitivity: 'base' });

export async function versionNeedUpdate(installed: string, required: string): Promise<boolean> {
  return collator.compare(installed, required) < 0;
}
