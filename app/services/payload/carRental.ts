// Car-rental bodies: the add-to-cart body of the with-driver screen and the reservation body
// both car screens hand to checkout. One order line per body.
import { SELF_DRIVE } from '@/config/codeTables';

import {
  additionalPersonOf,
  cartBody,
  checkoutPromos,
  contractFields,
  type ContractFields,
  passengers,
  reservationBody,
  scheduleLocation,
  scheduleTime,
  scheduleTimePlusHours,
  wholeNumber,
} from './parts';
import type {
  AdditionalPersonFields,
  CartBody,
  CheckoutPromo,
  FlightDetailEntry,
  IdValue,
  LocationScheduleItem,
  RentalLineFields,
  PromoRecord,
  ReservationBody,
  UnitContract,
  UserRecord,
} from './records';

export interface StockVehicle {
  branchId?: IdValue | null;
  businessUnitId?: IdValue | null;
  vehicleTypeId?: IdValue | null;
  /**
   * Preferred as the line's unit name whenever it is not null or undefined, even when empty;
   * vehicleTypeDesc is only the fallback.
   */
  vehicleAlias?: string | null;
  vehicleTypeDesc?: string | null;
  totalLugagge?: number | null;
  vehicleImage?: string | null;
  /** 1 manual, 0 automatic. */
  isTransmissionManual?: number | string | null;
  unitContractList?: UnitContract[] | null;
  /** Set by the self-drive screen to the first pick-up location's pool. */
  poolId?: IdValue | null;
}

/**
 * This duration counts days and multiplies the price. The duration in CarOrderInput counts package
 * hours and moves the drop time. Mixing them up still compiles, since both accept text.
 */
export interface StockOffer {
  item: StockVehicle;
  seatAmount?: number | null;
  totalDistance?: number | null;
  /**
   * ProductServiceId has a second role besides being sent: comparing it with SELF_DRIVE decides
   * how the drop times are built.
   */
  priceInformation: { MsProductId?: string | null; ProductServiceId?: string | null };
  /** Price per day, number or decimal text. */
  priceAmount: number | string;
  /** Rental days. */
  duration: number | string;
}

export interface CityCoverageOption {
  item: { CityId?: IdValue | null; MsCityName?: string | null; PoolId?: IdValue | null };
}

/** The master record of an extra; screen-only entries (discount, delivery) have none. */
export interface ExtraMaster {
  ExtrasId: IdValue;
  Availability?: unknown;
  extras?: { StockType?: string | null } | null;
}

export interface ReservationExtra {
  name?: string | null;
  /** Unit price. */
  value?: number | null;
  /** "Day" for yes/no extras, "Item" otherwise. */
  unit?: string | null;
  /**
   * Only the number 0 means not chosen. A null or missing count passes the filter, and the extra
   * is then sent without an amount.
   */
  count?: number | null;
  total?: number | null;
  /** "-" for delivery entries, "discount" for the discount entry. */
  type?: string | null;
  item?: ExtraMaster | null;
}

export interface CarOrderInput extends AdditionalPersonFields {
  user: UserRecord;
  item: StockOffer;
  city: CityCoverageOption;
  pickUpLocations?: LocationScheduleItem[] | null;
  dropLocations?: LocationScheduleItem[] | null;
  /** Package hours as text: "0" or the package's hours with driver, "24" by default self drive. */
  duration: string;
  reservationExtras?: ReservationExtra[] | null;
  reservationPromo?: (PromoRecord | null)[] | null;
  /**
   * Only copied to the line. The drop times look at ProductServiceId instead, so a caller has to
   * keep the two in agreement.
   */
  isWithDriver: boolean;
  isBusiness?: boolean | null;
  dateOutOfTown?: string[] | null;
  dateOverNight?: string[] | null;
  /**
   * The screen's total is sent both as the line's SubTotal and as the body's TotalPrice, with no
   * recalculation from price, extras or promos.
   */
  SubTotal: number;
  PriceExtras: number;
  PriceExpedition: number;
  storeNoKtp?: string | null;
  storeImageKtp?: string | null;
  /**
   * Reaches the passenger only in the cart body; the reservation builder does not read it.
   */
  storeAddressKtp?: string | null;
  flightDetail?: FlightDetailEntry[] | null;
}

export interface CheckoutExtra {
  ExtrasId: IdValue;
  Availability?: unknown;
  name?: string | null;
  price?: number | null;
  pricePer?: string | null;
  amounts?: number | null;
  total?: number | null;
  ValueType?: string | null;
  StockType?: string | null;
  /**
   * The numeric form of ExtrasId, sent next to the original: "12" gives 12.
   */
  id: number;
}

