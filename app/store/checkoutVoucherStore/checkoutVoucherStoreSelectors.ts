/*
 * Reads the eligible-promo request state whole from the root state.
 */
import type { RootState } from '../rootState';

export const selectCheckoutVoucherStore = (state: RootState) => state.checkoutVoucherStore;
