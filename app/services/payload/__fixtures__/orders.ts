// Order records as the order screens assemble them, small enough to read in a failing test.
import type { AirportOrderInput } from '../airportTransfer';
import type { BusPayloadInput } from '../busRecords';
import type { CarOrderInput } from '../carRental';
import type { LocationScheduleItem, UserRecord } from '../records';
import type { PackageOrderInput } from '../travelPackage';

/** What the backend receives: missing values gone, null kept. */
export function sent<T>(body: T): Record<string, unknown> {
  // `JSON.stringify` drops properties that hold undefined and writes dates as ISO text: `{ a:
  // undefined, b: null }` comes back as `{ b: null }`. The result is a fresh copy, so a test can
  // change it without touching the body. A body that is itself undefined makes the parse throw.
  return JSON.parse(JSON.stringify(body)) as Record<string, unknown>;
}

/**
 * A user with every document filled in, so that a test has to remove a value on purpose to see a
 * fallback at work.
 */
export function user(overrides: Partial<UserRecord> = {}): UserRecord {
  // The overrides are spread last and win even when they hold undefined: `user({ Address:
  // undefined })` has no usable address, and `sent` then drops the key from whatever body carries
  // it. Each call makes a new record.
  return {
    Id: 'USR-1',
    FirstName: 'Sari',
    LastName: 'Wijaya',
    NoHandphone: '081234567890',
    EmailPersonal: 'sari@example.com',
    NoKTP: '3171000000000001',
    NoSIM: 'SIM-77',
    NoPassport: 'P1234567',
    ImagePassport: 'passport.jpg',
    Address: 'Jl. Melati 1',
    CountryOrigin: 'Indonesia',
    ImageKTP: 'ktp.jpg',
    ImageSIM: 'sim.jpg',
    IsForeigner: '0',
    ...overrides,
  };
}

/** A day's place at a chosen time; `day` counts from 5 May 2024 (local). */
export function schedule(
  hour: string,
  minute = '00',
  overrides: Partial<LocationScheduleItem> = {},
  day = 5,
): LocationScheduleItem {
  // Months count from 0, so 4 is May. The date is local midnight and the chosen time stays apart
  // in `hour` and `minute`: `schedule('09', '30', {}, 7)` is 7 May with "09" and "30". An
  // overriding `location` replaces the whole place; its fields are not merged.
  return {
    date: new Date(2024, 4, day),
    hour,
    minute,
    notes: null,
    location: { name: 'Central Station', lat: -6.2, lon: 106.8 },
    ...overrides,
  };
}

/**
 * One object shared by reference by the car, airport and package orders, so a test must not change
 * it in place. The bus order spreads it into a copy to give it another service name.
 */
export const contract = {
  contractId: 'CT-1',
  contractItemId: 'CTI-1',
  serviceTypeId: 'STID-003',
  materialId: 'MAT-1',
  serviceTypeSAPName: 'Time Base',
};

/** A with-driver order of one 12-hour day from 20:00. */
export function carOrder(overrides: Partial<CarOrderInput> = {}): CarOrderInput {
  // The same array serves as pick-up and drop below, which makes both ends the same place and
  // time. Overriding one of them leaves the other at 20:00 on the 5th.
  const pickUps = [schedule('20')];
  // The merge with the overrides is shallow. A test that changes one value inside `item` or `city`
  // must hand over the complete nested record, as the self-drive order does by spreading a base
  // order.
  return {
    user: user(),
    item: {
      item: {
        branchId: 'BR-1',
        businessUnitId: '0104',
        vehicleTypeId: 'VT-1',
        vehicleAlias: 'Avanza',
        vehicleTypeDesc: 'Toyota Avanza 1.3',
        totalLugagge: 2,
        vehicleImage: 'avanza.png',
        isTransmissionManual: 1,
        unitContractList: [contract],
      },
      seatAmount: 6,
      totalDistance: 40,
      priceInformation: { MsProductId: 'PRD0006', ProductServiceId: 'PSV0002' },
      priceAmount: '350000.75',
      duration: 1,
    },
    city: { item: { CityId: 'CITY-1', MsCityName: 'Jakarta', PoolId: 'POOL-1' } },
    pickUpLocations: pickUps,
    dropLocations: pickUps,
    duration: '12',
    reservationExtras: [],
    reservationPromo: [null],
    isWithDriver: true,
    isBusiness: false,
    SubTotal: 500000,
    PriceExtras: 100000,
    PriceExpedition: 50000,
    additionalPersonName: null,
    additionalPersonPhone: null,
    storeNoKtp: 'KTP-CAPTURED',
    storeImageKtp: 'ktp-captured.jpg',
    storeAddressKtp: 'Jl. KTP 9',
    ...overrides,
  };
}

