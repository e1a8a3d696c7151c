// The "carListScreen" slice until its feature lands (see standInReducer.ts).
import { standInActionSetReducer } from '../standInReducer';

import { INITIAL_STATE } from './CarListInitialState';
import { CarListScreenTypes } from './CarListRedux';

export const reducer = standInActionSetReducer(INITIAL_STATE, CarListScreenTypes, {
  // A new search: every list empty and the three requests marked running; errors and the two
  // sheet flags stay.
  [CarListScreenTypes.RESET_STATE]: (state) => ({
    ...state,
    filteredStocks: [],
    prices: [],
    stocks: [],
    stocksWithPrice: [],
    pricesIsLoading: true,
    stocksWithPriceIsLoading: true,
    stocksIsLoading: true,
  }),
  [CarListScreenTypes.CHANGE_PROFILE_ALERT_VISIBLE]: (state, action) => ({
    ...state,
    profileAlertVisible: Boolean(action.payload),
  }),
});
