// The business car filter: city, start, days, hours or end time, and its three lookup lists.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { zavoWallNow } from '@/services/zavoWallClock';

import { laterSliceStates } from '../laterSliceStates';

/**
 * Both parts are text with a leading zero, as in the default '09' and '00'.
 */
export interface FilterTime {
  hour: string;
  min: string;
}

export interface B2B2CCityOption {
  cityName: string;
  item: {
    MsCityId: string;
    MsCityName: string;
    BranchId: string;
    BranchName: string;
    [field: string]: unknown;
  };
}

export interface B2B2CDurationPackage {
  id: number;
  package: number | string;
}

/**
 * T is a row of the list and S the type of the choice: text for a city, a number for a duration.
 * The choice is stored apart from the rows, and selectedData is absent while nothing is chosen.
 */
interface Lookup<T, S> {
  isError: boolean;
  isLoading: boolean;
  errorMsg?: string;
  data: T[];
  selectedData?: S;
}

export interface B2B2CCarRentalFilterState {
  /** ISO text of the chosen start day. */
  startDate: string;
  day: number;
  time: FilterTime;
  endTime: FilterTime;
  city: Lookup<B2B2CCityOption, string>;
  duration: Lookup<B2B2CDurationPackage, number>;
  /**
   * Has no error flag: after a failed fetch the value is simply the default.
   */
  minOrderTime: { isLoading: boolean; value: string };
}

/**
 * Must keep the shape that the saga's pattern accepts, since readers get this value and a fetched
 * one through the same field.
 */
export const DEFAULT_MIN_ORDER_TIME = '12:00:00';
/**
 * A function, so that each reset stores a new object and not one shared between resets.
 */
const startTime = (): FilterTime => ({ hour: '09', min: '00' });
const endTime = (): FilterTime => ({ hour: '10', min: '00' });
// The form's day is ZAVO's, the clock its lead time is read on.
const now = () => zavoWallNow().toISOString();

/** Dated when the store starts. */
const initialState: () => B2B2CCarRentalFilterState = laterSliceStates.B2B2CCarRentalFilter;

const slice = createSlice({
  name: 'B2B2CCarRentalFilter',
  initialState,
  reducers: {
    // Changes nothing itself; the loading flag goes on with the saga's first put.
    fetchCityCoverages: (state) => state,
    startLoadingCity: (state) => {
      state.city.isLoading = true;
    },
    stopLoadingCity: (state) => {
      state.city.isLoading = false;
    },
    // Clears the error of an earlier try but leaves selectedData, so reloading the cities does not
    // drop the user's choice.
    fetchCitySuccess: (state, action: PayloadAction<B2B2CCityOption[]>) => {
      state.city.isLoading = false;
      state.city.isError = false;
      delete state.city.errorMsg;
      state.city.data = action.payload;
    },
    // The cities of an earlier load stay in data, so a filled list does not prove that the last
    // fetch worked.
    fetchCityFailure: (state, action: PayloadAction<string>) => {
      state.city.isLoading = false;
      state.city.isError = true;
      state.city.errorMsg = action.payload;
    },
    setSelectedCityData: (state, action: PayloadAction<string>) => {
      state.city.selectedData = action.payload;
    },
    clearSelectedCityData: (state) => {
      delete state.city.selectedData;
    },
    setStartDate: (state, action: PayloadAction<string>) => {
      state.startDate = action.payload;
    },
    // Clearing means the current moment, not an empty value: startDate is required text.
    clearStartDate: (state) => {
      state.startDate = now();
    },
    setStartHour: (state, action: PayloadAction<FilterTime>) => {
      state.time = action.payload;
    },
    // Back to 09:00; the end time is not moved along with it.
    clearStartHour: (state) => {
      state.time = startTime();
    },
    setEndHour: (state, action: PayloadAction<FilterTime>) => {
      state.endTime = action.payload;
    },
    clearEndHour: (state) => {
      state.endTime = endTime();
    },
    setDay: (state, action: PayloadAction<number>) => {
      state.day = action.payload;
    },
    clearDay: (state) => {
      state.day = 1;
    },
    fetchDuration: (state) => state,
    startLoadingDuration: (state) => {
      state.duration.isLoading = true;
    },
    stopLoadingDuration: (state) => {
      state.duration.isLoading = false;
    },
    // As with the cities, the chosen package survives a reload, even if the new list no longer
    // contains it.
    fetchDurationSuccess: (state, action: PayloadAction<B2B2CDurationPackage[]>) => {
      state.duration.isLoading = false;
      state.duration.isError = false;
      delete state.duration.errorMsg;
      state.duration.data = action.payload;
    },
    fetchDurationFailure: (state, action: PayloadAction<string>) => {
      state.duration.isLoading = false;
      state.duration.isError = true;
      state.duration.errorMsg = action.payload;
    },
    setSelectedDurationData: (state, action: PayloadAction<number>) => {
      state.duration.selectedData = action.payload;
    },
    // Deletes the key and does not store 0, which would read as a chosen number.
    clearSelectedDurationData: (state) => {
      delete state.duration.selectedData;
    },
    fetchMinOrderTime: (state) => state,
    startLoadingMinOrderTime: (state) => {
      state.minOrderTime.isLoading = true;
    },
    stopLoadingMinOrderTime: (state) => {
      state.minOrderTime.isLoading = false;
    },
    // Replaces both fields at once, so a new value never appears with the loading flag still on.
    fetchMinOrderTimeSuccess: (state, action: PayloadAction<string>) => {
      state.minOrderTime = { isLoading: false, value: action.payload };
    },
    // Also discards a value fetched earlier: after '08:00:00', a failed refetch brings back
    // '12:00:00'.
    fetchMinOrderTimeFailure: (state) => {
      state.minOrderTime = { isLoading: false, value: DEFAULT_MIN_ORDER_TIME };
    },
    // Resets the user's choices but keeps the city and duration lists with their flags, so they
    // need no new fetch. The company's lead time does go back to the default, and holds that until
    // the next successful fetch.
    resetForm: (state) => {
      state.day = 1;
      delete state.city.selectedData;
      state.time = startTime();
      state.endTime = endTime();
      delete state.duration.selectedData;
      state.startDate = now();
      state.minOrderTime = { isLoading: false, value: DEFAULT_MIN_ORDER_TIME };
    },
  },
});

export const B2B2CCarRentalFilterActions = slice.actions;
export default slice.reducer;