/** A self-drive order: pick-up on the 5th, return on the 7th. */
export function selfDriveOrder(overrides: Partial<CarOrderInput> = {}): CarOrderInput {
  // A base order is built first so that its nested stock values can be copied: the spreads below
  // add a pool and swap the service while the vehicle, the price and the contract list stay as
  // they are.
  const base = carOrder();
  // The caller's overrides come last here and pass through `carOrder`, so they win over the
  // self-drive values too. An overriding `item` therefore also loses POOL-9 and the self-drive
  // service unless it repeats them. Pick-up is 5 May at 08:00 and return 7 May at 09:30, each with
  // its own schedule entry.
  return carOrder({
    item: {
      ...base.item,
      item: { ...base.item.item, poolId: 'POOL-9' },
      priceInformation: { MsProductId: 'PRD0006', ProductServiceId: 'PSV0001' },
    },
    pickUpLocations: [schedule('08')],
    dropLocations: [schedule('09', '30', {}, 7)],
    duration: '24',
    isWithDriver: false,
    ...overrides,
  });
}

/** From the airport at 20:00 on 5 May 2024, arriving 21:15. */
export function airportOrder(overrides: Partial<AirportOrderInput> = {}): AirportOrderInput {
  // The pick-up time stands here twice: as a local Date, which the cart reads, and as the text
  // `StartDate`, which the reservation reads. A test that moves the trip must change both, or the
  // two bodies will disagree. Building the Date from local parts keeps the expected "20:00" the
  // same in every time zone. `reservationDetails` is replaced as a whole when overridden.
  return {
    user: user(),
    item: {
      item: {
        branchId: 'BR-2',
        businessUnitId: '0104',
        vehicleTypeId: 'VT-2',
        vehicleTypeDesc: 'Innova Reborn',
        totalLugagge: 3,
        totalSeat: 5,
        vehicleImage: 'innova.png',
        unitContractList: [contract],
      },
      priceAmount: '350000.00',
    },
    reservationDetails: {
      city: {
        CityID: 'CITY-1',
        CityName: 'Jakarta',
        latitude: -6.19,
        longitude: 106.82,
        description: 'Hotel Indah',
      },
      airport: {
        Code: 'CGK',
        Airport: 'Soekarno-Hatta',
        PoolId: 'POOL-A',
        location: { lat: -6.12, lng: 106.65 },
      },
      zone: { MsZoneId: 'ZONE-3', KM: 35 },
      date: {
        formatedSelectedDate: new Date(2024, 4, 5, 20, 0),
        StartDate: '2024-05-05 20:00:00',
        EndDate: '2024-05-05 21:15:00',
      },
    },
    isFromAirport: true,
    gateNumber: '2',
    flightNumber: 'GA 123',
    fromAddressNotes: '',
    subTotal: '350000.00',
    PriceDiscount: 0,
    reservationPromo: [null],
    isBusiness: false,
    additionalPersonName: null,
    additionalPersonPhone: null,
    storeNoKtp: 'KTP-CAPTURED',
    storeImageKtp: 'ktp-captured.jpg',
    ...overrides,
  };
}

