// The "cancelOrder" slice until its feature lands (see standInReducer.ts).
import { standInActionSetReducer } from '../standInReducer';

import { INITIAL_STATE } from './CancelOrderInitialState';
import { MyOrderCancelTypes } from './CancelOrderRedux';

export const reducer = standInActionSetReducer(INITIAL_STATE, MyOrderCancelTypes);
