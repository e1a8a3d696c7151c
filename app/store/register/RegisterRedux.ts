// RegisterTypes: the registration form, the Google account completion, the partner companies
// and the privacy-policy page.
import { createActionSet } from '../actionSet';

const { Types, Creators } = createActionSet({
  fetchRegister: ['payload'],
  fetchRegisterLoading: null,
  fetchRegisterSuccess: ['register'],
  fetchRegisterFailure: ['errorMessage'],
  updateRegisterGoogle: ['payload'],
  resetRegister: null,
  fetchListMitra: ['payload'],
  fetchListMitraLoading: null,
  fetchListMitraSuccess: ['response'],
  fetchListMitraFailure: ['errorMessage'],
  fetchPrivacyPolicy: ['payload'],
  fetchPrivacyPolicyLoading: null,
  fetchPrivacyPolicySuccess: ['response'],
  fetchPrivacyPolicyFailure: null,
});

export const RegisterTypes = Types;
export default Creators;
