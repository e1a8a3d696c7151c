// A count of days in the language of the texts: the count, a blank and the day word ("3 Day",
// "3 Hari"), the form the search pages have always shown.
import { i18n } from './i18n';
import type { Translate } from './textKeyTypes';

/** The count and the day word; `t` is a screen's own, else the instance's. */
export function dayCountText(count: number, t: Translate = (key) => i18n.t(key)): string {
  return `${count} ${t('carRental.day')}`;
}
