// The "orderDetailWithDriver" slice until its feature lands (see standInReducer.ts).
import { standInActionSetReducer } from '../standInReducer';

import { INITIAL_STATE } from './OrderDetailWithDriverInitialState';
import { OrderDetailWithDriverTypes } from './OrderDetailWithDriverRedux';

export const reducer = standInActionSetReducer(INITIAL_STATE, OrderDetailWithDriverTypes);
