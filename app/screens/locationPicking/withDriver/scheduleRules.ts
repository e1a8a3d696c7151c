// The rules of the with-driver pick-up schedule: the date texts of its cards and alerts, the
// same-as-first-day switch, and what Save checks and completes.
import dayjs from 'dayjs';

import { i18n } from '@/i18n/i18n';
import {
  unnamedLocation,
  type LocationRecord,
  type LocationScheduleItem,
  type PlacePrediction,
} from '@/services/location/records';
import { textIn } from '@/i18n/textKeyOf';

/** Names are looked up by their English form, which both tables turn into their own language. */
const weekday = (date: dayjs.Dayjs) => textIn('days', date.locale('en').format('dddd'));
const monthName = (date: dayjs.Dayjs) => textIn('month', date.locale('en').format('MMMM'));

/** "Monday, 05 January 2026". */
export function cardDate(value: LocationScheduleItem['date']): string {
  const date = dayjs(value);
  return `${weekday(date)}, ${date.format('DD')} ${monthName(date)} ${date.format('YYYY')}`;
}

/** "05 Jan 2026". */
export function shortDate(value: LocationScheduleItem['date']): string {
  const date = dayjs(value);
  return `${date.format('DD')} ${monthName(date).slice(0, 3)} ${date.format('YYYY')}`;
}

/** "Location Jan , 05 2026  Not Valid": one form in every language, its words looked up. */
export function invalidLocationAlert(value: LocationScheduleItem['date']): string {
  const date = dayjs(value);
  const location = i18n.t('carRental.orderDetail.alertLocation');
  const notValid = i18n.t('carRental.orderDetail.notValid');
  return `${location} ${monthName(date).slice(0, 3)} ${date.format(', DD YYYY')}  ${notValid}`;
}

/** A name shown in a field: its first 30 characters. */
export const shownName = (name: string | null | undefined) =>
  typeof name === 'string' ? name.slice(0, 30) : null;

/** Turning the switch on shares the first day's record; off gives a fresh, empty one. */
export function switchedLocation(on: boolean, first: LocationRecord): LocationRecord {
  return on ? first : unnamedLocation();
}

export type SaveOutcome = { saved: true } | { saved: false; alert: string };

/**
 * Walks the schedule in order: the first day needs a location; a later day with its switch on
 * takes the first day's notes, time and location record (shared); a later day with its switch
 * off needs its own. A stop keeps the copies made on earlier days.
 */
export function completeSchedule(items: LocationScheduleItem[]): SaveOutcome {
  const [first, ...later] = items;
  if (!first) return { saved: true };
  if (first.location?.name === null || first.location?.name === undefined) {
    return { saved: false, alert: invalidLocationAlert(first.date) };
  }
  for (const item of later) {
    if (item.toggle) {
      item.notes = first.notes;
      item.hour = first.hour;
      item.minute = first.minute;
      item.location = first.location;
    } else if (item.location?.name === null || item.location?.name === undefined) {
      return { saved: false, alert: invalidLocationAlert(item.date) };
    }
  }
  return { saved: true };
}

/** The address under the map's pin is taken at once, into the entry's own record. */
export function placeAtPoint(item: LocationScheduleItem, prediction: PlacePrediction): void {
  item.location.name = prediction.address ?? prediction.description;
  item.location.lat = prediction.lat as number;
  item.location.lon = prediction.long as number;
}
