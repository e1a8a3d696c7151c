// The "editPhones" slice until its feature lands (see standInReducer.ts).
import { standInActionSetReducer } from '../standInReducer';

import { INITIAL_STATE } from './EditPhonesInitialState';
import { ProfileEditPhoneTypes } from './EditPhonesRedux';

export const reducer = standInActionSetReducer(INITIAL_STATE, ProfileEditPhoneTypes);
