/*
 * Plain reads of the register slice, whole or one field at a time. None builds a new object, so an
 * unchanged slice gives back the same reference.
 */
import type { RootState } from '../rootState';

export const selectRegister = (state: RootState) => state.register;

export const selectPrivacyPolicy = (state: RootState) => state.register.privacyPolicy;

export const selectRegisterIsLoading = (state: RootState) => state.register.registerIsLoading;

export const selectListMitraIsLoading = (state: RootState) => state.register.listMitraIsLoading;

export const selectPrivacyPolicyIsLoading = (state: RootState) =>
  state.register.privacyPolicyIsLoading;
