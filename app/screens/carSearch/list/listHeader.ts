// The car list's header texts: the searched city, the rental's days and, with a driver, the
// package's hours.
import dayjs from 'dayjs';

import { i18n } from '@/i18n/i18n';

import { shortMonthName as shortMonth, weekdayName as weekday } from '../searchSheets';

const dayOfMonth = (day: unknown) => dayjs(day as string).format('DD');

export function listTitle(cityName: string | undefined): string {
  return `${i18n.t('carRental.carList.cars_in')} ${cityName ?? ''}`;
}

/** "Monday, 26 Jan - 27 Jan 2020 | 12 Hour"; self drive ends after the year. */
export function listSubtitle(
  start: unknown,
  end: unknown,
  withDriver: boolean,
  packageHours: string | undefined,
): string {
  const days = `${weekday(start)}, ${dayOfMonth(start)} ${shortMonth(start)} - ${dayOfMonth(end)} ${shortMonth(end)} ${dayjs(end as string).format('YYYY')}`;
  if (!withDriver) return days;
  return `${days} | ${packageHours || '0'} ${i18n.t('carRental.carList.hour')}`;
}

/** " / 3 Day" becomes "/ 3 Hari" in Indonesian, whatever the language when it was priced. */
export function cardPriceUnit(priceUnit: string | undefined): string {
  if (priceUnit === ' / Trip') return ' / trip';
  const pieces = (priceUnit ?? '').split(' ').slice(0, 3).join(' ');
  return `${pieces} ${i18n.t('carRental.day')}`;
}
