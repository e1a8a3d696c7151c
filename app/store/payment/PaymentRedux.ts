// The members of PaymentScreenTypes that the root worker binds, each with its outcomes.
// The feature's other members join this table.
import { createActionSet } from '../actionSet';

const { Types, Creators } = createActionSet({
  fetchPaymentMethods: ['payload'],
  fetchPaymentMethodsLoading: null,
  fetchPaymentMethodsSuccess: ['payload'],
  fetchPaymentMethodsFailure: ['errorMessage'],
});

export const PaymentScreenTypes = Types;
export default Creators;
