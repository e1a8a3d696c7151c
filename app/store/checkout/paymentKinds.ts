// Payment-method kinds and the bank ids the checkout compares.
export const PAYMENT_METHOD_BANK_TRANSFER = 'PYM-0001';
export const PAYMENT_METHOD_CARD = 'PYM-0002';
export const PAYMENT_METHOD_E_WALLET = 'PYM-0003';
/** The group e-wallet. */
export const BANK_ID_ZORUZ_UDA = '19';
