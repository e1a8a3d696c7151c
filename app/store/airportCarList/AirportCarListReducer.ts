// The "airportCarList" slice until its feature lands (see standInReducer.ts).
import { standInActionSetReducer } from '../standInReducer';

import { INITIAL_STATE } from './AirportCarListInitialState';
import { AirportCarListScreenTypes } from './AirportCarListRedux';

export const reducer = standInActionSetReducer(INITIAL_STATE, AirportCarListScreenTypes);
