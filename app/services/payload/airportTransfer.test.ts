/*
 * Builds both airport bodies from the same order record and compares their single lines. Most
 * cases change one part of the order, such as direction, discount, promos or address, and check
 * the reservation and the cart side by side, because the two share most values but differ in
 * times, discount, promo fields and field order. Where it matters whether a field is sent at all,
 * the value first goes through `sent`. Each case builds its own order, so the order of the cases
 * does not matter.
 */
import { airportOrder, sent, user } from './__fixtures__/orders';
import { generateAirportAddCartPayload, generateAirportCheckoutPayload } from './airportTransfer';
import type { AirportOrderInput } from './airportTransfer';

/**
 * Takes the line out of the reservation body. Leaving out `idCardAddress` passes undefined, the
 * case of a user without a captured card address.
 */
const reservationLine = async (input: AirportOrderInput, idCardAddress?: string | null) =>
  (await generateAirportCheckoutPayload(input, idCardAddress)).ReservationDetail[0];
/**
 * Has the same signature as `reservationLine`, so the table of times can take either one as its
 * `build` column.
 */
const cartLine = async (input: AirportOrderInput, idCardAddress?: string | null) =>
  (await generateAirportAddCartPayload(input, idCardAddress)).CartDetail[0];

/**
 * The order record spells coordinates in two ways, `lng` for the airport and `longitude` for the
 * address; both must arrive as `Long`.
 */
const airport = { Long: 106.65, Lat: -6.12, Alamat: 'Soekarno-Hatta' };
/**
 * The place name comes from the city's `description`, not from `CityName`.
 */
const address = { Long: 106.82, Lat: -6.19, Alamat: 'Hotel Indah' };

describe('airport places by direction', () => {
  it.each([
    [
      'from the airport',
      airportOrder(),
      { ...airport, Notes: '2, Flight Number : GA 123' },
      { ...address, Notes: null },
    ],
    [
      'to the airport',
      airportOrder({ isFromAirport: false, fromAddressNotes: 'Lobby B', gateNumber: '' }),
      { ...address, Notes: 'Lobby B' },
      { ...airport, Notes: null },
    ],
  ])('%s', async (_case, input, pickUp, drop) => {
    // Both bodies must agree on places and notes. Times are left out of this comparison because
    // the cart and the reservation fill the drop time differently.
    for (const line of [await reservationLine(input), await cartLine(input)]) {
      // The array comparison allows exactly one entry, while `objectContaining` leaves its other
      // fields open. The city id is the address side's, even where the entry is the airport.
      expect(line.PickupLocation).toEqual([
        expect.objectContaining({ CityId: 'CITY-1', ...pickUp }),
      ]);
      expect(line.DropLocation).toEqual([expect.objectContaining({ CityId: 'CITY-1', ...drop })]);
      // Checked after serialisation, since a key holding undefined would never reach the backend.
      expect(sent(line.PickupLocation[0])).not.toHaveProperty('PriceExpedition');
    }
  });
});

describe('airport times', () => {
  it.each([
    [
      'reservation: start and expected arrival',
      reservationLine,
      ['2024-05-05 20:00:00'],
      ['2024-05-05 21:15:00'],
      '2024-05-05 20:00',
      '2024-05-05 21:15',
    ],
    [
      'cart: the pick-up time throughout',
      cartLine,
      ['2024-05-05 20:00:00'],
      ['2024-05-05 20:00:00'],
      '2024-05-05 20:00',
      '2024-05-05 20:00',
    ],
  ])('%s', async (_case, build, startDate, endDate, pickUpTime, dropTime) => {
    // The reservation reads the two texts and ends at 21:15. The cart reads the selected date for
    // both ends, so an arrival time showing up there would fail the second case.
    const line = await build(airportOrder());
    expect(line.StartDate).toEqual(startDate);
    expect(line.EndDate).toEqual(endDate);
    // Location times carry no seconds.
    expect(line.PickupLocation[0].Time).toBe(pickUpTime);
    expect(line.DropLocation[0].Time).toBe(dropTime);
  });

  // The entry does not depend on direction: a trip to the airport sends it too, and an empty gate
  // or flight number stays an empty text instead of removing the field.
  it('sends the flight entry in both directions with the pick-up hour', async () => {
    const flight = [
      {
        Address: '2',
        AirlineCode: 'CGK',
        FlightNumber: 'GA 123',
        PickUpHour: '20:00',
        PickUpLocation: '',
      },
    ];
    expect((await reservationLine(airportOrder())).FlightDetail).toEqual(flight);
    expect(
      (await cartLine(airportOrder({ isFromAirport: false, gateNumber: '', flightNumber: '' })))
        .FlightDetail,
    ).toEqual([{ ...flight[0], Address: '', FlightNumber: '' }]);
  });
});