/** The car order line; the reservation and the cart send the same fields in two orders. */
export interface CheckoutDetail extends RentalLineFields {
  IsBusiness: '0' | '1';
  BusinessUnitId?: IdValue | null;
  /**
   * Comes from the vehicle in the reservation and from the chosen city in the cart.
   */
  PoolId?: IdValue | null;
  DateOutOfTown: string[];
  DateOverNight: string[];
  Duration: string;
  /** Reservation: the stock value unchanged; cart: true for the number 1. */
  IsTransmissionManual?: number | string | boolean | null;
  TotalDistance: number | null;
  Price: number;
  SubTotal: number;
  ReservationExtras: CheckoutExtra[];
  /** Left out when the input has no promo list. */
  ReservationPromo?: CheckoutPromo[];
}

export type CheckoutPayload = ReservationBody<CheckoutDetail, string, number>;

export type CartPayload = CartBody<CheckoutDetail, string, number>;

/** Pick-up and drop entries. With a driver each day ends the package's hours after it starts. */
function carLocations(input: CarOrderInput) {
  // The chosen city's id goes on each pick-up and drop entry, so one order cannot mix cities.
  const cityId = input.city.item.CityId;
  const selfDrive = input.item.priceInformation.ProductServiceId === SELF_DRIVE;
  const pickUps = (input.pickUpLocations || []).map((entry) =>
    scheduleLocation(entry, cityId, scheduleTime(entry)),
  );
  // With a driver, a drop entry's own time is treated as the start and the package hours are
  // added: 20:00 with "12" becomes 08:00 on the next day. Self drive uses the chosen return time
  // as it is. Missing drops give an empty list, and the fallback to the pick-ups is left to the
  // two body builders, so that EndDate can stay empty.
  const drops = (input.dropLocations || []).map((entry) =>
    scheduleLocation(
      entry,
      cityId,
      selfDrive ? scheduleTime(entry) : scheduleTimePlusHours(entry, input.duration),
    ),
  );
  return { pickUps, drops };
}

/** Extras the backend knows (with a master record) and that were actually chosen. */
function checkoutExtras(extras: CarOrderInput['reservationExtras']): CheckoutExtra[] {
  // The type guard narrows item to a real master record, which lets the mapping read entry.item
  // without checks. Discount and delivery entries fall out because they have no master record;
  // their amounts travel in the price fields instead.
  return (extras || [])
    .filter(
      (entry): entry is ReservationExtra & { item: ExtraMaster } =>
        !!entry.item && entry.count !== 0,
    )
    .map((entry) => ({
      ExtrasId: entry.item.ExtrasId,
      Availability: entry.item.Availability,
      name: entry.name,
      price: entry.value,
      pricePer: entry.unit,
      amounts: entry.count,
      total: entry.total,
      ValueType: entry.type,
      StockType: entry.item.extras?.StockType,
      id: wholeNumber(entry.item.ExtrasId),
    }));
}

/**
 * The address is a parameter because the two bodies differ: the reservation passes undefined, the
 * cart passes the captured ID-card address.
 */
function carPassengers(input: CarOrderInput, idCardAddress: string | null | undefined) {
  return passengers(
    input.user,
    { storeNoKtp: input.storeNoKtp, storeImageKtp: input.storeImageKtp, address: idCardAddress },
    additionalPersonOf(input),
  );
}

/** Every line value both bodies share, before they are put in each body's field order. */
function carLineValues(input: CarOrderInput) {
  // Runs once per body. The result mixes finished fields with the raw vehicle, pickUps and drops,
  // so the builders pick fields by name; spreading it whole would put those helper values into the
  // line. ReservationPromo is undefined without a promo list, but an empty list stays an empty
  // list.
  const vehicle = input.item.item;
  const { pickUps, drops } = carLocations(input);
  return {
    vehicle,
    pickUps,
    drops,
    UserId: input.user.Id,
    IsBusiness: input.isBusiness === true ? ('1' as const) : ('0' as const),
    UnitTypeName: vehicle.vehicleAlias ?? vehicle.vehicleTypeDesc,
    DateOutOfTown: input.dateOutOfTown || [],
    DateOverNight: input.dateOverNight || [],
    TotalLuggage: vehicle.totalLugagge || 0,
    TotalSeat: input.item.seatAmount || 0,
    TotalDistance: input.item.totalDistance || null,
    // Price per day times rental days, before any discount.
    Price: wholeNumber(input.item.priceAmount) * Number(input.item.duration),
    ReservationExtras: checkoutExtras(input.reservationExtras),
    ReservationPromo: input.reservationPromo ? checkoutPromos(input.reservationPromo) : undefined,
    FlightDetail: input.flightDetail || [],
  };
}

/**
 * Spread into the middle of the line by rentalTerms, so the order of these keys is also their
 * order in both bodies.
 */
const FIXED_LINE_FLAGS = {
  QtyUnit: 1,
  QtyPassenger: 1,
  IsStay: false,
  OutTown: false,
  IsPlanned: false,
  IsExpedition: false,
} as const;

