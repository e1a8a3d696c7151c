// The reservation records of the order service as the app reads them, and the order cards the
// lists and the reservation detail draw from them. Records are kept as the server sent them;
// a card is a copy with display fields added.

export interface PaymentMethodEntry {
  PaymentMethodId?: string;
  PaymentMethodName?: string | null;
  MsBankId?: string | number;
  MsBankName?: string;
  BankImage?: string | null;
  VaNumber?: string | null;
  CheckoutUrl?: string | null;
}

export interface DownPayment extends PaymentMethodEntry {
  Bill?: number | string;
  Paid?: number | string;
  PaymentDueDate?: string | null;
  updated_at?: string | null;
}

export interface RefundStep {
  Status?: string;
  Approval_by?: string | null;
  updated_at?: string | null;
}

export interface PlaceAndTime {
  Alamat?: string;
  Time?: string;
}

export interface Passenger {
  Name?: string;
  Email?: string;
  PhoneNumber?: string;
}

export interface ExtensionEntry {
  IsExtras?: string;
  StatusPayment?: string;
  AddDurationPrice?: string | number;
  ReservationDetailId?: string;
  ReservationExtendId?: string;
  extend_durations_payment?: {
    CheckoutUrl?: string | null;
    VaNumber?: string | null;
    MsBankId?: string | number;
    BankImage?: string | null;
    ReservationId?: string;
    ReservationExtendId?: string;
  } | null;
}

export interface PackageExperience {
  Title?: string;
  Itinerary?: string;
  Thumbnail?: string;
  CityName?: string;
  TotalPassenger?: string | number;
  Price?: string | number;
  includes?: { Icon?: string; Title?: string; Description?: string }[];
}

/** One rented unit of a reservation. */
export interface ReservationDetail {
  MsProductId?: string;
  MsProductServiceId?: string;
  BusinessUnitId?: string;
  BranchId?: string;
  CityId?: string;
  UnitTypeId?: string;
  CityName?: string;
  UnitTypeName?: string;
  StatusId?: string;
  StartDate?: string;
  EndDate?: string | null;
  Duration?: number | string;
  IsWithDriver?: string;
  IsTransmissionManual?: string;
  Price?: number | string;
  PriceExpedition?: string;
  PriceExtras?: string;
  PriceDiscount?: string;
  ActivityStatusV2?: string;
  Rated?: string;
  ReservationDetailId?: string;
  BookingOrderId?: string;
  ReservationId?: string;
  UserId?: string;
  LicensePlate?: string | null;
  drivers?: { DriverName?: string; Phone?: string }[];
  pickup_locations?: PlaceAndTime[];
  drop_locations?: PlaceAndTime[];
  passengers?: Passenger[];
  package_experience?: PackageExperience | null;
  extend_durations?: ExtensionEntry[];
  itinerarys?: { Price?: number | string }[];
  reservation_promos?: { Amount?: number | string; Value?: number | string }[];
  [field: string]: unknown;
}

/** One reservation of the signed-in customer. */
export interface Reservation {
  ReservationId: string;
  TotalPrice?: number | string;
  EReceipt?: string | null;
  Status?: string;
  StatusId?: string;
  WaitingForPaymentTime?: string | null;
  PriceRefund?: string;
  details?: ReservationDetail[];
  reservation_payment_methods?: PaymentMethodEntry[];
  downpayments?: DownPayment[];
  reservation_refunds?: RefundStep[];
  refund_information?: {
    PriceRefundFormatted?: string;
    PercentageRefund?: string;
    RefundDetail?: { Title?: string; PriceFormatted?: string }[];
  };
  [field: string]: unknown;
}

/** A reservation with what its order card shows. */
export interface ReservationCard extends Reservation {
  cardTitle: string;
  placeLabel?: string;
  startDate?: string;
  endDate: string | null;
  rentHour: number | string | null;
  carName?: string;
  totalAmount?: number | string;
  noReservasiLabel: string;
  eReceipt?: string | null;
  price?: number | string;
  countDownPayment: string | null;
  paymentStatusLabel?: string;
  onPress?: () => void;
}

/** One row of a business order list, kept as the server sent it. */
export interface BusinessOrderRow {
  reservation_id?: string;
  title?: string;
  unit_name?: string;
  city_name?: string;
  date_time?: string;
  status?: string;
  status_message?: string;
  price?: number | string;
  [field: string]: unknown;
}

/** Whole Rupiah from a number or a numeric text; 0 for anything else. */
export function wholeRupiah(value: unknown): number {
  const parsed = Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(parsed) ? parsed : 0;
}

/**
 * A reservation number as the backend writes them ("RSV-2027-0001"); anything else that arrives
 * from a notification or a route is refused before it reaches a request path.
 */
export function isReservationNumber(value: unknown): value is string {
  return typeof value === 'string' && /^[A-Za-z0-9][A-Za-z0-9._-]{0,63}$/.test(value);
}
