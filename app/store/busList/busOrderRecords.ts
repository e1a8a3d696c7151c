// Records of a bus order: a bus type of the stock with its picked quantity, the itinerary, the
// other passenger, the payment type and the voucher. Members other than those named are the
// backend's and pass through unchanged.
import type { BusCityCoverage, BusCityItem, ReservationInfo } from '../busFilter/busRecords';

export interface BusStockRow {
  vehicleTypeId?: string;
  vehicleTypeDesc?: string;
  vehicleAlias?: string;
  vehicleImage?: string;
  businessUnitId?: string;
  totalSeat?: number;
  totalLugagge?: number;
  isTransmissionManual?: unknown;
  facilitiesCustom?: { icon?: string; name?: string }[];
  price?: { price?: number } | number;
  availableUnit?: number;
  isSuspended?: boolean;
  wordingSuspend?: string;
  detailImage?: string[];
  description?: string;
  termAndCondition?: string;
  unitContractList?: Record<string, unknown>[];
  /** Buses of this type the customer picked. */
  count: number;
  /** `count` × the price of one bus. */
  total: number;
  [member: string]: unknown;
}

export interface SelectedBus {
  data?: BusStockRow;
  i?: number;
}

/** A place chosen on the map or from the search: at least a name and its coordinates. */
export interface PlaceDetail {
  name?: string | null;
  geometry?: { location?: { lat?: number | string; lng?: number | string } };
  [member: string]: unknown;
}

export interface ItineraryStop {
  address?: PlaceDetail;
  notes?: string | null;
  date?: string;
  city?: BusCityItem;
  cityName?: string;
}

export interface ItineraryDetail {
  pickupDate?: string;
  pickupLocation?: PlaceDetail;
  pickupNotes?: string;
  itinerary?: ItineraryStop[];
  destinationDate?: string;
  destinationLocation?: PlaceDetail;
  destinationNotes?: string;
  reservationInfo?: ReservationInfo & {
    pickupCity?: BusCityCoverage;
    destinationCity?: BusCityCoverage;
  };
}

export interface AdditionContact {
  additionPersonName?: string;
  additionPersonPhone?: string;
}

export interface BusPaymentMethod {
  /** "CPB-002" advance, "CPB-003" full, empty from the cart. */
  paymentMethodId?: string;
  amountMethod?: number;
}

export interface VoucherBus {
  total_promo?: number;
  promo_detail?: Record<string, unknown>;
  value?: number;
  cart_detail?: { promo_message?: string }[];
  description?: string;
  [member: string]: unknown;
}

/** The priced itinerary as the backend answered it. */
export type ItineraryData = Record<string, unknown> & { grandTotal?: number };
