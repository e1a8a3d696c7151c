// Small number and value helpers.

/** Dots between thousands groups, whatever the name says: 1200000 gives "1.200.000". */
export function numberWithCommas(value: number | string): string {
  return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** "0" in front until the text is at least `width` long; a longer text stays as it is. */
export function pad(value: number | string, width: number): string {
  return String(value).padStart(width, '0');
}

/** One or more ASCII digits and nothing else: no sign, fraction or blank. */
export function isNumeric(value: unknown): boolean {
  return /^[0-9]+$/.test(String(value));
}

export function isEmptyObject(record: object): boolean {
  return Object.keys(record).length === 0;
}
