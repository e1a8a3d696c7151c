// The records the package and experience screens hand to each other.

export interface CoverageCity {
  CityId?: string | number | null;
  CityName?: string;
  BranchId?: string | number | null;
  /** Display copy of `CityName`, set when a package list arrives. */
  cityName?: string;
  [key: string]: unknown;
}

/** One travel package, as the backend sends it; passed on whole from screen to screen. */
export interface TravelPackage {
  Id?: string | number;
  MsZavoExperienceId?: string | number | null;
  Title?: string;
  Description?: string | null;
  Itinerary?: string | null;
  TermCondition?: string | null;
  Thumbnail?: string | null;
  upload_images?: { Image?: string | null }[] | null;
  includes?: { Icon?: string | null; Title?: string | null; Description?: string | null }[] | null;
  Price?: string | number | null;
  packagePrice?: string | null;
  CityName?: string | null;
  cities_coverage?: CoverageCity[] | null;
  TotalPassenger?: number | string | null;
  TotalDay: number | string;
  Duration?: number | string | null;
  UOM?: string | null;
  IsEV?: number | string | null;
  IsTimeFixed?: number | string | null;
  isTimeFixed?: string | number | null;
  PickupTime?: string | null;
  StartDate?: string | null;
  EndDate?: string | null;
  Location?: { Drop?: unknown } | null;
  OnlyMember?: unknown;
  IsWithDriver?: number | string | null;
  BusinessUnitId?: string | null;
  MsProductId?: string | null;
  MsProductServiceId?: string | null;
  UnitTypeId?: string | number | null;
  UnitTypeName?: string | null;
  ServiceTypeId?: string | null;
  /** Set by the order form on the copy it hands to the checkout: the drop time "HH:mm". */
  pickUpTime?: string;
  [key: string]: unknown;
}

/** One category tab of the package list. */
export interface TravelCategory {
  id: number;
  name: string;
  category_id: string;
  category_name?: string;
  [key: string]: unknown;
}

/** A page of packages as the list workers hand it to the slice. */
export interface PackagePage {
  nextUrl: string | null;
  result: TravelPackage[];
  /** The list the page was asked for; a page for an earlier list is dropped. */
  list?: number;
}

const truthyFlag = (value: unknown) =>
  value !== undefined &&
  value !== null &&
  value !== false &&
  value !== 0 &&
  value !== '' &&
  value !== '0';

/** Members-only self-drive: `OnlyMember` set and `IsWithDriver` 0 (number or text). */
export const isMembersOnlySelfDrive = (entry: TravelPackage) =>
  truthyFlag(entry.OnlyMember) && (entry.IsWithDriver === 0 || entry.IsWithDriver === '0');

/** `IsMember` 0 or "0": not a member. */
export const isNotMember = (user: { IsMember?: unknown } | null | undefined) =>
  user?.IsMember === 0 || user?.IsMember === '0';

/** The whole-number part of a price text ("500000.00" gives 500000). */
export function wholePrice(price: unknown): number {
  const parsed = Number.parseInt(String(price ?? ''), 10);
  return Number.isFinite(parsed) ? parsed : 0;
}

/** A package's itinerary as text: each "<br>" between its steps becomes a paragraph break. */
export const itineraryText = (text: unknown) =>
  typeof text === 'string' ? text.split('<br>').join('\n\n') : '';
