// The "orderItemDetail" slice until its feature lands (see standInReducer.ts).
import { standInActionSetReducer } from '../standInReducer';

import { INITIAL_STATE } from './OrderItemDetailInitialState';
import { MyOrderItemDetailTypes } from './OrderItemDetailRedux';

export const reducer = standInActionSetReducer(INITIAL_STATE, MyOrderItemDetailTypes);
