// A foreigner's application while it is collected (three photos, the passport and SIM fields,
// country of origin, stay address), the country list, and the enciphered submission. The
// country list also serves the phone-country pickers. Not persisted.
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CallingCountry } from '@/components/atoms/callingCountry';
import { AccountService } from '@/services/api/AccountService';
import { RentalLookupService } from '@/services/api/RentalLookupService';
import { EncryptApp, getSecretEncrypt } from '@/services/crypto/AppCrypto';
import { SECRET_FAILED } from '@/services/crypto/encipheredExchange';
import { isErrorEnvelope } from '@/services/http/envelope';

import { judgeListAnswer } from '../KYCList/listAnswer';
import { laterSliceStates } from '../laterSliceStates';

/**
 * Three groups share this state: the country list, the fields collected so far, and the progress
 * of the submission. The submission doesn't read the collected fields from here; `submitKYCWNA`
 * sends only what its caller passes in.
 */
export interface KYCListWNAState {
  /**
   * Undefined after a fulfilled answer without `Data`; an empty array while loading or after a
   * failure.
   */
  dataListCountries?: CallingCountry[];
  isKYCListCountriesLoading: boolean;
  isKYCListCountriesError: boolean;
  isKYCSubmitLoading: boolean;
  isKYCSubmitError: boolean;
  errorMessageListCountries: string;
  ImageSelfie: string;
  ImageSIM: string;
  SIMNumber: string;
  SIMName: string;
  ExpiredSIM: string;
  ImagePassport: string;
  PassportNumber: string;
  PassportName: string;
  Address: string;
  CountryOrigin: string;
  /**
   * Any text is accepted here, while `KycWnaSubmission` takes only 'mobile', so this value can't
   * be passed on without narrowing.
   */
  DeviceSource: string;
  errorMessageSubmit: string;
  showModal: boolean;
}

/**
 * `resetState` hands back this same object, so a changed starting value also changes what a reset
 * gives.
 */
export const KYCListWNAState: KYCListWNAState = laterSliceStates.KYCListWNA;

/** What a foreigner sends, photos already read as data addresses. */
export interface KycWnaSubmission {
  ImageSelfie: string;
  ImageSIM: string;
  SIMNumber: string;
  SIMName: string;
  ExpiredSIM: string;
  ImagePassport: string;
  PassportNumber: string;
  PassportName: string;
  Address: string;
  CountryOrigin: string;
  DeviceSource: 'mobile';
}

export const SUBMIT_FAILED = 'Something went wrong, please try again later';

/**
 * Judged by the same rule as the support documents: an envelope failure or a non-empty
 * `ErrorMessage` rejects, and an answer without either fulfils, even with no countries.
 */
export const fetchKYCListCountries = createAsyncThunk<
  CallingCountry[] | undefined,
  void,
  { rejectValue: string }
>('KYCListWNA/fetchKYCListCountries', async (_none, { rejectWithValue }) => {
  try {
    const outcome = judgeListAnswer<CallingCountry[]>(await RentalLookupService.getListCountries());
    return 'rejected' in outcome ? rejectWithValue(outcome.rejected) : outcome.fulfilled;
  } catch {
    return rejectWithValue('Error');
  }
});

/**
 * Fetches a key pair, enciphers the whole submission into one `Data` text and posts that. Each way
 * to fail rejects with a text, which the rejected case stores for the form; success carries no
 * payload, as the reducer needs only the outcome.
 */
export const submitKYCWNA = createAsyncThunk<void, KycWnaSubmission, { rejectValue: string }>(
  'KYCListWNA/submitKYCWNA',
  async (submission, { rejectWithValue }) => {
    try {
      const pair = await getSecretEncrypt();
      // Without a key pair nothing is enciphered or sent.
      if (!pair) return rejectWithValue(SECRET_FAILED);
      const [key, iv] = pair;
      const Data = await EncryptApp(submission, key, iv);
      // The service call gets the very `iv` that enciphered `Data`. Both must come from one
      // `getSecretEncrypt` result, so don't fetch a second pair between the two steps.
      const answer = await AccountService.submitDocumentKYCWNA({ Data }, iv);
      // `||` rather than `??`, so that an empty message also gives way to the general text.
      if (isErrorEnvelope(answer)) return rejectWithValue(answer.Error.message || SUBMIT_FAILED);
      // An envelope that reports its own failure, or carries nothing, is not an accepted
      // application: the customer is told and can send again.
      if (answer.Status === 400 || answer.Data === undefined || answer.Data === null) {
        // For example, a `Status` of 400 rejects even when `Data` is filled, and a null `Data`
        // with an empty `ErrorMessage` rejects with `SUBMIT_FAILED`.
        return rejectWithValue(answer.ErrorMessage || SUBMIT_FAILED);
      }
      return undefined;
    } catch {
      return rejectWithValue('Error');
    }
  },
);

