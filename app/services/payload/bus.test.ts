/*
 * Checks the bodies built for a bus reservation, a bus cart, a voucher request and an empty cart.
 * A typical case takes an order from `busOrder`, overrides the parts it is about, awaits a builder
 * and compares the result with literal values. Several cases pass the same input to two builders,
 * because the reservation and the cart share one trip but differ in duration, place notes,
 * discount and fields. Key order is compared separately through `Object.keys`, since `toEqual`
 * ignores it.
 */
import { busOrder, sent } from './__fixtures__/orders';
import {
  constructListBus,
  generateBusCartPayload,
  generateBusCheckoutPayload,
  generatePostVoucherBusPayload,
} from './bus';
import type { BusPayloadInput, BusStockRow } from './busRecords';

/**
 * A second bus type with an empty contract list, so a line built from it shows what is sent when
 * no contract exists. Its seats and total differ from the first row's, which makes swapped lines
 * visible.
 */
const bigBus: BusStockRow = {
  vehicleTypeId: 'BUS-L',
  vehicleAlias: 'Big Bus',
  count: 1,
  totalSeat: 45,
  total: 5000000,
  isTransmissionManual: 1,
  totalLugagge: 20,
  vehicleImage: 'big.png',
  businessUnitId: '0201',
  unitContractList: [],
};

/**
 * The outer value is a text with decimals while the promo's own value is a number; the line
 * discount comes from the first and the promo entry from the second. There is no `is_combine`, so
 * the blank default is exercised too.
 */
const voucher = {
  value: '150000.00',
  promo_detail: {
    code: 'BUSHEMAT',
    category_id: 4,
    category_promo_name: 'Voucher',
    type_value: 'amount',
    value: 150000,
  },
};

describe('bus lines', () => {
  it('gives one line per bus type; only the first carries the voucher, all the discount', async () => {
    const input = busOrder({
      checkoutBus: [busOrder().checkoutBus[0], bigBus],
      voucherBus: voucher,
    });
    const lines = (await generateBusCheckoutPayload(input)).ReservationDetail;
    // Lines keep the order of `checkoutBus`. Price and passenger count are the row's `total` and
    // `totalSeat` as given: the 2 units of BUS-M do not multiply the 7000000 or the 31.
    expect(
      lines.map((line) => [line.UnitTypeId, line.QtyUnit, line.QtyPassenger, line.Price]),
    ).toEqual([
      ['BUS-M', 2, 31, 7000000],
      ['BUS-L', 1, 45, 5000000],
    ]);
    expect(lines.map((line) => line.PriceDiscount)).toEqual([150000, 150000]);
    expect(lines[0].ReservationPromo).toEqual([
      {
        PromoCode: 'BUSHEMAT',
        CategoryPromoId: 4,
        CategoryPromoName: 'Voucher',
        TypeValue: 'amount',
        Value: 150000,
        IsCombine: '',
      },
    ]);
    expect(lines[1].ReservationPromo).toEqual([]);
    // With no contract to read, the service id, service name and contract id are blank texts
    // rather than missing keys.
    expect(lines[1]).toMatchObject({ ServiceTypeId: '', ServiceTypeName: '', ContractId: '' });
  });

  // An empty object is truthy, so it needs its own case beside undefined: a plain null check would
  // let it through and produce a promo made of blanks.
  it.each([
    ['the empty record', {}],
    ['no record', undefined],
  ])('sends no promo and no discount for %s', async (_case, voucherBus) => {
    const line = (await generateBusCheckoutPayload(busOrder({ voucherBus }))).ReservationDetail[0];
    expect(line.ReservationPromo).toEqual([]);
    expect(line.PriceDiscount).toBe(0);
  });

  it('names the service alone and sends the bus codes', async () => {
    // The service name must come without its id appended, and the distances stay numbers here,
    // unlike in the voucher request.
    expect((await generateBusCheckoutPayload(busOrder())).ReservationDetail[0]).toMatchObject({
      ServiceTypeId: 'STID-003',
      ServiceTypeName: 'Bus Charter',
      MsProductId: 'PRD0008',
      MsProductServiceId: 'PSV0006',
      ZoneId: 'ZB-1',
      ProvinceId: 'PROV-32',
      BranchId: 'BR-BUS',
      CityId: 'CITY-1',
      CityName: 'Jakarta',
      TotalDistance: 150,
      TotalIteneraryDistance: 180,
      IsWithDriver: true,
      FlightDetail: [],
      ReservationExtras: [],
    });
  });
});

