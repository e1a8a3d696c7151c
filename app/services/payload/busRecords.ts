// Records of the bus bodies: what the bus screens pass in, and the reservation, cart and voucher
// bodies built from it.
import type { CheckoutPromo, IdValue, OrderLineFields, UnitContract, UserRecord } from './records';

/**
 * One row stands for count units. Its total already includes the count: 2 units at 1500000 give
 * 3000000, so multiplying total by count again would charge twice.
 */
export interface BusStockRow {
  vehicleTypeId?: IdValue | null;
  vehicleAlias?: string | null;
  count: number;
  totalSeat?: number | null;
  /** Count times unit price. */
  total: number;
  /**
   * Number or text, never a boolean. The order line's IsTransmissionManual has the same type, so
   * the value fits there without conversion.
   */
  isTransmissionManual?: number | string | null;
  totalLugagge?: number | null;
  vehicleImage?: string | null;
  businessUnitId?: IdValue | null;
  unitContractList?: UnitContract[] | null;
}

/**
 * The item object is required but its CityId is not, so a reader can go through item without a
 * check and must still expect a missing id.
 */
export interface BusCityCoverage {
  cityName?: string | null;
  item: { CityId?: IdValue | null };
}

/**
 * Days and clock times are separate values, and each may be a Date or a text. Code that joins a
 * day with a time has to handle both forms.
 */
export interface BusReservationInfo {
  pickupCity: BusCityCoverage;
  destinationCity: BusCityCoverage;
  /** The picked days. */
  startDate: Date | string;
  endDate: Date | string;
  /** Pick-up and return, date and time. */
  startTime: Date | string;
  endTime: Date | string;
}

export interface BusZone {
  ZoneBusId?: IdValue | null;
  ProvinceId?: IdValue | null;
  /**
   * The pool object itself must be present; only its BranchId may be missing or null.
   */
  nearestPoolObject: { BranchId?: IdValue | null };
}

export interface PlaceDetail {
  name: string;
  geometry: { location: { lat: number; lng: number } };
}

/**
 * A stop as the screen holds it: the date may still be a Date and the notes may be null.
 * ItineraryEntry takes plain texts for both, so a stop needs converting before it can go into a
 * body.
 */
export interface ItineraryStop {
  address: { name: string };
  notes?: string | null;
  date: Date | string;
}

export interface BusItineraryDetail {
  pickupLocation: PlaceDetail;
  destinationLocation: PlaceDetail;
  pickupNotes?: string | null;
  destinationNotes?: string | null;
  itinerary?: ItineraryStop[] | null;
}

/**
 * The spelling itenerary is the property's real name and differs from itinerary in
 * BusItineraryDetail; the two are not interchangeable.
 */
export interface PricedItinerary {
  itenerary?: { price?: number | null }[] | null;
}

export interface BusVoucherRecord {
  /**
   * A number or a text here and also inside promo_detail, so convert it before doing arithmetic:
   * with texts, + joins instead of adding.
   */
  value?: number | string | null;
  promo_detail?: {
    code?: string | null;
    category_id?: IdValue | null;
    category_promo_name?: string | null;
    type_value?: string | null;
    value?: number | string | null;
    is_combine?: boolean | number | string | null;
  } | null;
}

export interface BusPayloadInput {
  userProfile: UserRecord;
  checkoutBus: BusStockRow[];
  reservationInfo: BusReservationInfo;
  /**
   * Required as a whole, although the zone, province and branch ids inside it may be missing.
   */
  busZone: BusZone;
  itineraryDetail: BusItineraryDetail;
  itineraryData?: PricedItinerary[] | null;
  /** Whole kilometres. */
  OriginDistance: number;
  TotalIteneraryDistance: number;
  /** The bus payment type: "CPB-002" advance, "CPB-003" full payment. */
  paymentMethod?: { paymentMethodId?: string | null; amountMethod?: number | null } | null;
  /** The payment channel; missing until one is chosen. */
  selectedPayment?: { PaymentMethodId?: string | null; MsBankId?: IdValue | null } | null;
  additionContact?: {
    additionPersonName?: string | null;
    additionPersonPhone?: string | null;
    /** That person's own documents, when the form collects them. */
    additionPersonPassportNumber?: string | null;
    additionPersonImagePassport?: string | null;
    additionPersonAddress?: string | null;
    additionPersonNationality?: string | null;
  } | null;
  voucherBus?: BusVoucherRecord | null;
  storeNoKtp?: string | null;
  storeImageKtp?: string | null;
  paymentPrice?: number | null;
  /** The voucher code the customer typed. */
  voucherValue?: string | null;
}

