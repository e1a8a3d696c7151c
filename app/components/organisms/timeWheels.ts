// The hours and minutes the time picker offers, and how a given value maps onto them. A value
// the wheels cannot show is brought to the nearest one they can, so what shows is what counts.
const two = (n: number) => String(n).padStart(2, '0');

export const MINUTE_LABELS = ['00', '30'];

/** Normal mode: every hour; bus and car-rental mode: 05 to 22. */
export function hourLabels(windowed: boolean): string[] {
  const [first, last] = windowed ? [5, 22] : [0, 23];
  return Array.from({ length: last - first + 1 }, (_unused, i) => two(first + i));
}

/** The two-digit hour the wheel shows for a given hour text ("10" when it is no number). */
export function shownHour(selectedHour: string | undefined, windowed: boolean): string {
  const [first, last] = windowed ? [5, 22] : [0, 23];
  const hour = parseInt(selectedHour ?? '', 10);
  const value = Number.isNaN(hour) ? 10 : hour;
  return two(Math.min(Math.max(value, first), last));
}

/** "00" stays "00"; anything else shows as "30". */
export function shownMinute(selectedMinute: string | undefined): string {
  return selectedMinute === '00' || selectedMinute === undefined ? '00' : '30';
}
