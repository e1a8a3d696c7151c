// The business car order being built, step by step from the filter to the order OTP.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { laterSliceStates } from '../laterSliceStates';

export interface B2B2CCostCenter {
  cid: string;
  cname: string;
}

export interface B2B2CContactCostCenter {
  cid?: string;
  cname?: string;
  cmd?: string;
}

export type B2B2COrderType = 'self' | 'employee' | 'guest';

/**
 * OrderType is empty text until a kind of contact is chosen, as in the blank contact of
 * emptyContact.
 */
export interface B2B2CContact {
  OrderType: B2B2COrderType | '';
  Name: string;
  Phone: string;
  Email: string;
  CostCenter?: B2B2CContactCostCenter;
  IsPIC?: boolean;
}

export interface B2B2CEmployee {
  Id: string;
  FullName: string;
  EmailCorp: string;
  NoHandphone: string | null;
  CostCenters: B2B2CCostCenter[];
}

export interface B2B2CPickupCity {
  MsCityId: string;
  MsCityName: string;
  BranchId: string;
  BranchName: string;
}

/**
 * Id is null while no vehicle is chosen, so null is what tells the empty vehicle from a real one.
 */
export interface B2B2CVehicle {
  Id: string | number | null;
  Name: string;
  Transmission: number;
  Fuel: string;
  Destination: string;
  Price: number;
}

export interface B2B2CPickupLocation {
  Longitude: number;
  Latitude: number;
  LocationName: string;
  Address: string;
  Notes?: string;
}

export interface B2B2CCarOrderFormData {
  OtpCode: string;
  Product: { MsProductId: string; MsProductServiceId: string };
  PickupCity: B2B2CPickupCity;
  Days: number;
  /** Local date-times as ISO text; the submission formats them. */
  StartDate: string;
  EndDate: string;
  Duration: string;
  Vehicle: B2B2CVehicle;
  PickupLocation: B2B2CPickupLocation;
  Itinerary: { Address: string }[];
  ContactDetail: B2B2CContact[];
  CostCenter: { cid: string; cmd: string };
}

/**
 * The reducers below set isLoading and status together, and a new one should do the same. isError
 * and errorMsg outlast a new loading phase: postSuccess and resetAll clear them.
 */
export interface B2B2CCarOrderFormState {
  isError: boolean;
  isLoading: boolean;
  errorMsg?: string;
  status: 'idle' | 'loading' | 'error' | 'success';
  form: B2B2CCarOrderFormData;
}

/**
 * The text is in UTC, whatever the phone's zone: 15:00 in Jakarta is written as 08:00 with a Z.
 */
const now = () => new Date().toISOString();

export const emptyPickupCity: B2B2CPickupCity = {
  MsCityId: '',
  MsCityName: '',
  BranchId: '',
  BranchName: '',
};
export const emptyVehicle: B2B2CVehicle = {
  Id: null,
  Name: '',
  Transmission: 1,
  Fuel: '',
  Destination: '',
  Price: 0,
};
export const emptyPickupLocation: B2B2CPickupLocation = {
  Longitude: 0,
  Latitude: 0,
  LocationName: '',
  Address: '',
  Notes: '',
};
/**
 * A function, so each reset gets its own list. It holds one blank contact, not none.
 */
const emptyContact = (): B2B2CContact[] => [{ OrderType: '', Name: '', Phone: '', Email: '' }];

/** A fresh form; its dates are the present moment, whenever it is made. */
export const initialForm = (): B2B2CCarOrderFormData => laterSliceStates.B2B2CCarOrderForm().form;

/**
 * Passed as a function, which createSlice calls when the state is first needed, so the dates are
 * not fixed when this module loads.
 */
const initialState: () => B2B2CCarOrderFormState = laterSliceStates.B2B2CCarOrderForm;

