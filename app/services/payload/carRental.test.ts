/*
 * Checks the two car bodies, reservation and cart, by building each from the same order input and
 * comparing the single line or the head it yields. Fixture builders supply a complete order, and a
 * test overrides just the fields it is about. Many cases run against both bodies, because they
 * share most values but differ on purpose in pool, transmission flag, contract gaps, captured
 * address and field order. Where an absent field matters, the line goes through the sent fixture
 * first, so that keys holding undefined do not count.
 */
import { carOrder, contract, schedule, selfDriveOrder, sent, user } from './__fixtures__/orders';
import { generateAddCartPayload, generateCheckoutPayload } from './carRental';
import type { CarOrderInput } from './carRental';

/**
 * Each body holds one order line, so index 0 is the whole detail list. A fresh body is built per
 * call, which lets a test call this repeatedly with one input.
 */
const reservationLine = async (input: CarOrderInput) =>
  (await generateCheckoutPayload(input)).ReservationDetail[0];
const cartLine = async (input: CarOrderInput) =>
  (await generateAddCartPayload(input)).CartDetail[0];

describe('car drop times', () => {
  // The rows cover the edges of adding package hours. 07:00 plus 12 stays on the same day, 20:00
  // plus 12 is hour 32 and becomes 08:00 on the next day, and 12:00 plus 12 is exactly 24 and must
  // become 00:00 of the next day, not 24:00. The self-drive row ends two days later at its own
  // chosen time, which shows that no hours are added there.
  it.each([
    ['with driver, 20:00 and 12 hours', carOrder(), '2024-05-05 20:00:00', '2024-05-06 08:00:00'],
    [
      'with driver, 07:00 and 12 hours',
      carOrder({ pickUpLocations: [schedule('07')], dropLocations: [schedule('07')] }),
      '2024-05-05 07:00:00',
      '2024-05-05 19:00:00',
    ],
    [
      'with driver, 12:00 and 12 hours',
      carOrder({ pickUpLocations: [schedule('12')], dropLocations: [schedule('12')] }),
      '2024-05-05 12:00:00',
      '2024-05-06 00:00:00',
    ],
    [
      'with driver, 20:30 and 4 hours keeps the minute',
      carOrder({
        pickUpLocations: [schedule('20', '30')],
        dropLocations: [schedule('20', '30')],
        duration: '4',
      }),
      '2024-05-05 20:30:00',
      '2024-05-06 00:30:00',
    ],
    [
      'self drive keeps the chosen return, whatever the duration',
      selfDriveOrder(),
      '2024-05-05 08:00:00',
      '2024-05-07 09:30:00',
    ],
  ])('%s', async (_case, input, start, end) => {
    // Both bodies go through the same assertions, so a change to the times in only one of them
    // fails here.
    for (const line of [await reservationLine(input), await cartLine(input)]) {
      expect(line.StartDate).toEqual([start]);
      expect(line.EndDate).toEqual([end]);
      // The date lists and the location entries repeat the same times; this keeps the two places
      // from drifting apart.
      expect(line.PickupLocation.map((entry) => entry.Time)).toEqual([start]);
      expect(line.DropLocation.map((entry) => entry.Time)).toEqual([end]);
    }
  });

  it('lists one time per day, and reuses the pick-ups as drops when there are none', async () => {
    // The last argument moves the second entry to the 6th, and its 09:15 start proves that each
    // day keeps its own time instead of copying the first day's. With 10 hours added the days end
    // at 18:00 and 19:15.
    const days = [schedule('08'), schedule('09', '15', {}, 6)];
    const twoDays = await reservationLine(
      carOrder({ pickUpLocations: days, dropLocations: days, duration: '10' }),
    );
    expect(twoDays.StartDate).toEqual(['2024-05-05 08:00:00', '2024-05-06 09:15:00']);
    expect(twoDays.EndDate).toEqual(['2024-05-05 18:00:00', '2024-05-06 19:15:00']);

    // Without drops the two outputs differ: EndDate is read from the empty drop list and stays
    // empty, while DropLocation falls back to the pick-ups. The drop entries then carry the
    // pick-up times, with no package hours added.
    const noDrops = await reservationLine(carOrder({ dropLocations: undefined }));
    expect(noDrops.EndDate).toEqual([]);
    expect(noDrops.DropLocation).toEqual(noDrops.PickupLocation);
  });
});

