// Times the backend sends are ZAVO's local clock: Asia/Jakarta, seven hours ahead of UTC all
// year. A text without an offset is read on that clock, whatever zone the phone is in, so a
// deadline counts down to the same instant in Bali, Papua or abroad, and is written in WIB.
import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { ZAVO_UTC_OFFSET_MINUTES } from './zavoWallClock';

dayjs.extend(utc);

export { ZAVO_UTC_OFFSET_MINUTES, zavoWallNow } from './zavoWallClock';
/** The zone the app names beside a time. */
export const ZAVO_ZONE_NAME = 'WIB';

const CLOCK_TEXT = /^(\d{4}-\d{2}-\d{2})(?:[ T](\d{2}:\d{2}(?::\d{2}(?:\.\d{1,3})?)?))?$/;

/** The instant of a backend time (a text on ZAVO's clock unless it names its own offset). */
export function zavoInstant(value: ConfigType | unknown): Dayjs {
  if (typeof value === 'string') {
    const clock = CLOCK_TEXT.exec(value.trim());
    if (clock) {
      const utcClock = dayjs.utc(`${clock[1]}T${clock[2] ?? '00:00'}`);
      return dayjs(utcClock.valueOf() - ZAVO_UTC_OFFSET_MINUTES * 60000);
    }
  }
  if (value === null || value === undefined || value === '') return dayjs('');
  return dayjs(value as ConfigType);
}

/** The same instant on ZAVO's clock, for writing its date and time. */
export const zavoClock = (value: ConfigType | unknown): Dayjs => {
  const instant = zavoInstant(value);
  return instant.isValid() ? instant.utcOffset(ZAVO_UTC_OFFSET_MINUTES) : instant;
};

/** Whole seconds from `now` until a backend time, cut toward zero; 0 when unreadable. */
export function secondsUntilZavo(value: unknown, now: ConfigType = Date.now()): number {
  const due = zavoInstant(value);
  if (!due.isValid()) return 0;
  return Math.trunc((due.valueOf() - dayjs(now).valueOf()) / 1000);
}
