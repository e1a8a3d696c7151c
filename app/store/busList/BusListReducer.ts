/*
 * Keeps the bus order in memory as the screens and workers report on it. Stock, pricing,
 * validation and voucher each go through loading, success and failure cases that set their flags
 * together, while the save cases replace one member. Payloads arrive untyped, so the small helpers
 * at the top turn a wrong shape into null, an empty list or an empty object before it is stored.
 * The actions that start the work, such as `fetchBusStock`, have no case here.
 */
import { createReducer } from '../actionSet';

import { INITIAL_STATE, type BusListState } from './BusListInitialState';
import { BusListScreenTypes as T } from './BusListRedux';
import type {
  AdditionContact,
  BusPaymentMethod,
  BusStockRow,
  ItineraryData,
  ItineraryDetail,
  SelectedBus,
  VoucherBus,
} from './busOrderRecords';

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);
/**
 * Only the outer array is checked, not its rows, and the same array is handed back rather than a
 * copy.
 */
const rows = (value: unknown): BusStockRow[] => (Array.isArray(value) ? value : []);
/**
 * Arrays are refused explicitly because `typeof` calls them objects too; null, text and lists all
 * become an empty object.
 */
const record = <R>(value: unknown): R =>
  (value && typeof value === 'object' && !Array.isArray(value) ? value : {}) as R;
/**
 * Numeric text is not converted: 105 is kept, while "105", NaN and Infinity become null.
 */
const km = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/**
 * Leaves out `voucherBusIsLoading`, because its two users need opposite values: true when a check
 * starts, false on a reset.
 */
const voucherCleared = {
  voucherBus: null,
  voucherBusErrorMessage: null,
  voucherBusIsSuccess: false,
  voucherBusIsFailed: false,
  invalidVoucherBusTncDescription: '',
};

