// The "ratings" slice: the choices of the last load, and the last sending's outcome.
import { createReducer } from '../actionSet';

import { INITIAL_STATE, type RatingInfo, type RatingsState } from './RatingsInitialState';
import { RatingTypes as T } from './RatingsRedux';

export const reducer = createReducer<RatingsState>(INITIAL_STATE, {
  // A load replaces both lists at once; a missing payload puts the two empty lists back, so
  // `ratingInfo` never becomes null here.
  [T.FETCH_RATING_SUCCESS]: (state, action) => ({
    ...state,
    ratingInfo: (action.payload ?? INITIAL_STATE.ratingInfo) as RatingInfo,
  }),
  // The previous sending's outcome is cleared first, so no message is set while a new sending
  // runs.
  [T.POST_SUBMIT_RATING_LOADING]: (state) => ({
    ...state,
    postSubmitRatingIsLoading: true,
    postSubmitRatingSuccessMessage: null,
    postSubmitRatingErrorMessage: null,
  }),
  [T.POST_SUBMIT_RATING_SUCCESS]: (state, action) => ({
    ...state,
    postSubmitRatingIsLoading: false,
    postSubmitRatingErrorMessage: null,
    postSubmitRatingSuccessMessage: String(action.payload ?? 'Success'),
  }),
  // Success and failure each null the other's message, so at most one of them is set.
  [T.POST_SUBMIT_RATING_FAILURE]: (state, action) => ({
    ...state,
    postSubmitRatingIsLoading: false,
    postSubmitRatingErrorMessage: String(action.errorMessage ?? 'error post rating'),
    postSubmitRatingSuccessMessage: null,
  }),
});
