// OrderDetailPackageTypes: the stock query of the package order form.
import { createActionSet } from '../actionSet';

const { Types, Creators } = createActionSet({
  fetchStockPackage: ['payload'],
  fetchStockPackageLoading: null,
  fetchStockPackageSuccess: ['data'],
  fetchStockPackageFailure: ['errorMessage'],
  resetStateDetailPackage: null,
});

export const OrderDetailPackageTypes = Types;
export default Creators;
