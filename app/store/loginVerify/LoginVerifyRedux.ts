// The members of LoginVerifyTypes that the root worker binds, each with its outcomes.
// The feature's other members join this table.
import { createActionSet } from '../actionSet';

const { Types, Creators } = createActionSet({
  fetchLoginVerify: ['payload'],
  fetchLoginVerifyLoading: null,
  fetchLoginVerifySuccess: ['payload'],
  fetchLoginVerifyFailure: ['errorMessage'],
  postRetryOtp: ['payload'],
  postRetryOtpLoading: null,
  postRetryOtpSuccess: ['payload'],
  postRetryOtpFailure: ['errorMessage'],
});

export const LoginVerifyTypes = Types;
export default Creators;
