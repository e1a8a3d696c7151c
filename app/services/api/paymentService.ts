// Payment methods of the checkout, payment and cancellation screens, and the voucher check of the
// car, airport, package and bus checkouts.
import { CAR_RENTAL_BUID } from '@/config/codeTables';
import { PAYMENT_METHOD, REDEEM_VOUCHER_NEW } from '@/config/customerEndpoints';
import { apiGet, apiPost } from '@/services/http/ApiClient';
import { serviceRequest as send } from '@/services/http/serviceRequest';

import { checkedPathId } from './pathIds';
import { withQuery, type QueryFields } from './requestParts';

export interface VoucherPaymentMethod {
  /** A "PYM-" id, or null. */
  payment_method_id: string | null;
  /** Null or 0 when no bank is chosen. */
  bank_id: string | number | null;
}

/** What a checkout hands over to check a voucher; fields of its own beyond these are not sent. */
export interface VoucherCheck {
  /** The voucher code; it travels in the address. */
  voucher: string;
  params: { user_id: string | number; [field: string]: unknown };
  total_transaction?: number;
  payment_method?: VoucherPaymentMethod;
  cart_detail?: Record<string, unknown>[];
  business_email?: string;
  [field: string]: unknown;
}

/** The body, in the backend's field order; a field the check lacks is left out. */
function voucherRedeemRequest(check: VoucherCheck): Record<string, unknown> {
  const body: Record<string, unknown> = { user_id: check.params?.user_id };
  for (const field of ['total_transaction', 'payment_method', 'cart_detail', 'business_email']) {
    if (check[field] !== undefined) body[field] = check[field];
  }
  return body;
}

export const paymentService = {
  /** Always the car-rental business unit and device source 0; the caller splits the groups. */
  getPaymentMethods: <T = unknown>() =>
    send<T>(() => apiGet(`${PAYMENT_METHOD}?BusinessUnitId=${CAR_RENTAL_BUID}&DeviceSource=0`)),
  postRedeemVoucher: <T = unknown>(check: VoucherCheck) =>
    send<T>(() =>
      apiPost(
        REDEEM_VOUCHER_NEW(checkedPathId('voucher', check.voucher)),
        voucherRedeemRequest(check),
      ),
    ),
  /** Nothing in the app calls this. */
  getRedeemVoucher: <T = unknown>(check: { voucher: string; params: QueryFields }) =>
    send<T>(() =>
      apiGet(withQuery(REDEEM_VOUCHER_NEW(checkedPathId('voucher', check.voucher)), check.params)),
    ),
};