describe('airport money', () => {
  // The same discount gives different figures in the two bodies. "50000.90" loses its fraction and
  // is sent as 50000 in the reservation, while the cart sends 350000 - 50000 = 300000. With no
  // discount the cart therefore sends the full 350000.
  it.each([
    ['the form discount 0', { PriceDiscount: 0 }, 0, 350000],
    ['a discount of 50 thousand', { PriceDiscount: '50000.90' }, 50000, 300000],
    ['no discount given', { PriceDiscount: undefined }, 0, 350000],
  ])('%s', async (_case, overrides, reservationDiscount, cartDiscount) => {
    const input = airportOrder(overrides);
    expect(await reservationLine(input)).toMatchObject({
      Price: 350000,
      PriceDiscount: reservationDiscount,
    });
    // The cart sends the offer price less the form's discount.
    expect(await cartLine(input)).toMatchObject({ Price: 350000, PriceDiscount: cartDiscount });
  });

  // The total comes from `subTotal` and not from the offer's price, so changing it to "425000.50"
  // moves head and line to 425000 while the line's `Price` would stay at 350000.
  it('sends the whole-number total as numbers in head and line', async () => {
    const input = airportOrder({ subTotal: '425000.50' });
    for (const body of [
      await generateAirportCheckoutPayload(input),
      await generateAirportAddCartPayload(input),
    ]) {
      // `toBe` compares without conversion, so a total sent as the text "425000" would fail.
      expect(body.TotalPrice).toBe(425000);
    }
    expect(await reservationLine(input)).toMatchObject({
      SubTotal: 425000,
      PriceExtras: 0,
      PriceExpedition: 0,
    });
  });
});

describe('airport promos', () => {
  const promo = {
    code: 'TERBANG',
    category_id: 1,
    category_name: 'Cashback',
    type_value: 'amount',
    value: 25000,
    is_combine: 1,
    start_date: '2024-05-01',
    end_date: '2024-06-01',
  };
  // The fields both bodies send for one promo. `IsCombine` is added for the reservation alone,
  // because the cart strips it.
  const entry = {
    PromoCode: 'TERBANG',
    CategoryPromoId: 1,
    CategoryPromoName: 'Cashback',
    TypeValue: 'amount',
    Value: 25000,
    start_date: '2024-05-01',
    end_date: '2024-06-01',
  };
  // A promo whose code is null is dropped, which leaves an empty list and not a missing field.
  it.each([
    ['without a code', [{ ...promo, code: null }], [], []],
    ['with a code', [promo], [{ ...entry, IsCombine: 1 }], [entry]],
  ])('%s', async (_case, reservationPromo, reservation, cart) => {
    const input = airportOrder({ reservationPromo });
    expect((await reservationLine(input)).ReservationPromo).toEqual(reservation);
    expect((await cartLine(input)).ReservationPromo).toEqual(cart);
  });
});

// An empty address gives way to the card's address, while a null address with no card address
// stays null and is sent as such.
describe('airport passengers', () => {
  it.each([
    ['the user address', 'Jl. Melati 1', 'Jl. KTP 9', 'Jl. Melati 1'],
    ['the ID-card address for a user without one', '', 'Jl. KTP 9', 'Jl. KTP 9'],
    ['null when the user holds null and no card address', null, undefined, null],
  ])('%s', async (_case, Address, idCardAddress, expected) => {
    const input = airportOrder({ user: user({ Address }) });
    expect((await reservationLine(input, idCardAddress)).Passengers[0].Address).toBe(expected);
    expect((await cartLine(input, idCardAddress)).Passengers[0].Address).toBe(expected);
  });

  it('leaves the address out when neither exists', async () => {
    const input = airportOrder({ user: user({ Address: undefined }) });
    // In the built object the key may exist with undefined, so only the serialised passenger shows
    // that it is left out.
    expect(sent((await reservationLine(input)).Passengers[0])).not.toHaveProperty('Address');
  });

  it('gives the other person none of the booker address or documents', async () => {
    const input = airportOrder({ additionalPersonName: 'Budi', additionalPersonPhone: '0811' });
    // The card address is passed on purpose: it belongs to the booker and must not turn up on the
    // second passenger, whose own fields are empty texts.
    const other = sent((await cartLine(input, 'Jl. KTP 9')).Passengers[1]);
    expect(other).toMatchObject({ Name: 'Budi', PhoneNumber: '0811', IsPIC: false });
    expect(other).toMatchObject({
      Address: '',
      PassportNumber: '',
      ImagePassport: '',
      Nationality: '',
    });
  });
});