const slice = createSlice({
  name: 'B2B2CCarOrderForm',
  initialState,
  reducers: {
    // Leaves the state as it is; the action changes nothing here.
    postOrder: (state) => state,
    setLoading: (state) => {
      state.status = 'loading';
      state.isLoading = true;
    },
    // Ends loading without an outcome: the status goes back to idle, and an earlier error stays.
    stopLoading: (state) => {
      state.status = 'idle';
      state.isLoading = false;
    },
    // The form is kept, so the order can be corrected or sent again.
    postFailure: (state, action: PayloadAction<string>) => {
      state.status = 'error';
      state.isLoading = false;
      state.isError = true;
      state.errorMsg = action.payload;
    },
    // A placed order empties the whole form, its OTP code included, so nothing of it carries over
    // into the next one.
    postSuccess: (state) => {
      state.status = 'success';
      state.isLoading = false;
      state.isError = false;
      delete state.errorMsg;
      state.form = initialForm();
    },
    setProductService: (
      state,
      action: PayloadAction<{ MsProductId: string; MsProductServiceId?: string }>,
    ) => {
      // Both ids are replaced together, and a missing one becomes empty text, so a service id of
      // the previous product never stays beside a new one.
      state.form.Product = {
        MsProductId: action.payload?.MsProductId ?? '',
        MsProductServiceId: action.payload?.MsProductServiceId ?? '',
      };
    },
    setFormOTP: (state, action: PayloadAction<string>) => {
      state.form.OtpCode = action.payload;
    },
    setFormPickupCity: (state, action: PayloadAction<B2B2CPickupCity>) => {
      // Only these four fields are stored, so a city object that carries more does not bring the
      // rest into the form.
      const { MsCityId, MsCityName, BranchId, BranchName } = action.payload;
      state.form.PickupCity = { MsCityId, MsCityName, BranchId, BranchName };
    },
    // Sets the two dates only; Days and Duration have their own actions and are not recalculated
    // here.
    setFormDate: (state, action: PayloadAction<{ StartDate: string; EndDate: string }>) => {
      state.form.StartDate = action.payload.StartDate;
      state.form.EndDate = action.payload.EndDate;
    },
    setFormDays: (state, action: PayloadAction<number>) => {
      state.form.Days = action.payload;
    },
    setFormDuration: (state, action: PayloadAction<string>) => {
      state.form.Duration = action.payload;
    },
    setFormVehicle: (state, action: PayloadAction<B2B2CVehicle>) => {
      state.form.Vehicle = action.payload;
    },
    setFormPickupLocation: (state, action: PayloadAction<B2B2CPickupLocation>) => {
      state.form.PickupLocation = action.payload;
    },
    setFormItinerary: (state, action: PayloadAction<{ Address: string }[]>) => {
      state.form.Itinerary = action.payload;
    },
    // Replaces the whole list, so the caller must pass every contact to be kept, not just the
    // changed one.
    setFormContactDetail: (state, action: PayloadAction<B2B2CContact[]>) => {
      state.form.ContactDetail = action.payload;
    },
    setFormCostCenter: (state, action: PayloadAction<{ cid: string; cmd: string }>) => {
      state.form.CostCenter = action.payload;
    },
    resetFormOTP: (state) => {
      state.form.OtpCode = '';
    },
    resetFormPickupCity: (state) => {
      // A copy, as in the vehicle and location resets: Immer freezes what enters the state, and
      // the exported constant should not be part of it.
      state.form.PickupCity = { ...emptyPickupCity };
    },
    resetFormDays: (state) => {
      // The blank value is one day, not zero.
      state.form.Days = 1;
    },
    resetFormDate: (state) => {
      // Read once so that both dates are the same instant; two calls could differ by a
      // millisecond.
      const at = now();
      state.form.StartDate = at;
      state.form.EndDate = at;
    },
    resetFormDuration: (state) => {
      state.form.Duration = '';
    },
    resetFormVehicle: (state) => {
      state.form.Vehicle = { ...emptyVehicle };
    },
    resetFormPickupLocation: (state) => {
      state.form.PickupLocation = { ...emptyPickupLocation };
    },
    resetFormItinerary: (state) => {
      state.form.Itinerary = [];
    },
    resetFormContactDetail: (state) => {
      state.form.ContactDetail = emptyContact();
    },
    // Unlike the other resets it takes the value to put back, and so does the same as
    // setFormCostCenter.
    resetFormCostCenter: (state, action: PayloadAction<{ cid: string; cmd: string }>) => {
      state.form.CostCenter = action.payload;
    },
    // The form starts afresh, its dates at the present (not at the store's creation).
    resetAll: (state) => {
      state.errorMsg = '';
      state.isError = false;
      state.isLoading = false;
      state.status = 'idle';
      state.form = initialForm();
    },
  },
});

export const B2B2CCarOrderFormActions = slice.actions;
/**
 * Gives the same form as selectForm, but asks only for a state that holds this slice, so it needs
 * no RootState type.
 */
export const selectB2B2COrderForm = (state: { B2B2CCarOrderForm: B2B2CCarOrderFormState }) =>
  state.B2B2CCarOrderForm.form;
export default slice.reducer;
