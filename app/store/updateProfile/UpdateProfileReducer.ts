// The "updateProfile" slice until its feature lands (see standInReducer.ts).
import { standInActionSetReducer } from '../standInReducer';

import { INITIAL_STATE } from './UpdateProfileInitialState';
import { PutprofileTypes } from './UpdateProfileRedux';

export const reducer = standInActionSetReducer(INITIAL_STATE, PutprofileTypes);
