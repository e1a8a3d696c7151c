/*
 * Hands out the `pickLocationB2b2c` slice from the root state, whole and underived.
 */
import type { RootState } from '../rootState';

export const selectPickLocationB2b2c = (state: RootState) => state.pickLocationB2b2c;
