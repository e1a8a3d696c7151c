// RatingTypes: the rating choices of the rating pages and the sending of a rating.
import { createActionSet } from '../actionSet';

const { Types, Creators } = createActionSet({
  fetchRatingInfo: ['payload'],
  fetchRatingSuccess: ['payload'],
  postSubmitRating: ['payload'],
  postSubmitRatingLoading: null,
  postSubmitRatingSuccess: ['payload'],
  postSubmitRatingFailure: ['errorMessage'],
});

export const RatingTypes = Types;
export default Creators;
