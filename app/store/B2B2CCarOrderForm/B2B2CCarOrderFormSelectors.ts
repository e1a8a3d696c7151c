/*
 * Reads the form alone, so loading and error changes leave the result the same object.
 */
import type { RootState } from '../rootState';

export const selectForm = (state: RootState) => state.B2B2CCarOrderForm.form;
