// The cars the company may order for the chosen branch and hours, and the car being looked at.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { laterSliceStates } from '../laterSliceStates';

export interface B2B2CPriceDetail {
  id: string | number;
  destination: string;
  price: number;
}

/**
 * Only id and name are required; a screen must cope with a car that lacks a price, an image or
 * price details.
 */
export interface B2B2CCarListItem {
  id: string | number;
  name: string;
  image?: string;
  facilities?: string[];
  start_price?: number;
  fuel?: string;
  transmission?: string | number;
  price_details?: B2B2CPriceDetail[];
}

export interface B2B2CCarRentalListState {
  carList: B2B2CCarListItem[];
  /**
   * No selection may be absent or null, so test for both.
   */
  selectedCar?: B2B2CCarListItem | null;
  isLoading: boolean;
  isError: boolean;
  errorMsg?: string;
  /**
   * Overlaps with isLoading and isError, so a reducer that changes one has to keep the others in
   * step.
   */
  status: 'idle' | 'loading' | 'success' | 'error';
}

export const IN_TOWN = 'In Town';

export const initialState: B2B2CCarRentalListState = laterSliceStates.B2B2CCarRentalList;

const slice = createSlice({
  name: 'B2B2CCarRentalList',
  initialState,
  reducers: {
    fetchCarList: (state) => state,
    // An error from an earlier try stays in isError until a success or a reset, so during a retry
    // status is the field to read.
    startLoading: (state) => {
      state.status = 'loading';
      state.isLoading = true;
    },
    stopLoading: (state) => {
      state.status = 'idle';
      state.isLoading = false;
    },
    // Replaces the list but not selectedCar, which may then be a car that is no longer listed.
    fetchSuccess: (state, action: PayloadAction<B2B2CCarListItem[]>) => {
      state.status = 'success';
      state.isLoading = false;
      state.isError = false;
      delete state.errorMsg;
      state.carList = action.payload;
    },
    // The earlier cars stay in carList, so check status before showing them as current.
    fetchFailure: (state, action: PayloadAction<string>) => {
      state.status = 'error';
      state.isLoading = false;
      state.isError = true;
      state.errorMsg = action.payload;
    },
    // Goes back to idle and forgets the error, while the loaded cars remain.
    resetError: (state) => {
      state.status = 'idle';
      state.isLoading = false;
      state.isError = false;
      delete state.errorMsg;
    },
    // Does what resetError does and empties the list as well; the selected car is kept.
    resetCarList: (state) => {
      state.status = 'idle';
      state.isLoading = false;
      state.isError = false;
      delete state.errorMsg;
      state.carList = [];
    },
    // Undefined is stored as null, so clearing works with either.
    setSelectedCar: (state, action: PayloadAction<B2B2CCarListItem | null | undefined>) => {
      state.selectedCar = action.payload ?? null;
    },
  },
});

export const B2B2CCarRentalListActions = slice.actions;
export default slice.reducer;
