/*
 * Hands out the `pickLocationExpeditionStore` slice from the root state, whole and underived.
 */
import type { RootState } from '../rootState';

export const selectPickLocationExpeditionStore = (state: RootState) =>
  state.pickLocationExpeditionStore;
