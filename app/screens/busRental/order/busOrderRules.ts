// The bus order's rules: its totals before and after the itinerary is priced, the checks of the
// order detail's Next, and the payment-type choice (the advance window and its amount).
import dayjs from 'dayjs';

import type { BusStockRow, ItineraryData } from '@/store/busList/busOrderRecords';

export const ADVANCE_PAYMENT = 'CPB-002';
export const FULL_PAYMENT = 'CPB-003';
export const ADVANCE_RATE = 0.3;

const priced = (itineraryData: ItineraryData | null | undefined) =>
  Boolean(itineraryData && Object.keys(itineraryData).length > 0);

export interface OrderTotals {
  subtotal: number;
  grandTotal: number;
  itineraryTotal: number;
  isPriced: boolean;
}

export function orderTotals(
  checkoutBus: readonly BusStockRow[] | null | undefined,
  itineraryData: ItineraryData | null | undefined,
): OrderTotals {
  const subtotal = (checkoutBus ?? []).reduce((sum, bus) => sum + (Number(bus.total) || 0), 0);
  if (!priced(itineraryData))
    return { subtotal, grandTotal: subtotal, itineraryTotal: 0, isPriced: false };
  const grandTotal = Number(itineraryData?.grandTotal) || 0;
  return { subtotal, grandTotal, itineraryTotal: grandTotal - subtotal, isPriced: true };
}

export interface NextChecks {
  itineraryError: boolean;
  nameError: boolean;
  phoneError: boolean;
}

/** What Next shows; `go` when the order may go on. Field errors stay as they were until judged. */
export function judgeNext(
  form: { isPriced: boolean; forOther: boolean; name: string; phone: string },
  before: NextChecks,
): NextChecks & { go: boolean } {
  if (!form.isPriced) return { ...before, itineraryError: true, go: false };
  const checks = { itineraryError: false, nameError: false, phoneError: false };
  if (form.forOther) {
    checks.nameError = form.name === '';
    checks.phoneError = form.phone === '';
  }
  return { ...checks, go: !checks.nameError && !checks.phoneError };
}

/**
 * The advance payment is offered only while the start day, less 8 hours, lies beyond four days
 * from now; the balance falls due four days before the start.
 */
export function advanceWindow(startDate: string | undefined, now: Date = new Date()) {
  const start = dayjs(startDate);
  const noDownPayment =
    !start.isValid() ||
    start.subtract(28800, 'second').valueOf() <= dayjs(now).add(4, 'day').valueOf();
  return {
    noDownPayment,
    dateLabel: start.isValid() ? start.subtract(4, 'day').format('DD MMMM YYYY') : '',
  };
}

/**
 * The advance, 30 % of the total, kept and sent unrounded (1,000,005 gives 300,001.5); screens
 * show it without decimals. Worked out as three tenths, so a whole total's fraction is exact.
 */
export const advanceOf = (total: number) => (total * 3) / 10;

/** What the chosen payment type pays now: the advance or the whole grand total. */
export const amountOf = (paymentMethodId: string | undefined, grandTotal: number) =>
  paymentMethodId === ADVANCE_PAYMENT ? advanceOf(grandTotal) : grandTotal;
