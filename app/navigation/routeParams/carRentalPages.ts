// What the newer car-rental routes carry, from the filter to the set-rental page. Kept here,
// below the screens, so the route list can name these types without importing a screen.
import type {
  PackageChoice,
  RentalFlag,
  RentalSearchConfig,
  VehicleStockPrice,
} from '@/store/carRentalListStore/vehicleRecords';
import type { RentalDates } from '@/store/checkoutParamStore/rentalOrderRecords';

export type { RentalFlag };

/** The product a car-rental search is for, as the landing page and a unit check hand it on. */
export interface CarRentalConfig {
  BusinessUnitId?: string;
  MsProductId?: string;
  ProductServiceId?: string;
  ServiceTypeId?: string;
}

/** Both filter pages: the kind of rental and its product. */
export interface CarRentalFilterParams {
  flag?: RentalFlag;
  config?: CarRentalConfig;
}

export interface CarRentalListParams {
  config: RentalSearchConfig;
  flag: RentalFlag;
}

export interface CarRentalDetailParams {
  cars: VehicleStockPrice;
  config: RentalSearchConfig;
  flag: RentalFlag;
  flagExtra: PackageChoice;
}

export interface CarRentalAturSewaParams {
  flag: RentalFlag;
  config: RentalSearchConfig;
  cars: VehicleStockPrice;
  dates: RentalDates;
}

/** Which identity picture to take; the callback that gets it stays outside the route. */
export interface CameraImageParams {
  flag?: string;
  callbackId?: string;
}

/** The newer car-rental routes whose screens read parameters, with what each reads. */
export interface CarRentalPagesRouteParamsByRoute {
  CarRentalFilterPage: CarRentalFilterParams | undefined;
  CarRentalFilterOldPage: CarRentalFilterParams | undefined;
  CarRentalListPage: CarRentalListParams;
  CarRentalDetailPage: CarRentalDetailParams;
  CarRentalAturSewaPage: CarRentalAturSewaParams;
  CameraImagePage: CameraImageParams | undefined;
}