const slice = createSlice({
  name: 'KYCListWNA',
  initialState: KYCListWNAState,
  reducers: {
    setImageSelfie: (state, action: PayloadAction<string>) => {
      state.ImageSelfie = action.payload;
    },
    setImageSIM: (state, action: PayloadAction<string>) => {
      state.ImageSIM = action.payload;
    },
    setImagePassport: (state, action: PayloadAction<string>) => {
      state.ImagePassport = action.payload;
    },
    // The three SIM fields are replaced together, so a number never stays beside the name or
    // expiry of an earlier entry.
    setSIM: (state, action: PayloadAction<{ number: string; name: string; expired: string }>) => {
      state.SIMNumber = action.payload.number;
      state.SIMName = action.payload.name;
      state.ExpiredSIM = action.payload.expired;
    },
    setPassport: (state, action: PayloadAction<{ number: string; name: string }>) => {
      state.PassportNumber = action.payload.number;
      state.PassportName = action.payload.name;
    },
    setAddress: (state, action: PayloadAction<string>) => {
      state.Address = action.payload;
    },
    setCountryOrigin: (state, action: PayloadAction<string>) => {
      state.CountryOrigin = action.payload;
    },
    setDeviceSource: (state, action: PayloadAction<string>) => {
      state.DeviceSource = action.payload;
    },
    // Moves the country list's flag. Its action type starts with 'KYCListWNA/', so the action of
    // the same name in the `KYCList` slice doesn't reach it.
    setListSupportDocumentsLoading: (state, action: PayloadAction<boolean>) => {
      state.isKYCListCountriesLoading = action.payload;
    },
    // A returned value replaces the whole state: countries, flags and messages go along with the
    // collected fields, and a screen that needs the countries must fetch them again. A request
    // under way isn't cancelled, and its answer is still written afterwards.
    resetState: () => KYCListWNAState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchKYCListCountries.pending, (state) => {
        state.isKYCListCountriesLoading = true;
        state.isKYCListCountriesError = false;
        state.errorMessageListCountries = '';
        state.dataListCountries = [];
      })
      .addCase(fetchKYCListCountries.fulfilled, (state, action) => {
        state.isKYCListCountriesLoading = false;
        state.isKYCListCountriesError = false;
        state.errorMessageListCountries = '';
        state.dataListCountries = action.payload;
      })
      .addCase(fetchKYCListCountries.rejected, (state, action) => {
        state.isKYCListCountriesLoading = false;
        state.isKYCListCountriesError = true;
        state.errorMessageListCountries = action.payload ?? 'Error';
        state.dataListCountries = [];
      })
      .addCase(submitKYCWNA.pending, (state) => {
        state.isKYCSubmitLoading = true;
        state.isKYCSubmitError = false;
        state.errorMessageSubmit = '';
        // A sheet left over from an earlier success closes before the new attempt is judged.
        state.showModal = false;
      })
      .addCase(submitKYCWNA.fulfilled, (state) => {
        // The collected fields are left as they are; only `resetState` clears them all.
        state.isKYCSubmitLoading = false;
        state.isKYCSubmitError = false;
        state.errorMessageSubmit = '';
        // Only this case raises the sheet, so it stands for an application the backend accepted.
        state.showModal = true;
      })
      .addCase(submitKYCWNA.rejected, (state, action) => {
        state.isKYCSubmitLoading = false;
        state.isKYCSubmitError = true;
        state.errorMessageSubmit = action.payload ?? 'Error';
        state.showModal = false;
      });
  },
});

export const KYCListWNAActions = slice.actions;
export default slice.reducer;
