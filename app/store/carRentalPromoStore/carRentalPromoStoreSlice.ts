// The car-rental promos of the landing page: at most five, first page only.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { laterSliceStates } from '../laterSliceStates';

export interface ContentPromoItem {
  Id?: string | number;
  Title?: string;
  ImageThumbnail?: string;
  ImageBanner?: string;
  Content?: string;
}

export interface CarRentalPromoState {
  isError: boolean;
  isLoading: boolean;
  data: ContentPromoItem[];
  status: 'idle' | 'loading' | 'success' | 'error';
  errorMsg?: string | null;
}

const initialState: CarRentalPromoState = laterSliceStates.carRentalPromoStore;

const slice = createSlice({
  name: 'carRentalPromo',
  initialState,
  reducers: {
    // Only empties the list; status and flags stay as they were until listPromoLoading runs.
    listPromoFetch: (state) => {
      state.data = [];
    },
    // Clears the previous error but leaves data alone, so promos already loaded stay in the store
    // meanwhile.
    listPromoLoading: (state) => {
      state.status = 'loading';
      state.isLoading = true;
      state.isError = false;
      state.errorMsg = null;
    },
    // A missing payload or message is stored as null; data keeps its earlier value.
    listPromoFailure: (state, action: PayloadAction<{ message?: string } | undefined>) => {
      state.status = 'error';
      state.isLoading = false;
      state.isError = true;
      state.errorMsg = action.payload?.message ?? null;
    },
    // isError is not reset here, so listPromoLoading has to run first, as the saga does.
    listPromoSuccess: (state, action: PayloadAction<{ data?: ContentPromoItem[] } | undefined>) => {
      state.status = 'success';
      state.isLoading = false;
      // A page whose data is not an array gives an empty list, still with status success.
      state.data = Array.isArray(action.payload?.data) ? action.payload.data : [];
    },
  },
});

export const CarRentalPromoActions = slice.actions;
export default slice.reducer;
