// Records the checkout road passes around, and the reading of its failure values.
import { isErrorEnvelope } from '@/services/http/envelope';
import type { Loose } from '@/services/http/records';

/** One line of the checkout's price breakdown. */
export interface PaymentDetailItem {
  name: string;
  /** Whole Rupiah; negative for discounts and the voucher line. */
  total: number;
  isItem?: boolean;
  isVoucher?: boolean;
  /** On the voucher line only: the promo's value type ("free", "percentage", ...). */
  typeValue?: string;
}

/** One order card of the checkout screen. */
export interface CheckoutOrderCard {
  cartTitle: string;
  cardTitle: string;
  destination: string | null;
  pickUpTime: string | null;
  startDate: string | null;
  endDate: string | null;
  totalAmount: unknown;
  rentHour: unknown;
  rentHourSuffix: string;
  city: unknown;
  service: unknown;
  item: Loose;
  errors: string[];
}

/** The Data of a successful checkout call: V1 carries the payment, V2 only the reservation. */
export interface CheckoutResponse extends Loose {
  PaymentTransaction?: { checkout_url?: string | null; account_number?: string | null };
  ReservationId?: string;
  TotalPrice?: number;
  WaitingForPaymentTime?: string;
  MsBankId?: unknown;
  reservationId?: string;
  image?: unknown;
}

/** What the checkout workers store for a call that yields no record or ends in an exception. */
export const CheckoutFallbackError = {
  ErrorMessage: 'something went wrong!',
  Status: 'error',
} as const;

/**
 * A failure value holds whatever the worker passed on: a text, an error record, a body with
 * `ErrorMessage`, the bare `Error` record, the fallback or an exception. This reads its message.
 */
export function failureText(failure: unknown): string | null {
  if (failure === null || failure === undefined || failure === '') return null;
  if (typeof failure === 'string') return failure;
  if (failure instanceof Error) return failure.message || null;
  if (typeof failure !== 'object') return String(failure);
  if (isErrorEnvelope(failure)) return failure.Error.message || null;
  const record = failure as Loose;
  for (const key of ['message', 'ErrorMessage']) {
    const value = record[key];
    if (typeof value === 'string' && value !== '') return value;
  }
  return null;
}
