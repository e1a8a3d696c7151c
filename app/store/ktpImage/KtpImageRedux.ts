// KtpImageTypes: the identity-card photo, number and address kept for the order being placed.
import { createActionSet } from '../actionSet';

const { Types, Creators } = createActionSet({
  saveStoreImageKtp: ['payload'],
  saveStoreNoKtp: ['payload'],
  saveStoreAddressKtp: ['payload'],
  // A booking form that is left forgets the identity-card number and address it was given.
  clearStoreKtpDetails: null,
});

export const KtpImageTypes = Types;
export default Creators;
