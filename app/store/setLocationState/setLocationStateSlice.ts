// The per-day pick-up locations of a with-driver rental on the newer pages: the days, each day's
// location, and whether a day repeats the first day's. A day is keyed by its ISO text in UTC.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '../rootState';
import { laterSliceStates } from '../laterSliceStates';

/** One day's location as the map page handed it back. */
export interface DayLocationEntry {
  /** The day, as an ISO text or a date. */
  date: string | Date;
  address?: string;
  city?: string;
  lat?: number;
  lng?: number;
  notes?: string;
}

export interface SetLocationState {
  listDate: (string | Date)[];
  data: Record<string, DayLocationEntry>;
  dataSameAsInitial: Record<string, boolean>;
  isError: boolean;
  isLoading: boolean;
  status: string;
}

export const initialState: SetLocationState = laterSliceStates.setLocationState;

/** The key of a day: its ISO text in UTC with milliseconds; '' for a value that is no date. */
export function dayKey(day: string | Date | undefined | null): string {
  const date = day instanceof Date ? day : new Date(String(day ?? ''));
  return Number.isNaN(date.getTime()) ? '' : date.toISOString();
}

const slice = createSlice({
  name: 'setLocationState',
  initialState,
  reducers: {
    reset(state) {
      state.data = {};
      state.dataSameAsInitial = {};
      state.listDate = [];
    },
    /** Only while no days are held, so a second visit keeps what was chosen. */
    setInitial(state, action: PayloadAction<(string | Date)[]>) {
      if (state.listDate.length > 0) return;
      const days = Array.isArray(action.payload) ? action.payload : [];
      state.dataSameAsInitial = Object.fromEntries(days.map((day, i) => [dayKey(day), i !== 0]));
      state.listDate = days;
    },
    toggleSameAsInitial(state, action: PayloadAction<string | Date>) {
      const key = dayKey(action.payload);
      const wasOn = state.dataSameAsInitial[key] === true;
      state.dataSameAsInitial[key] = !wasOn;
      if (wasOn) {
        delete state.data[key];
        return;
      }
      const first = state.data[dayKey(state.listDate[0])];
      state.data[key] = { ...(first ?? {}), date: action.payload };
    },
    setLocationFirst(state, action: PayloadAction<DayLocationEntry>) {
      const entry = action.payload;
      state.data[dayKey(entry.date)] = entry;
      for (const day of state.listDate) {
        if (state.dataSameAsInitial[dayKey(day)]) state.data[dayKey(day)] = { ...entry, date: day };
      }
    },
    setLocation(state, action: PayloadAction<DayLocationEntry>) {
      state.data[dayKey(action.payload.date)] = action.payload;
    },
    removeLocation(state, action: PayloadAction<DayLocationEntry>) {
      delete state.data[dayKey(action.payload.date)];
    },
  },
});

export const setLocationActions = slice.actions;

export const setLocationSelector = (state: Pick<RootState, 'setLocationState'>) =>
  state.setLocationState;

export default slice.reducer;
