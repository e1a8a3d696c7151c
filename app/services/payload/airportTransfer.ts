// Airport-transfer bodies: one trip with a driver between an airport and an address, in either
// direction, priced by road-distance zone. Location times carry no seconds.
import { AIRPORT_TRANSFER, ONE_WAY } from '@/config/codeTables';

import {
  additionalPersonOf,
  DATE_TIME_NO_SECONDS,
  cartBody,
  checkoutPromos,
  contractFields,
  localTime,
  passengers,
  reservationBody,
  wholeNumber,
} from './parts';
import type {
  AdditionalPersonFields,
  CartBody,
  CheckoutLocation,
  CheckoutPromo,
  IdValue,
  OrderLineFields,
  PromoRecord,
  ReservationBody,
  UnitContract,
  UserRecord,
} from './records';

/**
 * Everything here may be missing or null. Ids, name and image are passed on as they are, while
 * missing luggage or seat counts are sent as 0.
 */
export interface AirportStockRecord {
  branchId?: IdValue | null;
  businessUnitId?: IdValue | null;
  vehicleTypeId?: IdValue | null;
  vehicleTypeDesc?: string | null;
  totalLugagge?: number | null;
  totalSeat?: number | null;
  vehicleImage?: string | null;
  unitContractList?: UnitContract[] | null;
}

/**
 * The offer wraps the stock record, which is why the builders read `item.item` for the vehicle and
 * `item.priceAmount` for the price.
 */
export interface AirportStockCard {
  item: AirportStockRecord;
  /** The zone price of the trip as a decimal text. */
  priceAmount: string | number;
}

export interface AirportReservationDetails {
  /** The address side of the trip; `description` is the address's name. */
  city: {
    /**
     * Sent as `CityId` on the line and on both locations, the airport's included.
     */
    CityID?: IdValue | null;
    CityName?: string | null;
    latitude: number;
    longitude: number;
    description: string;
  };
  airport: {
    Code?: string | null;
    Airport: string;
    PoolId?: IdValue | null;
    /**
     * Named `lng` here but `longitude` on the address side; `airportLocations` brings both to
     * `Long`.
     */
    location: { lat: number; lng: number };
  };
  /** `KM`: the zone's whole kilometres. */
  zone: { MsZoneId?: IdValue | null; KM?: number | null };
  date: {
    /** The pick-up date and time. */
    formatedSelectedDate: Date | string;
    /** Pick-up and expected arrival, "YYYY-MM-DD HH:mm:ss". */
    StartDate: string;
    /**
     * Only the reservation reads `StartDate` and `EndDate`. The cart works from
     * `formatedSelectedDate`, so the start text and the selected date must name the same moment.
     */
    EndDate: string;
  };
}

export interface AirportOrderInput extends AdditionalPersonFields {
  user: UserRecord;
  item: AirportStockCard;
  reservationDetails: AirportReservationDetails;
  /**
   * Decides which place is the pick-up and which notes go with it. The flight entry is sent
   * whatever its value.
   */
  isFromAirport: boolean;
  gateNumber?: string | null;
  flightNumber?: string | null;
  fromAddressNotes?: string | null;
  /**
   * Cut to a whole number and sent twice, as the line's `SubTotal` and as the body's `TotalPrice`;
   * the builders do not work it out from price and discount.
   */
  subTotal: number | string;
  PriceDiscount?: number | string | null;
  /**
   * An absent list leaves `ReservationPromo` out of the sent JSON, whereas a list without usable
   * codes is sent as an empty one.
   */
  reservationPromo?: (PromoRecord | null)[] | null;
  isBusiness?: boolean | null;
  storeNoKtp?: string | null;
  storeImageKtp?: string | null;
  dateOutOfTown?: string[] | null;
  dateOverNight?: string[] | null;
}

export interface AirportFlightEntry {
  /** The arrival gate. */
  Address?: string | null;
  /**
   * The airport's own code from the order, not something read from the flight number.
   */
  AirlineCode?: string | null;
  FlightNumber?: string | null;
  /** "HH:mm". */
  PickUpHour: string;
  PickUpLocation: string;
}

