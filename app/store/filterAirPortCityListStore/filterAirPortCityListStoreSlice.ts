// Request actions of the "filterAirPortCityList" slice that the root worker binds.
// Until its feature lands, the slice is a stand-in (see standInReducer.ts); the feature keeps
// these names and types.
import { createAction } from '@reduxjs/toolkit';

import { standInSliceReducer } from '../standInReducer';

export const filterAirPortCityListActions = {
  portCityCoverageFetch: createAction<unknown>('filterAirPortCityList/portCityCoverageFetch'),
};

export default standInSliceReducer('filterAirPortCityList', {
  errorMessage: null as string | null,
});
