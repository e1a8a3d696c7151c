// The "cartScreen" slice until its feature lands (see standInReducer.ts).
import { standInActionSetReducer } from '../standInReducer';

import { INITIAL_STATE } from './CartInitialState';
import { CartScreenTypes } from './CartRedux';

export const reducer = standInActionSetReducer(INITIAL_STATE, CartScreenTypes);
