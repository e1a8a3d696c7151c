// Request actions of the "rentNewPackage" slice that the root worker binds.
// The slice itself (its state, outcomes and reducer) comes with its feature and keeps these
// names and types.
import { createAction } from '@reduxjs/toolkit';

export const rentNewPackageActions = {
  getNewRentPackage: createAction<unknown>('rentNewPackage/getNewRentPackage'),
};
