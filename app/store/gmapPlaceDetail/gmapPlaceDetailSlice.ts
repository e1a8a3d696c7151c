// Request actions of the "gmapPlaceDetail" slice that the root worker binds.
// Until its feature lands, the slice is a stand-in (see standInReducer.ts); the feature keeps
// these names and types.
import { createAction } from '@reduxjs/toolkit';

import { standInSliceReducer } from '../standInReducer';

export const gmapPlaceDetailsActions = {
  getPlaceDetail: createAction<unknown>('gmapPlaceDetail/getPlaceDetail'),
};

export default standInSliceReducer('gmapPlaceDetail', { errorMessage: null as string | null });
