/*
 * Read the cart slice, or just its rows, without copying.
 */
import type { RootState } from '../rootState';

export const selectCartScreen = (state: RootState) => state.cartScreen;

export const selectCartDetails = (state: RootState) => state.cartScreen.cartDetails;
