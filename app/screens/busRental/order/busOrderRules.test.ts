// The bus order's rules on their examples: the totals, Next's checks, the advance window and the
// advance amount in whole Rupiah.
import type { BusStockRow } from '@/store/busList/busOrderRecords';

import { advanceOf, advanceWindow, amountOf, judgeNext, orderTotals } from './busOrderRules';

/**
 * Feeds tables of plain values to the order rules, with no store and no rendering. The clock is
 * passed in as a fixed `now`, so the results do not depend on the day of the run. Where a table
 * uses `toMatchObject`, only the keys it lists are compared, so a row can leave out flags it is
 * not about.
 */
const bus = (total: number) => ({ total, count: 1 }) as BusStockRow;
const none = { itineraryError: false, nameError: false, phoneError: false };

describe('the order totals', () => {
  it.each([
    ['no itinerary yet', [bus(7000000), bus(5000000)], {}, 12000000, 0, false],
    [
      'a priced itinerary with a fee',
      [bus(7000000)],
      { grandTotal: 7400000 },
      7400000,
      400000,
      true,
    ],
    ['a priced itinerary without a fee', [bus(7000000)], { grandTotal: 7000000 }, 7000000, 0, true],
  ])('%s', (_case, buses, itineraryData, grandTotal, itineraryTotal, isPriced) => {
    // In the fee row the buses come to 7,000,000 and the priced total is 7,400,000, so the
    // itinerary's share is the difference, 400,000.
    expect(orderTotals(buses, itineraryData)).toMatchObject({
      grandTotal,
      itineraryTotal,
      isPriced,
    });
  });
});

describe("the order detail's Next", () => {
  it.each([
    [
      'no itinerary: only its error',
      { isPriced: false, forOther: true, name: '', phone: '' },
      none,
      { itineraryError: true, nameError: false, phoneError: false, go: false },
    ],
    [
      'both fields empty',
      { isPriced: true, forOther: true, name: '', phone: '' },
      none,
      { itineraryError: false, nameError: true, phoneError: true, go: false },
    ],
    [
      'the phone empty',
      { isPriced: true, forOther: true, name: 'Budi', phone: '' },
      none,
      { nameError: false, phoneError: true, go: false },
    ],
    [
      'blanks count as filled',
      { isPriced: true, forOther: true, name: ' ', phone: ' ' },
      none,
      { nameError: false, phoneError: false, go: true },
    ],
    [
      'not for another person',
      { isPriced: true, forOther: false, name: '', phone: '' },
      { ...none, nameError: true },
      { nameError: false, go: true },
    ],
  ])('%s', (_case, form, before, judged) => {
    // The last row starts with a name error and expects it gone: once the itinerary is priced, the
    // flags are judged afresh instead of carried over.
    expect(judgeNext(form, before)).toMatchObject(judged);
  });
});

describe('the payment type', () => {
  // Months count from 0 in `Date`, so 5 is June.
  const now = new Date(2027, 5, 1, 9, 0, 0, 0);
  const at = (hoursAhead: number, ms = 0) =>
    new Date(now.getTime() + hoursAhead * 3600000 + ms).toISOString();

  // The limit is 104 hours, four days of 24 plus the 8 hours taken off the start. Exactly 104
  // still refuses the advance, as the rule compares with `<=`; one millisecond more allows it.
  it.each([
    [104, 0, true],
    [104, 1, false],
    [24, 0, true],
  ])('a start %s hours (+%s ms) ahead: no advance is %s', (hours, ms, noDownPayment) => {
    expect(advanceWindow(at(hours, ms), now).noDownPayment).toBe(noDownPayment);
  });

  it('the balance falls due four days before the start', () => {
    // 10 June less four days is 06; the pattern leaves the month's spelling open.
    expect(advanceWindow('2027-06-10 08:00:00', now).dateLabel).toMatch(/^06 \S+ 2027$/);
  });

  // The advance is kept and sent unrounded; it follows the grand total given.
  it.each([
    [10000000, 3000000],
    [1000005, 300001.5],
    [1000001, 300000.3],
    [1000000 - 100000, 270000],
    [0, 0],
  ])('the advance of %s is %s', (grandTotal, advance) => {
    // `toBe` allows no tolerance, so a stray floating-point digit in 300000.3 would fail the row.
    expect(advanceOf(grandTotal)).toBe(advance);
    expect(amountOf('CPB-002', grandTotal)).toBe(advance);
    expect(amountOf('CPB-003', grandTotal)).toBe(grandTotal);
  });
});
