// PutphonenoTypes: the number change without a one-time password, which no screen offers.
import { createActionSet } from '../actionSet';

const { Types, Creators } = createActionSet({
  putPhoneno: ['payload'],
  putPhonenoSuccess: ['phoneno'],
  putPhonenoFailure: ['errorMessage'],
});

export const PutphonenoTypes = Types;
export default Creators;
