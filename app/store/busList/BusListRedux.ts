// The members of BusListScreenTypes that the root worker binds, each with its outcomes.
// The feature's other members join this table.
import { createActionSet } from '../actionSet';

const { Types, Creators } = createActionSet({
  fetchBusStock: ['payload'],
  fetchBusStockLoading: null,
  fetchBusStockSuccess: ['payload'],
  fetchBusStockFailure: ['errorMessage'],
  fetchItinerary: ['payload'],
  fetchItineraryLoading: null,
  fetchItinerarySuccess: ['payload'],
  fetchItineraryFailure: ['errorMessage'],
  fetchValidateItinerary: ['payload'],
  fetchValidateItineraryLoading: null,
  fetchValidateItinerarySuccess: ['payload'],
  fetchValidateItineraryFailure: ['errorMessage'],
  checkVoucherBus: ['payload'],
  checkVoucherBusLoading: null,
  checkVoucherBusSuccess: ['payload'],
  checkVoucherBusFailure: ['errorMessage'],
});

export const BusListScreenTypes = Types;
export default Creators;