describe('bus times and duration', () => {
  // The same trip is 3 as a number in the reservation but the fixed text '0' in the cart. `as
  // const` keeps each row a tuple, so the builder and the key of its lines stay precisely typed.
  it.each([
    ['reservation', generateBusCheckoutPayload, 'ReservationDetail', 3],
    ['cart', generateBusCartPayload, 'CartDetail', '0'],
  ] as const)('%s', async (_case, build, lines, duration) => {
    const line = sent(await build(busOrder()))[lines] as Record<string, unknown>[];
    expect(line[0]).toMatchObject({
      StartDate: ['2024-05-05 08:00:00'],
      EndDate: ['2024-05-07 20:00:00'],
      Duration: duration,
    });
  });

  // Months count from zero in `Date`, so 4 is May. The second row spans just 36 hours and still
  // has to give 3, which fails if hours are divided instead of calendar days being counted.
  it.each([
    ['the 5th 08:00 to the 7th 20:00', new Date(2024, 4, 5, 8), new Date(2024, 4, 7, 20), 3],
    ['the 5th 20:00 to the 7th 08:00', new Date(2024, 4, 5, 20), new Date(2024, 4, 7, 8), 3],
    ['one day', new Date(2024, 4, 5, 8), new Date(2024, 4, 5, 22), 1],
  ])('counts %s inclusively', async (_case, startDate, endDate, days) => {
    // The spread keeps the cities and the start and end times of the base order; just the two
    // dates that the duration is counted from are replaced.
    const base = busOrder();
    const input = busOrder({ reservationInfo: { ...base.reservationInfo, startDate, endDate } });
    expect((await generateBusCheckoutPayload(input)).ReservationDetail[0].Duration).toBe(days);
    expect((await generatePostVoucherBusPayload(input)).cart_detail[0].duration).toBe(String(days));
  });
});

describe('bus place notes', () => {
  const withNotes = (pickupNotes: string | null, destinationNotes: string | null) => {
    const base = busOrder();
    return busOrder({
      itineraryDetail: { ...base.itineraryDetail, pickupNotes, destinationNotes },
    });
  };
  // Empty and null notes read the same in the reservation, but the cart must keep '' and null
  // apart. The blank after 'Terminal ' is expected output, and the drop has none.
  it.each([
    ['no notes', withNotes('', ''), 'Terminal ', 'Hotel', '', ''],
    ['null notes', withNotes(null, null), 'Terminal ', 'Hotel', null, null],
    [
      'notes',
      withNotes('Gate 1', 'Lobby'),
      'Terminal (Notes: Gate 1)',
      'Hotel (Notes: Lobby)',
      'Gate 1',
      'Lobby',
    ],
  ])('%s', async (_case, input, pickUp, drop, cartPickUp, cartDrop) => {
    const line = (await generateBusCheckoutPayload(input)).ReservationDetail[0];
    // The pick-up takes the trip's start time and the drop its end time, while `Alamat` stays the
    // bare place name whether or not there are notes.
    expect(line.PickupLocation).toEqual([
      {
        CityId: 'CITY-1',
        Long: 106.7,
        Lat: -6.1,
        Alamat: 'Terminal',
        Time: '2024-05-05 08:00:00',
        Notes: pickUp,
      },
    ]);
    expect(line.DropLocation).toEqual([
      {
        CityId: 'CITY-2',
        Long: 107.6,
        Lat: -6.9,
        Alamat: 'Hotel',
        Time: '2024-05-07 20:00:00',
        Notes: drop,
      },
    ]);
    // The cart sends the notes as typed.
    const cart = (await generateBusCartPayload(input)).CartDetail[0];
    expect(cart.PickupLocation[0].Notes).toBe(cartPickUp);
    expect(cart.DropLocation[0].Notes).toBe(cartDrop);
  });
});

describe('bus itinerary', () => {
  // The stop's price comes from `itineraryData`, not from the stop itself, so the second row
  // empties both sources and expects an empty list instead of an error.
  it.each([
    [
      'one stop',
      busOrder(),
      [
        {
          Destination: 'Lembang',
          DateTime: '2024-05-06 10:00:00',
          Notes: 'Lembang (Notes: Parking B)',
          Price: 250000,
        },
      ],
    ],
    [
      'no stops',
      busOrder({
        itineraryDetail: { ...busOrder().itineraryDetail, itinerary: [] },
        itineraryData: [],
      }),
      [],
    ],
  ])('%s', async (_case, input, expected) => {
    expect((await generateBusCheckoutPayload(input)).ReservationDetail[0].Itenerary).toEqual(
      expected,
    );
    // The cart carries the same entries as the reservation under another key, including the worded
    // notes; the cart's as-typed rule covers just the pick-up and drop places.
    expect((await generateBusCartPayload(input)).CartDetail[0].cartItenerary).toEqual(expected);
  });
});