export type AirportCartPromo = Omit<CheckoutPromo, 'IsCombine'>;

/**
 * One shape serves both bodies. The order of the sent fields comes from the object literals in the
 * two builders, so rearranging this interface changes nothing.
 */
export interface AirportLine extends OrderLineFields {
  /** Reservation only. */
  PoolId?: IdValue | null;
  BusinessUnitId?: IdValue | null;
  IsBusiness: '0' | '1';
  ServiceTypeId?: string | null;
  ServiceTypeName: string;
  MsAirportCode?: string | null;
  DateOutOfTown: string[];
  DateOverNight: string[];
  /**
   * Holds the zone's kilometres, the same value as `TotalDistance`, and not a length of time.
   */
  Duration?: number | null;
  QtyPassenger: number;
  LicensePlate: string;
  TotalLuggage: number;
  TotalSeat: number;
  IsTransmissionManual: null;
  MsProductId: string;
  MsProductServiceId: string;
  ZoneId?: IdValue | null;
  TotalDistance?: number | null;
  Price: number;
  PriceExpedition: number;
  SubTotal: number;
  /**
   * `never[]` lets the compiler accept nothing but an empty list, as this trip takes no extras.
   */
  ReservationExtras: never[];
  ReservationPromo?: CheckoutPromo[] | AirportCartPromo[];
  FlightDetail: AirportFlightEntry[];
}

export type AirportCheckoutPayload = ReservationBody<AirportLine, null, number>;

export type AirportCartPayload = CartBody<AirportLine, null, number>;

/**
 * The part of a location that changes ends with the direction. Time and notes are left out because
 * they belong to the pick-up or the drop, not to the place.
 */
type Place = Pick<CheckoutLocation, 'Long' | 'Lat' | 'Alamat'>;

/** The pick-up and drop entries; the reservation times them start and arrival, the cart pick-up. */
function airportLocations(
  input: AirportOrderInput,
  pickUpTime: Date | string,
  dropTime: Date | string,
) {
  // Both places are built first and then assigned by direction, so each end needs only one choice.
  const { city, airport } = input.reservationDetails;
  const airportPlace: Place = {
    Long: airport.location.lng,
    Lat: airport.location.lat,
    Alamat: airport.Airport,
  };
  const addressPlace: Place = {
    Long: city.longitude,
    Lat: city.latitude,
    Alamat: city.description,
  };
  // From the airport the notes join gate and flight, for example "2, Flight Number : GA 123"; to
  // the airport they are the sender's own notes. The `??` fallbacks keep the words "null" and
  // "undefined" out of the text, so two missing values give ", Flight Number : ".
  const pickUp: CheckoutLocation = {
    CityId: city.CityID,
    ...(input.isFromAirport ? airportPlace : addressPlace),
    Time: localTime(pickUpTime, DATE_TIME_NO_SECONDS),
    Notes: input.isFromAirport
      ? `${input.gateNumber ?? ''}, Flight Number : ${input.flightNumber ?? ''}`
      : input.fromAddressNotes,
  };
  // The choice of place must stay the reverse of the one above, or both ends would name the same
  // place. The drop has no notes in either direction, and null is sent as null.
  const drop: CheckoutLocation = {
    CityId: city.CityID,
    ...(input.isFromAirport ? addressPlace : airportPlace),
    Time: localTime(dropTime, DATE_TIME_NO_SECONDS),
    Notes: null,
  };
  return { pickUp, drop };
}

/**
 * Hands over the booker, the captured card data and the optional second person together. The card
 * address only stands in for a booker without an address and is never meant for the second person.
 */
function airportPassengers(input: AirportOrderInput, idCardAddress: string | null | undefined) {
  return passengers(
    input.user,
    { storeNoKtp: input.storeNoKtp, storeImageKtp: input.storeImageKtp, address: idCardAddress },
    additionalPersonOf(input),
  );
}

