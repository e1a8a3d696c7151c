/*
 * Returns the whole notification slice, so its users see a change to any field.
 */
import type { RootState } from '../rootState';

export const selectNotification = (state: RootState) => state.notification;
