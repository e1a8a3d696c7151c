// The "locationPickScreen" slice until its feature lands (see standInReducer.ts).
import { standInActionSetReducer } from '../standInReducer';

import { INITIAL_STATE } from './LocationPickInitialState';
import { LocationPickScreenTypes } from './LocationPickRedux';

export const reducer = standInActionSetReducer(INITIAL_STATE, LocationPickScreenTypes);
