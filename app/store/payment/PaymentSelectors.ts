/*
 * Hands out the whole payment slice by reference; callers pick their fields.
 */
import type { RootState } from '../rootState';

export const selectPayment = (state: RootState) => state.payment;
