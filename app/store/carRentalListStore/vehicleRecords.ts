// The records the newer car-rental pages pass along: the search as the filter page completed it,
// and one car as the vehicle list (and the car detail) answers it.
import type { CityCoverageRow } from '../filter/searchRecords';
import { isRecord } from '@/services/http/records';

export type RentalFlag = 'selfDrive' | 'withDriver';

/** The package a car is taken with: with a driver in or out of town; self drive 24 hours or daily. */
export type PackageChoice = 'inTown' | 'outTown' | '24jam' | 'harian';

/** The search of the newer road: the filter form's result with the product it was opened for. */
export interface RentalSearchConfig {
  BusinessUnitId?: string;
  MsProductId?: string;
  ProductServiceId?: string;
  ServiceTypeId?: string;
  BranchId?: string;
  city?: CityCoverageRow;
  /** The start. */
  date: Date;
  /** The end of the last rental day. */
  endDate: Date;
  hour: string;
  minute: string;
  hourEnd: string;
  minuteEnd: string;
  /** Whole days, 1 to 30. */
  duration: number;
}

export interface IconLine {
  name: string;
  icon: string;
}

export interface VehicleStockPrice {
  vehicle_type_id: string;
  vehicle_name?: string;
  vehicle_image?: string;
  price?: number;
  strike_price?: number | false;
  vehicle_age?: number;
  transmission?: string;
  facilities?: IconLine[];
  refundable?: boolean;
  refund_condition?: string[];
  terms_conditions?: IconLine[];
  service_facilities?: IconLine[];
  [field: string]: unknown;
}

/** A list entry the pages can draw: a record with a vehicle type id; anything else is dropped. */
export function vehiclesOf(data: unknown): VehicleStockPrice[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (car): car is VehicleStockPrice => isRecord(car) && typeof car.vehicle_type_id === 'string',
  );
}
