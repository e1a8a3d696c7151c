// A date range as one short text, written with the date library's current language: what the
// two dates share (month, year) is written once. The dates are not put in order.
import dayjs from 'dayjs';

type DateInput = string | number | Date | null | undefined;

export function ReportRange(start: DateInput, end: DateInput): string {
  const from = dayjs(start ?? undefined);
  const to = dayjs(end ?? undefined);
  const sameYear = from.year() === to.year();
  const sameMonth = sameYear && from.month() === to.month();
  if (sameMonth && from.date() === to.date()) return from.format('DD MMM YYYY');
  if (sameMonth) return `${from.format('DD')}-${to.format('DD')} ${from.format('MMM YYYY')}`;
  if (!sameYear) return `${from.format('DD MMM YYYY')}-${to.format('DD MMM YYYY')}`;
  return `${from.format('DD MMM')}-${to.format('DD MMM')} ${from.format('YYYY')}`;
}

export default ReportRange;
