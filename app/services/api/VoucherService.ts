// The eligible vouchers and the voucher check of the newer car-rental checkout page.
import { POST_VOUCHER_LIST_ELIGIBLE, REDEEM_VOUCHER_NEW } from '@/config/customerEndpoints';
import { apiPost } from '@/services/http/ApiClient';
import { serviceRequest as send } from '@/services/http/serviceRequest';

import { checkedPathId } from './pathIds';

export interface EligibleVoucherRequest {
  user_id: string | number;
  cart_detail: Record<string, unknown>[];
  [field: string]: unknown;
}

export interface VoucherCodeCheck {
  voucherCode: string;
  user_id: string | number;
  cart_detail: Record<string, unknown>[];
  total_transaction: number;
  [field: string]: unknown;
}

export const VoucherService = {
  /** All eligible vouchers in one answer. */
  postListPromoEligible: <T = unknown>(body: EligibleVoucherRequest) =>
    send<T>(() => apiPost(`${POST_VOUCHER_LIST_ELIGIBLE}?pagination=0`, body)),
  /** The code goes in the address and stays in the body. */
  postRedeemVoucher: <T = unknown>(check: VoucherCodeCheck) =>
    send<T>(() => apiPost(REDEEM_VOUCHER_NEW(checkedPathId('voucher', check.voucherCode)), check)),
};

export default VoucherService;