/** Line values both bodies share. */
function airportLineValues(input: AirportOrderInput, idCardAddress: string | null | undefined) {
  // The outer `item` is the priced offer, the inner one the vehicle record.
  const stock = input.item.item;
  const { city, airport, zone, date } = input.reservationDetails;
  // `isBusiness` must be exactly true to give "1"; null and missing give "0". Missing date lists
  // become empty lists, but a missing promo list stays undefined so that the field is not sent.
  // `Discount` is the plain amount taken off, and each builder decides how to send it: "50000.90"
  // becomes 50000 here.
  return {
    stock,
    contract: contractFields(stock.unitContractList),
    IsBusiness: input.isBusiness === true ? ('1' as const) : ('0' as const),
    DateOutOfTown: input.dateOutOfTown || [],
    DateOverNight: input.dateOverNight || [],
    TotalLuggage: stock.totalLugagge ?? 0,
    // The stock record's seats, not the offer's.
    TotalSeat: stock.totalSeat ?? 0,
    Price: wholeNumber(input.item.priceAmount),
    SubTotal: wholeNumber(input.subTotal),
    // The form always passes a discount (0); without one there is nothing to take off.
    Discount: input.PriceDiscount == null ? 0 : wholeNumber(input.PriceDiscount),
    promos: input.reservationPromo ? checkoutPromos(input.reservationPromo) : undefined,
    Passengers: airportPassengers(input, idCardAddress),
    FlightDetail: [
      {
        Address: input.gateNumber,
        AirlineCode: airport.Code,
        FlightNumber: input.flightNumber,
        PickUpHour: localTime(date.formatedSelectedDate, 'HH:mm'),
        PickUpLocation: '',
      },
    ],
    city,
    airport,
    zone,
    date,
  };
}

/**
 * Builds the reservation with the pick-up timed by `StartDate` and the drop by `EndDate`. Nothing
 * is awaited, but as the function is async an error thrown while building reaches the caller as a
 * rejected promise.
 */
export async function generateAirportCheckoutPayload(
  input: AirportOrderInput,
  idCardAddress?: string | null,
): Promise<AirportCheckoutPayload> {
  const line = airportLineValues(input, idCardAddress);
  const { pickUp, drop } = airportLocations(input, line.date.StartDate, line.date.EndDate);
  // The fields are sent in the order they are written here, and the tests pin that order.
  // `PriceDiscount` is the amount taken off, unlike in the cart.
  const detail: AirportLine = {
    PoolId: line.airport.PoolId,
    BusinessUnitId: line.stock.businessUnitId,
    IsBusiness: line.IsBusiness,
    ServiceTypeId: line.contract.ServiceTypeId,
    ServiceTypeName: line.contract.ServiceTypeName,
    UserId: input.user.Id,
    UnitTypeId: line.stock.vehicleTypeId,
    UnitTypeName: line.stock.vehicleTypeDesc,
    CityId: line.city.CityID,
    MsAirportCode: line.airport.Code,
    CityName: line.city.CityName,
    BranchId: line.stock.branchId,
    DateOutOfTown: line.DateOutOfTown,
    DateOverNight: line.DateOverNight,
    StartDate: [line.date.StartDate],
    EndDate: [line.date.EndDate],
    Duration: line.zone.KM,
    QtyUnit: 1,
    QtyPassenger: 1,
    IsWithDriver: true,
    IsExpedition: false,
    IsPaymentUpfront: true,
    ContractId: line.contract.ContractId,
    ContractItemId: line.contract.ContractItemId,
    ProductId: line.contract.ProductId,
    MaterialId: line.contract.MaterialId,
    LicensePlate: '',
    TotalLuggage: line.TotalLuggage,
    TotalSeat: line.TotalSeat,
    VehicleImage: line.stock.vehicleImage,
    IsTransmissionManual: null,
    MsProductId: AIRPORT_TRANSFER,
    MsProductServiceId: ONE_WAY,
    ZoneId: line.zone.MsZoneId,
    TotalDistance: line.zone.KM,
    PickupLocation: [pickUp],
    DropLocation: [drop],
    Price: line.Price,
    PriceExtras: 0,
    PriceExpedition: 0,
    PriceDiscount: line.Discount,
    SubTotal: line.SubTotal,
    Passengers: line.Passengers,
    ReservationExtras: [],
    ReservationPromo: line.promos,
    FlightDetail: line.FlightDetail,
  };
  // The head repeats the line's branch and subtotal, so the two cannot drift apart for a one-line
  // order.
  return reservationBody(
    input.user,
    { BranchId: line.stock.branchId, NotesReservation: null, TotalPrice: line.SubTotal },
    detail,
  );
}

