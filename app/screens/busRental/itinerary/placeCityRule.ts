// Whether a suggested place lies in the city the itinerary asks for, read from the parts of its
// description ("place, street, city, province, country"), in lower case.
import type { BusCityCoverage, BusCityItem } from '@/store/busFilter/busRecords';

/** A chosen coverage (with `cityName`) or the raw coverage record of a stop (with `MsCityName`). */
export type PickerCity = BusCityCoverage | BusCityItem | null | undefined;

export function placeInCity(description: string | null | undefined, city: PickerCity): boolean {
  if (!description) return false;
  const named = (city ?? {}) as { cityName?: unknown; MsCityName?: unknown };
  const parts = description.toLowerCase().split(',');
  const fromEnd = (at: number) => parts[parts.length - at] ?? '';
  const cityName = typeof named.cityName === 'string' ? named.cityName.trim().toLowerCase() : '';
  if (cityName) return [3, 2, 1].some((at) => fromEnd(at).includes(cityName));
  const msCityName =
    typeof named.MsCityName === 'string' ? named.MsCityName.trim().toLowerCase() : '';
  if (!msCityName) return false;
  // The last part (the country, or the province of a short address) is not compared.
  return [3, 2].some((at) => fromEnd(at).includes(msCityName));
}
