// MyOrderItemDetailTypes: the price of one added hour for a reservation line, and the stock check
// before its extension checkout opens.
import { createActionSet } from '../actionSet';

const { Types, Creators } = createActionSet({
  fetchPriceExtend: ['payload'],
  fetchPriceExtendLoading: null,
  fetchPriceExtendSuccess: ['data'],
  fetchPriceExtendFailure: ['errorMessage'],
  fetchStockCar: ['payload'],
  fetchStockCarLoading: null,
  fetchStockCarSuccess: null,
  fetchStockCarFailure: null,
  resetStateStockCar: null,
});

export const MyOrderItemDetailTypes = Types;
export default Creators;
