// What the car-order routes carry, from an offer of the car list to the with-driver order's second
// step. Kept here, below the screens, so the route list can name these types without importing a
// screen.
import type { LocationScheduleItem } from '@/services/location/records';
import type { PriceEntry, StockOffer } from '@/store/carList/stockOffer';
import type { CityCoverageOption, RentPackageOption } from '@/store/filter/searchRecords';
import type { OvernightEntry } from '@/store/orderOutTownSelect/OrderOutTownSelectInitialState';

/** An order form opens on the offer pressed in the car list. */
export interface WithDriverOrderParams {
  item?: StockOffer;
}

export interface SelfDriveOrderParams {
  item?: StockOffer;
  configuration_price_product_retail_details?: PriceEntry[];
}

/** The out-of-town days of a with-driver order, with the overnight days already counted. */
export interface OutTownSelectParams {
  pickUpLocations?: LocationScheduleItem[];
  startDate?: string;
  endDate?: string;
  duration?: string | number;
  overNight24Date?: string[];
  overNight24StringArray?: OvernightEntry[];
  overNight24Total?: number;
}

/** The with-driver order as its first step hands it to the second. */
export interface WithDriverNextParams {
  item: StockOffer;
  dateOutOfTown: string[];
  dateOverNight: string[];
  totalAmount: number;
  startDate: string;
  endDate: string;
  city: CityCoverageOption | null;
  schedules: LocationScheduleItem[];
  rentalPackage: RentPackageOption | null;
  pickUpLocations: LocationScheduleItem[];
  selectedHour: string;
  selectedMinute: string;
  latitude: number;
  longitude: number;
  currentLoc: { lat: number; long: number };
}

/** The car-order routes, with what each reads. */
export interface CarOrderRouteParamsByRoute {
  OrderDetailWithDriverScreen: WithDriverOrderParams | undefined;
  OrderDetailSelfDriveScreen: SelfDriveOrderParams | undefined;
  OrderOutTownSelectScreen: OutTownSelectParams | undefined;
  OrderDetailWithDriverNextScreen: { item?: Partial<WithDriverNextParams> } | undefined;
}
