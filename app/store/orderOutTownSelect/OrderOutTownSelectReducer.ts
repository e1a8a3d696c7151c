// The "orderOutTownSelectScreen" slice until its feature lands: no action reaches it yet.
import { createReducer } from '../actionSet';

import { INITIAL_STATE } from './OrderOutTownSelectInitialState';

export const reducer = createReducer(INITIAL_STATE, {});