describe('car location entries', () => {
  // With notes, the text is the place name followed by the notes in brackets. Null and empty notes
  // must both give an empty text, not a bare place name or empty brackets.
  it.each([
    ['Gate 3', 'Central Station (Notes: Gate 3)'],
    [null, ''],
    ['', ''],
  ])('notes %j give %j', async (notes, expected) => {
    const place = schedule('08', '00', { notes });
    const line = await reservationLine(carOrder({ pickUpLocations: [place], dropLocations: [] }));
    // The whole entry is compared, so a field added to location entries fails this test until it
    // is listed here. A place without delivery prices must give an empty list, not null.
    expect(line.PickupLocation[0]).toEqual({
      CityId: 'CITY-1',
      Long: 106.8,
      Lat: -6.2,
      Alamat: 'Central Station',
      Time: '2024-05-05 08:00:00',
      Notes: expected,
      PriceExpedition: [],
    });
  });

  it('carries each place delivery prices', async () => {
    const delivery = [{ ExpeditionId: 'EXP-1', Price: 50000 }];
    const place = schedule('08', '00', { priceExpedition: delivery });
    const line = await cartLine(carOrder({ pickUpLocations: [place], dropLocations: [place] }));
    expect(line.PickupLocation[0].PriceExpedition).toEqual(delivery);
    expect(line.DropLocation[0].PriceExpedition).toEqual(delivery);
    // IsExpedition is a constant of the line, so it stays false even though both places carry
    // delivery prices.
    expect(line.IsExpedition).toBe(false);
  });
});

describe('car promos', () => {
  // is_combine is 0 on purpose: it is falsy, and the expected IsCombine of 0 shows that it must
  // pass through and not be dropped or replaced by a default.
  const promo = {
    code: 'HEMAT10',
    category_id: 3,
    category_name: 'Discount',
    type_value: 'percent',
    value: 10,
    is_combine: 0,
    start_date: '2024-05-01',
    end_date: '2024-05-31',
  };
  // A list that holds only unusable entries gives an empty list, which is a different result from
  // having no list at all. In a kept promo the two date fields keep their lower-case names while
  // the others are renamed.
  it.each([
    ['one null', [null], []],
    ['a promo without a code', [{ ...promo, code: '' }], []],
    [
      'a promo with a code',
      [promo],
      [
        {
          PromoCode: 'HEMAT10',
          CategoryPromoId: 3,
          CategoryPromoName: 'Discount',
          TypeValue: 'percent',
          Value: 10,
          IsCombine: 0,
          start_date: '2024-05-01',
          end_date: '2024-05-31',
        },
      ],
    ],
  ])('%s', async (_case, reservationPromo, expected) => {
    const input = carOrder({ reservationPromo });
    expect((await reservationLine(input)).ReservationPromo).toEqual(expected);
    expect((await cartLine(input)).ReservationPromo).toEqual(expected);
  });

  // The line object does have the ReservationPromo key, with the value undefined, so checking the
  // raw line would not show whether the field is left out of the body.
  it('leaves the field out without a promo list', async () => {
    const input = carOrder({ reservationPromo: undefined });
    expect(sent(await reservationLine(input))).not.toHaveProperty('ReservationPromo');
    expect(sent(await cartLine(input))).not.toHaveProperty('ReservationPromo');
  });
});

