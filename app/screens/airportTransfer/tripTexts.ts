// The header texts of the airport road's screens: the direction, and the pick-up day and time.
import dayjs from 'dayjs';

import { i18n } from '@/i18n/i18n';
import { monthName, weekdayName } from '@/screens/carSearch/searchSheets';

/** "From Airport" or "To Airport" (Dari Bandara, Menuju Bandara). */
export function tripTitle(isFromAirport: boolean): string {
  const direction = isFromAirport
    ? 'airportTransfer.fromAirportLabel'
    : 'airportTransfer.toAreaLabel';
  return `${i18n.t(direction)} ${i18n.t('airportTransfer.airportLabel')}`;
}

/** "Monday, 06 May | 14:30" in the current language. */
export function tripSubtitle(pickUp: unknown): string {
  const moment = dayjs(pickUp as string);
  return `${weekdayName(pickUp)}, ${moment.format('DD')} ${monthName(pickUp)} | ${moment.format('HH:mm')}`;
}

/** "Monday, 06 May 2027" in the current language. */
export function tripDateLine(pickUp: unknown): string {
  const moment = dayjs(pickUp as string);
  return `${weekdayName(pickUp)}, ${moment.format('DD')} ${monthName(pickUp)} ${moment.format('YYYY')}`;
}
