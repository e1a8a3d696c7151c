// LoginTypes: the first sign-in step (an OTP by phone or e-mail, or Google sign-in) and the
// terms page.
import { createActionSet } from '../actionSet';

const { Types, Creators } = createActionSet({
  fetchLogin: ['payload'],
  fetchLoginEmail: ['payload'],
  fetchLoginSuccess: ['user'],
  fetchLoginFailure: ['errorMessage'],
  fetchLoginLoading: null,
  fetchLoginSocialite: ['payload'],
  fetchLoginSocialiteSuccess: ['user'],
  fetchLoginSocialiteFailure: ['errorMessage'],
  resetError: null,
  fetchTermCondition: ['payload'],
  fetchTermConditionLoading: null,
  fetchTermConditionSuccess: ['response'],
  fetchTermConditionFailure: null,
});

export const LoginTypes = Types;
export default Creators;
