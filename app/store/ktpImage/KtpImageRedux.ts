// KtpImageTypes: the identity-card photo kept for the order being placed.
import { createActionSet } from '../actionSet';

const { Types, Creators } = createActionSet({
  saveStoreImageKtp: ['payload'],
});

export const KtpImageTypes = Types;
export default Creators;