describe('car extras', () => {
  // The ids are digit texts because the line sends both forms: ExtrasId stays "12" while id
  // becomes the number 12.
  const master = (id: string) => ({
    ExtrasId: id,
    Availability: 5,
    extras: { StockType: 'Stock' },
  });
  // One entry of four survives. Wifi has a master record but a count of 0, the discount has no
  // item, and the delivery entry has a null item. The last two have a count of 1, so only the
  // missing master record keeps them out.
  it('sends only chosen master extras', async () => {
    const line = await reservationLine(
      carOrder({
        reservationExtras: [
          {
            name: 'Child seat',
            value: 50000,
            unit: 'Item',
            count: 2,
            total: 100000,
            type: 'count',
            item: master('12'),
          },
          {
            name: 'Wifi',
            value: 30000,
            unit: 'Day',
            count: 0,
            total: 0,
            type: 'yes',
            item: master('13'),
          },
          { name: 'Price Discount', value: -20000, count: 1, total: -20000, type: 'discount' },
          {
            name: 'Expedition Pick Up',
            value: 50000,
            count: 1,
            total: 50000,
            type: '-',
            item: null,
          },
        ],
      }),
    );
    // The values also change names on the way: value to price, unit to pricePer, count to amounts
    // and type to ValueType.
    expect(line.ReservationExtras).toEqual([
      {
        ExtrasId: '12',
        Availability: 5,
        name: 'Child seat',
        price: 50000,
        pricePer: 'Item',
        amounts: 2,
        total: 100000,
        ValueType: 'count',
        StockType: 'Stock',
        id: 12,
      },
    ]);
  });
});

describe('car line values', () => {
  // The reservation passes the stock value on with its type. The cart compares strictly with the
  // number 1, so the text "1" becomes false there; the middle row pins that difference.
  it.each([
    [1, 1, true],
    ['1', '1', false],
    [0, 0, false],
  ])('transmission %j: reservation %j, cart %j', async (value, reservation, cart) => {
    // The vehicle sits two levels down, so both levels are spread again. Passing only the changed
    // field would drop the rest of the offer and the vehicle.
    const base = carOrder();
    const input = carOrder({
      item: { ...base.item, item: { ...base.item.item, isTransmissionManual: value } },
    });
    expect((await reservationLine(input)).IsTransmissionManual).toBe(reservation);
    expect((await cartLine(input)).IsTransmissionManual).toBe(cart);
  });

  // Only null and undefined fall back to the type description. An empty alias is kept as an empty
  // name, so replacing ?? with || in the builder would break the second row.
  it.each([
    ['Avanza', 'Avanza'],
    ['', ''],
    [null, 'Toyota Avanza 1.3'],
    [undefined, 'Toyota Avanza 1.3'],
  ])('alias %j gives the unit type name %j', async (vehicleAlias, expected) => {
    const base = carOrder();
    const input = carOrder({ item: { ...base.item, item: { ...base.item.item, vehicleAlias } } });
    expect((await reservationLine(input)).UnitTypeName).toBe(expected);
  });

  // The decimals are cut before multiplying: "350000.75" becomes 350000, times 3 days is 1050000.
  // Multiplying first would give 1050002.25.
  it('takes money as numbers: price per day (whole) times days, the screen totals unchanged', async () => {
    const base = carOrder();
    const input = carOrder({ item: { ...base.item, priceAmount: '350000.75', duration: 3 } });
    const body = await generateCheckoutPayload(input);
    expect(body.TotalPrice).toBe(500000);
    // Price, extras and delivery add up to 1200000 here, yet SubTotal stays 500000. The builder
    // copies the screen's total and does not work it out from the parts.
    expect(body.ReservationDetail[0]).toMatchObject({
      Price: 1050000,
      PriceExtras: 100000,
      PriceExpedition: 50000,
      PriceDiscount: 0,
      SubTotal: 500000,
    });
    expect((await generateAddCartPayload(input)).TotalPrice).toBe(500000);
  });

  // The two empty cases differ: a missing seat count becomes 0, but a distance of 0 becomes null.
  it.each([
    [
      'no counts',
      { seatAmount: undefined, totalDistance: 0 },
      { TotalSeat: 0, TotalDistance: null },
    ],
    ['counts', { seatAmount: 4, totalDistance: 12 }, { TotalSeat: 4, TotalDistance: 12 }],
  ])('seats and distance with %s', async (_case, offer, expected) => {
    const base = carOrder();
    expect(await reservationLine(carOrder({ item: { ...base.item, ...offer } }))).toMatchObject(
      expected,
    );
  });

  // The flag is a text digit, and only a real true gives "1"; an unset flag counts as not
  // business.
  it.each([
    [true, '1'],
    [false, '0'],
    [undefined, '0'],
  ])('business %j is sent as %j', async (isBusiness, expected) => {
    expect((await cartLine(carOrder({ isBusiness }))).IsBusiness).toBe(expected);
  });

  // The two bodies read the pool from different records. The same self-drive order gives POOL-9
  // from its vehicle and POOL-1 from its city, so neither can stand in for the other.
  it('takes the pool: the vehicle reservation pool (left out unless set), the city pool in the cart', async () => {
    expect(sent(await reservationLine(carOrder()))).not.toHaveProperty('PoolId');
    expect((await reservationLine(selfDriveOrder())).PoolId).toBe('POOL-9');
    expect((await cartLine(selfDriveOrder())).PoolId).toBe('POOL-1');
  });

  it('gives empty lists for missing lists and keeps the chosen days', async () => {
    const empty = await reservationLine(carOrder({ reservationExtras: undefined }));
    expect(empty).toMatchObject({ DateOutOfTown: [], DateOverNight: [], FlightDetail: [] });
    const days = await cartLine(
      carOrder({ dateOutOfTown: ['2024-05-05'], dateOverNight: ['2024-05-05', '2024-05-06'] }),
    );
    // Chosen out-of-town and overnight days do not switch OutTown or IsStay on; both flags are
    // constants, and the days travel only in the lists.
    expect(days).toMatchObject({
      DateOutOfTown: ['2024-05-05'],
      DateOverNight: ['2024-05-05', '2024-05-06'],
      OutTown: false,
      IsStay: false,
    });
  });
});

