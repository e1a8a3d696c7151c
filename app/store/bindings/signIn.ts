// Sign-in and registration: the action types that start its work, each with its worker.
import { RegisterTypes } from '../register/RegisterRedux';
import {
  fetchListMitra,
  fetchPrivacyPolicy,
  fetchRegister,
  updateRegisterGoogle,
} from '../register/RegisterSagas';
import { RegisterVerifyTypes } from '../registerVerify/RegisterVerifyRedux';
import { fetchRegisterVerify } from '../registerVerify/RegisterVerifySagas';
import { LoginVerifyTypes } from '../loginVerify/LoginVerifyRedux';
import { fetchLoginVerify, postRetryOTP } from '../loginVerify/LoginVerifySagas';
import { LoginTypes } from '../login/LoginRedux';
import {
  fetchLogin,
  fetchLoginEmail,
  fetchLoginSocialite,
  fetchTermCondition,
} from '../login/LoginSagas';

import type { Binding } from './types';

/**
 * Each way of signing in has its own type and worker, so a FETCH_LOGIN_EMAIL does not replace a
 * running fetchLogin; only a repeat of the same type does. In the same way POST_RETRY_OTP leaves a
 * running fetchLoginVerify alone. A worker needed before the later chunk is in belongs in a start
 * subsystem instead, since an action for these rows is held until then.
 */
export const signInBindings: Binding[] = [
  [RegisterTypes.FETCH_REGISTER, fetchRegister],
  [RegisterTypes.UPDATE_REGISTER_GOOGLE, updateRegisterGoogle],
  [RegisterTypes.FETCH_LIST_MITRA, fetchListMitra],
  [RegisterTypes.FETCH_PRIVACY_POLICY, fetchPrivacyPolicy],
  [RegisterVerifyTypes.FETCH_REGISTER_VERIFY, fetchRegisterVerify],
  [LoginVerifyTypes.FETCH_LOGIN_VERIFY, fetchLoginVerify],
  [LoginVerifyTypes.POST_RETRY_OTP, postRetryOTP],
  [LoginTypes.FETCH_LOGIN, fetchLogin],
  [LoginTypes.FETCH_LOGIN_EMAIL, fetchLoginEmail],
  [LoginTypes.FETCH_LOGIN_SOCIALITE, fetchLoginSocialite],
  [LoginTypes.FETCH_TERM_CONDITION, fetchTermCondition],
];
