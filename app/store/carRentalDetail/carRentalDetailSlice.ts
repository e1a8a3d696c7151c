// The car shown on the newer car detail page. A lookup starts from the car the customer chose on
// the list, so the page never shows an earlier car, and a failed lookup keeps that car.
import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RentalSearchConfig, VehicleStockPrice } from '../carRentalListStore/vehicleRecords';
import { lookupReducers, type LookupState } from '../rentalLookups/lookupState';
import { laterSliceStates } from '../laterSliceStates';

export type CarRentalDetailState = LookupState<VehicleStockPrice | null>;

export interface CarDetailRequest {
  vehicle_type_id: string;
  /** The car as the list gave it: shown until the lookup brings something better. */
  listed?: VehicleStockPrice | null;
  /** The search the car was found for, so the detail carries that period's price. */
  search?: RentalSearchConfig;
}

const initialState: CarRentalDetailState = laterSliceStates.carRentalDetail;

const slice = createSlice({
  name: 'carRentalDetail',
  initialState,
  reducers: {
    getCarDetailLoading: (state, action: PayloadAction<VehicleStockPrice | null | undefined>) => {
      lookupReducers.loading(state);
      state.data = action.payload ?? null;
    },
    getCarDetailSuccess: (state, action: PayloadAction<VehicleStockPrice>) => {
      state.isLoading = false;
      state.status = 'success';
      state.data = action.payload;
    },
    getCarDetailFailure: lookupReducers.failure,
  },
});

export const carRentalDetailActions = {
  ...slice.actions,
  getCarDetailFetch: createAction<CarDetailRequest>('carRentalDetail/getDetail'),
};
export const carRentalDetailSelector = (state: { carRentalDetail: CarRentalDetailState }) =>
  state.carRentalDetail;
export default slice.reducer;