describe('car contract fields', () => {
  // Replaces only the contract list of the default vehicle, so the rows below differ in nothing
  // else.
  const withContracts = (unitContractList: CarOrderInput['item']['item']['unitContractList']) => {
    const base = carOrder();
    return carOrder({ item: { ...base.item, item: { ...base.item.item, unitContractList } } });
  };

  // Only the first contract counts, whatever follows it. ProductId repeats the service type id.
  // Without a contract the ids are empty, but the name keeps its separator and reads " - ".
  it.each([
    [
      'the first entry',
      [contract, { ...contract, contractId: 'CT-2' }],
      {
        ContractId: 'CT-1',
        ContractItemId: 'CTI-1',
        MaterialId: 'MAT-1',
        ProductId: 'STID-003',
        ServiceTypeId: 'STID-003',
        ServiceTypeName: 'Time Base - STID-003',
      },
    ],
    [
      'no entry',
      [],
      {
        ContractId: '',
        ContractItemId: '',
        MaterialId: '',
        ProductId: '',
        ServiceTypeId: '',
        ServiceTypeName: ' - ',
      },
    ],
  ])('%s', async (_case, list, expected) => {
    expect(await reservationLine(withContracts(list))).toMatchObject(expected);
    expect(await cartLine(withContracts(list))).toMatchObject(expected);
  });

  // Here contractItemId and the other missing keys are undefined while contractId is an empty
  // text. The reservation turns both into empty texts; the cart keeps the empty text and loses the
  // undefined key when sent. The service name is built alike in both: nothing, the separator, then
  // the id.
  it('sends missing values as empty texts in the reservation and as they are in the cart', async () => {
    const input = withContracts([{ contractId: '', serviceTypeId: 'STID-003' }]);
    expect(sent(await reservationLine(input))).toMatchObject({
      ContractId: '',
      ContractItemId: '',
      MaterialId: '',
      ServiceTypeName: ' - STID-003',
    });
    const cart = sent(await cartLine(input));
    expect(cart.ContractId).toBe('');
    expect(cart).not.toHaveProperty('ContractItemId');
    expect(cart.ServiceTypeName).toBe(' - STID-003');
  });
});

