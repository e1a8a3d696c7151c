/*
 * Reads the with-driver order slice from the root state, whole or one field at a time, deriving
 * nothing new.
 */
import type { RootState } from '../rootState';

export const selectOrderDetailWithDriver = (state: RootState) => state.orderDetailWithDriver;

export const selectOutOfTownPrice = (state: RootState) =>
  state.orderDetailWithDriver.outOfTownPrice;

export const selectAdditionalItems = (state: RootState) =>
  state.orderDetailWithDriver.additionalItems;
