// The members of ProfileEditPhoneTypes that the root worker binds, each with its outcomes.
// The feature's other members join this table.
import { createActionSet } from '../actionSet';

const { Types, Creators } = createActionSet({
  fetchPhoneNumber: ['payload'],
  fetchPhoneNumberLoading: null,
  fetchPhoneNumberSuccess: ['payload'],
  fetchPhoneNumberFailure: ['errorMessage'],
  postSendOtpChangeNumber: ['payload'],
  postSendOtpChangeNumberLoading: null,
  postSendOtpChangeNumberSuccess: ['payload'],
  postSendOtpChangeNumberFailure: ['errorMessage'],
});

export const ProfileEditPhoneTypes = Types;
export default Creators;
