// The "order" slice until its feature lands (see standInReducer.ts).
import { standInActionSetReducer } from '../standInReducer';

import { INITIAL_STATE } from './OrderInitialState';
import { MyOrderScreenTypes } from './OrderRedux';

export const reducer = standInActionSetReducer(INITIAL_STATE, MyOrderScreenTypes);
