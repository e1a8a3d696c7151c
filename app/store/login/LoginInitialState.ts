import type { UserRecord } from '../userData/userDataSlice';

export interface LoginState {
  /** The user record of a Google sign-in; the OTP requests leave it empty. */
  loginSuccess: UserRecord | null;
  loginIsLoading: boolean;
  /** As the server sent it ("user_not_found", "Your account is blocked", ...). */
  loginErrorMessage: string | null;
  loginIsFailed: boolean;
  /** The terms page (its `attributes.section` list is what screens show). */
  termCondition: Record<string, unknown> | null;
  termConditionIsLoading: boolean;
}

export const INITIAL_STATE: LoginState = {
  loginSuccess: null,
  loginIsLoading: false,
  loginErrorMessage: null,
  loginIsFailed: false,
  termCondition: null,
  termConditionIsLoading: false,
};