describe('bus passengers', () => {
  // A contact record with a blank name counts the same as no contact: just the booker is listed.
  // The second passenger appears once a name is given.
  it.each([
    ['an empty name', { additionPersonName: '', additionPersonPhone: '' }, 1],
    ['no contact', null, 1],
    ['a name', { additionPersonName: 'Budi', additionPersonPhone: '0811' }, 2],
  ])('%s gives %j passengers', async (_case, additionContact, count) => {
    const input = busOrder({ additionContact });
    expect((await generateBusCheckoutPayload(input)).ReservationDetail[0].Passengers).toHaveLength(
      count,
    );
  });

  // The profile address is blanked on purpose, so that the card address passed as the second
  // argument can show up. The cart builder takes no such argument, and its booker address stays
  // ''.
  it('takes the card address in the reservation only, and none for the other person', async () => {
    const { userProfile } = busOrder();
    const input = busOrder({
      userProfile: { ...userProfile, Address: '' },
      additionContact: { additionPersonName: 'Budi', additionPersonPhone: '0811' },
    });
    // The booker comes first and the additional person second, which the destructuring relies on.
    const [booker, other] = (await generateBusCheckoutPayload(input, 'Jl. KTP 9'))
      .ReservationDetail[0].Passengers;
    expect(booker.Address).toBe('Jl. KTP 9');
    expect(sent(other)).toMatchObject({ Address: '', PassportNumber: '', Nationality: '' });
    expect((await generateBusCartPayload(input)).CartDetail[0].Passengers[0].Address).toBe('');
  });
});

describe('bus bodies', () => {
  it('heads the reservation with the amount paid now and the payment', async () => {
    const body = await generateBusCheckoutPayload(busOrder({ paymentPrice: 2100000 }));
    // Compares the keys as an array, so a moved, added or dropped head field fails here even when
    // the values are right.
    expect(Object.keys(body)).toEqual([
      'CompanyId',
      'CustomerName',
      'CreatedBy',
      'PIC',
      'PICName',
      'PICPhone',
      'TotalPrice',
      'DeviceSource',
      'IsBusiness',
      'ReservationDetail',
      'PaymentMethod',
    ]);
    expect(body).toMatchObject({ TotalPrice: 2100000, IsBusiness: '0', DeviceSource: '0' });
    // Two inputs feed this block: the method and bank ids come from `selectedPayment`, while
    // `TypePayment` is the id held in `paymentMethod`.
    expect(body.PaymentMethod).toEqual({
      PaymentMethodId: 'PYM-0001',
      MsBankId: 'BANK-1',
      TypePayment: 'CPB-003',
      CC_Tokenization: { id: '', authentication_id: '', masked_card_number: '', status: '' },
    });
  });

  it('heads the cart with the payment type amount and orders its line', async () => {
    // The cart total is read from `amountMethod`, where the reservation reads `paymentPrice`.
    // Giving it a value different from the line's 7000000 shows that the total is not summed from
    // the lines.
    const input = busOrder({
      paymentMethod: { paymentMethodId: 'CPB-002', amountMethod: 2100000 },
    });
    const body = await generateBusCartPayload(input);
    expect(body.TotalPrice).toBe(2100000);
    expect(body).not.toHaveProperty('PaymentMethod');
    const line = sent(body.CartDetail[0]);
    expect(line).toMatchObject({
      PriceExpedition: 0,
      PriceDiscount: 0,
      SubTotal: 7000000,
      StatusDispatch: 0,
      DateOutOfTown: [],
      ReservationPromo: [],
      cartFlightDetail: [],
    });
    // The cart line has keys that the reservation line lacks, such as `PriceExpedition`,
    // `SubTotal`, `StatusDispatch` and `DateOutOfTown`, and it names the flight and itinerary
    // lists differently.
    expect(Object.keys(line)).toEqual([
      'UserId',
      'UnitTypeId',
      'UnitTypeName',
      'CityId',
      'CityName',
      'BranchId',
      'StartDate',
      'EndDate',
      'Duration',
      'QtyUnit',
      'QtyPassenger',
      'IsStay',
      'OutTown',
      'IsPlanned',
      'IsExpedition',
      'IsWithDriver',
      'Fuel',
      'TollAndParking',
      'DriverOrRider',
      'IsPaymentUpfront',
      'ContractId',
      'ContractItemId',
      'ProductId',
      'MaterialId',
      'Price',
      'IsTransmissionManual',
      'PriceExtras',
      'PriceExpedition',
      'PriceDiscount',
      'SubTotal',
      'MsProductId',
      'MsProductServiceId',
      'ZoneId',
      'ProvinceId',
      'StatusDispatch',
      'TotalSeat',
      'TotalLuggage',
      'VehicleImage',
      'TotalIteneraryDistance',
      'TotalDistance',
      'BusinessUnitId',
      'ServiceTypeId',
      'ServiceTypeName',
      'PickupLocation',
      'DropLocation',
      'Passengers',
      'DateOutOfTown',
      'ReservationExtras',
      'ReservationPromo',
      'cartFlightDetail',
      'cartItenerary',
    ]);
  });

  it('orders the reservation line', async () => {
    const line = sent((await generateBusCheckoutPayload(busOrder())).ReservationDetail[0]);
    // Here the two distances come before the seat, luggage and image fields; in the cart line they
    // come after them. The two lists therefore cannot be merged into one shared expectation.
    expect(Object.keys(line)).toEqual([
      'UserId',
      'UnitTypeId',
      'UnitTypeName',
      'CityId',
      'CityName',
      'BranchId',
      'StartDate',
      'EndDate',
      'Duration',
      'QtyUnit',
      'QtyPassenger',
      'IsStay',
      'OutTown',
      'IsPlanned',
      'IsExpedition',
      'IsWithDriver',
      'Fuel',
      'TollAndParking',
      'DriverOrRider',
      'IsPaymentUpfront',
      'ContractId',
      'ContractItemId',
      'ProductId',
      'MaterialId',
      'Price',
      'IsTransmissionManual',
      'PriceExtras',
      'PriceDiscount',
      'MsProductId',
      'MsProductServiceId',
      'ZoneId',
      'ProvinceId',
      'TotalIteneraryDistance',
      'TotalDistance',
      'TotalSeat',
      'TotalLuggage',
      'VehicleImage',
      'BusinessUnitId',
      'ServiceTypeId',
      'ServiceTypeName',
      'PickupLocation',
      'DropLocation',
      'Passengers',
      'ReservationExtras',
      'ReservationPromo',
      'FlightDetail',
      'Itenerary',
    ]);
  });
});