/**
 * Builds the cart from the same shared values as the reservation, but times everything by the
 * selected pick-up date and never reads the expected arrival.
 */
export async function generateAirportAddCartPayload(
  input: AirportOrderInput,
  idCardAddress?: string | null,
): Promise<AirportCartPayload> {
  const line = airportLineValues(input, idCardAddress);
  const pickUpTime = line.date.formatedSelectedDate;
  // The pick-up time is passed twice on purpose, which gives the drop the same time as the
  // pick-up.
  const { pickUp, drop } = airportLocations(input, pickUpTime, pickUpTime);
  // Without a format the text includes seconds, "2024-05-05 20:00:00", while the location times
  // above stop at the minutes.
  const startDate = localTime(pickUpTime);
  // This literal has its own field order and no `PoolId`. `PriceDiscount` means the price after
  // the discount: 350000 with 50000 off sends 300000, and with no discount it equals `Price`.
  // Taking `IsCombine` out of each promo builds new entries and leaves the shared ones unchanged.
  const detail: AirportLine = {
    BusinessUnitId: line.stock.businessUnitId,
    IsBusiness: line.IsBusiness,
    UserId: input.user.Id,
    UnitTypeId: line.stock.vehicleTypeId,
    UnitTypeName: line.stock.vehicleTypeDesc,
    CityId: line.city.CityID,
    MsAirportCode: line.airport.Code,
    CityName: line.city.CityName,
    BranchId: line.stock.branchId,
    StartDate: [startDate],
    EndDate: [startDate],
    DateOutOfTown: line.DateOutOfTown,
    DateOverNight: line.DateOverNight,
    Duration: line.zone.KM,
    QtyUnit: 1,
    QtyPassenger: 1,
    IsWithDriver: true,
    IsExpedition: false,
    IsPaymentUpfront: true,
    ContractId: line.contract.ContractId,
    ContractItemId: line.contract.ContractItemId,
    ProductId: line.contract.ProductId,
    MaterialId: line.contract.MaterialId,
    TotalLuggage: line.TotalLuggage,
    TotalSeat: line.TotalSeat,
    VehicleImage: line.stock.vehicleImage,
    LicensePlate: '',
    IsTransmissionManual: null,
    MsProductId: AIRPORT_TRANSFER,
    MsProductServiceId: ONE_WAY,
    ZoneId: line.zone.MsZoneId,
    TotalDistance: line.zone.KM,
    ServiceTypeId: line.contract.ServiceTypeId,
    ServiceTypeName: line.contract.ServiceTypeName,
    PickupLocation: [pickUp],
    DropLocation: [drop],
    Price: line.Price,
    PriceExtras: 0,
    PriceExpedition: 0,
    // The offer's price less the form's discount.
    PriceDiscount: line.Price - line.Discount,
    SubTotal: line.SubTotal,
    Passengers: line.Passengers,
    ReservationExtras: [],
    ReservationPromo: line.promos?.map(({ IsCombine: _combine, ...promo }) => promo),
    FlightDetail: line.FlightDetail,
  };
  // The total is the order's subtotal, not the discounted price worked out for the line.
  return cartBody(
    input.user,
    { BranchId: line.stock.branchId, NotesReservation: null, TotalPrice: line.SubTotal },
    detail,
  );
}
