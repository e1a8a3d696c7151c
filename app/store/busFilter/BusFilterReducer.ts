// The "busFilterScreen" slice until its feature lands (see standInReducer.ts).
import { standInActionSetReducer } from '../standInReducer';

import { INITIAL_STATE } from './BusFilterInitialState';
import { BusFilterScreenTypes } from './BusFilterRedux';

export const reducer = standInActionSetReducer(INITIAL_STATE, BusFilterScreenTypes);
