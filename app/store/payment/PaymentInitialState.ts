// Initial state of the "payment" slice: loading until the first fetch has answered.
import type { PaymentMethodEntry, PaymentMethodOption } from './paymentKinds';

export interface PaymentState {
  paymentMethods: PaymentMethodOption[];
  /** Bank-transfer entries that are offered, in the server's order. */
  bankData: PaymentMethodEntry[];
  /** E-wallet entries that are offered, in the server's order. */
  vaData: PaymentMethodEntry[];
  paymentMethodsIsLoading: boolean;
  paymentMethodsErrorMessage: unknown;
}

export const INITIAL_STATE: PaymentState = {
  paymentMethods: [],
  bankData: [],
  vaData: [],
  paymentMethodsIsLoading: true,
  paymentMethodsErrorMessage: null,
};
