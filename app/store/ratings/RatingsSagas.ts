// Workers of RatingTypes, bound by the root worker.
// Until the feature lands, each one only reports its failure, so that a screen waiting for
// an outcome does not wait forever.
import { notAvailableWorker } from '../bindings/notAvailableWorker';

import RatingActions from './RatingsRedux';

export const fetchRatingInfo = notAvailableWorker(
  'fetchRatingInfo',
  RatingActions.fetchRatingInfoFailure,
);

export const postSubmitRating = notAvailableWorker(
  'postSubmitRating',
  RatingActions.postSubmitRatingFailure,
);
