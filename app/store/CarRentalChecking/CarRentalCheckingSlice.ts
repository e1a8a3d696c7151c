// The one reservation that the unit-checking page follows, as the backend's reservation check
// returns it. Only that page reads and writes it. Not persisted.
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { orderService } from '@/services/api/orderService';
import { isErrorEnvelope } from '@/services/http/envelope';
import { laterSliceStates } from '../laterSliceStates';

/**
 * Every field is optional and the index signature admits others, because the backend's answer is
 * cast to this type without being checked; readers must expect gaps.
 */
export interface ReservationCheck {
  statusId?: string;
  status?: string;
  title?: string;
  message?: string;
  productName?: string;
  city?: string;
  dateFormatted?: string;
  priceFormatted?: string;
  vehicles?: { vehicleName?: string }[];
  product?: { msProductId?: string; businessUnitId?: string; productServiceId?: string };
  [field: string]: unknown;
}

export interface CarRentalCheckingStateShape {
  data: ReservationCheck | null;
  isLoading: boolean;
  isError: boolean;
  errorMessage: string;
}

/**
 * Also the value resetState returns, so a reset and a fresh start are the same.
 */
export const CarRentalCheckingState: CarRentalCheckingStateShape =
  laterSliceStates.CarRentalChecking;

/**
 * The failure envelope is tested first, then the body's ErrorMessage, and only then is Data used.
 * Status plays no part: { Status: 500, Data } without an ErrorMessage still resolves.
 */
export const fetchCarRentalChecking = createAsyncThunk<
  ReservationCheck,
  { reservationId: string },
  { rejectValue: string }
>('CarRentalChecking/fetchCarRentalChecking', async ({ reservationId }, { rejectWithValue }) => {
  try {
    const answer: unknown = await orderService.getOrdersDetail({ reservasiId: reservationId });
    if (isErrorEnvelope(answer)) return rejectWithValue(answer.Error.message);
    // A null answer is read as an empty body. It has no ErrorMessage, so it resolves with
    // undefined, which the fulfilled case stores as null.
    const body = (answer ?? {}) as { Data?: ReservationCheck; ErrorMessage?: unknown };
    if (body.ErrorMessage === undefined || body.ErrorMessage === null || body.ErrorMessage === '')
      return body.Data as ReservationCheck;
    // ErrorMessage is untyped, so it is turned into text to keep the rejected value a string.
    return rejectWithValue(String(body.ErrorMessage));
  } catch {
    return rejectWithValue('Error');
  }
});

const slice = createSlice({
  name: 'CarRentalChecking',
  initialState: CarRentalCheckingState,
  reducers: {
    // Returns the state unchanged, so dispatching it has no effect on this slice.
    fetchOrder: (state) => state,
    setLoading: (state, action: PayloadAction<boolean>) => {
      state.isLoading = action.payload;
    },
    resetState: () => CarRentalCheckingState,
  },
  // Answers are applied as they arrive, without comparing request ids: of two overlapping checks,
  // the one that settles last decides the state.
  extraReducers: (builder) => {
    builder
      .addCase(fetchCarRentalChecking.pending, (state) => {
        state.isLoading = true;
        state.isError = false;
        state.errorMessage = '';
        // Emptied at once so that an earlier reservation is not shown while another is being
        // checked.
        state.data = null;
      })
      .addCase(fetchCarRentalChecking.fulfilled, (state, action) => {
        state.isLoading = false;
        state.data = action.payload ?? null;
      })
      .addCase(fetchCarRentalChecking.rejected, (state, action) => {
        state.isLoading = false;
        state.isError = true;
        // An empty string passes this test and is kept, so isError, not the text, tells whether
        // the check failed.
        state.errorMessage = typeof action.payload === 'string' ? action.payload : 'Error';
        state.data = null;
      });
  },
});

export const CarRentalCheckingActions = slice.actions;
export default slice.reducer;
