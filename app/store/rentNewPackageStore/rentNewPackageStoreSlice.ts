// Request actions of the "rentNewPackage" slice that the root worker binds.
// Until its feature lands, the slice is a stand-in (see standInReducer.ts); the feature keeps
// these names and types.
import { createAction } from '@reduxjs/toolkit';

import { standInSliceReducer } from '../standInReducer';

export const rentNewPackageActions = {
  getNewRentPackage: createAction<unknown>('rentNewPackage/getNewRentPackage'),
};

export default standInSliceReducer('rentNewPackage', { errorMessage: null as string | null });
