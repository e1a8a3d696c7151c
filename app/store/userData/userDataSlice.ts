// The signed-in customer as the server returned it; the empty record means signed out.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The user record; the server sends many more fields than the app names here. */
export interface UserRecord {
  Id?: string | number;
  FirstName?: string;
  LastName?: string;
  Gender?: string | number;
  BirthDate?: string;
  EmailPersonal?: string | null;
  EmailCorp?: string | null;
  NoHandphone?: string;
  TNCAgreement?: string | number | null;
  IsMember?: boolean | number;
  Language?: string;
  [field: string]: unknown;
}

export interface UserDataState {
  user: UserRecord;
}

const initialState: UserDataState = { user: {} };

const slice = createSlice({
  name: 'userData',
  initialState,
  reducers: {
    setUser: (state, action: PayloadAction<UserRecord>) => {
      state.user = action.payload ?? {};
    },
    setBusinessEmail: (state, action: PayloadAction<string>) => {
      state.user = { ...state.user, EmailCorp: action.payload };
    },
    updatePhoneNumber: (state, action: PayloadAction<string>) => {
      state.user = { ...state.user, NoHandphone: action.payload };
    },
    clearUser: (state) => {
      state.user = {};
    },
  },
});

export const UserDataActions = slice.actions;
export const userDataSelector = (state: { userData: UserDataState }) => state.userData.user;
export default slice.reducer;