describe('airport body shape', () => {
  it('sends JSON null as notes and the airport codes', async () => {
    const body = await generateAirportCheckoutPayload(airportOrder());
    expect(body.NotesReservation).toBeNull();
    expect((await generateAirportAddCartPayload(airportOrder())).NotesReservation).toBeNull();
    // `Duration` and `TotalDistance` both carry the zone's 35 kilometres. The service name joins
    // the contract's name and its id.
    expect(body.ReservationDetail[0]).toMatchObject({
      PoolId: 'POOL-A',
      MsAirportCode: 'CGK',
      UnitTypeName: 'Innova Reborn',
      Duration: 35,
      TotalDistance: 35,
      ZoneId: 'ZONE-3',
      TotalSeat: 5,
      TotalLuggage: 3,
      LicensePlate: '',
      IsTransmissionManual: null,
      MsProductId: 'PRD0007',
      MsProductServiceId: 'PSV0003',
      ReservationExtras: [],
      ServiceTypeName: 'Time Base - STID-003',
    });
  });

  it('orders the fields of each line, the cart without a pool', async () => {
    // Two runs of fields, this one and `tail`, stand in the same order in both lines; only the
    // fields around them are arranged differently.
    const shared = [
      'Duration',
      'QtyUnit',
      'QtyPassenger',
      'IsWithDriver',
      'IsExpedition',
      'IsPaymentUpfront',
      'ContractId',
      'ContractItemId',
      'ProductId',
      'MaterialId',
    ];
    const tail = [
      'PickupLocation',
      'DropLocation',
      'Price',
      'PriceExtras',
      'PriceExpedition',
      'PriceDiscount',
      'SubTotal',
      'Passengers',
      'ReservationExtras',
      'ReservationPromo',
      'FlightDetail',
    ];
    // Keys keep their insertion order, so this pins the order in which the builder writes the
    // fields. Passing through `sent` means that a field which became undefined would show up here
    // as missing.
    expect(Object.keys(sent(await reservationLine(airportOrder())))).toEqual([
      'PoolId',
      'BusinessUnitId',
      'IsBusiness',
      'ServiceTypeId',
      'ServiceTypeName',
      'UserId',
      'UnitTypeId',
      'UnitTypeName',
      'CityId',
      'MsAirportCode',
      'CityName',
      'BranchId',
      'DateOutOfTown',
      'DateOverNight',
      'StartDate',
      'EndDate',
      ...shared,
      'LicensePlate',
      'TotalLuggage',
      'TotalSeat',
      'VehicleImage',
      'IsTransmissionManual',
      'MsProductId',
      'MsProductServiceId',
      'ZoneId',
      'TotalDistance',
      ...tail,
    ]);
    // Compared with the reservation, the cart has no `PoolId`, puts the out-of-town and overnight
    // dates after the start and end, and carries the service type just before the locations.
    expect(Object.keys(sent(await cartLine(airportOrder())))).toEqual([
      'BusinessUnitId',
      'IsBusiness',
      'UserId',
      'UnitTypeId',
      'UnitTypeName',
      'CityId',
      'MsAirportCode',
      'CityName',
      'BranchId',
      'StartDate',
      'EndDate',
      'DateOutOfTown',
      'DateOverNight',
      ...shared,
      'TotalLuggage',
      'TotalSeat',
      'VehicleImage',
      'LicensePlate',
      'IsTransmissionManual',
      'MsProductId',
      'MsProductServiceId',
      'ZoneId',
      'TotalDistance',
      'ServiceTypeId',
      'ServiceTypeName',
      ...tail,
    ]);
    expect(Object.keys(await generateAirportAddCartPayload(airportOrder()))).toEqual([
      'CompanyId',
      'CustomerName',
      'BranchId',
      'CreatedBy',
      'PIC',
      'PICName',
      'PICPhone',
      'NotesReservation',
      'TotalPrice',
      'DeviceSource',
      'CartDetail',
    ]);
  });
});
