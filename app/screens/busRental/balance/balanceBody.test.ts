// The remaining-balance request on its examples: the instalment's bill, the channel and the
// branch, with empty texts where the reservation lacks them.
import { remainingBalanceBody } from './balanceBody';

/**
 * Runs remainingBalanceBody on two rows and compares the whole body each time. The first row fills
 * every source the function reads; the second gives an empty reservation, no channel and no
 * signature, and so pins the fallbacks.
 */
const va = { PaymentMethodId: 'PYM-0001', MsBankId: 5, imageUri: 'https://img/bca.png' };
const blankCard = { id: '', authentication_id: '', masked_card_number: '', status: '' };

describe('the remaining-balance body', () => {
  it.each([
    [
      'a reservation with its instalment and branch',
      {
        ReservationId: 'RSV-1',
        downpayments: [{ Bill: 14014000, Paid: 6006000 }],
        details: [{ BranchId: 'BR-JKT-BUS' }],
      },
      va,
      'SIG',
      {
        ReservationId: 'RSV-1',
        Price: 14014000,
        PaymentMethod: {
          PaymentMethodId: 'PYM-0001',
          MsBankId: 5,
          CC_Tokenization: blankCard,
          Signature: 'SIG',
        },
        image: 'https://img/bca.png',
        isPackage: false,
        BranchId: 'BR-JKT-BUS',
      },
    ],
    [
      'a reservation without number, instalment or branch',
      {},
      null,
      undefined,
      {
        ReservationId: '',
        Price: '',
        PaymentMethod: {
          PaymentMethodId: '',
          MsBankId: '',
          CC_Tokenization: blankCard,
          Signature: null,
        },
        image: null,
        isPackage: false,
        BranchId: '',
      },
    ],
  ])('%s', (_case, header, chosen, signature, body) => {
    // In the first row the price is the bill, 14014000, not the 6006000 paid nor their sum. In the
    // second, Signature and image must be null: toEqual overlooks an undefined property but does
    // not take undefined for null.
    expect(remainingBalanceBody(header, chosen, signature)).toEqual(body);
  });
});
