/*
 * Checks the booking form's rules without drawing a screen. Cards are priced by the real pricing
 * functions and then go through the total and subtotal rules into the real checkout body, so a
 * mismatch between these steps shows up here. The checks on what stops the checkout start from one
 * complete set of entries and change a few fields per case. The pick-up entry is drawn from the
 * same trip that the checkout body uses.
 */
import { airportCardOf, pricedAirportCard } from '@/store/airportCarList/airportPricing';
import { generateAirportCheckoutPayload } from '@/services/payload/airportTransfer';
import type { ReservationDetails } from '@/store/airportTransfer/airportRecords';

import { checkoutBlocker, pickUpLocationsOf, subTotalOf, totalOf } from './bookingRules';

const vehicle = {
  vehicleTypeId: 'VT-INNOVA-AT',
  vehicleTypeDesc: 'Innova',
  businessUnitId: '0104',
  branchId: 'BR-JKT',
  totalSeat: 6,
  unitContractList: [{ contractId: 'C', contractItemId: 'CI', serviceTypeId: 'STID-004' }],
};
/**
 * The special price's window. It holds the whole trip of 2 June, so the status flag alone decides
 * which price applies.
 */
const window = { StartDate: '2027-06-01 15:00:00', EndDate: '2027-06-03 12:00:00' };
/**
 * Builds the same car with its special price switched on or off. The base price stays 450000 in
 * both cases.
 */
const priced = (special: boolean) =>
  pricedAirportCard(
    airportCardOf(vehicle),
    [
      {
        PriceDiscount: null,
        configuration_price_product_retail_details: [
          {
            BasePrice: '450000.00',
            SpecialPrice: '399000',
            StatusSpecialPrice: special ? 1 : 0,
            ...window,
          },
        ],
      },
    ],
    { StartDate: '2027-06-02 10:00:00', EndDate: '2027-06-02 10:40:00' },
  )!;

/**
 * The ISO date is made from a local time and read back as local time, so the hour comes out as 10
 * in any zone.
 */
const details: ReservationDetails = {
  city: {
    description: 'Monas',
    latitude: -6.17,
    longitude: 106.82,
    CityID: 'CTY-JKT',
    CityName: 'Jakarta',
    BranchID: 'BR-JKT',
  },
  airport: {
    Airport: 'Soekarno-Hatta',
    Code: 'CGK',
    CityName: 'Jakarta',
    BranchId: 'BR-JKT',
    PoolId: 'POOL-CGK',
    location: { lat: -6.12, lng: 106.65 },
  },
  zone: { MsZoneId: 'ZN-02', KM: 26 },
  date: {
    formatedSelectedDate: new Date('2027-06-02T10:00:00').toISOString(),
    StartDate: '2027-06-02 10:00:00',
    EndDate: '2027-06-02 10:40:00',
  },
};

describe('the total and the booked prices', () => {
  it.each([
    ['with a special price', true, '399000', 399000],
    ['without one', false, '450000', 450000],
  ])('%s', async (_case, special, total, subTotal) => {
    const card = priced(special);
    // The shown total is text and the booked subtotal a number, and toBe tells them apart. With
    // the special price the subtotal is 450000 less 51000, which is 399000.
    expect(totalOf(card)).toBe(total);
    expect(subTotalOf(card)).toBe(subTotal);
    const body = await generateAirportCheckoutPayload({
      item: card as never,
      subTotal: subTotalOf(card),
      PriceDiscount: 0,
      isFromAirport: false,
      reservationDetails: details as never,
      fromAddressNotes: 'Lobby B',
      gateNumber: '',
      flightNumber: '',
      reservationPromo: [null],
      user: { Id: 'CID-1', FirstName: 'Rani', LastName: 'Putri', NoHandphone: '+628' } as never,
    });
    const [line] = body.ReservationDetail;
    // The line keeps the list price of 450000 in both cases; the special price changes the
    // subtotal and the total only.
    expect({ TotalPrice: body.TotalPrice, SubTotal: line.SubTotal, Price: line.Price }).toEqual({
      TotalPrice: subTotal,
      SubTotal: subTotal,
      Price: 450000,
    });
    expect(line.PickupLocation[0].Notes).toBe('Lobby B');
    // On a trip to the airport the flight entry is still present, with empty address and number,
    // and its airline code is the airport's code.
    expect(line.FlightDetail[0]).toMatchObject({
      Address: '',
      FlightNumber: '',
      AirlineCode: 'CGK',
    });
    // A promo list holding just null, as the form sends for a car without a promo, comes out
    // empty.
    expect(line.ReservationPromo).toEqual([]);
  });
});

describe('what stops the checkout', () => {
  // A complete trip from the airport that nothing stops. Each case below changes just the fields
  // it is about.
  const entries = {
    isFromAirport: true,
    gateNumber: 'Terminal 3',
    flightNumber: 'GA 123',
    otherPassenger: false,
    otherName: '',
    otherPhone: '',
  };
  // The rule compares with the empty string and does not trim, so a terminal of three blanks
  // passes. A missing flight number and a missing terminal share one alert. When the passenger's
  // entries are missing too, the flight alert wins because it is tested first.
  it.each([
    [
      'from the airport without a flight number',
      { flightNumber: '' },
      'airportTransfer.alertProvideFlightNumber',
    ],
    [
      'from the airport without a terminal',
      { gateNumber: '' },
      'airportTransfer.alertProvideFlightNumber',
    ],
    ['a terminal of blanks', { gateNumber: '   ' }, null],
    [
      'to the airport with neither',
      { isFromAirport: false, gateNumber: '', flightNumber: '' },
      null,
    ],
    [
      'another passenger without a phone',
      { otherPassenger: true, otherName: 'Budi' },
      'airportTransfer.alertProvidePassenger',
    ],
    [
      'both missing: the flight first',
      { flightNumber: '', otherPassenger: true },
      'airportTransfer.alertProvideFlightNumber',
    ],
    [
      'another passenger in full',
      { otherPassenger: true, otherName: 'Budi', otherPhone: '0812' },
      null,
    ],
  ])('%s', (_case, change, blocker) => {
    expect(checkoutBlocker({ ...entries, ...change })).toBe(blocker);
  });
});

it('draws the pick-up entry from the booking context', () => {
  // The notes are null here because the typed notes are held by the form and join the trip at
  // checkout.
  expect(pickUpLocationsOf(details)[0]).toMatchObject({
    hour: '10',
    minute: '00',
    notes: null,
    location: { name: 'Monas', lat: -6.17, lon: 106.82 },
  });
});
