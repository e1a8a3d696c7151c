// Distances on the map as the stand-in measures them: as the crow flies, and along the road (the
// great-circle distance with a detour factor), which its map proxy answers and its prices use.
export interface Point {
  lat: number;
  lng: number;
}

/** Kilometres between two points as the crow flies. */
export function exactKilometres(from: Point, to: Point): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const a =
    Math.sin(rad(to.lat - from.lat) / 2) ** 2 +
    Math.cos(rad(from.lat)) * Math.cos(rad(to.lat)) * Math.sin(rad(to.lng - from.lng) / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** Kilometres between two points as the crow flies, made whole. */
export const kilometres = (from: Point, to: Point): number => Math.round(exactKilometres(from, to));

/** Metres along the road: the great-circle distance with a detour factor. */
export function roadMetres(a: Point, b: Point): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(b.lat - a.lat);
  const dLng = radians(b.lng - a.lng);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.lat)) * Math.cos(radians(b.lat)) * Math.sin(dLng / 2) ** 2;
  return Math.round(2 * 6371000 * Math.asin(Math.sqrt(h)) * 1.3);
}

/** Road kilometres as the app reads the map proxy's metres: whole, halves upwards. */
export const roadKilometres = (a: Point, b: Point): number => Math.round(roadMetres(a, b) / 1000);

/** The point a posted place names by its `Lat` and `Long`, or null. */
export function placePoint(place: unknown): Point | null {
  if (typeof place !== 'object' || place === null) return null;
  const { Lat, Long } = place as { Lat?: unknown; Long?: unknown };
  if (Lat === null || Long === null || Lat === '' || Long === '') return null;
  const lat = Number(Lat);
  const lng = Number(Long);
  return Number.isFinite(lat) && Number.isFinite(lng) && Math.abs(lat) <= 90 && Math.abs(lng) <= 180
    ? { lat, lng }
    : null;
}
