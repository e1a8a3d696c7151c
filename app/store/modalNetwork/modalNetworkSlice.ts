// Flags of the development network-log overlay; every mounted overlay follows them together.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/**
 * Keeps two independent booleans, both false at start; each action replaces one with its payload
 * and leaves the other as it was.
 */
export interface ModalNetworkState {
  loggerAvailable: boolean;
  viewlogger: boolean;
}

const initialState: ModalNetworkState = { loggerAvailable: false, viewlogger: false };

const slice = createSlice({
  name: 'modalNetwork',
  initialState,
  reducers: {
    // The assignment changes an Immer draft, from which `createSlice` builds the next state, so
    // the previous state object stays intact.
    setLoggerAvailable: (state, action: PayloadAction<boolean>) => {
      state.loggerAvailable = action.payload;
    },
    setViewlogger: (state, action: PayloadAction<boolean>) => {
      state.viewlogger = action.payload;
    },
  },
});

export const modalNetworkActions = slice.actions;
export const ModalNetworkReducer = slice.reducer;
