// The "payment" slice until its feature lands (see standInReducer.ts).
import { standInActionSetReducer } from '../standInReducer';

import { INITIAL_STATE } from './PaymentInitialState';
import { PaymentScreenTypes } from './PaymentRedux';

export const reducer = standInActionSetReducer(INITIAL_STATE, PaymentScreenTypes);
