/*
 * Checks three pure helpers: the count of rental days inside a price window, the calendar labels
 * in thousands, and the suggested amounts in Rupiah. Literal inputs go in and the returned values
 * are compared, with no store or service involved. The tables also cover reversed and unreadable
 * dates and missing records.
 */
import { calendarPriceLabel, discountedDays, nominalListOf } from './reservationExtras';

describe('days inside a special-price window', () => {
  // In the first row the days are examined at hour 0, so 2 June meets the window start, itself set
  // to midnight, and 3 June equals its end: 2 days. In the reversed row the first day is still
  // examined, which gives 1.
  it.each([
    // first day, last day, window, move last back -> days
    [
      '2027-06-01 10:00:00',
      '2027-06-04 10:00:00',
      ['2027-06-02 09:00:00', '2027-06-03 00:00:00'],
      false,
      2,
    ],
    ['2027-06-01 20:00:00', '2027-06-02 00:00:00', ['2027-06-01', '2027-06-02 23:00:00'], true, 1],
    ['2027-06-01 08:00:00', '2027-06-02 12:00:00', ['2027-06-01', '2027-06-02 23:00:00'], false, 2],
    ['2027-06-05 10:00:00', '2027-06-03 10:00:00', ['2027-06-05', '2027-06-05 23:00:00'], false, 1],
    ['2027-06-01 10:00:00', '2027-06-03 10:00:00', ['2027-07-01', '2027-07-05'], false, 0],
    ['not a day', '2027-06-03 10:00:00', ['2027-06-01', '2027-06-05'], false, 0],
  ])('%s to %s within %j (back %s): %d', (first, last, [start, end], back, days) => {
    expect(discountedDays(first, last, start, end, back)).toBe(days);
  });
});

describe('calendar price labels', () => {
  const data = {
    configuration_special_price_details: [
      { Dates: '2027-06-10', Price: 200000, isPriceUp: 0 },
      { Dates: '2027-06-11', Price: '1499', isPriceUp: 1 },
    ],
    configuration_price_product_retail_details: [{ BasePrice: '1500.00' }],
  };
  // Rounding is to the nearest thousand: 1499 gives '1', while the base price of 1500 gives '2'.
  it.each([
    [data, '2027-06-10', { text: '200', lower: true }],
    [data, '2027-06-11', { text: '1', lower: false }],
    [data, '2027-06-12', { text: '2', lower: false }],
    [{ configuration_special_price_details: [] }, '2027-06-12', null],
    [null, '2027-06-12', null],
  ])('%#: %s shows %j', (record, day, label) => {
    expect(calendarPriceLabel(record, day)).toEqual(label);
  });
});

it('titles the suggestions of a nominal extra in Rupiah', () => {
  expect(
    nominalListOf({ extras: { extras_suggestions: [{ Value: '50000' }, { Value: 100000 }] } }),
  ).toEqual([
    { value: 50000, title: 'Rp. 50.000' },
    { value: 100000, title: 'Rp. 100.000' },
  ]);
  expect(nominalListOf({ extras: {} })).toEqual([]);
});
