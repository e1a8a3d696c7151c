// Order bodies the stand-in accepts for the seeded customer Rani: its prices, branches and dates.
export const orderHead = {
  DeviceSource: '0',
  CompanyId: '0100',
  CustomerName: 'Rani Wibowo',
  CreatedBy: 'USR-0001',
  PIC: 'USR-0001',
  PICName: 'Rani Wibowo',
  PICPhone: '6281234567890',
  NotesReservation: 'null',
};

/** A with-driver Avanza for one day in Jakarta, 650000. */
export const carLine = (overrides: Record<string, unknown> = {}) => ({
  UserId: 'USR-0001',
  BusinessUnitId: '0104',
  MsProductId: 'PRD0006',
  MsProductServiceId: 'PSV0002',
  BranchId: 'BR-JKT',
  CityId: 'CTY-JKT',
  CityName: 'Jakarta',
  UnitTypeId: 'VT-AVANZA-AT',
  UnitTypeName: 'Toyota Avanza 1.5 G AT',
  // The car list's seats and suitcases of the car, which the cart's card shows.
  TotalSeat: 7,
  TotalLuggage: 3,
  StartDate: ['2027-06-01 08:00:00'],
  EndDate: ['2027-06-01 20:00:00'],
  Duration: '12',
  QtyUnit: 1,
  Price: 650000,
  PriceExtras: 0,
  PriceExpedition: 0,
  PriceDiscount: 0,
  SubTotal: 650000,
  Passengers: [{ Name: 'Rani Wibowo', IsPIC: true }],
  ReservationExtras: [],
  FlightDetail: [],
  ...overrides,
});

/** The add-to-cart body of these lines. */
export const carCartBody = (lines: Record<string, unknown>[] = [carLine()]) => ({
  ...orderHead,
  TotalPrice: lines.reduce((sum, line) => sum + Number(line.SubTotal), 0),
  CartDetail: lines,
});

export const virtualAccount = { PaymentMethodId: 'PYM-0001', MsBankId: 5 };
