/*
 * Hands out the `pickLocationPredictionStore` slice from the root state, whole and underived.
 */
import type { RootState } from '../rootState';

export const selectPickLocationPredictionStore = (state: RootState) =>
  state.pickLocationPredictionStore;
