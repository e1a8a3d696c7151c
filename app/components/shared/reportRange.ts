// A date range as one short text in the date library's current locale: the shared parts of the
// two dates are written once.
import dayjs from 'dayjs';

export function ReportRange(start: string | undefined, end: string | undefined): string {
  const from = dayjs(start);
  const to = dayjs(end);
  const sameYear = from.year() === to.year();
  const sameMonth = sameYear && from.month() === to.month();
  if (sameMonth && from.date() === to.date()) return from.format('DD MMM YYYY');
  if (sameMonth) return `${from.format('DD')} - ${to.format('DD')} ${from.format('MMM YYYY')}`;
  if (sameYear) return `${from.format('DD MMM')} - ${to.format('DD MMM')} ${from.format('YYYY')}`;
  return `${from.format('DD MMM YYYY')} - ${to.format('DD MMM YYYY')}`;
}