/**
 * Destination, DateTime and Notes must be texts, so a stop without notes needs a text here and not
 * null. Only Price may be absent.
 */
export interface ItineraryEntry {
  Destination: string;
  DateTime: string;
  Notes: string;
  Price?: number | null;
}

/** The voucher entry of a bus line: no dates. */
export type BusPromo = Required<Omit<CheckoutPromo, 'start_date' | 'end_date'>>;

/**
 * Duration and both distances are numbers in this line. The cart line turns Duration into text,
 * and the voucher entry does so for all three.
 */
export interface BusLine extends OrderLineFields {
  Duration: number;
  QtyPassenger?: number | null;
  IsStay: boolean;
  OutTown: boolean;
  IsPlanned: boolean;
  Fuel: string;
  TollAndParking: string;
  DriverOrRider: string;
  Price: number;
  IsTransmissionManual?: number | string | null;
  MsProductId: string;
  MsProductServiceId: string;
  ZoneId?: IdValue | null;
  ProvinceId?: IdValue | null;
  TotalIteneraryDistance: number;
  TotalDistance: number;
  TotalSeat?: number | null;
  TotalLuggage?: number | null;
  BusinessUnitId?: IdValue | null;
  ServiceTypeId?: string | null;
  ServiceTypeName?: string | null;
  /**
   * The never[] type accepts only an empty list, so adding an extra to a bus line fails to
   * compile.
   */
  ReservationExtras: never[];
  ReservationPromo: BusPromo[];
  FlightDetail: never[];
  Itenerary: ItineraryEntry[];
}

/**
 * The four fields are omitted first because an interface cannot redeclare an inherited field with
 * an incompatible type, such as Duration from number to string. Flights and itinerary return under
 * names starting with cart.
 */
export interface BusCartLine extends Omit<
  BusLine,
  'Duration' | 'ReservationPromo' | 'FlightDetail' | 'Itenerary'
> {
  Duration: string;
  PriceExpedition: number;
  SubTotal: number;
  StatusDispatch: number;
  DateOutOfTown: never[];
  /**
   * Can only be empty, so a promo from a BusLine cannot be carried over into the cart line.
   */
  ReservationPromo: never[];
  cartFlightDetail: never[];
  cartItenerary: ItineraryEntry[];
}

export interface BusPaymentMethod {
  PaymentMethodId?: string | null;
  MsBankId?: IdValue | null;
  TypePayment?: string | null;
  /**
   * The object and its four texts are required for any payment type, so a payment without a card
   * still has to supply them.
   */
  CC_Tokenization: {
    id: string;
    authentication_id: string;
    masked_card_number: string;
    status: string;
  };
}

export interface BusCheckoutPayload {
  CompanyId: string;
  CustomerName: string;
  CreatedBy: IdValue;
  PIC: IdValue;
  PICName: string;
  PICPhone?: string | null;
  TotalPrice?: number | null;
  DeviceSource: string;
  IsBusiness: '0';
  ReservationDetail: BusLine[];
  PaymentMethod: BusPaymentMethod;
}

/**
 * The same head as the checkout body, but the lines go under CartDetail and there is no
 * PaymentMethod.
 */
export interface BusCartPayload {
  CompanyId: string;
  CustomerName: string;
  CreatedBy: IdValue;
  PIC: IdValue;
  PICName: string;
  PICPhone?: string | null;
  TotalPrice?: number | null;
  DeviceSource: string;
  IsBusiness: '0';
  CartDetail: BusCartLine[];
}

export interface BusVoucherCartEntry {
  /**
   * Lists even for a single rental period, unlike the single startDate and endDate of the
   * reservation info.
   */
  start_date: string[];
  end_date: string[];
  branch_id?: IdValue | null;
  vehicle_id?: IdValue | null;
  business_unit_id?: IdValue | null;
  product_id: string;
  product_service_id: string;
  zone_id?: IdValue | null;
  province_id?: IdValue | null;
  /** Distances and duration as decimal texts here, numbers in the order lines. */
  distance: string;
  itenerary_distance: string;
  duration: string;
  device_id: number;
  city_id?: IdValue | null;
  qty_unit: number;
}

export interface BusVoucherPayload {
  params: { user_id: IdValue };
  voucher?: string | null;
  total_transaction?: number | null;
  payment_method: { payment_method_id?: string | null; bank_id?: IdValue | null };
  cart_detail: BusVoucherCartEntry[];
}

/** The empty bus cart head. */
export interface BusCartHead {
  CompanyId: string;
  DeviceSource: string;
  IsBusiness: '0';
  /**
   * Typed as always empty; a cart that holds lines needs BusCartPayload instead.
   */
  CartDetail: never[];
}
