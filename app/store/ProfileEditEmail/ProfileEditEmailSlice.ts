// Changing the personal e-mail address: a code is sent to the new address, then confirmed.
// Not persisted.
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { submitUpdateEmailPersonal, updateEmailPersonal } from '@/services/api/AccountService';
import { isErrorEnvelope } from '@/services/http/envelope';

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

export const ProfileEditEmailState: ProfileEditEmailStateShape = {
  responseEditEmail: {},
  isRequestEditEmailLoading: false,
  isRequestEditEmailError: false,
  isEditEmailLoading: false,
  isEditEmailError: false,
  isEditEmailSuccess: null,
  errorMessage: '',
};

const dataOf = (answer: unknown) => (answer as { Data?: unknown } | null)?.Data;

export const requestUpdateEmail = createAsyncThunk<
  EditEmailCodeData | undefined,
  { Email: string; userId: string | number },
  { rejectValue: string }
>('ProfileEditEmail/requestUpdateEmail', async ({ Email, userId }, { rejectWithValue }) => {
  try {
    const answer = await updateEmailPersonal({ email: Email, userId });
    if (isErrorEnvelope(answer)) return rejectWithValue(answer.Error.message);
    return (dataOf(answer) ?? undefined) as EditEmailCodeData | undefined;
  } catch {
    return rejectWithValue('Error');
  }
});

export const submitEditEmail = createAsyncThunk<void, { OtpCode: string }, { rejectValue: string }>(
  'ProfileEditEmail/submitEditEmail',
  async (body, { rejectWithValue }) => {
    try {
      const answer = await submitUpdateEmailPersonal(body);
      if (isErrorEnvelope(answer)) return rejectWithValue(answer.Error.message);
      return undefined;
    } catch {
      return rejectWithValue('Error');
    }
  },
);

const failureText = (payload: unknown) => (typeof payload === 'string' ? payload : 'Error');
const isRecord = (value: unknown): value is EditEmailCodeData =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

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
        state.responseEditEmail = isRecord(action.payload) ? action.payload : {};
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
