// The pick-up and return lists of the newer set-rental page. Self drive holds at most one entry
// in each; with a driver one pick-up per rental day and no return.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RentalLocationEntry } from '../checkoutParamStore/rentalOrderRecords';
import { laterSliceStates } from '../laterSliceStates';

export interface CarRentalLocationState {
  listPickup: RentalLocationEntry[];
  listDrop: RentalLocationEntry[];
}

const initialState: CarRentalLocationState = laterSliceStates.carRentalLocation;

const slice = createSlice({
  name: 'carRentalLocation',
  initialState,
  reducers: {
    reset: () => initialState,
    resetDrop: (state) => {
      state.listDrop = [];
    },
    resetPickup: (state) => {
      state.listPickup = [];
    },
    setListPickup: (state, action: PayloadAction<RentalLocationEntry[]>) => {
      state.listPickup = action.payload;
    },
    setListDrop: (state, action: PayloadAction<RentalLocationEntry[]>) => {
      state.listDrop = action.payload;
    },
  },
});

export const carRentalLocationActions = slice.actions;
export const setLocationSelector = (state: { carRentalLocation: CarRentalLocationState }) =>
  state.carRentalLocation;
export default slice.reducer;
