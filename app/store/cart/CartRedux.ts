// The members of CartScreenTypes that the root worker binds, each with its outcomes.
// The feature's other members join this table.
import { createActionSet } from '../actionSet';

const { Types, Creators } = createActionSet({
  fetchCartDetails: ['payload'],
  fetchCartDetailsLoading: null,
  fetchCartDetailsSuccess: ['payload'],
  fetchCartDetailsFailure: ['errorMessage'],
  deleteCartDetails: ['payload'],
  deleteCartDetailsLoading: null,
  deleteCartDetailsSuccess: ['payload'],
  deleteCartDetailsFailure: ['errorMessage'],
  navigateToCheckout: ['payload'],
  navigateToCheckoutLoading: null,
  navigateToCheckoutSuccess: ['payload'],
  navigateToCheckoutFailure: ['errorMessage'],
  checkoutValidation: ['payload'],
  checkoutValidationLoading: null,
  checkoutValidationSuccess: ['payload'],
  checkoutValidationFailure: ['errorMessage'],
  checkoutValidationCart: ['payload'],
  checkoutValidationCartLoading: null,
  checkoutValidationCartSuccess: ['payload'],
  checkoutValidationCartFailure: ['errorMessage'],
});

export const CartScreenTypes = Types;
export default Creators;
