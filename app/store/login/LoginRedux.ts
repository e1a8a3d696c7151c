// The members of LoginTypes that the root worker binds, each with its outcomes.
// The feature's other members join this table.
import { createActionSet } from '../actionSet';

const { Types, Creators } = createActionSet({
  fetchLogin: ['payload'],
  fetchLoginLoading: null,
  fetchLoginSuccess: ['payload'],
  fetchLoginFailure: ['errorMessage'],
  fetchLoginEmail: ['payload'],
  fetchLoginEmailLoading: null,
  fetchLoginEmailSuccess: ['payload'],
  fetchLoginEmailFailure: ['errorMessage'],
  fetchLoginSocialite: ['payload'],
  fetchLoginSocialiteLoading: null,
  fetchLoginSocialiteSuccess: ['payload'],
  fetchLoginSocialiteFailure: ['errorMessage'],
  fetchTermCondition: ['payload'],
  fetchTermConditionLoading: null,
  fetchTermConditionSuccess: ['payload'],
  fetchTermConditionFailure: ['errorMessage'],
});

export const LoginTypes = Types;
export default Creators;
