// The stand-in's small gazetteer: the places its map proxy knows (the named places, the airports
// and the pools), worded in either language. The map answers and the order lines' reading share it.
import airports from '../fixtures/airports.json';
import places from '../fixtures/places.json';
import provinceAreas from '../fixtures/provinceAreas.json';
import catalogue from '../fixtures/rentalCatalogue.json';

import type { Point } from './measures';
import type { Language } from './standInChecks';

export interface Place {
  place_id: string;
  name: string;
  address: string;
  city: string;
  lat: number;
  lng: number;
  establishment: boolean;
}

const provinceNames: Record<string, string> = {
  'PRV-31': 'DKI Jakarta',
  'PRV-32': 'West Java',
  'PRV-35': 'East Java',
  'PRV-51': 'Bali',
};

/**
 * Parts of a description that a map provider words in Indonesian: regions, provinces and the
 * airports' kind. The places' own names stay as they are.
 */
const indonesianParts: Record<string, string> = {
  'Central Jakarta': 'Jakarta Pusat',
  'South Jakarta': 'Jakarta Selatan',
  'West Java': 'Jawa Barat',
  'East Java': 'Jawa Timur',
  'Bandung Regency': 'Kabupaten Bandung',
  'Badung Regency': 'Kabupaten Badung',
};

/** A name or description in the request's language, part by part; the city names never change. */
export function placeWords(text: string, language: Language): string {
  if (language === 'en') return text;
  return text
    .split(', ')
    .map((part) =>
      (indonesianParts[part] ?? part).replace(
        /^(.+) International Airport$/,
        'Bandar Udara Internasional $1',
      ),
    )
    .join(', ');
}

/** The place as the request's language names it. */
export const worded = (place: Place, language: Language): Place => ({
  ...place,
  name: placeWords(place.name, language),
  address: placeWords(place.address, language),
});

/** A pool's address as a map provider describes it: street, city, province, country. */
function inUsualForm(address: string, cityId: string): string {
  const province =
    provinceNames[catalogue.cities.find((city) => city.CityId === cityId)?.ProvinceId ?? ''];
  const withProvince =
    !province || address.endsWith(province) ? address : `${address}, ${province}`;
  return `${withProvince}, Indonesia`;
}

export const gazetteer: Place[] = [
  ...places,
  ...airports.airports.map((airport) => ({
    place_id: `PLC-${airport.MsAirportCode}`,
    name: airport.Airport,
    address: inUsualForm(`${airport.Airport}, ${airport.CityName}`, airport.CityId),
    city: airport.CityName,
    lat: airport.lat,
    lng: airport.lng,
    establishment: true,
  })),
  ...catalogue.pools.map((pool) => ({
    place_id: `PLC-${pool.PoolId}`,
    name: pool.PoolName,
    address: inUsualForm(pool.Address, pool.CityId),
    city: catalogue.cities.find((city) => city.CityId === pool.CityId)?.CityName ?? '',
    lat: pool.lat,
    lng: pool.lng,
    establishment: true,
  })),
];

export type Province = (typeof provinceAreas.provinces)[number];

/** Whether a point lies inside an outline of [latitude, longitude] corners (ray casting). */
function inside(point: Point, outline: number[][]): boolean {
  let holds = false;
  for (let at = 0, before = outline.length - 1; at < outline.length; before = at++) {
    const [latA, lngA] = outline[at];
    const [latB, lngB] = outline[before];
    if (
      latA > point.lat !== latB > point.lat &&
      point.lng < ((lngB - lngA) * (point.lat - latA)) / (latB - latA) + lngA
    )
      holds = !holds;
  }
  return holds;
}

/**
 * The served province a point lies in, by the provinces' outlines: the first that holds it (DKI
 * Jakarta is listed before the West Java around it). An outline's coast follows the shore
 * roughly, so a point out at sea lies in none, as does a point outside them all.
 */
export const provinceAt = (point: Point): Province | undefined =>
  provinceAreas.provinces.find((province) =>
    province.outlines.some((outline) => inside(point, outline)),
  );

/** Whether a point lies on the land of a served province (not at sea, not beyond them). */
export const onServedLand = (point: Point): boolean => provinceAt(point) !== undefined;

/** The served provinces' names, in either language. */
export const servedProvinceNames = provinceAreas.provinces.flatMap((province) => [
  province.name.en,
  province.name.id,
]);
