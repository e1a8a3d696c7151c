// The "notification" slice until its feature lands (see standInReducer.ts).
import { standInActionSetReducer } from '../standInReducer';

import { INITIAL_STATE } from './NotificationInitialState';
import { NotificationScreenTypes } from './NotificationRedux';

export const reducer = standInActionSetReducer(INITIAL_STATE, NotificationScreenTypes);
