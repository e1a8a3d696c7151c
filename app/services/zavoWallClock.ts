// ZAVO's wall clock with plain dates: the store's first state reads it while the app starts, and
// the date library's zone plugin belongs to the screens that write backend times, not to start.

/** Minutes ZAVO's clock runs ahead of UTC. */
export const ZAVO_UTC_OFFSET_MINUTES = 7 * 60;

/**
 * ZAVO's date and time now, as a date whose own (phone-zone) fields read them. A picked day and
 * hour are ZAVO's clock written in the phone's fields, so a minimum notice compares them with
 * this, never with the phone's own clock: Papua is two hours ahead of Jakarta, UTC seven behind.
 */
export function zavoWallNow(now: number | Date = Date.now()): Date {
  // The UTC fields of the shifted instant are ZAVO's wall clock.
  const wall = new Date(new Date(now).getTime() + ZAVO_UTC_OFFSET_MINUTES * 60_000);
  return new Date(
    wall.getUTCFullYear(),
    wall.getUTCMonth(),
    wall.getUTCDate(),
    wall.getUTCHours(),
    wall.getUTCMinutes(),
    wall.getUTCSeconds(),
    wall.getUTCMilliseconds(),
  );
}
