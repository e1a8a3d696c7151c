// The "orderDetailSelfDrive" slice until its feature lands (see standInReducer.ts).
import { standInActionSetReducer } from '../standInReducer';

import { INITIAL_STATE } from './OrderDetailSelfDriveInitialState';
import { OrderDetailSelfDriveTypes } from './OrderDetailSelfDriveRedux';

export const reducer = standInActionSetReducer(INITIAL_STATE, OrderDetailSelfDriveTypes, {
  // A car search empties the chosen locations and extras and clears the edit flags.
  [OrderDetailSelfDriveTypes.RESET_STATE]: (state) => ({
    ...state,
    pickUpLocations: [],
    dropLocations: [],
    additionalItems: [],
    isEditPickUp: false,
    isEditReturn: false,
  }),
});
