// The records of a car-rental search: the catalogue query and entry, the price query and record,
// and the offer a vehicle card draws; with the mappings between them.
import dayjs from 'dayjs';

import { SERVICE_ID_SELF_DRIVE } from '@/config/codeTables';

export interface StockQuery {
  BusinessUnitId?: string;
  StartDate?: string;
  EndDate?: string;
  BranchId?: string;
  CityId?: string;
  IsWithDriver: number;
  RentalPackage?: string | number;
  RentalDuration?: string | number;
  ServiceTypeId?: string;
  ValidateAttribute: string;
  MsProductId?: string;
  ProductServiceId?: string;
}

// A type literal, not an interface: the checkout route carries it as a record of its fields.
export type PriceDetail = {
  TotalFinalPrice?: number | string;
  TotalBasePrice?: number | string;
  IsPriceUp?: number | null;
  ConfigurationPriceProductRetailId?: string;
  Dates?: string[];
  PricePerDate?: number[];
};

export interface VehicleAttribute {
  icon: string;
  name: string;
}

export interface StockVehicle {
  vehicleTypeId: string;
  vehicleTypeDesc?: string;
  vehicleAlias?: string;
  vehicleImage?: string;
  businessUnitId?: string;
  branchId?: string;
  totalSeat?: number;
  totalLugagge?: number;
  isTransmissionManual?: number;
  availableUnit?: number;
  isSuspended?: boolean;
  wordingSuspend?: string | null;
  vehicleAttribute?: VehicleAttribute[];
  unitContractList?: Record<string, unknown>[];
  PriceDetail?: PriceDetail;
  validate_location?: unknown;
  poolId?: string;
}

export interface PriceEntry {
  BasePrice?: string | number;
  AdditionalPrice?: string | number;
  SpecialPrice?: string | number;
  StatusSpecialPrice?: string;
  StartDate?: string;
  EndDate?: string;
  Information?: { ActualPrice?: unknown[] };
  [field: string]: unknown;
}

export interface PriceInformation {
  ProductServiceId?: string;
  MsProductId?: string;
  PriceDiscount?: Record<string, unknown> | null;
  configuration_price_product_retail_details?: PriceEntry[];
  [field: string]: unknown;
}

export interface StockPriceQuery {
  VehicleTypeId: string;
  BusinessUnitId?: string;
  IsTransmissionManual?: number;
  Duration: string;
  CityId?: string;
  MsProductId?: string;
  StartDate: string;
  EndDate: string;
  BranchId?: string;
  ProductServiceId?: string;
}

export interface StockOffer {
  cardTitle: string;
  seatAmount?: number;
  suitcaseAmount?: number;
  transmision: 'Manual' | 'Automatic';
  uriImage?: string;
  priceUnit: string;
  totalLabel: string;
  item: StockVehicle;
  availableUnit?: number;
  style: { width: string; paddingTop: number };
  duration?: number;
  priceInformation?: PriceInformation;
  priceData?: PriceEntry;
  priceAmount?: number;
  onPress?: () => void;
  // Set by the airport list's own join, read by the shared order pieces.
  discountedPrice?: number | null;
  discountVal?: number | null;
  discountStart?: string;
  discountEnd?: string;
  discountPercent?: number;
  totalDistance?: number;
  /** The life-insurance row of the order's vehicle card; unset draws it, as the card's default. */
  isAssurance?: boolean;
}

/** The catalogue mapping: one unpriced offer per catalogue entry. */
export function offerOf(vehicle: StockVehicle): StockOffer {
  return {
    cardTitle: vehicle.vehicleAlias || vehicle.vehicleTypeDesc || '',
    seatAmount: vehicle.totalSeat,
    suitcaseAmount: vehicle.totalLugagge,
    transmision: vehicle.isTransmissionManual === 1 ? 'Manual' : 'Automatic',
    uriImage: vehicle.vehicleImage,
    priceUnit: ' / Day',
    totalLabel: ' Total',
    item: vehicle,
    availableUnit: vehicle.availableUnit,
    style: { width: '100%', paddingTop: 12 },
  };
}

const wholeNumber = (value: unknown): number => {
  const number = Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(number) ? number : 0;
};

/** The whole rental's price: the final price when the price moved (up or to a special), else the base. */
export function priceAmountOf(detail: PriceDetail | undefined): number {
  const moved = detail?.IsPriceUp === 1 || detail?.IsPriceUp === 0;
  return wholeNumber(moved ? detail?.TotalFinalPrice : detail?.TotalBasePrice);
}

/** Price records without a detail list are never used. */
export function usablePriceRecords(data: unknown): PriceInformation[] {
  if (!Array.isArray(data)) return [];
  return (data as PriceInformation[]).filter(
    (record) =>
      Array.isArray(record?.configuration_price_product_retail_details) &&
      record.configuration_price_product_retail_details.length > 0,
  );
}

/** The price service counts days from 00:00:02 of the day, whatever the chosen time. */
export function priceDayOf(value: unknown): string {
  return dayjs(value as string).format('YYYY-MM-DD 00:00:02');
}

export interface PriceSearch {
  rentalPackage: string | null;
  productServiceId: string | null;
  cityId: string | null;
  prdID: string | null;
  selectedDate: unknown;
  selectedEndDate: unknown;
  branchId: string | undefined;
}

/** Package hours of a price query: a self-drive price is always for whole days. */
export function priceDurationOf(search: Pick<PriceSearch, 'rentalPackage' | 'productServiceId'>) {
  return search.productServiceId === SERVICE_ID_SELF_DRIVE ? '24' : (search.rentalPackage ?? '');
}

export function priceQueryOf(vehicle: StockVehicle, search: PriceSearch): StockPriceQuery {
  return {
    VehicleTypeId: vehicle.vehicleTypeId,
    BusinessUnitId: vehicle.businessUnitId,
    IsTransmissionManual: vehicle.isTransmissionManual,
    Duration: priceDurationOf(search),
    CityId: search.cityId ?? undefined,
    MsProductId: search.prdID ?? undefined,
    StartDate: priceDayOf(search.selectedDate),
    EndDate: priceDayOf(search.selectedEndDate),
    BranchId: search.branchId,
    ProductServiceId: search.productServiceId ?? undefined,
  };
}

/**
 * The offer priced by its price answer: the last usable record wins, and the offer is listed once
 * however many records the answer holds. Nothing when no record is usable.
 */
export function pricedOffer(
  offer: StockOffer,
  records: readonly PriceInformation[],
): StockOffer | null {
  const record = records[records.length - 1];
  if (!record) return null;
  return {
    ...offer,
    priceInformation: record,
    priceData: record.configuration_price_product_retail_details?.[0],
    priceAmount: priceAmountOf(offer.item.PriceDetail),
  };
}
