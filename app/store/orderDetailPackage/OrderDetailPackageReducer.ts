// The "orderDetailPackage" slice until its feature lands (see standInReducer.ts).
import { standInActionSetReducer } from '../standInReducer';

import { INITIAL_STATE } from './OrderDetailPackageInitialState';
import { OrderDetailPackageTypes } from './OrderDetailPackageRedux';

export const reducer = standInActionSetReducer(INITIAL_STATE, OrderDetailPackageTypes);
