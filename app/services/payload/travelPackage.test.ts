/*
 * Checks the checkout body built for travel packages: times and durations, service codes, price
 * texts, places, passengers and the order of the line's fields. Each case overrides a few fields
 * of a fixture order, runs the real generator and looks mainly at the first entry of
 * ReservationDetail. Expected values are written out by hand, so a changed rule in the generator
 * shows up here as a concrete date, code or text.
 */
import { packageOrder, schedule, sent } from './__fixtures__/orders';
import { generateCheckoutPackagePayload } from './travelPackage';
import type { TravelPackage } from './travelPackage';

/**
 * Overrides are merged over the fixture's own package, so a case names just the fields it changes.
 * One schedule serves as both pick-up and drop, which means an end time differing from the start
 * can come from the package alone.
 */
const packageLine = async (selectedPackage: Partial<TravelPackage>, startHour = '17') => {
  const base = packageOrder();
  const place = schedule(startHour);
  return (
    await generateCheckoutPackagePayload(
      packageOrder({
        selectedPackage: { ...base.selectedPackage, ...selectedPackage },
        pickUpLocations: [place],
        dropLocations: [place],
      }),
    )
  ).ReservationDetail[0];
};

describe('package end time and duration', () => {
  // The columns are title, package overrides, start hour, start, end and sent duration. The
  // 10-hour, 2-day case goes from 20:00 on the 5th to 06:00 on the 6th, then one further day to
  // the 7th. Its duration is still 48, because a package that is neither electric nor a bus sends
  // 24 hours for each day whatever its unit.
  it.each([
    ['a 3-day package', {}, '17', '2024-05-05 17:00:00', '2024-05-07 22:00:00', 72],
    ['a 1-day package', { TotalDay: 1 }, '06', '2024-05-05 06:00:00', '2024-05-05 22:00:00', 24],
    [
      'a 4-hour, 1-day package',
      { UOM: 'hr', Duration: 4, TotalDay: 1 },
      '09',
      '2024-05-05 09:00:00',
      '2024-05-05 13:00:00',
      24,
    ],
    [
      'a 10-hour, 2-day package past midnight',
      { UOM: 'hr', Duration: 10, TotalDay: 2 },
      '20',
      '2024-05-05 20:00:00',
      '2024-05-07 06:00:00',
      48,
    ],
    [
      'an electric 4-hour package',
      { UOM: 'hr', Duration: 4, TotalDay: 1, IsEV: 1 },
      '09',
      '2024-05-05 09:00:00',
      '2024-05-05 13:00:00',
      4,
    ],
    [
      'a 2-day bus package',
      { BusinessUnitId: '0201', TotalDay: 2 },
      '07',
      '2024-05-05 07:00:00',
      '2024-05-06 22:00:00',
      2,
    ],
  ])('%s', async (_case, selected, hour, start, end, duration) => {
    const line = await packageLine(selected, hour);
    expect(line.StartDate).toEqual([start]);
    expect(line.EndDate).toEqual([end]);
    // The end is sent twice, as a list in EndDate and as the time of the drop place, and the two
    // must agree.
    expect(line.DropLocation[0].Time).toBe(end);
    expect(line.Duration).toBe(duration);
  });

  // The drop schedule carries 17:00 like the pick-up, yet the expected time is 22:00 on the
  // package's last day: a drop gives the place, not the time.
  it('ends at the drop place, or the pick-up place when there is none', async () => {
    const hotel = schedule('17', '00', {
      location: { name: 'Hotel Savoy', lat: -6.9, lon: 107.6 },
      notes: 'Lobby',
    });
    const toHotel = (await generateCheckoutPackagePayload(packageOrder({ dropLocations: [hotel] })))
      .ReservationDetail[0];
    expect(toHotel.DropLocation).toEqual([
      {
        CityId: 'CITY-2',
        Long: 107.6,
        Lat: -6.9,
        Alamat: 'Hotel Savoy',
        Time: '2024-05-07 22:00:00',
        Notes: 'Hotel Savoy (Notes: Lobby)',
        PriceExpedition: [],
      },
    ]);
    const noDrop = (await generateCheckoutPackagePayload(packageOrder({ dropLocations: [] })))
      .ReservationDetail[0];
    // EndDate is taken from the drops themselves, so it is empty without them. The fall-back to
    // the pick-up places applies to DropLocation alone.
    expect(noDrop.EndDate).toEqual([]);
    expect(noDrop.DropLocation).toEqual(noDrop.PickupLocation);
  });
});

