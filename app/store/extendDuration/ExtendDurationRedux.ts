// ExtendDurationCheckoutScreenTypes: the request that extends a running rental, for every payment
// kind but card (from the extension checkout) and for card (from the card page after 3-D Secure).
import { createActionSet } from '../actionSet';

const { Types, Creators } = createActionSet({
  postExtendDurationCheckout: ['payload'],
  postExtendDurationCheckoutCC: ['payload'],
  postExtendDurationCheckoutLoading: null,
  postExtendDurationCheckoutSuccess: ['successMessage'],
  postExtendDurationCheckoutFailure: ['errorMessage'],
  resetExtendDurationLoading: null,
  resetExtendDurationState: null,
});

export const ExtendDurationCheckoutScreenTypes = Types;
export default Creators;
