// The "cancelOrder" slice: the reasons and bank names of the form, and the last cancellation's
// outcome. Every load empties its list until the new one arrives.
import { createReducer } from '../actionSet';

import { INITIAL_STATE, type CancelOrderState, type MasterReason } from './CancelOrderInitialState';
import { MyOrderCancelTypes as T } from './CancelOrderRedux';

const list = <V>(value: unknown): V[] => (Array.isArray(value) ? (value as V[]) : []);
const text = (value: unknown, fallback = 'error') =>
  typeof value === 'string' ? value : value instanceof Error ? value.message : fallback;
const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');

export const reducer = createReducer<CancelOrderState>(INITIAL_STATE, {
  [T.ORDER_CANCEL_LOADING]: (state) => ({
    ...state,
    masterReason: [],
    orderCancelIsLoading: true,
    orderCancelErrorMessage: null,
  }),
  [T.ORDER_CANCEL_SUCCESS]: (state, action) => ({
    ...state,
    masterReason: list<MasterReason>(action.payload),
    orderCancelIsLoading: false,
    orderCancelErrorMessage: null,
  }),
  [T.ORDER_CANCEL_FAILURE]: (state, action) => ({
    ...state,
    masterReason: [],
    orderCancelIsLoading: false,
    orderCancelErrorMessage: text(action.errorMessage),
  }),
  [T.FETCH_BANK_DATA_LOADING]: (state) => ({
    ...state,
    postReservationIsLoading: false,
    orderCancelIsLoading: false,
    bankData: [],
    bankDataIsLoading: true,
    bankDataErrorMessage: null,
  }),
  [T.FETCH_BANK_DATA_SUCCESS]: (state, action) => ({
    ...state,
    bankData: list<string>(action.payload),
    bankDataIsLoading: false,
    bankDataErrorMessage: null,
  }),
  [T.FETCH_BANK_DATA_FAILURE]: (state, action) => ({
    ...state,
    bankData: [],
    bankDataIsLoading: false,
    bankDataErrorMessage: text(action.errorMessage),
  }),
  [T.POST_RESERVATION_CANCEL_LOADING]: (state) => ({
    ...state,
    postReservationIsLoading: true,
    postReservationErrorMessage: null,
    postReservationSuccessMessage: null,
  }),
  [T.POST_RESERVATION_CANCEL_SUCCESS]: (state, action) => ({
    ...state,
    postReservationIsLoading: false,
    postReservationErrorMessage: null,
    postReservationSuccessMessage: (action.successMessage ?? null) as Record<
      string,
      unknown
    > | null,
  }),
  [T.POST_RESERVATION_CANCEL_FAILURE]: (state, action) => ({
    ...state,
    postReservationIsLoading: false,
    postReservationErrorMessage: text(action.errorMessage),
    postReservationSuccessMessage: null,
  }),
  // The payment list shares this type with a list of method records: only bank names count here.
  [T.CHANGE_BANK_DATA]: (state, action) =>
    isTextList(action.payload) ? { ...state, bankData: action.payload } : state,
  [T.CHANGE_REASONS]: (state, action) =>
    Array.isArray(action.payload)
      ? { ...state, masterReason: action.payload as MasterReason[] }
      : state,
  [T.RESET_CANCEL_STATE]: (state) => ({ ...state, postReservationErrorMessage: null }),
});
