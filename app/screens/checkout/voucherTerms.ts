// Opens the voucher terms page from any checkout. The page's slice starts each visit afresh, so
// a verification left from an earlier voucher neither closes the page nor calls back.
import type { UnknownAction } from '@reduxjs/toolkit';

import { NavigationService } from '@/navigation/NavigationService';
import { CheckoutPromoDescActions } from '@/store/CheckoutPromoDesc/CheckoutPromoDescSlice';

export interface VoucherTermsParams {
  promoData: Record<string, unknown>;
  /** Called once the page has gone back; a business voucher hands the verified address. */
  callback: (businessEmail?: string) => void;
}

export function openVoucherTerms(
  dispatch: (action: UnknownAction) => unknown,
  params: VoucherTermsParams,
): void {
  dispatch(CheckoutPromoDescActions.resetState());
  NavigationService.navigate('CheckoutPromoDescPage', { ...params });
}
