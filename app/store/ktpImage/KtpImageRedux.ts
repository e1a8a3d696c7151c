// KtpImageTypes: the identity-card photo, number and address kept for the order being placed.
import { createActionSet } from '../actionSet';

const { Types, Creators } = createActionSet({
  saveStoreImageKtp: ['payload'],
  saveStoreNoKtp: ['payload'],
  saveStoreAddressKtp: ['payload'],
});

export const KtpImageTypes = Types;
export default Creators;
