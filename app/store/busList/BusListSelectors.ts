/*
 * Reads the `busListScreen` slice and hands back the stored references unchanged, so these
 * selectors need no memoization.
 */
import type { RootState } from '../rootState';

export const selectBusListScreen = (state: RootState) => state.busListScreen;

export const selectCheckoutBus = (state: RootState) => state.busListScreen.checkoutBus;

export const selectSelectedBus = (state: RootState) => state.busListScreen.selectedBus;

export const selectBusStock = (state: RootState) => state.busListScreen.busStock;
