/*
 * Reads the voucher check's state whole, including the refused promo's terms.
 */
import type { RootState } from '../rootState';

export const selectCheckoutValidateVoucherStore = (state: RootState) =>
  state.checkoutValidateVoucherStore;
