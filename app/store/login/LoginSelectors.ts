import type { RootState } from '../rootState';

export const selectLogin = (state: RootState) => state.login;

export const selectLoginTermCondition = (state: RootState) => state.login.termCondition;

export const selectLoginIsLoading = (state: RootState) => state.login.loginIsLoading;

export const selectLoginErrorMessage = (state: RootState) => state.login.loginErrorMessage;

export const selectLoginIsFailed = (state: RootState) => state.login.loginIsFailed;
