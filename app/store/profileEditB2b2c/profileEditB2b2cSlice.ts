// Request actions of the "B2B2CProfileEdit" slice that the root worker binds.
// The slice itself (its state, outcomes and reducer) comes with its feature and keeps these
// names and types.
import { createAction } from '@reduxjs/toolkit';

export const profileEditActions = {
  postUpdate: createAction<unknown>('B2B2CProfileEdit/postUpdate'),
  deleteAccount: createAction<unknown>('B2B2CProfileEdit/deleteAccount'),
};
