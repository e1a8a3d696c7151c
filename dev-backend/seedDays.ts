// The seeds are written as of one day on ZAVO's clock. Served on a later day, their clock texts
// move on by the fewest whole weeks that cover the days since: what was ahead of today stays at
// least as far ahead, what was past stays past (the nearest past seed is more than a week back),
// and every date keeps its weekday. Reservation numbers such as "RSV-2027-0001" are names, not
// clock texts, and stay as they are.
import { zavoToday } from './zavoClock';

/** The day the seeds are written as of. */
export const SEED_DAY = '2026-12-31';

const DAY_MS = 86_400_000;

const dayNumber = (day: string): number => Date.parse(`${day}T00:00:00Z`) / DAY_MS;

/** The days the seeds move on by today: 0 on the seed day (and before it), then 7, 14, … */
export function seedShiftDays(now: Date = new Date()): number {
  const elapsed = dayNumber(zavoToday(now)) - dayNumber(SEED_DAY);
  return elapsed > 0 ? Math.ceil(elapsed / 7) * 7 : 0;
}

// "YYYY-MM-DD", "YYYY-MM-DD HH:mm[:ss]" and the ISO forms with "T", fractions and a zone. Only a
// whole text is a clock text.
const CLOCK_TEXT =
  /^(\d{4}-\d{2}-\d{2})((?:[ T]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?)$/;

/**
 * A clock text moved on by whole days, written in the form it came in; any other text as it is.
 * Only the calendar day moves: Jakarta keeps no summer time, and UTC none either, so a whole
 * day on the text is a whole day on the clock.
 */
export function shiftClockText(text: string, days: number): string {
  const clock = CLOCK_TEXT.exec(text);
  if (!clock || days === 0) return text;
  const day = Date.parse(`${clock[1]}T00:00:00Z`);
  if (Number.isNaN(day)) return text;
  return `${new Date(day + days * DAY_MS).toISOString().slice(0, 10)}${clock[2]}`;
}

/** A seed's clock text as the stand-in serves it today. Tests state seeded dates through it. */
export const seeded = (text: string, now: Date = new Date()): string =>
  shiftClockText(text, seedShiftDays(now));

/** A copy of a seed with every clock text in it, at any depth, moved on by `days`. */
export function shiftedSeed<T>(value: T, days: number): T {
  const walk = (item: unknown): unknown => {
    if (typeof item === 'string') return shiftClockText(item, days);
    if (Array.isArray(item)) return item.map(walk);
    if (item && typeof item === 'object') {
      return Object.fromEntries(Object.entries(item).map(([key, entry]) => [key, walk(entry)]));
    }
    return item;
  };
  return walk(value) as T;
}

/** A seed as of today: a moved copy made once per shift, the same object until the shift changes. */
export function seedOfToday<T>(seed: T): () => T {
  let kept: { days: number; value: T } | undefined;
  return () => {
    const days = seedShiftDays();
    if (kept?.days !== days) kept = { days, value: shiftedSeed(seed, days) };
    return kept.value;
  };
}