/** A 3-day package starting 17:00 on 5 May 2024. */
export function packageOrder(overrides: Partial<PackageOrderInput> = {}): PackageOrderInput {
  // One schedule object stands at both ends, so a change made to it in place shows in pick-up and
  // drop alike. The stock and the city carry different branch ids (BR-STOCK and BR-CITY), which
  // lets a test tell from the body which of them was sent.
  const place = schedule('17');
  return {
    user: user(),
    selectedPackage: {
      MsZavoExperienceId: 'EXP-1',
      BusinessUnitId: '0104',
      UnitTypeId: 'VT-3',
      UnitTypeName: 'Alphard',
      MsProductId: 'PRD0009',
      MsProductServiceId: 'PSV0002',
      IsEV: 0,
      UOM: 'day',
      Duration: 0,
      TotalDay: 3,
    },
    item: {
      item: {
        branchId: 'BR-STOCK',
        totalLugagge: 4,
        vehicleImage: 'alphard.png',
        isTransmissionManual: 0,
        unitContractList: [contract],
      },
      seatAmount: 7,
    },
    city: { CityId: 'CITY-2', CityName: 'Bandung', BranchId: 'BR-CITY' },
    pickUpLocations: [place],
    dropLocations: [place],
    isWithDriver: true,
    SubTotal: '1200000.00',
    reservationPromo: [],
    additionalPersonName: null,
    additionalPersonPhone: null,
    storeNoKtp: 'KTP-CAPTURED',
    storeImageKtp: 'ktp-captured.jpg',
    ...overrides,
  };
}

/** One medium bus from the 5th 08:00 to the 7th 20:00 (local), one stop on the 6th. */
export function busOrder(overrides: Partial<BusPayloadInput> = {}): BusPayloadInput {
  // Dates, itinerary and bus list are built anew on each call, so tests cannot affect each other
  // through them. `startDate` and `startTime` name the same moment, as do `endDate` and `endTime`;
  // a test that shifts the trip has to move each pair together. The merge is shallow here as well,
  // so an overriding `itineraryDetail` must bring its places, notes and stops.
  return {
    userProfile: user(),
    checkoutBus: [
      {
        vehicleTypeId: 'BUS-M',
        vehicleAlias: 'Medium Bus',
        count: 2,
        totalSeat: 31,
        total: 7000000,
        isTransmissionManual: 1,
        totalLugagge: 10,
        vehicleImage: 'medium.png',
        businessUnitId: '0201',
        unitContractList: [{ ...contract, serviceTypeSAPName: 'Bus Charter' }],
      },
    ],
    reservationInfo: {
      pickupCity: { cityName: 'Jakarta', item: { CityId: 'CITY-1' } },
      destinationCity: { cityName: 'Bandung', item: { CityId: 'CITY-2' } },
      startDate: new Date(2024, 4, 5, 8, 0),
      endDate: new Date(2024, 4, 7, 20, 0),
      startTime: new Date(2024, 4, 5, 8, 0),
      endTime: new Date(2024, 4, 7, 20, 0),
    },
    busZone: {
      ZoneBusId: 'ZB-1',
      ProvinceId: 'PROV-32',
      nearestPoolObject: { BranchId: 'BR-BUS' },
    },
    itineraryDetail: {
      pickupLocation: { name: 'Terminal', geometry: { location: { lat: -6.1, lng: 106.7 } } },
      destinationLocation: { name: 'Hotel', geometry: { location: { lat: -6.9, lng: 107.6 } } },
      pickupNotes: '',
      destinationNotes: '',
      itinerary: [
        { address: { name: 'Lembang' }, notes: 'Parking B', date: new Date(2024, 4, 6, 10, 0) },
      ],
    },
    itineraryData: [{ itenerary: [{ price: 250000 }] }],
    OriginDistance: 150,
    TotalIteneraryDistance: 180,
    paymentMethod: { paymentMethodId: 'CPB-003', amountMethod: 7000000 },
    selectedPayment: { PaymentMethodId: 'PYM-0001', MsBankId: 'BANK-1' },
    additionContact: { additionPersonName: '', additionPersonPhone: '' },
    voucherBus: {},
    storeNoKtp: 'KTP-CAPTURED',
    storeImageKtp: 'ktp-captured.jpg',
    paymentPrice: 7000000,
    voucherValue: 'BUSHEMAT',
    ...overrides,
  };
}
