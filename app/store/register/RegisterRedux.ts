// The members of RegisterTypes that the root worker binds, each with its outcomes.
// The feature's other members join this table.
import { createActionSet } from '../actionSet';

const { Types, Creators } = createActionSet({
  fetchRegister: ['payload'],
  fetchRegisterLoading: null,
  fetchRegisterSuccess: ['payload'],
  fetchRegisterFailure: ['errorMessage'],
  updateRegisterGoogle: ['payload'],
  updateRegisterGoogleLoading: null,
  updateRegisterGoogleSuccess: ['payload'],
  updateRegisterGoogleFailure: ['errorMessage'],
  fetchListMitra: ['payload'],
  fetchListMitraLoading: null,
  fetchListMitraSuccess: ['payload'],
  fetchListMitraFailure: ['errorMessage'],
  fetchPrivacyPolicy: ['payload'],
  fetchPrivacyPolicyLoading: null,
  fetchPrivacyPolicySuccess: ['payload'],
  fetchPrivacyPolicyFailure: ['errorMessage'],
});

export const RegisterTypes = Types;
export default Creators;
