// The payment-method list that the choice screen draws. Its four fetch types are the same texts
// as those of the checkout set, so one worker serves both and both slices take its outcomes.
import { createActionSet } from '../actionSet';

const { Types, Creators } = createActionSet({
  fetchPaymentMethods: null,
  fetchPaymentMethodsLoading: null,
  fetchPaymentMethodsSuccess: ['paymentMethods'],
  fetchPaymentMethodsFailure: ['errorMessage'],
  changeBankData: ['payload'],
  changeVaData: ['payload'],
});

export const PaymentScreenTypes = Types;
export default Creators;
