// The "busListScreen" slice until its feature lands (see standInReducer.ts).
import { standInActionSetReducer } from '../standInReducer';

import { INITIAL_STATE } from './BusListInitialState';
import { BusListScreenTypes } from './BusListRedux';

export const reducer = standInActionSetReducer(INITIAL_STATE, BusListScreenTypes);
