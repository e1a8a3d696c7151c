// Order bodies the stand-in accepts for the seeded customer Rani: its prices, branches and dates.
// The cart's lines start on days still to come, which the stand-in's validation insists on.
import { ahead } from './aheadDays';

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

/** A place of an order line at a point. */
export const linePlace = (Lat: number, Long: number, Alamat = 'Somewhere') => ({
  CityId: 'CTY-JKT',
  Lat,
  Long,
  Alamat,
  Time: ahead('2027-06-01 08:00:00'),
  Notes: '',
  PriceExpedition: [],
});

/** Monas, in Jakarta: a with-driver line's pick-up and drop-off by default. */
const monas = linePlace(-6.1754, 106.8272, 'Monas');

/** A with-driver Avanza for one day in Jakarta from Monas, 650000. */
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
  StartDate: [ahead('2027-06-01 08:00:00')],
  EndDate: [ahead('2027-06-01 20:00:00')],
  Duration: '12',
  QtyUnit: 1,
  Price: 650000,
  PriceExtras: 0,
  PriceExpedition: 0,
  PriceDiscount: 0,
  SubTotal: 650000,
  PickupLocation: [monas],
  DropLocation: [monas],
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

/**
 * An airport transfer from Soekarno-Hatta to Gelora Bung Karno, 25 km of road: zone 1, at its
 * base price 250000.
 */
export const airportLine = (overrides: Record<string, unknown> = {}) =>
  carLine({
    MsProductId: 'PRD0007',
    MsProductServiceId: 'PSV0003',
    MsAirportCode: 'CGK',
    ZoneId: 'ZN-01',
    TotalDistance: 25,
    Duration: 25,
    PickupLocation: [linePlace(-6.1256, 106.6559, 'Soekarno-Hatta International Airport')],
    DropLocation: [linePlace(-6.2186, 106.8022, 'Gelora Bung Karno Stadium')],
    StartDate: [ahead('2027-06-01 08:00:00')],
    EndDate: [ahead('2027-06-01 08:00:00')],
    Price: 250000,
    SubTotal: 250000,
    FlightDetail: [{ AirlineCode: 'CGK', FlightNumber: 'GA 123', PickUpHour: '08:00' }],
    ...overrides,
  });

/** A place of a bus line, at its point: the city it lies in is the trip's. */
const busPlace = (CityId: string, Alamat: string, Lat: number, Long: number) => ({
  CityId,
  Long,
  Lat,
  Alamat,
  Time: '2027-06-10 08:00:00',
  Notes: '',
});

/**
 * A medium bus for two days from Jakarta to Bandung, 156 km of road from the Jakarta branch:
 * 7.000.000, its trip adding no stop.
 */
export const busLine = (overrides: Record<string, unknown> = {}) => ({
  UserId: 'USR-0001',
  MsProductId: 'PRD0008',
  MsProductServiceId: 'PSV0006',
  BranchId: 'BR-JKT-BUS',
  CityId: 'CTY-JKT',
  CityName: 'Jakarta',
  UnitTypeId: 'VT-BUS-MEDIUM',
  UnitTypeName: 'Medium Bus 31 Seats',
  StartDate: ['2027-06-10 08:00:00'],
  EndDate: ['2027-06-11 20:00:00'],
  Duration: 2,
  QtyUnit: 1,
  Price: 7000000,
  PriceExtras: 0,
  PriceDiscount: 0,
  ZoneId: 'ZB-BR-JKT-BUS-PRV-32',
  ProvinceId: 'PRV-32',
  TotalDistance: 156,
  TotalIteneraryDistance: 156,
  PickupLocation: [busPlace('CTY-JKT', 'Monas', -6.1754, 106.8272)],
  DropLocation: [busPlace('CTY-BDG', 'Jalan Braga', -6.9175, 107.6097)],
  ReservationExtras: [],
  Itenerary: [],
  ...overrides,
});

/** The itinerary pricing body of that trip: one medium bus, its distances. */
export const busItinerary = (overrides: Record<string, unknown> = {}) => ({
  MsProductId: 'PRD0008',
  BusinessUnitId: '0201',
  BranchId: 'BR-JKT-BUS',
  StartDate: '2027-06-10',
  EndDate: '2027-06-11',
  ZoneId: 'ZB-BR-JKT-BUS-PRV-32',
  TotalDays: 2,
  ProvinceId: 'PRV-32',
  BusData: [{ vehicleTypeId: 'VT-BUS-MEDIUM', qty: 1 }],
  OriginDistance: 156,
  TotalIteneraryDistance: 156,
  ...overrides,
});

/** Rani's business order of a day in Jakarta, billed to her own cost centre, with the code. */
export const businessOrderBody = (changes: Record<string, unknown> = {}) => ({
  OtpCode: '1234',
  Product: { MsProductId: 'PRD0010', MsProductServiceId: 'PSV0002' },
  PickupCity: {
    MsCityId: 'CTY-JKT',
    MsCityName: 'Jakarta',
    BranchId: 'BR-JKT',
    BranchName: 'Zavoride Jakarta',
  },
  Days: 1,
  StartDate: ahead('2027-06-01 08:00:00'),
  EndDate: ahead('2027-06-01 20:00:00'),
  Duration: '12',
  Vehicle: {
    Id: 'VT-AVANZA-AT',
    Name: 'Toyota Avanza 1.5 G AT',
    Transmission: 0,
    Fuel: 'Gasoline',
    Destination: 'In Town',
    Price: '600000',
  },
  PickupLocation: {
    LocationName: 'Head office',
    Address: 'Jl. Gatot Subroto Kav. 12, Jakarta',
    Latitude: '-6.2297',
    Longitude: '106.8215',
  },
  Itinerary: [{ Address: 'Jl. Thamrin 1, Jakarta' }],
  ContactDetail: {
    OrderType: 'self',
    Name: 'Rani Wibowo',
    Email: 'rani.wibowo@nusantara-logistik.example.co.id',
    Phone: '6281234567890',
    CostCenter: { cid: 'CC-NL-01', cname: 'Operations', cmd: 'Operations' },
  },
  CostCenter: { cid: 'CC-NL-01', cmd: 'Operations' },
  Passengers: [] as unknown[],
  ...changes,
});
