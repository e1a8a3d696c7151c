// The "payment" slice: a fetch empties the lists first, so a screen never sees an earlier one.
import { createReducer } from '../actionSet';

import { INITIAL_STATE, type PaymentState } from './PaymentInitialState';
import type { PaymentMethodEntry, PaymentMethodOption } from './paymentKinds';
import { PaymentScreenTypes as T } from './PaymentRedux';

/**
 * Anything but an array, such as null or a missing field, becomes an empty list; the entries of an
 * array are not checked.
 */
const list = <V>(value: unknown): V[] => (Array.isArray(value) ? (value as V[]) : []);

export const reducer = createReducer<PaymentState>(INITIAL_STATE, {
  [T.FETCH_PAYMENT_METHODS_LOADING]: (state) => ({
    ...state,
    paymentMethods: [],
    bankData: [],
    vaData: [],
    paymentMethodsIsLoading: true,
    paymentMethodsErrorMessage: null,
  }),
  // The worker sends the bank and wallet lists before this action, so they are kept here and are
  // already in place when loading ends.
  [T.FETCH_PAYMENT_METHODS_SUCCESS]: (state, action) => ({
    ...state,
    paymentMethods: list<PaymentMethodOption>(action.paymentMethods),
    paymentMethodsIsLoading: false,
    paymentMethodsErrorMessage: null,
  }),
  // The bank and wallet lists need no emptying here, because the loading action that opens a fetch
  // has done it.
  [T.FETCH_PAYMENT_METHODS_FAILURE]: (state, action) => ({
    ...state,
    paymentMethods: [],
    paymentMethodsIsLoading: false,
    paymentMethodsErrorMessage: action.errorMessage ?? null,
  }),
  // Leaves the loading flag alone: only the success or failure that follows ends the fetch.
  [T.CHANGE_BANK_DATA]: (state, action) => ({
    ...state,
    bankData: list<PaymentMethodEntry>(action.payload),
  }),
  [T.CHANGE_VA_DATA]: (state, action) => ({
    ...state,
    vaData: list<PaymentMethodEntry>(action.payload),
  }),
});
