// The signed-in customer as the server returned it; the empty record means signed out.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { UserRecord } from '@/services/payload/signedInUser';

export type { UserRecord } from '@/services/payload/signedInUser';

export interface UserDataState {
  user: UserRecord;
}

/**
 * An empty object and not null, so selectors can read a field without first checking for a user.
 */
const initialState: UserDataState = { user: {} };

const slice = createSlice({
  name: 'userData',
  initialState,
  reducers: {
    setUser: (state, action: PayloadAction<UserRecord>) => {
      // Replaces the whole record, so fields missing from the new one are gone. A null payload,
      // which the type does not admit, becomes the empty record.
      state.user = action.payload ?? {};
    },
    setBusinessEmail: (state, action: PayloadAction<string>) => {
      // Changes this one field and keeps the rest of the record.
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
/**
 * Asks for no more than the `userData` part of the state, so it does not depend on the full root
 * type.
 */
export const userDataSelector = (state: { userData: UserDataState }) => state.userData.user;
export default slice.reducer;
