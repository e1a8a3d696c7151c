// CartScreenTypes: loading the cart, deleting lines, validating and opening the checkout.
import { createActionSet } from '../actionSet';

/**
 * Each key is an action and its array names the arguments in order; null means none. The names
 * become action fields: fetchCartDetailsFailure('x') carries errorMessage 'x', which CartReducer
 * destructures, so an argument renamed here must be renamed there and in the sagas too.
 */
const { Types, Creators } = createActionSet({
  fetchCartDetails: null,
  fetchCartDetailsLoading: null,
  fetchCartDetailsSuccess: ['cartDetails'],
  fetchCartDetailsFailure: ['errorMessage'],
  deleteCartDetails: ['payload'],
  deleteCartDetailsLoading: null,
  deleteCartDetailsSuccess: ['successMessage'],
  deleteCartDetailsFailure: ['errorMessage'],
  changeCartDetails: ['payload'],
  checkoutValidation: ['payload'],
  checkoutValidationCart: ['payload'],
  checkoutValidationLoading: null,
  checkoutValidationSuccess: ['checkoutValidation'],
  checkoutValidationFailure: ['errorMessage'],
  navigateToCheckout: ['payload'],
  navigateToCheckoutFailure: ['errorMessage'],
  changeInitialize: ['payload'],
  resetValidation: null,
});

export const CartScreenTypes = Types;
export default Creators;
