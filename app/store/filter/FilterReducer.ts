// The "filter" slice until its feature lands (see standInReducer.ts).
import { standInActionSetReducer } from '../standInReducer';

import { INITIAL_STATE } from './FilterInitialState';
import { CarFilterScreenTypes } from './FilterRedux';

export const reducer = standInActionSetReducer(INITIAL_STATE, CarFilterScreenTypes);
