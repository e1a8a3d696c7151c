// The members of OrderDetailWithDriverTypes that the root worker binds, each with its outcomes.
// The feature's other members join this table.
import { createActionSet } from '../actionSet';

const { Types, Creators } = createActionSet({
  fetchExtras: ['payload'],
  fetchExtrasLoading: null,
  fetchExtrasSuccess: ['payload'],
  fetchExtrasFailure: ['errorMessage'],
  addCart: ['payload'],
  addCartLoading: null,
  addCartSuccess: ['payload'],
  addCartFailure: ['errorMessage'],
  navigateHome: ['payload'],
  navigateHomeLoading: null,
  navigateHomeSuccess: ['payload'],
  navigateHomeFailure: ['errorMessage'],
  getCalendarPrice: ['payload'],
  getCalendarPriceLoading: null,
  getCalendarPriceSuccess: ['payload'],
  getCalendarPriceFailure: ['errorMessage'],
  getCarDetail: ['payload'],
  getCarDetailLoading: null,
  getCarDetailSuccess: ['payload'],
  getCarDetailFailure: ['errorMessage'],
});

export const OrderDetailWithDriverTypes = Types;
export default Creators;
