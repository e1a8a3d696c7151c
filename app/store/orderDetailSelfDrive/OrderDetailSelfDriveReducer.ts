/*
 * Applies the self-drive order's actions to its slice, returning a new object for each change. A
 * query passes through loading, which clears its old error, and then success or failure, which
 * ends the loading. Plain edits of locations, flags and prices share one field setter.
 */
import { createReducer } from '../actionSet';

import {
  INITIAL_STATE,
  type OrderDetailSelfDriveState as State,
} from './OrderDetailSelfDriveInitialState';
import { OrderDetailSelfDriveTypes as T } from './OrderDetailSelfDriveRedux';

/**
 * Keeps null for a missing message, where String alone would store the text 'null' or 'undefined'.
 */
const text = (value: unknown): string | null =>
  value === undefined || value === null ? null : String(value);

/**
 * Makes a handler that writes the payload into one field as it comes, without a default or
 * conversion, so the dispatcher must send the field's own type.
 */
const set =
  (field: keyof State) =>
  (state: State, { payload }: Record<string, unknown>): State => ({ ...state, [field]: payload });

export const reducer = createReducer<State>(INITIAL_STATE, {
  [T.FETCH_EXTRAS_SELF_DRIVE_LOADING]: (state) => ({
    ...state,
    extrasSelfDriveIsLoading: true,
    extrasSelfDriveErrorMessage: null,
  }),
  [T.FETCH_EXTRAS_SELF_DRIVE_SUCCESS]: (state, { extras }) => ({
    ...state,
    extrasSelfDrive: (extras as State['extrasSelfDrive']) ?? [],
    extrasSelfDriveIsLoading: false,
    extrasSelfDriveErrorMessage: null,
  }),
  // Empties the fetched extras but leaves additionalItems alone, which the worker may have just
  // filled with a promotion entry.
  [T.FETCH_EXTRAS_SELF_DRIVE_FAILURE]: (state, { errorMessage }) => ({
    ...state,
    extrasSelfDrive: [],
    extrasSelfDriveIsLoading: false,
    extrasSelfDriveErrorMessage: text(errorMessage),
  }),
  [T.CHANGE_ADDITIONAL_ITEMS]: (state, { payload }) => ({
    ...state,
    additionalItems: (payload as State['additionalItems']) ?? [],
  }),
  // Every car search starts the order afresh; the delivery prices stay.
  [T.RESET_STATE]: (state) => ({
    ...state,
    pickUpLocations: [],
    dropLocations: [],
    additionalItems: [],
    isEditPickUp: false,
    isEditReturn: false,
  }),
  [T.CHANGE_PICK_UP_LOCATIONS]: set('pickUpLocations'),
  [T.CHANGE_DROP_LOCATIONS]: set('dropLocations'),
  [T.CHANGE_IS_EDIT_PICK_UP]: set('isEditPickUp'),
  [T.CHANGE_IS_EDIT_RETURN]: set('isEditReturn'),
  [T.CHANGE_PRICE_PICK_UP]: set('pricePickUp'),
  [T.CHANGE_PRICE_DROP]: set('priceDrop'),
  // Both car fields are cleared at the start, so a failed re-query, which does not touch them,
  // leaves no car of the earlier search behind.
  [T.GET_CAR_DETAIL_SELF_DRIVE_LOADING]: (state) => ({
    ...state,
    carItemLoading: true,
    carItemError: null,
    carItemData: null,
    carItemDataFull: null,
  }),
  [T.GET_CAR_DETAIL_SELF_DRIVE_SUCCESS]: (state, { payload, stock }) => ({
    ...state,
    carItemLoading: false,
    carItemData: (payload as State['carItemData']) ?? null,
    carItemDataFull: (stock as State['carItemDataFull']) ?? null,
  }),
  [T.GET_CAR_DETAIL_SELF_DRIVE_FAILURE]: (state, { payload }) => ({
    ...state,
    carItemLoading: false,
    carItemError: text(payload),
  }),
  [T.SET_CAR_DETAIL_NULL]: (state) => ({
    ...state,
    carItemData: null,
    carItemDataFull: null,
    carItemError: null,
  }),
});
