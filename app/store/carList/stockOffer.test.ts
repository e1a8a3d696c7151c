/*
 * Pins down the pure functions behind the offer list with tables of inputs and expected results.
 * Catalogue records are turned into offers, price answers are joined to them, and the priced list
 * is then sorted and narrowed. Two decisions are checked beside that path: whether a branch gets
 * the second-generation checkout, and where a tap on an offer leads. Small factories build the
 * records, so a row names just the fields its case is about.
 */
import { CAR_RENTAL_BRANCH_V2, isCheckoutV2 } from '../checkout/checkoutV2Switch';

import { offerGateOf } from './offerGate';
import { filterStock, flattenOffers, getChipItems, sortStock } from './offerOrder';
import {
  offerOf,
  priceAmountOf,
  priceDayOf,
  priceDurationOf,
  pricedOffer,
  usablePriceRecords,
  type StockVehicle,
} from './stockOffer';

/**
 * The spread comes last, so a case's fields replace the defaults. The defaults leave out
 * vehicleAlias and the transmission flag, which lets the fallbacks be reached.
 */
const vehicle = (fields: Partial<StockVehicle> = {}): StockVehicle => ({
  vehicleTypeId: 'VT-1',
  vehicleTypeDesc: 'TOYOTA AVANZA',
  totalSeat: 7,
  totalLugagge: 2,
  ...fields,
});

describe('catalogue mapping', () => {
  // An empty alias falls back to the description just as a missing one does, because offerOf
  // chooses with || and not ??.
  it.each([
    [{ vehicleAlias: 'Avanza Veloz' }, 'Avanza Veloz'],
    [{}, 'TOYOTA AVANZA'],
    [{ vehicleAlias: '' }, 'TOYOTA AVANZA'],
  ])('titles %j as %s', (fields, title) => {
    expect(offerOf(vehicle(fields)).cardTitle).toBe(title);
  });

  // Only an exact 1 reads as manual; a missing flag and an unexpected 2 both read as automatic.
  it.each([
    [1, 'Manual'],
    [0, 'Automatic'],
    [undefined, 'Automatic'],
    [2, 'Automatic'],
  ])('transmission %s reads %s', (manual, text) => {
    expect(offerOf(vehicle({ isTransmissionManual: manual })).transmision).toBe(text);
  });
});