describe('bus voucher request', () => {
  // Without a chosen channel the method is null but the bank is the number 0, so both keys are
  // still sent.
  it.each([
    ['before a channel is chosen', undefined, { payment_method_id: null, bank_id: 0 }],
    [
      'with a channel',
      { PaymentMethodId: 'PYM-0001', MsBankId: 'BANK-1' },
      { payment_method_id: 'PYM-0001', bank_id: 'BANK-1' },
    ],
  ])('%s', async (_case, selectedPayment, paymentMethod) => {
    const body = await generatePostVoucherBusPayload(busOrder({ selectedPayment }));
    expect(body.payment_method).toEqual(paymentMethod);
  });

  it('sends distances and duration as texts, one entry per bus type', async () => {
    const input: BusPayloadInput = busOrder({ checkoutBus: [busOrder().checkoutBus[0], bigBus] });
    const body = await generatePostVoucherBusPayload(input);
    // The total stays 7000000 although a second bus of 5000000 was added, because it is the
    // order's `paymentPrice` and is not recomputed from the rows.
    expect(body).toMatchObject({
      params: { user_id: 'USR-1' },
      voucher: 'BUSHEMAT',
      total_transaction: 7000000,
    });
    // `toEqual` on the whole entry also rejects extra defined keys. The distances 150 and 180 and
    // the duration 3 must arrive as texts, while the unit count stays a number.
    expect(body.cart_detail[0]).toEqual({
      start_date: ['2024-05-05 08:00:00'],
      end_date: ['2024-05-07 20:00:00'],
      branch_id: 'BR-BUS',
      vehicle_id: 'BUS-M',
      business_unit_id: '0201',
      product_id: 'PRD0008',
      product_service_id: 'PSV0006',
      zone_id: 'ZB-1',
      province_id: 'PROV-32',
      distance: '150',
      itenerary_distance: '180',
      duration: '3',
      device_id: 1,
      city_id: 'CITY-1',
      qty_unit: 2,
    });
    expect(body.cart_detail.map((entry) => [entry.vehicle_id, entry.qty_unit])).toEqual([
      ['BUS-M', 2],
      ['BUS-L', 1],
    ]);
  });
});

describe('empty bus cart', () => {
  // The arguments include a filled cart and a plain text, to prove that nothing passed in leaks
  // into the result.
  it.each([[undefined], [null], [{ CartDetail: [1, 2] }], ['anything']])(
    'ignores %j',
    async (argument) => {
      expect(await constructListBus(argument)).toEqual({
        CompanyId: '0100',
        DeviceSource: '0',
        IsBusiness: '0',
        CartDetail: [],
      });
    },
  );
});
