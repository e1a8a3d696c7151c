// The members of RatingTypes that the root worker binds, each with its outcomes.
// The feature's other members join this table.
import { createActionSet } from '../actionSet';

const { Types, Creators } = createActionSet({
  fetchRatingInfo: ['payload'],
  fetchRatingInfoLoading: null,
  fetchRatingInfoSuccess: ['payload'],
  fetchRatingInfoFailure: ['errorMessage'],
  postSubmitRating: ['payload'],
  postSubmitRatingLoading: null,
  postSubmitRatingSuccess: ['payload'],
  postSubmitRatingFailure: ['errorMessage'],
});

export const RatingTypes = Types;
export default Creators;
