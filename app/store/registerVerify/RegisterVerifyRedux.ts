// RegisterVerifyTypes: the confirmation of a registration by its OTP.
import { createActionSet } from '../actionSet';

const { Types, Creators } = createActionSet({
  fetchRegisterVerify: ['payload'],
  fetchRegisterVerifyLoading: null,
  fetchRegisterVerifySuccess: ['verify'],
  fetchRegisterVerifyFailure: ['errorMessage'],
  resetRegisterVerifyError: null,
});

export const RegisterVerifyTypes = Types;
export default Creators;
