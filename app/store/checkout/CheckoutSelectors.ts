/*
 * Reads the checkout slice, or just its terms, from the root state.
 */
import type { RootState } from '../rootState';

export const selectCheckout = (state: RootState) => state.checkout;

export const selectTermCondition = (state: RootState) => state.checkout.termCondition;
