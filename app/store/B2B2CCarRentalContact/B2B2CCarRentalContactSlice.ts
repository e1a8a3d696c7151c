// The business order's contact step: the user's cost centres, the colleague search, whether the
// user books for other passengers, the chosen passengers, and the business phone update.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type {
  B2B2CContact,
  B2B2CCostCenter,
  B2B2CEmployee,
} from '../B2B2CCarOrderForm/B2B2CCarOrderFormSlice';
import { lookupLoaded, lookupMoves, type Lookup } from '../businessLookup';
import { laterSliceStates } from '../laterSliceStates';

/** The add button still shows at five passengers and is gone at six: the list holds six. */
export const MAX_PASSENGERS = 6;

/**
 * Two kinds of progress live side by side: isLoading, isError and errorMsg follow the phone
 * update, while each lookup carries its own state, so a running search does not mark the whole
 * step as busy.
 */
export interface B2B2CCarRentalContactState {
  isLoading: boolean;
  isError: boolean;
  errorMsg?: string;
  employee: Lookup<B2B2CEmployee>;
  costCenter: Lookup<B2B2CCostCenter>;
  otherPassenger: boolean;
  /**
   * Entries have no key of their own: they are edited and removed by their position in this list.
   */
  selectedContact: B2B2CContact[];
}

const initialState: B2B2CCarRentalContactState = laterSliceStates.B2B2CCarRentalContact;

const slice = createSlice({
  name: 'B2B2CCarRentalContact',
  initialState,
  reducers: {
    // Leaves the state alone; the action only carries the values that the phone saga reads from
    // its payload.
    patchUpdatePhoneNumber: (
      state,
      _action: PayloadAction<{ phone_number: string; cid: string; cmd: string }>,
    ) => state,
    startLoading: (state) => {
      state.isLoading = true;
    },
    stopLoading: (state) => {
      state.isLoading = false;
    },
    // Also ends the loading, so the saga's failure path needs no stopLoading.
    setError: (state, action: PayloadAction<string>) => {
      state.isLoading = false;
      state.isError = true;
      state.errorMsg = action.payload;
    },
    resetState: (state) => {
      state.isLoading = false;
      state.isError = false;
      delete state.errorMsg;
    },
    fetchEmployeeList: (state, _action: PayloadAction<string>) => state,
    // Swaps in a whole new lookup, where the loading and failure reducers change the existing one
    // in place.
    fetchEmployeeListSuccess: (state, action: PayloadAction<B2B2CEmployee[]>) => {
      state.employee = lookupLoaded(action.payload);
    },
    fetchEmployeeListFailure: (state, action: PayloadAction<string>) => {
      lookupMoves.failed(state.employee, action.payload);
    },
    startEmployeeListLoading: (state) => {
      lookupMoves.loading(state.employee);
    },
    stopEmployeeListLoading: (state) => {
      lookupMoves.stopped(state.employee);
    },
    fetchCostCenter: (state) => state,
    fetchCostCenterSuccess: (state, action: PayloadAction<B2B2CCostCenter[]>) => {
      state.costCenter = lookupLoaded(action.payload);
    },
    fetchCostCenterFailure: (state, action: PayloadAction<string>) => {
      lookupMoves.failed(state.costCenter, action.payload);
    },
    startCostCenterLoading: (state) => {
      lookupMoves.loading(state.costCenter);
    },
    stopCostCenterLoading: (state) => {
      lookupMoves.stopped(state.costCenter);
    },
    // A push onto a full list is dropped without an error: with six stored, 6 < 6 is false.
    pushContactList: (state, action: PayloadAction<B2B2CContact>) => {
      if (state.selectedContact.length < MAX_PASSENGERS) state.selectedContact.push(action.payload);
    },
    // The index only addresses the entry and is stripped before storing. One outside the list is
    // ignored: with two passengers just 0 and 1 are accepted, so an edit can neither append nor
    // leave a gap.
    setContactList: (state, action: PayloadAction<B2B2CContact & { index: number }>) => {
      const { index, ...entry } = action.payload;
      if (index >= 0 && index < state.selectedContact.length) state.selectedContact[index] = entry;
    },
    // Later entries move down by one, so an index kept from before the removal then points at a
    // different passenger.
    removeContactList: (state, action: PayloadAction<{ index: number }>) => {
      state.selectedContact.splice(action.payload.index, 1);
    },
    // Empties the list only; otherPassenger keeps its value and has to be set separately.
    resetListpassenger: (state) => {
      state.selectedContact = [];
    },
    setOtherPassenger: (state, action: PayloadAction<boolean>) => {
      state.otherPassenger = action.payload;
    },
  },
});

export const B2B2CCarRentalContactActions = slice.actions;
export default slice.reducer;