describe('car passengers', () => {
  it('sends the signed-in user in charge, with captured ID-card values where the profile has none', async () => {
    // The blanks mix null and empty text because both must count as missing. NoKTP and ImageKTP
    // have a captured replacement; the passport number and licence image have none and must come
    // out as empty texts.
    const input = carOrder({
      user: user({ NoKTP: '', ImageKTP: null, NoPassport: null, ImageSIM: null, Address: '' }),
    });
    const expected = {
      Name: 'Sari Wijaya',
      PhoneNumber: '081234567890',
      Email: 'sari@example.com',
      IDCardNumber: 'KTP-CAPTURED',
      NPWPNumber: '',
      LicenseNumber: 'SIM-77',
      PassportNumber: '',
      ImagePassport: 'passport.jpg',
      Nationality: 'Indonesia',
      IsPIC: true,
      ImageKTP: 'ktp-captured.jpg',
      ImageSIM: '',
      IsForeigner: false,
    };
    // Only the cart takes the captured address; checkout fills it in later.
    expect((await reservationLine(input)).Passengers).toEqual([{ ...expected, Address: '' }]);
    expect((await cartLine(input)).Passengers).toEqual([{ ...expected, Address: 'Jl. KTP 9' }]);
  });

  // The profile holds a text digit, and "0" is truthy in JavaScript, so a plain truth test would
  // mark that user as a foreigner.
  it.each([
    ['1', true],
    ['0', false],
    [null, false],
  ])('IsForeigner %j is sent as %j', async (IsForeigner, expected) => {
    const line = await reservationLine(carOrder({ user: user({ IsForeigner }) }));
    expect(line.Passengers[0].IsForeigner).toBe(expected);
  });

  // The phone number is set in every row, so the name alone decides whether a second passenger is
  // added. An empty name counts as nobody.
  it.each([
    [null, 1],
    ['', 1],
    ['Budi', 2],
  ])('another person named %j gives %j passengers', async (additionalPersonName, count) => {
    const input = carOrder({ additionalPersonName, additionalPersonPhone: '0811' });
    expect((await reservationLine(input)).Passengers).toHaveLength(count);
    expect((await cartLine(input)).Passengers).toHaveLength(count);
  });

  it('never gives the other person the booker documents, address or nationality', async () => {
    const input = carOrder({ additionalPersonName: 'Budi', additionalPersonPhone: '0811' });
    // Comparing entries as pairs checks names, values and order together, so a booker's value that
    // slips into the second passenger fails here, and so does a dropped or moved field.
    for (const line of [await reservationLine(input), await cartLine(input)]) {
      // Every field of the other person is sent, in its order; the booker's own stay empty.
      expect(Object.entries(sent(line.Passengers[1]))).toEqual([
        ['Name', 'Budi'],
        ['PhoneNumber', '0811'],
        ['IsPIC', false],
        ['Email', ''],
        ['IDCardNumber', ''],
        ['NPWPNumber', ''],
        ['LicenseNumber', ''],
        ['PassportNumber', ''],
        ['ImagePassport', ''],
        ['Address', ''],
        ['Nationality', ''],
        ['ImageKTP', ''],
        ['ImageSIM', ''],
        ['IsForeigner', false],
      ]);
    }
  });

  // The counterpart of the empty case above: these four values come from the form, not from the
  // booker, and have to reach the passenger unchanged.
  it('sends the other person own documents when the form has them', async () => {
    const line = await cartLine(
      carOrder({
        additionalPersonName: 'Budi',
        additionalPersonPhone: '0811',
        additionalPersonPassportNumber: 'B7654321',
        additionalPersonImagePassport: 'budi-passport.jpg',
        additionalPersonAddress: 'Jl. Mawar 2',
        additionalPersonNationality: 'Malaysia',
      }),
    );
    expect(line.Passengers[1]).toMatchObject({
      PassportNumber: 'B7654321',
      ImagePassport: 'budi-passport.jpg',
      Address: 'Jl. Mawar 2',
      Nationality: 'Malaysia',
    });
  });
});

