// The generated duration packages of the newer car-rental road; persisted with the store.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { lookupReducers, type LookupState } from '../rentalLookups/lookupState';
import { laterSliceStates } from '../laterSliceStates';

export type RentNewPackageState = LookupState<unknown>;

/**
 * The caller's two callbacks travel in the same object as the query fields; the worker separates
 * them before sending.
 */
export interface NewRentPackageRequest {
  onSuccess?: (data: unknown) => void;
  onFailure?: () => void;
  [query: string]: unknown;
}

const initialState: RentNewPackageState = laterSliceStates.rentNewPackageStore;

const slice = createSlice({
  name: 'rentNewPackage',
  initialState,
  reducers: {
    newRentPackage: (state, _action: PayloadAction<NewRentPackageRequest | undefined>) => state,
    getNewPackageLoading: lookupReducers.loading,
    getNewPackageFailure: lookupReducers.failure,
    // Unlike listSuccess it keeps the answer's Data in whatever shape it came, with null for a
    // missing one.
    getNewPackageSuccess: (state, action: PayloadAction<unknown>) => {
      state.status = 'success';
      state.isLoading = false;
      state.data = action.payload ?? null;
    },
  },
});

/**
 * getNewRentPackage is a second name for the same creator, so both dispatch the type
 * rentNewPackage/newRentPackage.
 */
export const rentNewPackageActions = {
  ...slice.actions,
  getNewRentPackage: slice.actions.newRentPackage,
};
export default slice.reducer;
