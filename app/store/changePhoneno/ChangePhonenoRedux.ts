// The members of PutphonenoTypes that the root worker binds, each with its outcomes.
// The feature's other members join this table.
import { createActionSet } from '../actionSet';

const { Types, Creators } = createActionSet({
  putPhoneno: ['payload'],
  putPhonenoLoading: null,
  putPhonenoSuccess: ['payload'],
  putPhonenoFailure: ['errorMessage'],
});

export const PutphonenoTypes = Types;
export default Creators;
