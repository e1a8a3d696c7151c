// The members of CarListScreenTypes that the root worker binds, each with its outcomes.
// The feature's other members join this table.
import { createActionSet } from '../actionSet';

const { Types, Creators } = createActionSet({
  fetchStocks: ['payload'],
  fetchStocksLoading: null,
  fetchStocksSuccess: ['payload'],
  fetchStocksFailure: ['errorMessage'],
  fetchStockPrice: ['payload'],
  fetchStockPriceLoading: null,
  fetchStockPriceSuccess: ['payload'],
  fetchStockPriceFailure: ['errorMessage'],
  fetchStocksWithPrice: ['payload'],
  fetchStocksWithPriceLoading: null,
  fetchStocksWithPriceSuccess: ['payload'],
  fetchStocksWithPriceFailure: ['errorMessage'],
  fetchNewStocks: ['payload'],
  fetchNewStocksLoading: null,
  fetchNewStocksSuccess: ['payload'],
  fetchNewStocksFailure: ['errorMessage'],
  changeProfileAlertVisible: ['payload'],
  resetState: null,
});

export const CarListScreenTypes = Types;
export default Creators;
