/*
 * Read the held customer; when signed out the record is `{}`, so the field selectors give
 * undefined.
 */
import type { RootState } from '../rootState';

export const selectUser = (state: RootState) => state.userData.user;

export const selectUserNoHandphone = (state: RootState) => state.userData.user.NoHandphone;

export const selectUserId = (state: RootState) => state.userData.user.Id;

export const selectUserEmailPersonal = (state: RootState) => state.userData.user.EmailPersonal;
