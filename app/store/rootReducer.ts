import { combineReducers, type Reducer } from '@reduxjs/toolkit';

import { sliceTable } from './sliceTable';

type Table = typeof sliceTable;
type Reducers = { [K in keyof Table]: Table[K]['reducer'] };

const reducers = Object.fromEntries(
  Object.entries(sliceTable).map(([key, entry]) => [key, entry.reducer]),
) as Reducers;

export const rootReducer = combineReducers(reducers);

export type RootState = {
  [K in keyof Table]: Table[K]['reducer'] extends Reducer<infer S> ? S : never;
};

/** Keys of the slices that are not persisted. */
export const persistExclusions = Object.entries(sliceTable)
  .filter(([, entry]) => !entry.persisted)
  .map(([key]) => key);
