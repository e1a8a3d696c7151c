// The extras the chosen branch offers on the newer road, each with the customer's choice.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { wholeNumber, type RentalExtraRow } from '../checkoutParamStore/rentalOrderRecords';
import { lookupReducers, type LookupState } from '../rentalLookups/lookupState';
import { laterSliceStates } from '../laterSliceStates';

export type CarRentalExtrasState = LookupState<RentalExtraRow[]>;

export interface ExtrasQuery {
  BranchId?: string;
  BusinessUnitId?: string;
  MsProductId?: string;
  ProductServiceId?: string;
}

const find = (state: CarRentalExtrasState, id: unknown) =>
  state.data.find((row) => row.ExtrasId === String(id));

/** A counter cannot pass the branch's stock of the extra, when the backend names one. */
function upperBound(row: RentalExtraRow): number {
  const suggestions = row.extras.extras_suggestions?.length ?? 0;
  const stock =
    row.Stock === undefined || row.Stock === null || row.Stock === ''
      ? Number.POSITIVE_INFINITY
      : wholeNumber(row.Stock);
  return Math.min(suggestions > 0 ? suggestions : Number.POSITIVE_INFINITY, stock);
}

const initialState: CarRentalExtrasState = laterSliceStates.carRentalExtras;

const slice = createSlice({
  name: 'carRentalExtras',
  initialState,
  reducers: {
    getExtrasFetch: (state, _action: PayloadAction<ExtrasQuery>) => state,
    getExtrasLoading: (state) => {
      lookupReducers.loading(state);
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
      if (row && row.extras.value < upperBound(row)) row.extras.value += 1;
    },
    subExtraValue: (state, action: PayloadAction<string>) => {
      const row = find(state, action.payload);
      if (row && row.extras.value > 0) row.extras.value -= 1;
    },
    setExtraValue: {
      reducer: (state, action: PayloadAction<{ id: string; value: number }>) => {
        const row = find(state, action.payload.id);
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
