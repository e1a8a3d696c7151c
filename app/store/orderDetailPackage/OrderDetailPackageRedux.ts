// The members of OrderDetailPackageTypes that the root worker binds, each with its outcomes.
// The feature's other members join this table.
import { createActionSet } from '../actionSet';

const { Types, Creators } = createActionSet({
  fetchStockPackage: ['payload'],
  fetchStockPackageLoading: null,
  fetchStockPackageSuccess: ['payload'],
  fetchStockPackageFailure: ['errorMessage'],
});

export const OrderDetailPackageTypes = Types;
export default Creators;
