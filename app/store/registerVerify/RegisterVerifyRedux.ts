// The members of RegisterVerifyTypes that the root worker binds, each with its outcomes.
// The feature's other members join this table.
import { createActionSet } from '../actionSet';

const { Types, Creators } = createActionSet({
  fetchRegisterVerify: ['payload'],
  fetchRegisterVerifyLoading: null,
  fetchRegisterVerifySuccess: ['payload'],
  fetchRegisterVerifyFailure: ['errorMessage'],
});

export const RegisterVerifyTypes = Types;
export default Creators;