describe('package service codes', () => {
  // The flag may arrive as a number or a text, so both forms of 1 must select the electric code,
  // while 0 and null select the other.
  it.each([
    [{ IsEV: 1 }, '02'],
    [{ IsEV: '1' }, '02'],
    [{ IsEV: 0 }, '01'],
    [{ IsEV: null }, '01'],
  ])('%j sends %j for fuel, tolls and driver', async (selected, code) => {
    expect(await packageLine(selected)).toMatchObject({
      Fuel: code,
      TollAndParking: code,
      DriverOrRider: code,
    });
  });
});

describe('package money as texts', () => {
  // Just a ".00" ending is dropped; "1200000.50" keeps its decimals and a text without decimals
  // stays as it is.
  it.each([
    ['1200000.00', '1200000'],
    ['1200000.50', '1200000.50'],
    ['1200000', '1200000'],
  ])('%j is sent as %j', async (SubTotal, text) => {
    const body = await generateCheckoutPackagePayload(packageOrder({ SubTotal }));
    expect(body.TotalPrice).toBe(text);
    // The price and subtotal are texts while the three other amounts are the number 0, and the
    // matcher tells the two kinds apart.
    expect(body.ReservationDetail[0]).toMatchObject({
      Price: text,
      SubTotal: text,
      PriceExtras: 0,
      PriceExpedition: 0,
      PriceDiscount: 0,
    });
  });
});

describe('package line', () => {
  it('takes the package, the city branch and the stock branch where each belongs', async () => {
    const body = await generateCheckoutPackagePayload(packageOrder());
    // The body takes the stock's branch and the line the city's, so the fixture gives them
    // different values to expose a swap. The note is the four-letter text, not a null value.
    expect(body).toMatchObject({ BranchId: 'BR-STOCK', NotesReservation: 'null' });
    expect(body.ReservationDetail[0]).toMatchObject({
      MsZavoExperienceId: 'EXP-1',
      BusinessUnitId: '0104',
      UnitTypeId: 'VT-3',
      UnitTypeName: 'Alphard',
      CityId: 'CITY-2',
      CityName: 'Bandung',
      PoolId: '',
      BranchId: 'BR-CITY',
      IsEV: 0,
      TotalLuggage: 4,
      TotalSeat: 7,
      IsTransmissionManual: 0,
      MsProductId: 'PRD0009',
      MsProductServiceId: 'PSV0002',
      ZoneId: null,
      TotalDistance: null,
      ReservationExtras: [],
      FlightDetail: [],
      ServiceTypeId: 'STID-003',
      ServiceTypeName: 'Time Base - STID-003',
    });
  });

  it('passes the promo list exactly as the form gives it', async () => {
    // A null entry and an empty code are both kept, which would fail if the list were filtered or
    // tidied on its way.
    const reservationPromo = [null, { code: '' }];
    const line = (await generateCheckoutPackagePayload(packageOrder({ reservationPromo })))
      .ReservationDetail[0];
    expect(line.ReservationPromo).toEqual(reservationPromo);
  });

  it('sends the user address only and never the booker documents with the other person', async () => {
    const line = (
      await generateCheckoutPackagePayload(
        packageOrder({ additionalPersonName: 'Budi', additionalPersonPhone: '0811' }),
      )
    ).ReservationDetail[0];
    expect(line.Passengers[0]).toMatchObject({
      Address: 'Jl. Melati 1',
      IDCardNumber: '3171000000000001',
    });
    // The second passenger holds the other person's name and phone; the remaining details checked
    // here are empty texts, not copies of the user's.
    const other = sent(line.Passengers[1]);
    expect(other).toMatchObject({ Name: 'Budi', PhoneNumber: '0811', IsPIC: false });
    expect(other).toMatchObject({ PassportNumber: '', Address: '', Nationality: '' });
  });

  it('orders the line fields', async () => {
    // Object.keys gives text keys in insertion order and the array comparison is order-sensitive,
    // so moving, adding or removing a field in the generator's literal means changing this list
    // too.
    expect(Object.keys(sent(await packageLine({})))).toEqual([
      'MsZavoExperienceId',
      'UserId',
      'BusinessUnitId',
      'UnitTypeId',
      'UnitTypeName',
      'CityId',
      'CityName',
      'PoolId',
      'BranchId',
      'StartDate',
      'EndDate',
      'IsEV',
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
      'ProductId',
      'MaterialId',
      'IsTransmissionManual',
      'MsProductId',
      'MsProductServiceId',
      'ZoneId',
      'TotalDistance',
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
      'ServiceTypeId',
      'ServiceTypeName',
    ]);
  });
});