export const reducer = createReducer<BusListState>(INITIAL_STATE, {
  [T.INITIAL_LIST_BUS]: () => INITIAL_STATE,

  [T.RESET_BUS_STOCK_STATE]: (state) => ({ ...state, busStock: [] }),
  // The previous list stays in place while the new one loads; only the old error is cleared.
  [T.FETCH_BUS_STOCK_LOADING]: (state) => ({
    ...state,
    busStockIsLoading: true,
    busStockErrorMessage: null,
  }),
  // Both members take the same array, so rows must be replaced and not changed in place, or the
  // list as loaded would change with the working one.
  [T.FETCH_BUS_STOCK_SUCCESS]: (state, { busStock }) => ({
    ...state,
    busStock: rows(busStock),
    busStockInit: rows(busStock),
    busStockIsLoading: false,
    busStockErrorMessage: null,
  }),
  // Null marks the failed load, which an empty list would not show. `busStockInit` keeps the last
  // list that arrived.
  [T.FETCH_BUS_STOCK_FAILURE]: (state, { errorMessage }) => ({
    ...state,
    busStock: null,
    busStockIsLoading: false,
    busStockErrorMessage: textOrNull(errorMessage),
  }),
  [T.SET_BUS_STOCK]: (state, { payload }) => ({ ...state, busStock: rows(payload) }),
  [T.SAVE_SELECTED_BUS]: (state, { payload }) => ({
    ...state,
    selectedBus: record<SelectedBus>(payload),
  }),
  [T.SAVE_CHECKOUT_BUS]: (state, { payload }) => ({ ...state, checkoutBus: rows(payload) }),
  // Despite the action's name this fills `itineraryDetail`; `itineraryData` is written only by the
  // pricing cases and the reset.
  [T.SAVE_ITINERARY_DATA]: (state, { payload }) => ({
    ...state,
    itineraryDetail: record<ItineraryDetail>(payload),
  }),

  // The older price and distances stay readable during the request, so the null success flag is
  // what tells they are not yet confirmed.
  [T.FETCH_ITINERARY_LOADING]: (state) => ({
    ...state,
    itineraryDataSuccess: null,
    itineraryDataIsLoading: true,
    itineraryDataErrorMessage: null,
    itineraryDataFlag: null,
  }),
  [T.FETCH_ITINERARY_SUCCESS]: (state, { itineraryData }) => {
    // The payload carries the backend's answer under `itineraryRes` with the two distances beside
    // it. A distance that is not a number is stored as null and the pricing still counts as a
    // success.
    const priced = record<{
      itineraryRes?: unknown;
      OriginDistance?: unknown;
      TotalIteneraryDistance?: unknown;
    }>(itineraryData);
    return {
      ...state,
      itineraryData: record<ItineraryData>(priced.itineraryRes),
      OriginDistance: km(priced.OriginDistance),
      TotalIteneraryDistance: km(priced.TotalIteneraryDistance),
      itineraryDataSuccess: true,
      itineraryDataIsLoading: false,
      itineraryDataErrorMessage: null,
      itineraryDataFlag: true,
    };
  },
  // The older price belonged to another itinerary: it is dropped, so the order cannot go on
  // with it.
  [T.FETCH_ITINERARY_FAILURE]: (state, { errorMessage }) => ({
    ...state,
    itineraryData: {},
    OriginDistance: null,
    TotalIteneraryDistance: null,
    itineraryDataSuccess: false,
    itineraryDataIsLoading: false,
    itineraryDataErrorMessage: textOrNull(errorMessage),
    itineraryDataFlag: null,
  }),
  // Clears the itinerary, its price and its validation together, and leaves the chosen buses, the
  // contact, the payment type and the voucher.
  [T.RESET_ITINERARY_DATA]: (state) => ({
    ...state,
    itineraryData: {},
    OriginDistance: null,
    TotalIteneraryDistance: null,
    itineraryDataSuccess: null,
    itineraryDataIsLoading: false,
    itineraryDataErrorMessage: null,
    validateItinerary: false,
    validateItinerarySuccess: null,
    validateItineraryIsLoading: false,
    validateItineraryErrorMessage: null,
    itineraryDetail: {},
  }),

  [T.FETCH_VALIDATE_ITINERARY_LOADING]: (state) => ({
    ...state,
    validateItinerarySuccess: null,
    validateItineraryIsLoading: true,
    validateItineraryErrorMessage: null,
  }),
  // Only the boolean true is a positive verdict; "true" or 1 is stored as false. The success flag
  // is set either way, since the request was answered.
  [T.FETCH_VALIDATE_ITINERARY_SUCCESS]: (state, { validateItinerary }) => ({
    ...state,
    validateItinerary: validateItinerary === true,
    validateItinerarySuccess: true,
    validateItineraryIsLoading: false,
    validateItineraryErrorMessage: null,
  }),
  [T.FETCH_VALIDATE_ITINERARY_FAILURE]: (state, { errorMessage }) => ({
    ...state,
    validateItinerary: false,
    validateItinerarySuccess: false,
    validateItineraryIsLoading: false,
    validateItineraryErrorMessage: textOrNull(errorMessage),
  }),

  [T.SAVE_ADDITION_CONTACT]: (state, { payload }) => ({
    ...state,
    additionContact: record<AdditionContact>(payload),
  }),
  [T.SAVE_PAYMENT_METHOD]: (state, { payload }) => ({
    ...state,
    paymentMethod: record<BusPaymentMethod>(payload),
  }),
  [T.SAVE_PAYLOAD_BUS]: (state, { payload }) => ({
    ...state,
    payloadBus: record<Record<string, unknown>>(payload),
  }),
  [T.SAVE_NAVIGATE_FROM]: (state, { payload }) => ({
    ...state,
    navigateFrom: typeof payload === 'string' ? payload : '',
  }),

  [T.CHECK_VOUCHER_BUS_LOADING]: (state) => ({
    ...state,
    ...voucherCleared,
    voucherBusIsLoading: true,
  }),
  // The accepted voucher arrives under the name `successMessage`. Old terms need no clearing here,
  // because the loading case has already done it.
  [T.CHECK_VOUCHER_BUS_SUCCESS]: (state, { successMessage }) => ({
    ...state,
    voucherBus: record<VoucherBus>(successMessage),
    voucherBusIsLoading: false,
    voucherBusErrorMessage: null,
    voucherBusIsSuccess: true,
    voucherBusIsFailed: false,
  }),
  // A failure without text stores an empty message, not null, so null is left to mean that no
  // failure was reported.
  [T.CHECK_VOUCHER_BUS_FAILURE]: (state, { errorMessage }) => ({
    ...state,
    voucherBus: null,
    voucherBusIsLoading: false,
    voucherBusErrorMessage: typeof errorMessage === 'string' ? errorMessage : '',
    voucherBusIsSuccess: false,
    voucherBusIsFailed: true,
  }),
  // The terms come in an action of their own. A check that starts clears them, so this must be
  // dispatched after the loading action of the same check.
  [T.INVALID_VOUCHER_BUS_TNC]: (state, { payload }) => ({
    ...state,
    invalidVoucherBusTncDescription: typeof payload === 'string' ? payload : '',
  }),
  [T.RESET_VOUCHER_BUS]: (state) => ({ ...state, ...voucherCleared, voucherBusIsLoading: false }),
});
