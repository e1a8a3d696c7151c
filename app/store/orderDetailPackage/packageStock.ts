// The stock query of a package and the cards built from its answer.

/** The query the order form sends, in its field order (also the order of the query text). */
export interface PackageStockQuery {
  BusinessUnitId?: string | null;
  StartDate: string;
  EndDate: string;
  BranchId?: string | number | null;
  CityId?: string | number | null;
  IsWithDriver: number;
  RentalPackage?: number | string | null;
  RentalDuration?: number | string | null;
  ServiceTypeId?: string | null;
  ValidateAttribute: string;
  Uom?: string | null;
  VehicleTypeId?: string | number | null;
  ValidateContract: number;
}

export interface UnitContractEntry {
  contractId?: string | null;
  contractItemId?: string | null;
  serviceTypeId?: string | null;
  materialId?: string | null;
  serviceTypeSAPName?: string | null;
}

/** One entry of the stock answer; fields not named here are carried along untouched. */
export interface PackageStockEntry {
  vehicleTypeId?: string | number | null;
  vehicleTypeDesc?: string | null;
  totalSeat?: number | null;
  totalLugagge?: number | null;
  isTransmissionManual?: number | string | null;
  vehicleImage?: string | null;
  availableUnit?: number | null;
  branchId?: string | number | null;
  unitContractList?: UnitContractEntry[] | null;
  [key: string]: unknown;
}

export interface PackageStockCard {
  cardTitle?: string | null;
  seatAmount?: number | null;
  suitcaseAmount?: number | null;
  transmision: 'Manual' | 'Automatic';
  uriImage?: string | null;
  priceUnit: string;
  totalLabel: string;
  item: PackageStockEntry;
  availableUnit?: number | null;
  style: { flex: number; marginTop: number };
}

export function stockCardOf(entry: PackageStockEntry): PackageStockCard {
  return {
    cardTitle: entry.vehicleTypeDesc,
    seatAmount: entry.totalSeat,
    suitcaseAmount: entry.totalLugagge,
    transmision: entry.isTransmissionManual === 1 ? 'Manual' : 'Automatic',
    uriImage: entry.vehicleImage,
    priceUnit: ' / Day',
    totalLabel: ' Total',
    item: entry,
    availableUnit: entry.availableUnit,
    style: { flex: 1, marginTop: 12 },
  };
}

/**
 * The cards of the answer's entries of the requested vehicle type (the identical value and type,
 * no conversion), in the answer's order.
 */
export function stockCardsFor(
  entries: unknown[],
  vehicleTypeId: PackageStockQuery['VehicleTypeId'],
): PackageStockCard[] {
  return entries
    .filter((entry): entry is PackageStockEntry => !!entry && typeof entry === 'object')
    .filter((entry) => entry.vehicleTypeId === vehicleTypeId)
    .map(stockCardOf);
}
