// The backend keeps and writes times as ZAVO's local clock (Asia/Jakarta, seven hours ahead of
// UTC all year), whatever zone the machine running the stand-in is in.
const OFFSET_MS = 7 * 3600 * 1000;

/** "YYYY-MM-DD HH:mm:ss" on the Jakarta clock. */
export const zavoDateTime = (date: Date = new Date()): string =>
  new Date(date.getTime() + OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ');

/** "YYYY-MM-DD" of today in Jakarta. */
export const zavoToday = (now: Date = new Date()): string => zavoDateTime(now).slice(0, 10);

/**
 * The instant of a clock text ("YYYY-MM-DD[ HH:mm[:ss[.SSS]]]") read in Jakarta; a text with
 * its own offset or "Z" is read as it says. NaN when unreadable.
 */
export function zavoInstant(text: unknown): number {
  const value = String(text ?? '').trim();
  const clock = /^(\d{4}-\d{2}-\d{2})(?:[ T](\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?))?$/.exec(value);
  if (!clock) return Date.parse(value);
  return Date.parse(`${clock[1]}T${clock[2] ?? '00:00'}Z`) - OFFSET_MS;
}

/** A clock text plus whole hours, on the same clock. */
export const addHours = (text: string, hours: number): string =>
  zavoDateTime(new Date(zavoInstant(text) + hours * 3600 * 1000));
