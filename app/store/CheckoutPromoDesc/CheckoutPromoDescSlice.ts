// Verifying a business e-mail before a business-only promo is redeemed: a code is sent to the
// address, then confirmed. Not persisted.
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { confirmOTPBusinessEmail, sendOTPVerifyBusinessEmail } from '@/services/api/AccountService';
import { isErrorEnvelope } from '@/services/http/envelope';
import { laterSliceStates } from '../laterSliceStates';

/**
 * Only the two named fields are typed; the index signature lets whatever else the answer holds
 * through.
 */
export interface OtpRequestData {
  ExpiredIn?: number;
  Attempts?: number;
  [field: string]: unknown;
}

/**
 * Requesting and submitting a code have separate flags but share errorMessage, so the text belongs
 * to whichever step wrote it last.
 */
export interface CheckoutPromoDescStateShape {
  isRequestOTPLoading: boolean;
  isRequestOTPError: boolean;
  isRequestOTPSucces: boolean;
  dataRequestOTP: OtpRequestData | undefined;
  isSubmitOTPLoading: boolean;
  isSubmitOTPError: boolean;
  isSubmitOTPSuccess: boolean;
  errorMessage: string;
}

export const CheckoutPromoDescState: CheckoutPromoDescStateShape =
  laterSliceStates.CheckoutPromoDesc;

/**
 * Rejects with plain text in both failure paths: the envelope's message, or "Error" if the call
 * throws.
 */
export const requestOTPEmail = createAsyncThunk<
  OtpRequestData | undefined,
  { BusinessEmail: string },
  { rejectValue: string }
>('CheckoutPromoDesc/requestOTPEmail', async (body, { rejectWithValue }) => {
  try {
    const answer = await sendOTPVerifyBusinessEmail(body);
    if (isErrorEnvelope(answer)) return rejectWithValue(answer.Error.message);
    // A null answer or one without Data still counts as sent and resolves with undefined.
    return ((answer as unknown as { Data?: OtpRequestData } | null)?.Data ?? undefined) as
      OtpRequestData | undefined;
  } catch {
    return rejectWithValue('Error');
  }
});

/**
 * Resolves with nothing: an answer that is not a failure envelope confirms the code, and its body
 * is not read.
 */
export const submitOTPEmail = createAsyncThunk<void, { OtpCode: string }, { rejectValue: string }>(
  'CheckoutPromoDesc/submitOTPEmail',
  async (body, { rejectWithValue }) => {
    try {
      const answer = await confirmOTPBusinessEmail(body);
      if (isErrorEnvelope(answer)) return rejectWithValue(answer.Error.message);
      return undefined;
    } catch {
      return rejectWithValue('Error');
    }
  },
);

/**
 * Falls back to "Error" when the rejection carries no text, but keeps an empty string as it is.
 */
const failureText = (payload: unknown) => (typeof payload === 'string' ? payload : 'Error');

const slice = createSlice({
  name: 'CheckoutPromoDesc',
  initialState: CheckoutPromoDescState,
  reducers: {
    // Puts both steps back to the start at once, including the stored answer to the code request,
    // which a failed request leaves in place.
    resetState: () => CheckoutPromoDescState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(requestOTPEmail.pending, (state) => {
        // dataRequestOTP is deliberately absent here and in the rejected case: the last successful
        // answer stays readable while a new request runs or after it fails.
        state.isRequestOTPLoading = true;
        state.isRequestOTPError = false;
        state.isRequestOTPSucces = false;
        state.errorMessage = '';
      })
      .addCase(requestOTPEmail.fulfilled, (state, action) => {
        state.isRequestOTPLoading = false;
        state.isRequestOTPError = false;
        state.isRequestOTPSucces = true;
        // Overwrites the earlier answer even when the new one is undefined, so success does not
        // guarantee data.
        state.dataRequestOTP = action.payload;
        state.errorMessage = '';
      })
      .addCase(requestOTPEmail.rejected, (state, action) => {
        state.isRequestOTPLoading = false;
        state.isRequestOTPError = true;
        state.isRequestOTPSucces = false;
        state.errorMessage = failureText(action.payload);
      })
      .addCase(submitOTPEmail.pending, (state) => {
        // Leaves the request flags alone, so the state still says a code was sent while one is
        // being checked. Only the shared errorMessage is cleared.
        state.isSubmitOTPLoading = true;
        state.isSubmitOTPError = false;
        state.isSubmitOTPSuccess = false;
        state.errorMessage = '';
      })
      .addCase(submitOTPEmail.fulfilled, (state) => {
        state.isSubmitOTPLoading = false;
        state.isSubmitOTPError = false;
        state.isSubmitOTPSuccess = true;
        state.errorMessage = '';
      })
      .addCase(submitOTPEmail.rejected, (state, action) => {
        state.isSubmitOTPLoading = false;
        state.isSubmitOTPError = true;
        state.isSubmitOTPSuccess = false;
        // Replaces any text left by the code request; isSubmitOTPError tells which step it belongs
        // to.
        state.errorMessage = failureText(action.payload);
      });
  },
});

export const CheckoutPromoDescActions = slice.actions;
export default slice.reducer;
