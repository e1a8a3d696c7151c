// Request actions of the "filterRentPackage" slice that the root worker binds.
// Until its feature lands, the slice is a stand-in (see standInReducer.ts); the feature keeps
// these names and types.
import { createAction } from '@reduxjs/toolkit';

import { standInSliceReducer } from '../standInReducer';

export const filterRentPackageActions = {
  getRentPackageFetch: createAction<unknown>('filterRentPackage/getRentPackageFetch'),
};

export default standInSliceReducer('filterRentPackage', { errorMessage: null as string | null });
