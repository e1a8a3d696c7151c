// The "travelListScreen" slice until its feature lands (see standInReducer.ts).
import { standInActionSetReducer } from '../standInReducer';

import { INITIAL_STATE } from './TravelListInitialState';
import { TravelListScreenTypes } from './TravelListRedux';

export const reducer = standInActionSetReducer(INITIAL_STATE, TravelListScreenTypes, {
  // A reset from any of the sets sharing the type empties the package list; categories stay.
  [TravelListScreenTypes.RESET_STATE]: (state) => ({
    ...state,
    nextUrl: null,
    masterPackages: [],
    masterPackagesIsLoading: false,
    masterPackagesErrorMessage: null,
  }),
});
