// AirportCarListScreenTypes: the airport car list's stock request, its pricing and what the list
// screen does with the priced cards.
import { createActionSet } from '../actionSet';

const { Types, Creators } = createActionSet({
  fetchAirportStocks: ['payload'],
  fetchAirportStocksLoading: null,
  fetchAirportStocksSuccess: ['stocks'],
  fetchAirportStocksFailure: ['errorMessage'],
  fetchAirportStockPrice: ['payload'],
  fetchAirportStockPriceLoading: null,
  fetchAirportStockPriceSuccess: ['price'],
  fetchAirportStockPriceFailure: ['errorMessage'],
  fetchAirportStocksWithPrice: ['payload'],
  fetchAirportStocksWithPriceLoading: null,
  fetchAirportStocksWithPriceSuccess: ['data'],
  fetchAirportStocksWithPriceFailure: ['errorMessage'],
  // One card's price could not be read: the message, with the cards priced so far kept.
  fetchAirportStockWithPriceFailure: ['errorMessage'],
  fetchAirportStocksWithPriceComplete: null,
  changeAirportStocksWithPrice: ['payload'],
  changeProfileAlertVisible: ['payload'],
  resetAirportState: null,
});

export const AirportCarListScreenTypes = Types;
export default Creators;
