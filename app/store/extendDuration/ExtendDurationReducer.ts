// The "extendDuration" slice until its feature lands (see standInReducer.ts).
import { standInActionSetReducer } from '../standInReducer';

import { INITIAL_STATE } from './ExtendDurationInitialState';
import { ExtendDurationCheckoutScreenTypes } from './ExtendDurationRedux';

export const reducer = standInActionSetReducer(INITIAL_STATE, ExtendDurationCheckoutScreenTypes);
