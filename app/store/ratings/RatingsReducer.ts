// The "ratings" slice until its feature lands (see standInReducer.ts).
import { standInActionSetReducer } from '../standInReducer';

import { INITIAL_STATE } from './RatingsInitialState';
import { RatingTypes } from './RatingsRedux';

export const reducer = standInActionSetReducer(INITIAL_STATE, RatingTypes);
