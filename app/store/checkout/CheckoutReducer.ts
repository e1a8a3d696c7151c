// The "checkout" slice until its feature lands (see standInReducer.ts).
import { standInActionSetReducer } from '../standInReducer';

import { INITIAL_STATE } from './CheckoutInitialState';
import { CheckoutScreenTypes } from './CheckoutRedux';

export const reducer = standInActionSetReducer(INITIAL_STATE, CheckoutScreenTypes);
