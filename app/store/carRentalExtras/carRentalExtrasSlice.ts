// The extras the chosen branch offers on the newer road, each with the customer's choice.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RentalExtraRow } from '../checkoutParamStore/rentalOrderRecords';
import { lookupReducers, type LookupState } from '../rentalLookups/lookupState';
import { laterSliceStates } from '../laterSliceStates';

export type CarRentalExtrasState = LookupState<RentalExtraRow[]>;

export interface ExtrasQuery {
  BranchId?: string;
  BusinessUnitId?: string;
  MsProductId?: string;
  ProductServiceId?: string;
}

/**
 * The id is turned into text to match ExtrasId, so 2 finds '2'. Inside a reducer the row found is
 * an Immer draft, and changing it changes the state.
 */
const find = (state: CarRentalExtrasState, id: unknown) =>
  state.data.find((row) => row.ExtrasId === String(id));

/** An extra with suggestions counts up to their number; one without has no upper bound. */
function upperBound(row: RentalExtraRow): number {
  // A missing list counts as 0, the same as an empty one, and 0 lifts the bound instead of
  // forbidding a choice.
  const suggestions = row.extras.extras_suggestions?.length ?? 0;
  return suggestions > 0 ? suggestions : Number.POSITIVE_INFINITY;
}

const initialState: CarRentalExtrasState = laterSliceStates.carRentalExtras;

const slice = createSlice({
  name: 'carRentalExtras',
  initialState,
  reducers: {
    // Leaves the state alone; the saga puts getExtrasLoading before it asks the backend.
    getExtrasFetch: (state, _action: PayloadAction<ExtrasQuery>) => state,
    getExtrasLoading: (state) => {
      lookupReducers.loading(state);
      // Emptied before the answer arrives, so the extras and choices of an earlier branch or
      // product are not shown meanwhile.
      state.data = [];
    },
    getExtrasSuccess: (state, action: PayloadAction<RentalExtraRow[]>) => {
      state.isLoading = false;
      state.status = 'success';
      state.data = action.payload;
    },
    getExtrasFailure: lookupReducers.failure,
    addExtraValue: (state, action: PayloadAction<string>) => {
      const row = find(state, action.payload);
      // With three suggestions the count goes from 2 to 3 and then stays. An unknown id changes
      // nothing.
      if (row && row.extras.value < upperBound(row)) row.extras.value += 1;
    },
    subExtraValue: (state, action: PayloadAction<string>) => {
      const row = find(state, action.payload);
      if (row && row.extras.value > 0) row.extras.value -= 1;
    },
    setExtraValue: {
      reducer: (state, action: PayloadAction<{ id: string; value: number }>) => {
        const row = find(state, action.payload.id);
        // Stores the number as given, without applying upperBound or the floor of 0 that the two
        // step actions keep.
        if (row) row.extras.value = action.payload.value;
      },
      prepare: (id: string, value: number) => ({ payload: { id, value } }),
    },
  },
});

export const carRentalExtrasActions = slice.actions;
export const carRentalExtraSelector = (state: { carRentalExtras: CarRentalExtrasState }) =>
  state.carRentalExtras;
export default slice.reducer;
