// Request actions of the "airportZone" slice that the root worker binds.
// Until its feature lands, the slice is a stand-in (see standInReducer.ts); the feature keeps
// these names and types.
import { createAction } from '@reduxjs/toolkit';

import { standInSliceReducer } from '../standInReducer';

export const airportZoneActions = {
  airportZoneFetch: createAction<unknown>('airportZone/airportZoneFetch'),
};

export default standInSliceReducer('airportZone', { errorMessage: null as string | null });
