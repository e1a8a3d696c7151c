// Request actions of the "filterAirportList" slice that the root worker binds.
// Until its feature lands, the slice is a stand-in (see standInReducer.ts); the feature keeps
// these names and types.
import { createAction } from '@reduxjs/toolkit';

import { standInSliceReducer } from '../standInReducer';

export const filterAirportListActions = {
  airportListFetch: createAction<unknown>('filterAirportList/airportListFetch'),
};

export default standInSliceReducer('filterAirportList', { errorMessage: null as string | null });