/** The branch, days, fixed flags, load and contract, in the order both bodies send them. */
function rentalTerms(
  input: CarOrderInput,
  line: ReturnType<typeof carLineValues>,
  contract: ContractFields,
) {
  // The key order is part of the result, since an object keeps the order in which its keys were
  // added. EndDate reads the drops before any fallback, so an order without drops sends no end
  // dates even though DropLocation is filled.
  return {
    BranchId: line.vehicle.branchId,
    StartDate: line.pickUps.map((entry) => entry.Time),
    EndDate: line.drops.map((entry) => entry.Time),
    DateOutOfTown: line.DateOutOfTown,
    DateOverNight: line.DateOverNight,
    Duration: input.duration,
    ...FIXED_LINE_FLAGS,
    IsWithDriver: input.isWithDriver,
    TotalLuggage: line.TotalLuggage,
    TotalSeat: line.TotalSeat,
    VehicleImage: line.vehicle.vehicleImage,
    Fuel: '01',
    TollAndParking: '01',
    DriverOrRider: '01',
    IsPaymentUpfront: true,
    ContractId: contract.ContractId,
    ContractItemId: contract.ContractItemId,
    MaterialId: contract.MaterialId,
    ProductId: contract.ProductId,
  };
}

/**
 * Builds the shared values first, then the contract fields, then lays out the line and wraps it
 * with the booker's head. Reordering the literal changes the order in which fields are sent.
 * Contract values that are missing become empty texts here.
 */
export async function generateCheckoutPayload(input: CarOrderInput): Promise<CheckoutPayload> {
  const line = carLineValues(input);
  const contract = contractFields(line.vehicle.unitContractList);
  const detail: CheckoutDetail = {
    UserId: line.UserId,
    IsBusiness: line.IsBusiness,
    BusinessUnitId: line.vehicle.businessUnitId,
    UnitTypeId: line.vehicle.vehicleTypeId,
    UnitTypeName: line.UnitTypeName,
    CityId: input.city.item.CityId,
    CityName: input.city.item.MsCityName,
    PoolId: line.vehicle.poolId,
    ...rentalTerms(input, line, contract),
    IsTransmissionManual: line.vehicle.isTransmissionManual,
    MsProductId: input.item.priceInformation.MsProductId,
    MsProductServiceId: input.item.priceInformation.ProductServiceId,
    ZoneId: null,
    TotalDistance: line.TotalDistance,
    PickupLocation: line.pickUps,
    DropLocation: line.drops.length > 0 ? line.drops : line.pickUps,
    Price: line.Price,
    PriceExtras: input.PriceExtras,
    PriceExpedition: input.PriceExpedition,
    PriceDiscount: 0,
    SubTotal: input.SubTotal,
    Passengers: carPassengers(input, undefined),
    ReservationExtras: line.ReservationExtras,
    ReservationPromo: line.ReservationPromo,
    FlightDetail: line.FlightDetail,
    ServiceTypeId: contract.ServiceTypeId,
    ServiceTypeName: contract.ServiceTypeName,
  };
  // The notes are the text "null", not the value null. BranchId is the vehicle's, the same one the
  // line carries.
  return reservationBody(
    input.user,
    { BranchId: line.vehicle.branchId, NotesReservation: 'null', TotalPrice: input.SubTotal },
    detail,
  );
}

/**
 * Follows the same path as the reservation, with four differences in values besides the field
 * order: the city's pool, a strict boolean for the transmission, missing contract values kept as
 * they are, and the captured address for the booker.
 */
export async function generateAddCartPayload(input: CarOrderInput): Promise<CartPayload> {
  const line = carLineValues(input);
  // The second argument keeps missing contract values undefined instead of turning them into empty
  // texts, so those keys disappear when the body is serialised as JSON.
  const contract = contractFields(line.vehicle.unitContractList, true);
  const detail: CheckoutDetail = {
    UserId: line.UserId,
    IsBusiness: line.IsBusiness,
    UnitTypeId: line.vehicle.vehicleTypeId,
    UnitTypeName: line.UnitTypeName,
    CityId: input.city.item.CityId,
    CityName: input.city.item.MsCityName,
    PoolId: input.city.item.PoolId,
    BusinessUnitId: line.vehicle.businessUnitId,
    ...rentalTerms(input, line, contract),
    IsTransmissionManual: line.vehicle.isTransmissionManual === 1,
    MsProductId: input.item.priceInformation.MsProductId,
    MsProductServiceId: input.item.priceInformation.ProductServiceId,
    ZoneId: null,
    TotalDistance: line.TotalDistance,
    ServiceTypeId: contract.ServiceTypeId,
    ServiceTypeName: contract.ServiceTypeName,
    PickupLocation: line.pickUps,
    DropLocation: line.drops.length > 0 ? line.drops : line.pickUps,
    Price: line.Price,
    PriceExtras: input.PriceExtras,
    PriceExpedition: input.PriceExpedition,
    PriceDiscount: 0,
    SubTotal: input.SubTotal,
    Passengers: carPassengers(input, input.storeAddressKtp),
    ReservationExtras: line.ReservationExtras,
    ReservationPromo: line.ReservationPromo,
    FlightDetail: line.FlightDetail,
  };
  return cartBody(
    input.user,
    { BranchId: line.vehicle.branchId, NotesReservation: 'null', TotalPrice: input.SubTotal },
    detail,
  );
}
