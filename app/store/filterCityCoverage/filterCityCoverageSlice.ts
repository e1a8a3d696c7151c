// Request actions of the "filterCityCoverage" slice that the root worker binds.
// Until its feature lands, the slice is a stand-in (see standInReducer.ts); the feature keeps
// these names and types.
import { createAction } from '@reduxjs/toolkit';

import { standInSliceReducer } from '../standInReducer';

export const filterCityCoverageActions = {
  cityCoverageFetch: createAction<unknown>('filterCityCoverage/cityCoverageFetch'),
};

export default standInSliceReducer('filterCityCoverage', { errorMessage: null as string | null });
