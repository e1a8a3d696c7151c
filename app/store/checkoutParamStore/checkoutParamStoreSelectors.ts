/*
 * Reads the order's price lines, null until they are set.
 */
import type { RootState } from '../rootState';

export const selectPrices = (state: RootState) => state.checkoutParamStore.prices;
