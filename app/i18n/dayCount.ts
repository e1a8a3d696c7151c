// A count of days in the language of the texts: "1 Day", "3 Days"; "1 Hari", "3 Hari".
import { i18n } from './i18n';

type Translate = (key: string) => string;

/** The count and the day word, singular for one; `t` is a screen's own, else the instance's. */
export function dayCountText(count: number, t: Translate = (key) => i18n.t(key)): string {
  return `${count} ${t(count === 1 ? 'common.day' : 'common.days')}`;
}
