// The members of MyOrderItemDetailTypes that the root worker binds, each with its outcomes.
// The feature's other members join this table.
import { createActionSet } from '../actionSet';

const { Types, Creators } = createActionSet({
  fetchPriceExtend: ['payload'],
  fetchPriceExtendLoading: null,
  fetchPriceExtendSuccess: ['payload'],
  fetchPriceExtendFailure: ['errorMessage'],
  fetchStockCar: ['payload'],
  fetchStockCarLoading: null,
  fetchStockCarSuccess: ['payload'],
  fetchStockCarFailure: ['errorMessage'],
});

export const MyOrderItemDetailTypes = Types;
export default Creators;
