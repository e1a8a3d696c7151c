// The payment-method records as the backend sends them, with the fields the worker adds.
export {
  PAYMENT_METHOD_BANK_TRANSFER,
  PAYMENT_METHOD_CARD,
  PAYMENT_METHOD_E_WALLET,
} from '../checkout/paymentKinds';

/** The kinds of payment method, by `PaymentMethodId`. */
export const PaymentMethodIds = {
  bankTransfer: 'PYM-0001',
  creditCard: 'PYM-0002',
  eWallet: 'PYM-0003',
} as const;

/** Above this total (whole Rupiah) the choice screen offers no e-wallet. */
export const E_WALLET_LIMIT = 10000000;

export interface PaymentMethodEntry {
  MsBankId: number;
  MsBankCode: string;
  MsBankName: string;
  Images: string;
  Status?: string;
  /** Added by the worker: the group's fields, and copies that the choice screen keys on. */
  PaymentMethodId?: string;
  PaymentMethodName?: string;
  bankid?: string;
  imageUri?: string;
  [field: string]: unknown;
}

export interface PaymentMethodOption {
  PaymentMethodId: string;
  PaymentMethodName: string;
  Status: string;
  details?: PaymentMethodEntry[];
  [field: string]: unknown;
}

/** The card choice of the payment-method screen; the opener of the card route adds the total. */
export interface CreditCardInfo {
  PaymentMethodId: 'PYM-0002';
  PaymentMethodName: 'Credit Card';
  MsBankId: 8;
  bankid: 'Credit Card';
  cardNo: string;
  cardName: string;
  month: string;
  year: string;
  cvv: string;
  totalAmount?: number;
}

export const CARD_BANK_ID = 8;

/** Splits a card holder's name at single blanks: the first piece, and the rest (or it again). */
export function nameSeparator(name: string): { firstname: string; lastname: string } {
  const pieces = name.split(' ');
  const firstname = pieces[0];
  return { firstname, lastname: pieces.length > 1 ? pieces.slice(1).join(' ') : firstname };
}
