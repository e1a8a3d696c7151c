// The bus order as it gathers after the search: the stock with the picked quantities, the chosen
// buses, the itinerary and its price, the other passenger, the payment type and the voucher.
import { createActionSet } from '../actionSet';

const { Types, Creators } = createActionSet({
  initialListBus: null,
  fetchBusStock: ['payload'],
  resetBusStockState: null,
  fetchBusStockLoading: null,
  fetchBusStockSuccess: ['busStock'],
  fetchBusStockFailure: ['errorMessage'],
  setBusStock: ['payload'],
  saveSelectedBus: ['payload'],
  saveCheckoutBus: ['payload'],
  saveItineraryData: ['payload'],
  fetchItinerary: ['payload'],
  fetchItineraryLoading: null,
  fetchItinerarySuccess: ['itineraryData'],
  fetchItineraryFailure: ['errorMessage'],
  resetItineraryData: null,
  fetchValidateItinerary: ['payload'],
  fetchValidateItineraryLoading: null,
  fetchValidateItinerarySuccess: ['validateItinerary'],
  fetchValidateItineraryFailure: ['errorMessage'],
  saveAdditionContact: ['payload'],
  savePaymentMethod: ['payload'],
  savePayloadBus: ['payload'],
  saveNavigateFrom: ['payload'],
  checkVoucherBus: ['payload'],
  checkVoucherBusLoading: null,
  checkVoucherBusSuccess: ['successMessage'],
  checkVoucherBusFailure: ['errorMessage'],
  invalidVoucherBusTnc: ['payload'],
  resetVoucherBus: null,
});

export const BusListScreenTypes = Types;
export default Creators;
