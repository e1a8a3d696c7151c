/*
 * Hands out the `pickLocationStore` slice from the root state, whole and underived.
 */
import type { RootState } from '../rootState';

export const selectPickLocationStore = (state: RootState) => state.pickLocationStore;
