/*
 * Hands out the slice object itself, so its reference changes only when the slice does.
 */
import type { RootState } from '../rootState';

export const selectOrderOutTownSelectScreen = (state: RootState) => state.orderOutTownSelectScreen;
