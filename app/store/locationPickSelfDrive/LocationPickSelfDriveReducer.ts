// The "locationPickScreenSelfDrive" slice until its feature lands (see standInReducer.ts).
import { standInActionSetReducer } from '../standInReducer';

import { INITIAL_STATE } from './LocationPickSelfDriveInitialState';
import { LocationPickScreenSelfDriveTypes } from './LocationPickSelfDriveRedux';

export const reducer = standInActionSetReducer(INITIAL_STATE, LocationPickScreenSelfDriveTypes, {
  // Every car search empties the picker's list.
  [LocationPickScreenSelfDriveTypes.RESET_STATE]: (state) => ({ ...state, items: [] }),
});
