// What the sign-in screens read of the OTP session. Apart from LoginVerifySelectors.ts, which the
// workers import and so travels in the start download, these come with the later screens.
import type { RootState } from '../rootState';

export const selectLoginVerify = (state: RootState) => state.loginVerify;

export const selectLoginVerifyIsLoading = (state: RootState) =>
  state.loginVerify.loginVerifyIsLoading;
