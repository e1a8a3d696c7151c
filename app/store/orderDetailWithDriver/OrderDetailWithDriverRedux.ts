// OrderDetailWithDriverTypes: the with-driver order's extras, the shared add to cart, the month
// prices and the re-query of the chosen car after an edited search.
import { createActionSet } from '../actionSet';

const { Types, Creators } = createActionSet({
  fetchExtras: ['payload'],
  fetchExtrasLoading: null,
  fetchExtrasSuccess: ['extras'],
  fetchExtrasFailure: ['errorMessage'],
  addCart: ['payload'],
  addCartLoading: null,
  addCartSuccess: ['successMessage'],
  addCartFailure: ['errorMessage'],
  navigateHome: null,
  changeAdditionalItems: ['payload'],
  changeOutOfTownPrice: ['payload'],
  changeOverNightPrice: ['payload'],
  getCalendarPrice: ['payload'],
  getCalendarPriceLoading: null,
  getCalendarPriceSuccess: ['payload'],
  getCalendarPriceFailure: ['payload'],
  getCarDetail: ['payload'],
  getCarDetailLoading: null,
  getCarDetailSuccess: ['payload', 'stock'],
  getCarDetailFailure: ['payload'],
  setCarDetailNull: null,
  initialOrderDetail: [''],
});

export const OrderDetailWithDriverTypes = Types;
export default Creators;
