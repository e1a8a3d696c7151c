// The stand-in's one reading of an order line: its dates on ZAVO's clock, its places by their
// points, the catalogue entries it names. Every rule that prices, times, places or records a line
// reads this and never the posted fields, so no form of a field can mean one thing to one rule
// and another to the next.
import buses from '../fixtures/buses.json';
import catalogue from '../fixtures/rentalCatalogue.json';
import travel from '../fixtures/travelPackages.json';

import { gazetteer, provinceAt, servedProvinceNames, worded } from './gazetteer';
import { exactKilometres, placePoint, type Point } from './measures';
import { isRecord, type Loose } from './standInChecks';
import { seedOfToday } from '../seedDays';
import { zavoDateTime, zavoInstant } from '../zavoClock';

export const branchById = (id: unknown) =>
  catalogue.branches.find((branch) => branch.BranchId === String(id ?? ''));

export const carById = (id: unknown) =>
  catalogue.vehicles.find((vehicle) => vehicle.vehicle_type_id === String(id ?? ''));

export const busById = (id: unknown) =>
  buses.buses.find((bus) => bus.vehicleTypeId === String(id ?? ''));

/** The packages with their dates as of today, as the catalogue serves them. */
const packagesOfToday = seedOfToday(travel.packages);

export const packageByExperience = (id: unknown) =>
  packagesOfToday().find((entry) => entry.MsZavoExperienceId === String(id ?? ''));

export type TravelPackage = NonNullable<ReturnType<typeof packageByExperience>>;
export type City = (typeof catalogue.cities)[number];

const clockForm = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/**
 * The instant of a date as the app sends it, "YYYY-MM-DD HH:mm:ss" on ZAVO's clock, and no other
 * form: no offset, no "T", nothing before or after it, a day the calendar has. NaN otherwise.
 */
export function clockInstant(text: unknown): number {
  if (typeof text !== 'string' || !clockForm.test(text)) return Number.NaN;
  const instant = zavoInstant(text);
  // A day or hour past its end ("2027-02-30", "24:00:00") reads back as another text.
  return Number.isFinite(instant) && zavoDateTime(new Date(instant)) === text
    ? instant
    : Number.NaN;
}

/** The clock text of an instant, as the records write it. */
export const clockText = (instant: number) => zavoDateTime(new Date(instant));

/** The calendar day ("YYYY-MM-DD") an instant falls on in Jakarta. */
export const clockDay = (instant: number) => clockText(instant).slice(0, 10);

/** A place within this many kilometres of a known place is that place. */
const sameSpotKm = 0.2;
/** A point belongs to the nearest city of the catalogue within this distance, else to none. */
const cityReachKm = 100;

const cityNames = [
  ...new Set([...catalogue.cities.map((city) => city.CityName), ...gazetteer.map((p) => p.city)]),
].filter(Boolean);

/** The catalogue city a point lies in: the nearest within reach. */
function cityAt(point: Point): City | undefined {
  let best: { city: City; km: number } | undefined;
  for (const city of catalogue.cities) {
    const km = exactKilometres(point, city);
    if (km <= cityReachKm && (!best || km < best.km)) best = { city, km };
  }
  return best?.city;
}

/** The known place at a point (a named place, an airport, a pool), if any. */
const knownPlaceAt = (point: Point) =>
  gazetteer.find((place) => exactKilometres(point, place) <= sameSpotKm);

/** The known place a name names, in either language. */
export function placeNamed(name: unknown) {
  const wanted = String(name ?? '')
    .trim()
    .toLowerCase();
  if (wanted === '') return undefined;
  return gazetteer.find((place) =>
    [place.name, worded(place, 'id').name].some((own) => own.toLowerCase() === wanted),
  );
}

/** The catalogue city a name names. */
export const cityNamed = (name: unknown) =>
  catalogue.cities.find(
    (city) =>
      city.CityName.toLowerCase() ===
      String(name ?? '')
        .trim()
        .toLowerCase(),
  );

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const namesCity = (text: string, name: string) =>
  new RegExp(`(^|[^\\p{L}])${escaped(name)}($|[^\\p{L}])`, 'iu').test(text);

/** A typed text as it reads: compatibility forms folded, invisible format characters gone. */
const readable = (text: string) =>
  text
    .normalize('NFKC')
    .replace(/\p{Cf}/gu, '')
    .replace(/\s+/g, ' ')
    .trim();

/** Every place name the stand-in knows: its places, their cities and the served provinces. */
const knownNames = [
  ...new Set([
    ...cityNames,
    ...gazetteer.flatMap((place) => [place.name, worded(place, 'id').name]),
    ...servedProvinceNames,
  ]),
];

/**
 * How the record names a place: by the known place at its point, else by the city the point
 * lies in, never by the text the order typed. The typed text (and the app's note of it) stays as
 * the customer's note only where it names no other place (the known place's own name and
 * address, its city and its province aside, as "Jalan Bandung" in Malang).
 */
function placeName(posted: Loose, point: Point, city: City | undefined) {
  const own = knownPlaceAt(point);
  const home = own?.city ?? city?.CityName;
  const name = own?.name ?? home ?? '';
  const typed = readable(typeof posted.Alamat === 'string' ? posted.Alamat : '');
  const ownWords = [
    ...(own ? [own, worded(own, 'id')].flatMap((entry) => [entry.address, entry.name]) : []),
    ...(home ? [home] : []),
    ...Object.values(provinceAt(point)?.name ?? {}),
  ];
  const rest = ownWords.reduce(
    (left, words) => left.replace(new RegExp(escaped(words), 'giu'), ' '),
    typed,
  );
  if (knownNames.some((other) => namesCity(rest, other))) return { name, note: '' };
  // The app's own note already names the typed place.
  const notes = typeof posted.Notes === 'string' ? posted.Notes : '';
  return { name, note: notes || (typed.toLowerCase() === name.toLowerCase() ? '' : typed) };
}

