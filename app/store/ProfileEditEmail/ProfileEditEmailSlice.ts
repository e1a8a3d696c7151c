// Changing the personal e-mail address: a code is sent to the new address, then confirmed.
// Not persisted.
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { AccountService, updateEmailPersonal } from '@/services/api/AccountService';
import { fetchProfileRequest } from '@/services/api/ProfileService';
import { fallbackMessage, isErrorEnvelope } from '@/services/http/envelope';
import { laterSliceStates } from '../laterSliceStates';

export interface EditEmailCodeData {
  ExpiredIn?: number | string;
  Attempts?: number | string;
  [field: string]: unknown;
}

export interface ProfileEditEmailStateShape {
  responseEditEmail: EditEmailCodeData;
  isRequestEditEmailLoading: boolean;
  isRequestEditEmailError: boolean;
  isEditEmailLoading: boolean;
  isEditEmailError: boolean;
  /** null until a confirmation is answered. */
  isEditEmailSuccess: boolean | null;
  errorMessage: string;
}

export const ProfileEditEmailState: ProfileEditEmailStateShape = laterSliceStates.ProfileEditEmail;

const dataOf = (answer: unknown) => (answer as { Data?: unknown } | null)?.Data;
const isRecord = (value: unknown): value is EditEmailCodeData =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A code was sent only when the answer says how it stands (its count, its countdown). */
export const requestUpdateEmail = createAsyncThunk<
  EditEmailCodeData,
  { Email: string; userId: string | number },
  { rejectValue: string }
>('ProfileEditEmail/requestUpdateEmail', async ({ Email, userId }, { rejectWithValue }) => {
  try {
    const answer = await updateEmailPersonal({ email: Email, userId });
    if (isErrorEnvelope(answer)) return rejectWithValue(answer.Error.message);
    const data = dataOf(answer);
    return isRecord(data) ? data : rejectWithValue(fallbackMessage);
  } catch {
    return rejectWithValue('Error');
  }
});

/**
 * The account's record holds the new address: a confirmation whose answer came too late was
 * carried out, and a retry of its spent code is refused.
 */
async function holdsAddress(Email: string, failure: unknown): Promise<boolean> {
  if (Email === '' || (isErrorEnvelope(failure) && failure.Error.status === 401)) return false;
  const read = await fetchProfileRequest();
  return !isErrorEnvelope(read) && String(read?.Data?.EmailPersonal ?? '') === Email;
}

/** The code confirms the address; `Email`, the address asked for, is not sent. */
export const submitEditEmail = createAsyncThunk<
  void,
  { OtpCode: string; Email?: string },
  { rejectValue: string }
>('ProfileEditEmail/submitEditEmail', async ({ OtpCode, Email = '' }, { rejectWithValue }) => {
  try {
    const answer = await AccountService.submitUpdateEmailPersonal({ OtpCode });
    // The changed record comes back with the answer; without it nothing says the address changed.
    if (!isErrorEnvelope(answer) && isRecord(dataOf(answer))) return undefined;
    if (await holdsAddress(Email, answer)) return undefined;
    return rejectWithValue(isErrorEnvelope(answer) ? answer.Error.message : fallbackMessage);
  } catch {
    return rejectWithValue('Error');
  }
});

const failureText = (payload: unknown) => (typeof payload === 'string' ? payload : 'Error');

const slice = createSlice({
  name: 'ProfileEditEmail',
  initialState: ProfileEditEmailState,
  reducers: {
    resetState: () => ProfileEditEmailState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(requestUpdateEmail.pending, (state) => {
        state.isRequestEditEmailLoading = true;
        state.isRequestEditEmailError = false;
        state.errorMessage = '';
        state.responseEditEmail = {};
      })
      .addCase(requestUpdateEmail.fulfilled, (state, action) => {
        state.isRequestEditEmailLoading = false;
        state.isRequestEditEmailError = false;
        state.errorMessage = '';
        state.responseEditEmail = action.payload;
      })
      .addCase(requestUpdateEmail.rejected, (state, action) => {
        state.isRequestEditEmailLoading = false;
        state.isRequestEditEmailError = true;
        state.errorMessage = failureText(action.payload);
        state.responseEditEmail = {};
      })
      .addCase(submitEditEmail.pending, (state) => {
        state.isEditEmailLoading = true;
        state.isEditEmailError = false;
        state.errorMessage = '';
      })
      .addCase(submitEditEmail.fulfilled, (state) => {
        state.isEditEmailLoading = false;
        state.isEditEmailError = false;
        state.errorMessage = '';
        state.isEditEmailSuccess = true;
      })
      .addCase(submitEditEmail.rejected, (state, action) => {
        state.isEditEmailLoading = false;
        state.isEditEmailError = true;
        state.errorMessage = failureText(action.payload);
        state.isEditEmailSuccess = false;
      });
  },
});

export const ProfileEditEmailActions = slice.actions;
export default slice.reducer;
