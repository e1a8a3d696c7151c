/*
 * Reads the bus search slice: the whole of it, the saved search and its start date, and the two
 * chosen cities. Each selector returns the stored value itself, so an unchanged state gives the
 * identical result.
 */
import type { RootState } from '../rootState';

export const selectBusFilterScreen = (state: RootState) => state.busFilterScreen;

export const selectReservationInfoStartDate = (state: RootState) =>
  state.busFilterScreen.reservationInfo.startDate;

export const selectReservationInfo = (state: RootState) => state.busFilterScreen.reservationInfo;

export const selectSelectedPickupCity = (state: RootState) =>
  state.busFilterScreen.selectedPickupCity;

export const selectSelectedDestinationCity = (state: RootState) =>
  state.busFilterScreen.selectedDestinationCity;
