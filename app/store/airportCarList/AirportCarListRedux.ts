// The members of AirportCarListScreenTypes that the root worker binds, each with its outcomes.
// The feature's other members join this table.
import { createActionSet } from '../actionSet';

const { Types, Creators } = createActionSet({
  fetchAirportStocks: ['payload'],
  fetchAirportStocksLoading: null,
  fetchAirportStocksSuccess: ['payload'],
  fetchAirportStocksFailure: ['errorMessage'],
  fetchAirportStockPrice: ['payload'],
  fetchAirportStockPriceLoading: null,
  fetchAirportStockPriceSuccess: ['payload'],
  fetchAirportStockPriceFailure: ['errorMessage'],
  fetchAirportStocksWithPrice: ['payload'],
  fetchAirportStocksWithPriceLoading: null,
  fetchAirportStocksWithPriceSuccess: ['payload'],
  fetchAirportStocksWithPriceFailure: ['errorMessage'],
  changeProfileAlertVisible: ['payload'],
});

export const AirportCarListScreenTypes = Types;
export default Creators;