export interface LinePlace {
  point: Point;
  /** The catalogue city the point lies in. */
  city: City | undefined;
  /** The place as the record names it. */
  name: string;
  /** The customer's note: what the order typed for the place, where it names no other place. */
  note: string;
  posted: Loose;
}

/** A posted place by its point; null when it has none. */
function readPlace(posted: unknown): LinePlace | null {
  if (!isRecord(posted)) return null;
  const point = placePoint(posted);
  if (!point) return null;
  const city = cityAt(point);
  return { point, city, ...placeName(posted, point, city), posted };
}

export interface LineReading {
  product: string;
  service: string;
  branch: ReturnType<typeof branchById>;
  /** Every start and end, as instants and as the clock texts the records write. */
  starts: number[];
  ends: number[];
  startTexts: string[];
  endTexts: string[];
  /** The first start and the last end. */
  from: number;
  to: number;
  pickups: LinePlace[];
  drops: LinePlace[];
  /** Whether a posted place had no readable point (the rules that need one refuse the line). */
  unplaced: boolean;
  /** The package a package line books. */
  travelPackage?: TravelPackage;
}

const datesOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : [value]);

/**
 * Where a package ends: an hour package its hours (and any further days) after its start, a day
 * package at 22:00 of its last day, as the package order writes it.
 */
export function packageEnd(start: number, travelPackage: TravelPackage): number {
  const extraDays = Math.max(0, Number(travelPackage.TotalDay) - 1);
  if (travelPackage.UOM === 'hr')
    return start + (Number(travelPackage.Duration) + extraDays * 24) * 3_600_000;
  return clockInstant(`${clockDay(start + extraDays * 86_400_000)} 22:00:00`);
}

/**
 * Why a line's segments are not one span read from its first start to its last end, or null:
 * each ends at or after its own start (an airport trip ends as it starts), each starts where the
 * one before it ended or later, so no day lies outside the span that prices the line. Every
 * segment of a package ends where the package ends, so its starts only follow one another
 * within that span.
 */
function segmentsProblem(
  starts: number[],
  ends: number[],
  shareEnd: boolean,
  at: string,
): string | null {
  for (const [index, start] of starts.entries()) {
    if (!(ends[index] >= start)) return `EndDate ${at} is before its StartDate`;
    if (index === 0) continue;
    const after = shareEnd ? starts[index - 1] : ends[index - 1];
    if (!(start >= after) || !(ends[index] >= ends[index - 1]))
      return `StartDate ${at} is not in the order of its days`;
  }
  return null;
}

const readings = new WeakMap<object, LineReading>();

/**
 * The reading of a line, or the reason it has none: a date in another form, or more or fewer
 * ends than starts. A package sent without drop-offs ends where its package ends. A line is read
 * once: the reading is kept for the same posted object.
 */
export function readLine(line: Loose, index: number): LineReading | string {
  const kept = readings.get(line);
  if (kept !== undefined) return kept;
  const reading = readFresh(line, index);
  if (typeof reading !== 'string') readings.set(line, reading);
  return reading;
}

function readFresh(line: Loose, index: number): LineReading | string {
  const at = `of line ${index + 1}`;
  const product = String(line.MsProductId ?? '');
  const startsPosted = datesOf(line.StartDate);
  if (!Array.isArray(line.StartDate) || startsPosted.length === 0)
    return `StartDate ${at} is required`;
  const starts = startsPosted.map(clockInstant);
  if (starts.some(Number.isNaN)) return `StartDate ${at} is not valid`;
  const travelPackage =
    product === 'PRD0009' ? packageByExperience(line.MsZavoExperienceId) : undefined;
  let ends: number[];
  if (travelPackage && Array.isArray(line.EndDate) && line.EndDate.length === 0) {
    ends = starts.map(() => packageEnd(starts[0], travelPackage));
  } else {
    const endsPosted = datesOf(line.EndDate);
    if (endsPosted.length !== starts.length) return `EndDate ${at} does not match its StartDate`;
    ends = endsPosted.map(clockInstant);
    if (ends.some(Number.isNaN)) return `EndDate ${at} is not valid`;
  }
  const order = segmentsProblem(starts, ends, travelPackage !== undefined, at);
  if (order) return order;
  const from = starts[0];
  const to = ends[ends.length - 1];
  const places = (posted: unknown) => (Array.isArray(posted) ? posted : []).map(readPlace);
  const pickups = places(line.PickupLocation);
  const drops = places(line.DropLocation);
  return {
    product,
    service: String(line.MsProductServiceId ?? ''),
    branch: branchById(line.BranchId),
    starts,
    ends,
    startTexts: starts.map(clockText),
    endTexts: ends.map(clockText),
    from,
    to,
    pickups: pickups.filter((place): place is LinePlace => place !== null),
    drops: drops.filter((place): place is LinePlace => place !== null),
    unplaced: pickups.includes(null) || drops.includes(null),
    travelPackage,
  };
}

/** The reading of a line already checked by the order rules; throws on a line that was not. */
export function readingOf(line: Loose): LineReading {
  const reading = readLine(line, 0);
  if (typeof reading === 'string') throw new Error(`An unchecked line was booked: ${reading}`);
  return reading;
}
