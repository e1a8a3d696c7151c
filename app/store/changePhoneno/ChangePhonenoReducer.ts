// The "changePhoneno" slice until its feature lands (see standInReducer.ts).
import { standInActionSetReducer } from '../standInReducer';

import { INITIAL_STATE } from './ChangePhonenoInitialState';
import { PutphonenoTypes } from './ChangePhonenoRedux';

export const reducer = standInActionSetReducer(INITIAL_STATE, PutphonenoTypes);
