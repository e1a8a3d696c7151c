// What the airport-transfer routes carry. Kept here, below the screens, so the route list can
// name these types without importing a screen.
import type {
  AirportStockCard,
  AirportTrip,
  ReservationDetails,
} from '@/store/airportTransfer/airportRecords';

/** The product an airport search is for, as the home's tile and a unit check hand it on. */
export interface AirportFilterPageParams {
  config?: {
    BusinessUnitId?: string;
    MsProductId?: string;
    ProductServiceId?: string;
    ServiceTypeId?: string;
    [field: string]: unknown;
  };
}

/** The chosen offer with the trip it was found for. */
export interface OrderDetailAirportParams {
  item: AirportStockCard;
  isFromAirport: boolean;
  reservationDetails: ReservationDetails;
}

/** The airport routes whose screens read parameters, with what each reads. */
export interface AirportRouteParamsByRoute {
  AirportFilterPage: AirportFilterPageParams | undefined;
  AirportCarListScreen: AirportTrip;
  OrderDetailAirportScreen: OrderDetailAirportParams;
}
