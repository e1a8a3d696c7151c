// The members of ExtendDurationCheckoutScreenTypes that the root worker binds, each with its
// outcomes. The feature's other members join this table.
import { createActionSet } from '../actionSet';

const { Types, Creators } = createActionSet({
  postExtendDurationCheckout: ['payload'],
  postExtendDurationCheckoutLoading: null,
  postExtendDurationCheckoutSuccess: ['payload'],
  postExtendDurationCheckoutFailure: ['errorMessage'],
  postExtendDurationCheckoutCc: ['payload'],
  postExtendDurationCheckoutCcLoading: null,
  postExtendDurationCheckoutCcSuccess: ['payload'],
  postExtendDurationCheckoutCcFailure: ['errorMessage'],
});

export const ExtendDurationCheckoutScreenTypes = Types;
export default Creators;
