// The "airportFilter" slice until its feature lands (see standInReducer.ts).
import { standInActionSetReducer } from '../standInReducer';

import { INITIAL_STATE } from './AirportFilterInitialState';
import { AirportFilterScreenTypes } from './AirportFilterRedux';

export const reducer = standInActionSetReducer(INITIAL_STATE, AirportFilterScreenTypes);
