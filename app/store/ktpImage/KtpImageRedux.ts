// KtpImageTypes: the identity-card photo, number and address the identity-card step stores for
// the booking forms.
import { createActionSet } from '../actionSet';

const { Types, Creators } = createActionSet({
  saveStoreImageKtp: ['payload'],
  saveStoreNoKtp: ['payload'],
  saveStoreAddressKtp: ['payload'],
});

export const KtpImageTypes = Types;
export default Creators;
