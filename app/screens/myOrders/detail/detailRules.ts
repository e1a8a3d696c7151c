// What the reservation detail works out from a loaded payment detail: the payment method shown,
// the seconds left to pay, the price lines of all units merged by name, and where "Pay Now" leads.
import { zavoInstant } from '@/services/zavoTime';

import type { DownPayment } from '@/store/order/reservationRecords';
import { wholeRupiah } from '@/store/order/reservationRecords';
import type { PaymentDetail, PriceLine } from '@/store/orderDetail/reservationItemCard';

/** An absent deadline counts as one long past. */
const LONG_PAST = '2021-12-12 11:42:05.000';

export interface PreparedDetail {
  paymentType: string;
  uriImagePaymentType?: string | null;
  timer: number;
  isTimerRunning: boolean;
  mergedPaymentItems: PriceLine[];
}

export const detailLabel = (detail: Partial<PaymentDetail>) => detail.item?.[0]?.paymentStatusLabel;

/** Whole seconds from `now` until a local deadline text; zero or less once it has passed. */
export function secondsLeft(deadline: string | null | undefined, now = Date.now()): number {
  const parsed = zavoInstant(deadline || LONG_PAST);
  if (!parsed.isValid()) return 0;
  return Math.trunc((parsed.valueOf() - now) / 1000);
}

/** Lines of equal name are summed; the list keeps the order of first appearance. */
export function mergePriceLines(groups: PriceLine[][]): PriceLine[] {
  const merged: PriceLine[] = [];
  for (const line of groups.flat()) {
    const same = merged.find((entry) => entry.name === line.name);
    if (same) same.total = wholeRupiah(same.total) + wholeRupiah(line.total);
    else merged.push({ ...line });
  }
  return merged;
}

export function prepareDetail(detail: Partial<PaymentDetail>, now = Date.now()): PreparedDetail {
  const header = detail.header;
  const downpayments: DownPayment[] = Array.isArray(header?.downpayments)
    ? header.downpayments
    : [];
  const busWait = downpayments.length > 0 && detailLabel(detail) === 'WAITING FOR FULL PAYMENT';
  const method =
    downpayments.length > 0
      ? downpayments[downpayments.length - 1]
      : detail.item?.[0]?.reservation_payment_methods?.[0];
  const paymentType =
    method && 'PaymentMethodName' in method ? String(method.PaymentMethodName ?? '') : '-';
  const due = busWait
    ? downpayments[downpayments.length - 1].PaymentDueDate
    : header?.WaitingForPaymentTime;
  const timer = secondsLeft(due ?? null, now);
  return {
    paymentType,
    uriImagePaymentType: method?.BankImage ?? undefined,
    timer,
    isTimerRunning: timer > 0,
    mergedPaymentItems: mergePriceLines(
      (detail.item ?? []).map((card) => card.paymentDetailItems ?? []),
    ),
  };
}

export type PayTarget =
  | { route: 'OrderPaymentDetail'; params: Record<string, unknown> }
  | { route: 'BusCheckoutDp'; params?: undefined }
  | null;

/** Where paying leads for this detail, or nowhere for a reservation that waits for nothing. */
export function payTarget(detail: Partial<PaymentDetail>, directToVA = false): PayTarget {
  const header = detail.header;
  const label = detailLabel(detail);
  const direct = directToVA ? { directToVA: true } : {};
  if (label === 'WAITING FOR PAYMENT') {
    return {
      route: 'OrderPaymentDetail',
      params: {
        paymentItem: { detail: header, checkout_url: detail.checkout_url },
        reservation: header,
        isExtend: false,
        fullPaymentBus: false,
        ...direct,
      },
    };
  }
  if (label === 'WAITING FOR FULL PAYMENT') {
    const count = detail.item?.[0]?.downpayments?.length ?? 0;
    if (count === 1) return { route: 'BusCheckoutDp' };
    return {
      route: 'OrderPaymentDetail',
      params: {
        paymentItem: { detail: header },
        reservation: header,
        isExtend: false,
        fullPaymentBus: true,
        ...direct,
      },
    };
  }
  return null;
}
