// The records in which the app carries locations: the per-day entry that the order screens hand
// to the location routes and get back, the entries of a place search, and the map proxy's
// bodies as the app reads them. The map operations are the backend's; the app never calls a map
// provider itself.

/** The chosen point of an entry; `name` null means no location is chosen yet. */
export interface LocationRecord {
  name: string | null;
  lat: number | null;
  lon: number | null;
  /** Pool points only: the pool's street address. */
  address?: string;
  /** Self drive: the pool that serves the point. */
  poolId?: string;
}

/** A priced delivery leg; the field names and their order are what the order bodies carry. */
export interface ExpeditionPriceEntry {
  Id: string;
  Distance: unknown;
  BasePrice: number;
  TotalPrice: number;
}

/** One pick-up (or return) point on one rental day. */
export interface LocationScheduleItem {
  /** Only its calendar day counts; an ISO text where it travels through navigation. */
  date: string | Date;
  hour: string;
  minute: string;
  notes: string | null;
  location: LocationRecord;
  toggle?: boolean;
  isPool?: boolean;
  price?: number;
  priceExpedition?: ExpeditionPriceEntry[];
}

export interface PredictionTerm {
  offset?: number;
  value: string;
}

/** An auto-complete entry, or the one entry made from the address at a point. */
export interface PlacePrediction {
  description: string;
  place_id: string;
  terms: PredictionTerm[];
  structured_formatting?: { main_text?: string; secondary_text?: string };
  city?: string;
  lat?: number;
  long?: number;
  address?: string;
  [field: string]: unknown;
}

export interface PlaceResult {
  name: string;
  place_id: string;
  geometry: { location: { lat: number; lng: number } };
  [field: string]: unknown;
}

/** The provider's place-detail body. */
export interface PlaceDetail {
  status: string;
  result?: PlaceResult;
  [field: string]: unknown;
}

export interface DistanceElement {
  distance?: { value: number; text?: string };
  duration?: { value: number; text?: string };
  status?: string;
}

export interface DistanceMatrix {
  status: string;
  rows: { elements: DistanceElement[] }[];
  [field: string]: unknown;
}

/** The `Data` of the reverse-geocode operation. */
export interface ReverseGeocodeResult {
  placeId: string;
  address: string;
  city: string;
}

/** A point as the reverse-geocode query and the map's centre reports name it. */
export interface MapPoint {
  lat: number;
  long: number;
}

export const DEFAULT_CENTRE = { lat: -6.2, lon: 106.816666 } as const;

/** The self-drive item of a leg that was handed none: now, 11:00, no place, no price. */
export const defaultLocationItem = (): LocationScheduleItem => ({
  date: new Date().toISOString(),
  notes: null,
  hour: '11',
  minute: '00',
  location: { name: null, lat: null, lon: null },
  price: 0,
});

/** A location record at the default centre with no place chosen. */
export const unnamedLocation = (): LocationRecord => ({ name: null, ...DEFAULT_CENTRE });

const usable = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** An entry made from a point carries its coordinates, so it needs no place detail. */
export function carriesPoint(prediction: PlacePrediction): boolean {
  return usable(prediction.lat) && usable(prediction.long);
}

/** Whether a latitude can place a map (present and not 0). */
export const isUsableLatitude = (value: unknown): value is number => usable(value);

/** A decimal text read as degrees; what cannot be read counts as 0. */
export function degreesOf(value: unknown): number {
  const parsed = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(parsed) ? parsed : 0;
}

/** The part of a query before its first comma, or the whole query. */
export function cityOfQuery(query: string): string {
  const comma = query.indexOf(',');
  return comma < 0 ? query : query.slice(0, comma);
}

/** "latitude,longitude" as the map proxy and the price service take a point. */
export const pointText = (lat: number | null | undefined, lon: number | null | undefined) =>
  `${lat},${lon}`;

/** A pool of the pool list; coordinates are decimal texts. */
export interface PoolPoint {
  PoolId: string;
  BranchName: string;
  Address: string;
  Latitude: string;
  Longitude: string;
  /** "1" marks the pool chosen by default. */
  DefaultLoc?: string;
  [field: string]: unknown;
}
