/*
 * Returns the package stock slice itself, with nothing copied or derived.
 */
import type { RootState } from '../rootState';

export const selectOrderDetailPackage = (state: RootState) => state.orderDetailPackage;