describe('price of an offer', () => {
  // The flag is compared strictly with the numbers 1 and 0, so null, 3 and the string '0' count as
  // a price that has not moved and take the base price. The final price is a string here:
  // '450000.00' is parsed to 450000.
  it.each([
    [1, 450000],
    [0, 450000],
    [null, 500000],
    [undefined, 500000],
    ['0', 500000],
    [3, 500000],
  ])('IsPriceUp %p takes %d', (IsPriceUp, amount) => {
    expect(
      priceAmountOf({ TotalFinalPrice: '450000.00', TotalBasePrice: 500000, IsPriceUp } as never),
    ).toBe(amount);
  });

  it('uses only records with details, and lists a vehicle once with the last record', () => {
    const records = usablePriceRecords([
      { MsProductId: 'A', configuration_price_product_retail_details: [{ BasePrice: '1' }] },
      { MsProductId: 'B', configuration_price_product_retail_details: [] },
      { MsProductId: 'C' },
      { MsProductId: 'D', configuration_price_product_retail_details: [{ BasePrice: '4' }] },
    ]);
    // B has an empty detail list and C has none, so both drop out. The order of the rest must
    // hold, because pricedOffer takes the last record.
    expect(records.map((record) => record.MsProductId)).toEqual(['A', 'D']);
    const priced = pricedOffer(offerOf(vehicle()), records);
    expect(priced?.priceInformation?.MsProductId).toBe('D');
    // The price data is the first detail entry of the winning record, D.
    expect(priced?.priceData).toEqual({ BasePrice: '4' });
    // Without a usable record the result is null, not an offer without a price.
    expect(pricedOffer(offerOf(vehicle()), [])).toBeNull();
    expect(usablePriceRecords('')).toEqual([]);
  });

  it.each([
    ['"2027-06-01 10:30:00"', '2027-06-01 00:00:02'],
    ['2027-06-03 22:00:00', '2027-06-03 00:00:02'],
  ])('the price day of %s is %s', (value, day) => {
    // The quotes of the first row are stripped before the call. The chosen time is lost, since
    // 00:00:02 is literal text in the format.
    expect(priceDayOf(value.replace(/"/g, ''))).toBe(day);
  });

  // PSV0001 asks for 24 hours even when a 12-hour package is chosen; other services pass their
  // package through.
  it.each([
    ['12', 'PSV0002', '12'],
    ['12', 'PSV0001', '24'],
    [null, 'PSV0001', '24'],
  ])('package %p for %s asks for %s hours', (rentalPackage, productServiceId, hours) => {
    expect(priceDurationOf({ rentalPackage, productServiceId })).toBe(hours);
  });
});

describe('second-generation catalogue', () => {
  // A remote config entry holds its setting as text, one level down under _value.
  const entry = (key: string, value: string) => ({ key, value: { _value: value } });
  // Both the switch and the branch must agree. The branch list is read as a JSON array or as
  // comma-separated text, and a missing list turns the switch off for the branch.
  it.each([
    [
      [entry('is_checkout_v2', 'true'), entry('car_rental_branch_v2', '["BR-SBY"]')],
      'BR-SBY',
      true,
    ],
    [
      [entry('is_checkout_v2', 'true'), entry('car_rental_branch_v2', '["BR-SBY"]')],
      'BR-JKT',
      false,
    ],
    [
      [entry('is_checkout_v2', 'false'), entry('car_rental_branch_v2', '["BR-SBY"]')],
      'BR-SBY',
      false,
    ],
    [
      [entry('is_checkout_v2', 'true'), entry('car_rental_branch_v2', 'BR-JKT, BR-SBY')],
      'BR-SBY',
      true,
    ],
    [[entry('is_checkout_v2', 'true')], 'BR-SBY', false],
    [[], 'BR-SBY', false],
  ])('entries %j with branch %s: %s', (entries, branch, expected) => {
    expect(
      isCheckoutV2(
        { remoteConfig: { dataRemoteConfig: entries } } as never,
        CAR_RENTAL_BRANCH_V2,
        branch,
      ),
    ).toBe(expected);
  });
});

describe('what a tap on an offer leads to', () => {
  const complete = { FirstName: 'Rani', NoHandphone: '+6281234567890', IsMember: '1' };
  // An absent field passes where a null or empty one does not: a record without FirstName still
  // reaches the order, while FirstName '' leads to the profile. A null phone number stops both
  // services, but membership counts for PSV0001 alone, with '0' and 0 read alike.
  it.each([
    ['PSV0002', {}, 'withDriverOrder'],
    ['PSV0002', complete, 'withDriverOrder'],
    ['PSV0002', { ...complete, IsMember: '0' }, 'withDriverOrder'],
    ['PSV0002', { ...complete, NoHandphone: null }, 'completeProfile'],
    ['PSV0001', { ...complete, NoHandphone: null }, 'completeProfile'],
    ['PSV0001', { ...complete, FirstName: '' }, 'completeProfile'],
    ['PSV0001', { NoHandphone: '+62812', IsMember: '1' }, 'selfDriveOrder'],
    ['PSV0001', { ...complete, IsMember: '0' }, 'memberSheet'],
    ['PSV0001', { ...complete, IsMember: 0 }, 'memberSheet'],
    ['PSV0001', complete, 'selfDriveOrder'],
    ['PSV0001', {}, 'selfDriveOrder'],
    ['PSV0001', undefined, 'selfDriveOrder'],
  ])('%s for %j: %s', (service, user, gate) => {
    expect(offerGateOf(service, user as never)).toBe(gate);
  });
});

describe('sort and filter of offers', () => {
  const offer = (
    name: string,
    priceAmount: number | string,
    seatAmount?: number,
    discountedPrice?: number | null,
  ) => ({
    name,
    priceAmount,
    seatAmount,
    discountedPrice,
  });
  const a = offer('a', 300000, 4);
  const b = offer('b', '300000', 7);
  const c = offer('c', 150000, 5);
  // The special price of 200000 outranks the card's 400000, so d sorts between c and e.
  const d = offer('d', 400000, 2, 200000);
  // The price is cut to 250000, and the missing seat count is read as 0, which puts e first by
  // lowest capacity.
  const e = offer('e', '250000.75', undefined);
  const names = (list: { name: string }[]) => list.map((entry) => entry.name).join('');

  // By price the keys are c 150000, d 200000, e 250000, then a and b at 300000; that tie stays a
  // before b in both directions. Value 7 has no comparator, so the list comes back flattened but
  // unsorted.
  it.each([
    [0, 'cdeab'],
    [1, 'abedc'],
    [2, 'edacb'],
    [3, 'bcade'],
    [7, 'abcde'],
  ])('sort value %d orders %s, equal keys in their order', (value, order) => {
    const lists = [[a, b], [c], [d, e]];
    expect(names(sortStock(lists, value))).toBe(order);
    // The sort works on the flattened copy, so the nested input must look the same afterwards.
    expect(lists).toEqual([[a, b], [c], [d, e]]);
  });

  it('flattens one level, keeping plain offers in place', () => {
    expect(names(flattenOffers([[a], b, [c, d]]))).toBe('abcd');
  });

  const chips = getChipItems();
  // With the full price range, chip 1 keeps a, d and e, whose seats are 4, 2 and 0. In
  // 200000-300000, d gets in by its special price.
  it.each([
    [0, 2000000, 0, 'abcde'],
    [0, 2000000, 1, 'ade'],
    [0, 2000000, 2, 'c'],
    [0, 2000000, 3, 'b'],
    [200000, 300000, 0, 'abde'],
    [150000, 150000, 0, 'c'],
    [0, 199999, 0, 'c'],
    [0, 2000000, 9, ''],
  ])('range %d-%d with chip %d keeps %s', (selectedMin, selectedMax, chip, kept) => {
    // There are four chips, so 9 falls to a made-up one, which matches no seat group and empties
    // the list.
    const selectedChipItem = chips[chip] ?? { value: chip, label: '' };
    expect(
      names(filterStock([[a, b], [c], [d, e]], { selectedMin, selectedMax, selectedChipItem })),
    ).toBe(kept);
  });

  // The range is a price per day; an offer's price is its whole rental's, over its days.
  it.each([
    ['a three-day 2.700.000 (900.000 a day)', 2700000, 3, 0, 2000000, true],
    ['a three-day 6.000.000 at the upper bound', 6000000, 3, 0, 2000000, true],
    ['a three-day 6.000.003, a Rupiah a day over', 6000003, 3, 0, 2000000, false],
    ['a three-day 600.000 at the lower bound', 600000, 3, 200000, 300000, true],
    ['a three-day 599.997, a Rupiah a day under', 599997, 3, 200000, 300000, false],
    ['a one-day 2.000.000', 2000000, 1, 0, 2000000, true],
    ['a one-day 2.000.001', 2000001, 1, 0, 2000000, false],
    ['no days, at its whole price', 2700000, undefined, 0, 2000000, false],
    ['zero days, at its whole price', 1500000, 0, 0, 2000000, true],
    ['zero days over the range, at its whole price', 2700000, 0, 0, 2000000, false],
    ['a broken day count, at its whole price', 2700000, Number.NaN, 0, 2000000, false],
  ])(
    'reads the range per day: %s',
    (_case, priceAmount, duration, selectedMin, selectedMax, kept) => {
      // The duration divides the price before the range is applied: 6000003 over 3 days is 2000001
      // a day, one above the upper bound.
      const priced = { ...offer('p', priceAmount, 4), duration };
      expect(
        filterStock([[priced]], { selectedMin, selectedMax, selectedChipItem: chips[0] }),
      ).toEqual(kept ? [priced] : []);
    },
  );

  it('reads a special price per day too', () => {
    // 1500000 over 3 days is 500000 a day, inside the range; the card's 9000000 would give 3000000
    // and be dropped.
    const special = { ...offer('s', 9000000, 4, 1500000), duration: 3 };
    const range = { selectedMin: 400000, selectedMax: 600000, selectedChipItem: chips[0] };
    expect(filterStock([special], range)).toEqual([special]);
  });

  it('keeps the bounds and drops a Rupiah more', () => {
    const top = offer('t', 2000000, 4);
    const over = offer('o', 2000001, 4);
    expect(
      names(
        filterStock([top, over], {
          selectedMin: 0,
          selectedMax: 2000000,
          selectedChipItem: chips[0],
        }),
      ),
    ).toBe('t');
  });
});
