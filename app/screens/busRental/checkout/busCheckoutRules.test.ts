// The bus checkout's amount to pay with and without a voucher, and the failure its sheet shows.
import { amountToPay, checkoutFailure } from './busCheckoutRules';

describe('the amount to pay', () => {
  // Columns: payment type, grand total, discount, stored amount, voucher accepted, expected. In
  // the first row 1,000,000 less 100,000 leaves 900,000, and 30 % of that is 270,000; the stored
  // 300,000 is ignored. The cart's empty type takes the full-payment branch, so it gives 900,000
  // and not its stored 800,000.
  it.each([
    ['an advance with a voucher', 'CPB-002', 1000000, 100000, 300000, true, 270000],
    ['an advance of an odd total, unrounded', 'CPB-002', 1000005, 0, 300001.5, true, 300001.5],
    ['a full payment with a voucher', 'CPB-003', 1000000, 100000, 1000000, true, 900000],
    ['the cart with a voucher', '', 1000000, 100000, 800000, true, 900000],
    ['a fractional discount counts whole', 'CPB-003', 1000000, 100000.9, 1000000, true, 900000],
    ['no voucher: the stored amount', 'CPB-002', 1000000, 100000, 300000, false, 300000],
    ['nothing stored', 'CPB-003', 1000000, 0, undefined, false, 0],
  ])('%s', (_case, type, grandTotal, totalPromo, stored, accepted, amount) => {
    // `toBe` compares exactly, so rounding the odd advance of 300001.5 in either direction would
    // fail its row.
    expect(amountToPay(type, grandTotal, { total_promo: totalPromo }, stored, accepted)).toBe(
      amount,
    );
  });
});

describe('the failure sheet', () => {
  // Builds a record with an `Error` inside; the rows written out by hand are those that lack one.
  const failed = (status: number, message: string) => ({ Error: { status, message } });
  it.each([
    ['no failure', [null, null, null, null, null], null],
    [
      'a body without Error shows its own text',
      [{ ErrorMessage: 'Bus is fully booked', Status: 200 }, null],
      { message: 'Bus is fully booked', retry: false },
    ],
    [
      "the workers' fallback shows the common text",
      [{ ErrorMessage: 'something went wrong!', Status: 'error' }],
      { message: 'Something went wrong, please try again later', retry: false },
    ],
    [
      'a record without any text shows the common one',
      [null, {}, null],
      { message: 'Something went wrong, please try again later', retry: false },
    ],
    [
      'the first message in order',
      [null, failed(400, 'Cart is empty'), failed(500, 'Later')],
      { message: 'Cart is empty', retry: false },
    ],
    [
      'a 506 anywhere rebooks',
      [failed(400, 'Sold out'), null, null, null, failed(506, '')],
      { message: 'Sold out', retry: true },
    ],
  ])('%s', (_case, failures, shown) => {
    // Message and retry are found separately: in the last row the text comes from the 400 record,
    // while the 506 that sets `retry` stands four places later with an empty message.
    expect(checkoutFailure(failures)).toEqual(shown);
  });
});
