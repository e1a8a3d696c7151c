// The "extendDuration" slice: idle, sending, then the answer record or the failure. A failure
// sent without a value clears an earlier one.
import { createReducer } from '../actionSet';

import {
  INITIAL_STATE,
  type ExtendDurationState,
  type ExtendFailure,
} from './ExtendDurationInitialState';
import { ExtendDurationCheckoutScreenTypes as T } from './ExtendDurationRedux';

export const reducer = createReducer<ExtendDurationState>(INITIAL_STATE, {
  // Clears both outcomes, so the result of an earlier attempt cannot be taken for that of the one
  // now being sent.
  [T.POST_EXTEND_DURATION_CHECKOUT_LOADING]: (state) => ({
    ...state,
    postExtendDurationCheckoutIsLoading: true,
    postExtendDurationCheckoutErrorMessage: null,
    postExtendDurationCheckoutSuccessMessage: null,
  }),
  // At most one of the two messages is set at a time: success clears the error, and failure clears
  // the answer record.
  [T.POST_EXTEND_DURATION_CHECKOUT_SUCCESS]: (state, action) => ({
    ...state,
    postExtendDurationCheckoutIsLoading: false,
    postExtendDurationCheckoutErrorMessage: null,
    postExtendDurationCheckoutSuccessMessage: (action.successMessage ?? null) as Record<
      string,
      unknown
    > | null,
  }),
  // The error may be a plain text or a whole record, so readers must handle both.
  [T.POST_EXTEND_DURATION_CHECKOUT_FAILURE]: (state, action) => ({
    ...state,
    postExtendDurationCheckoutIsLoading: false,
    postExtendDurationCheckoutErrorMessage: (action.errorMessage ?? null) as
      string | ExtendFailure | null,
    postExtendDurationCheckoutSuccessMessage: null,
  }),
  // Puts all three fields back to their initial values, forgetting the last outcome.
  [T.RESET_EXTEND_DURATION_STATE]: (state) => ({
    ...state,
    postExtendDurationCheckoutIsLoading: false,
    postExtendDurationCheckoutErrorMessage: null,
    postExtendDurationCheckoutSuccessMessage: null,
  }),
  // Ends only the loading mark and keeps any stored answer or error, unlike the full reset above.
  [T.RESET_EXTEND_DURATION_LOADING]: (state) => ({
    ...state,
    postExtendDurationCheckoutIsLoading: false,
  }),
});
