// The newer road's order on its way to checkout: what the set-rental page fixed, and the
// passengers the contact page adds. Persisted (see checkoutParamPersistence.ts).
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CarRentalLocationState } from '../carRentalLocation/carRentalLocationSlice';
import type { RentalSearchConfig, VehicleStockPrice } from '../carRentalListStore/vehicleRecords';

import type {
  ChosenExtra,
  PriceLine,
  RentalDates,
  RentalPassengerEntry,
} from './rentalOrderRecords';
import { laterSliceStates } from '../laterSliceStates';

/**
 * Each field is null until its setter runs. After a restart config, dates, cars, extras and prices
 * can be filled while location and passenger are null, because the storage transform blanks those
 * two; readers must cope with that mix.
 */
export interface CheckoutParamState {
  config: RentalSearchConfig | null;
  cars: VehicleStockPrice | null;
  dates: RentalDates | null;
  location: CarRentalLocationState | null;
  extras: ChosenExtra[] | null;
  passenger: RentalPassengerEntry[] | null;
  prices: PriceLine[] | null;
}

/**
 * The starting value is kept in laterSliceStates; the annotation makes the compiler check that it
 * has this shape.
 */
export const checkoutParamInitial: CheckoutParamState = laterSliceStates.checkoutParamStore;

const slice = createSlice({
  name: 'checkoutParamStore',
  initialState: checkoutParamInitial,
  reducers: {
    // Returns the initial object instead of changing the draft, so all seven fields go back to
    // null at once.
    reset: () => checkoutParamInitial,
    // Like the other setters, replaces the field whole: nothing is merged with the old value, and
    // null empties it.
    setConfig: (state, action: PayloadAction<RentalSearchConfig | null>) => {
      state.config = action.payload;
    },
    setCars: (state, action: PayloadAction<VehicleStockPrice | null>) => {
      state.cars = action.payload;
    },
    setDates: (state, action: PayloadAction<RentalDates | null>) => {
      state.dates = action.payload;
    },
    setLocation: (state, action: PayloadAction<CarRentalLocationState | null>) => {
      state.location = action.payload;
    },
    setExtras: (state, action: PayloadAction<ChosenExtra[] | null>) => {
      state.extras = action.payload;
    },
    setPrices: (state, action: PayloadAction<PriceLine[] | null>) => {
      state.prices = action.payload;
    },
    setPassenger: (state, action: PayloadAction<RentalPassengerEntry[] | null>) => {
      state.passenger = action.payload;
    },
  },
});

export const checkoutParamActions = slice.actions;
/**
 * Returns the whole slice, not only the location; callers pick the field they need.
 */
export const setLocationSelector = (state: { checkoutParamStore: CheckoutParamState }) =>
  state.checkoutParamStore;
export default slice.reducer;
