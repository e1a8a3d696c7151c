/*
 * Checks the card building, pricing and booking rules of airportPricing with plain records, so no
 * store or service is involved. One unpriced card, built once by airportCardOf, is the base for
 * the pricing cases. They vary the price text, the trip's times against the special-price window
 * and the list of records.
 */
import type { AirportStockCard } from '../airportTransfer/airportRecords';

import { airportCardOf, pricedAirportCard, profileComplete } from './airportPricing';

/**
 * The luggage count is given as totalLugagge here, so this card also covers the fallback used when
 * totalLuggage is absent.
 */
const card: AirportStockCard = airportCardOf({
  vehicleTypeId: 'VT-INNOVA-AT',
  vehicleTypeDesc: 'Innova',
  totalSeat: 6,
  totalLugagge: 3,
});

const record = (detail: Record<string, unknown>) => ({
  PriceDiscount: null,
  configuration_price_product_retail_details: [detail],
});

// Open from 15:00 of the 1st to noon of the 3rd; the window opens at midnight of the 1st.
const special = {
  BasePrice: '450000.00',
  SpecialPrice: '399000',
  StatusSpecialPrice: 1,
  StartDate: '2027-06-01 15:00:00',
  EndDate: '2027-06-03 12:00:00',
};

describe('pricing one airport card', () => {
  it.each([
    ['450000.00', '450000'],
    ['450000.50', '450000.50'],
    ['450000', '450000'],
  ])('BasePrice %s gives priceAmount %s', (base, amount) => {
    // Only a ".00" is cut from the text, so "450000.50" keeps its decimals.
    const priced = pricedAirportCard(card, [record({ BasePrice: base })], {});
    expect(priced).toMatchObject({ priceAmount: amount, discountVal: 0, discountedPrice: null });
  });

  it.each([
    [
      'a start on the first day before the window opens',
      '2027-06-01 06:00:00',
      '2027-06-01 06:40:00',
      true,
    ],
    ['an end inside the window', '2027-05-31 23:50:00', '2027-06-01 00:10:00', true],
    ['a trip at 13:00 on the last day', '2027-06-03 13:00:00', '2027-06-03 13:00:00', false],
    ['a trip before the first day', '2027-05-31 10:00:00', '2027-05-31 10:40:00', false],
  ])('%s: special price %s', (_case, StartDate, EndDate, applies) => {
    // The window's start is widened to midnight but its end is not: 06:00 on the first day counts
    // although the offer starts at 15:00, while 13:00 on the last day is past the noon end. The
    // discount is 450000 - 399000 = 51000.
    const priced = pricedAirportCard(card, [record(special)], { StartDate, EndDate })!;
    expect(priced.priceAmount).toBe('450000');
    if (applies) {
      expect(priced).toMatchObject({
        discountedPrice: '399000',
        discountVal: 51000,
        discountStart: special.StartDate,
        discountEnd: special.EndDate,
      });
    } else {
      expect(priced).toMatchObject({ discountedPrice: null, discountVal: 0, discountStart: null });
    }
  });

  it('takes the last record that has detail entries, and none without any', () => {
    const records = [
      record({ BasePrice: '300000.00' }),
      record({ BasePrice: '350000.00' }),
      { configuration_price_product_retail_details: [] },
    ];
    // The empty third record is skipped, and the second overrides the first, which leaves 350000.
    expect(pricedAirportCard(card, records, {})?.priceAmount).toBe('350000');
    expect(
      pricedAirportCard(card, [{ configuration_price_product_retail_details: [] }], {}),
    ).toBeNull();
    expect(pricedAirportCard(card, 'no list', {})).toBeNull();
  });

  it('reads the luggage count under either name', () => {
    expect(card.suitcaseAmount).toBe(3);
    expect(airportCardOf({ vehicleTypeId: 'V', totalLuggage: 2 } as never).suitcaseAmount).toBe(2);
  });
});

describe('who may open the booking form', () => {
  it.each([
    [{}, true],
    [{ FirstName: 'Rani', NoHandphone: '+628123' }, true],
    [{ NoHandphone: '+628123' }, true],
    [{ FirstName: '', NoHandphone: '+628123' }, false],
    [{ FirstName: 'Rani', NoHandphone: null }, false],
  ])('%j: %s', (user, complete) => {
    // Only null and an empty string count as missing; a FirstName that is absent altogether still
    // passes.
    expect(profileComplete(user)).toBe(complete);
  });
});