describe('car body shape', () => {
  it('heads each body with the booker and the text "null" as notes', async () => {
    // The order of these keys matters, because the cart check below spreads them as its expected
    // key order.
    const head = {
      CompanyId: '0100',
      CustomerName: 'Sari Wijaya',
      BranchId: 'BR-1',
      CreatedBy: 'USR-1',
      PIC: 'USR-1',
      PICName: 'Sari Wijaya',
      PICPhone: '081234567890',
      NotesReservation: 'null',
      TotalPrice: 500000,
      DeviceSource: '0',
    };
    const reservation = await generateCheckoutPayload(carOrder());
    expect(reservation).toMatchObject(head);
    // toMatchObject ignores key order, so the order is checked on its own. The reservation puts
    // DeviceSource first, while the cart sends it last in the head.
    expect(Object.keys(reservation)).toEqual([
      'DeviceSource',
      'CompanyId',
      'CustomerName',
      'BranchId',
      'CreatedBy',
      'PIC',
      'PICName',
      'PICPhone',
      'NotesReservation',
      'TotalPrice',
      'ReservationDetail',
    ]);
    const cart = await generateAddCartPayload(carOrder());
    expect(cart).toMatchObject(head);
    expect(Object.keys(cart)).toEqual([...Object.keys(head), 'CartDetail']);
  });

  // The stretch of fields that both bodies send in the same order, kept once so that the two
  // expected lists cannot disagree about it.
  const fromStartToDistance = [
    'StartDate',
    'EndDate',
    'DateOutOfTown',
    'DateOverNight',
    'Duration',
    'QtyUnit',
    'QtyPassenger',
    'IsStay',
    'OutTown',
    'IsPlanned',
    'IsExpedition',
    'IsWithDriver',
    'TotalLuggage',
    'TotalSeat',
    'VehicleImage',
    'Fuel',
    'TollAndParking',
    'DriverOrRider',
    'IsPaymentUpfront',
    'ContractId',
    'ContractItemId',
    'MaterialId',
    'ProductId',
    'IsTransmissionManual',
    'MsProductId',
    'MsProductServiceId',
    'ZoneId',
    'TotalDistance',
  ];
  // The second shared stretch. The service type pair comes after it in the reservation and before
  // it in the cart, which is why the pair is in neither list.
  const fromPickupToFlight = [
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

  it('orders the line fields of each body', async () => {
    // A self-drive order is used because its vehicle has a pool. With the default order PoolId
    // would be undefined and missing from the sent keys. The cart takes the pool from the city, so
    // the default order is enough there.
    expect(Object.keys(sent(await reservationLine(selfDriveOrder())))).toEqual([
      'UserId',
      'IsBusiness',
      'BusinessUnitId',
      'UnitTypeId',
      'UnitTypeName',
      'CityId',
      'CityName',
      'PoolId',
      'BranchId',
      ...fromStartToDistance,
      ...fromPickupToFlight,
      'ServiceTypeId',
      'ServiceTypeName',
    ]);
    expect(Object.keys(sent(await cartLine(carOrder())))).toEqual([
      'UserId',
      'IsBusiness',
      'UnitTypeId',
      'UnitTypeName',
      'CityId',
      'CityName',
      'PoolId',
      'BusinessUnitId',
      'BranchId',
      ...fromStartToDistance,
      'ServiceTypeId',
      'ServiceTypeName',
      ...fromPickupToFlight,
    ]);
  });

  // A duration of "0" is a valid package value and must arrive as "0"; a fallback that treats it
  // as empty would break this.
  it('sends the fixed line values and the package hours unchanged', async () => {
    expect(await reservationLine(carOrder({ duration: '0' }))).toMatchObject({
      Duration: '0',
      QtyUnit: 1,
      QtyPassenger: 1,
      IsPlanned: false,
      IsWithDriver: true,
      Fuel: '01',
      TollAndParking: '01',
      DriverOrRider: '01',
      IsPaymentUpfront: true,
      ZoneId: null,
      MsProductId: 'PRD0006',
      MsProductServiceId: 'PSV0002',
    });
  });
});
