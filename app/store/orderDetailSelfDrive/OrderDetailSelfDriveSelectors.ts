/*
 * Returns the self-drive order slice itself, with nothing derived.
 */
import type { RootState } from '../rootState';

export const selectOrderDetailSelfDrive = (state: RootState) => state.orderDetailSelfDrive;
