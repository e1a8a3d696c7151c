// The cars of the newer car list for one search. One request per page: no further pages.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { lookupReducers, type LookupState } from '../rentalLookups/lookupState';

import { vehiclesOf, type RentalSearchConfig, type VehicleStockPrice } from './vehicleRecords';
import { laterSliceStates } from '../laterSliceStates';

export interface CarRentalListState extends LookupState<VehicleStockPrice[]> {
  current_page: number;
  isMax: boolean;
  limit: number;
}

const initialState: CarRentalListState = laterSliceStates.carRentalListStore;

/**
 * Action types start with this name, rentalListStore, while the selectors read the state under
 * carRentalListStore; the two are not interchangeable.
 */
const slice = createSlice({
  name: 'rentalListStore',
  initialState,
  reducers: {
    carRentalListFetch: (state, _action: PayloadAction<RentalSearchConfig>) => state,
    carRentalListLoading: (state) => {
      lookupReducers.loading(state);
      // Cleared as the request starts, so a failed search leaves an empty list and not the cars of
      // the search before.
      state.data = [];
    },
    // Takes the backend's data as it came; vehiclesOf turns it into car records here, the same
    // conversion the detail lookup uses.
    carRentalListSuccess: (state, action: PayloadAction<unknown>) => {
      state.isLoading = false;
      state.status = 'success';
      state.data = vehiclesOf(action.payload);
    },
    carRentalListFailure: lookupReducers.failure,
  },
});

export const carRentalListActions = slice.actions;
export const carRentalListSelector = (state: { carRentalListStore: CarRentalListState }) =>
  state.carRentalListStore;
export default slice.reducer;
