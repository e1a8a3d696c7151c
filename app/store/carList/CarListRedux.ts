// CarListScreenTypes: the stock search of the car list, its price joins and the list's sheets.
import { createActionSet } from '../actionSet';

const { Types, Creators } = createActionSet({
  fetchStocks: ['payload'],
  fetchStocksLoading: null,
  fetchStocksSuccess: ['stocks'],
  fetchStocksFailure: ['errorMessage'],
  fetchStocksWithPrice: ['payload'],
  fetchStocksWithPriceLoading: null,
  fetchStocksWithPriceSuccess: ['data'],
  fetchStocksWithPriceFailure: ['errorMessage'],
  /** One vehicle's price answer failed: the message is kept, the list and the others go on. */
  fetchStockWithPriceFailure: ['errorMessage'],
  fetchStocksWithPriceComplete: null,
  fetchStockPrice: ['payload'],
  fetchStockPriceLoading: null,
  fetchStockPriceSuccess: ['price'],
  fetchStockPriceFailure: ['errorMessage'],
  changeStocksWithPrice: ['payload'],
  changeAlertVisible: ['payload'],
  changeProfileAlertVisible: ['payload'],
  resetState: null,
  fetchNewStocks: ['payload'],
});

export const CarListScreenTypes = Types;
export default Creators;
