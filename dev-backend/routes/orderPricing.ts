// What the stand-in checks of an order line before it books or stores it: the branch offers the
// product and the vehicle, and the money adds up by its own price lists, whatever the app says.
import catalogue from '../fixtures/rentalCatalogue.json';
import travel from '../fixtures/travelPackages.json';

import { airportLinePrice, airportLineProblem } from './airportTransfer';
import { deliveryOfLine, serviceAreaProblem } from './delivery';
import {
  branchById,
  busById,
  carById,
  clockDay,
  packageByExperience,
  packageEnd,
  readLine,
  type LineReading,
  type TravelPackage,
} from './lineReading';
import { aheadProblem, noticeProblem } from './minimumNotice';
import { listedRupiah, rupiah } from './orderKit';
import { liveCustomer } from './customerAccounts';
import { isRecord, type Loose } from './standInChecks';

export { branchById, busById, carById, packageByExperience };

export const packageById = (id: unknown) =>
  travel.packages.find((entry) => entry.Id === String(id ?? ''));

/**
 * The names a reservation of a line is written with, from the catalogue: its vehicle, and its
 * city (the city its first pick-up lies in where the branch serves it, a bus's pick-up city,
 * else the branch's), whatever city the line names.
 */
export function catalogueNames(
  line: Loose,
  reading: LineReading,
): { vehicle: string; city: string } {
  const vehicle =
    line.MsProductId === 'PRD0008'
      ? busById(line.UnitTypeId)?.vehicleAlias
      : carById(line.UnitTypeId)?.vehicle_name;
  const branch = reading.branch;
  const own = reading.pickups[0]?.city;
  const served = own && (line.MsProductId === 'PRD0008' || own.BranchId === branch?.BranchId);
  const city = served ? own : catalogue.cities.find((entry) => entry.CityId === branch?.CityId);
  return {
    vehicle: vehicle ?? String(line.UnitTypeName ?? ''),
    city: city?.CityName ?? branch?.BranchName ?? '',
  };
}

/** The catalogue's day price of a car for a service and a package of hours. */
export function carDayPrice(vehicleTypeId: unknown, serviceId: unknown, hours: unknown) {
  const car = carById(vehicleTypeId);
  const prices = car?.prices as Record<string, Record<string, number>> | undefined;
  return prices?.[String(serviceId)]?.[String(Number(hours))];
}

/**
 * A car line's day price: self drive rents whole days at its day price, whatever package hours
 * the line names (the car list prices it so); with a driver, its package's.
 */
const lineDayPrice = (line: Loose) =>
  carDayPrice(
    line.UnitTypeId,
    line.MsProductServiceId,
    line.MsProductServiceId === 'PSV0001' ? '24' : line.Duration,
  );

/** The reading of a line the rules have let through; NaN figures for one they refused. */
const readOrNull = (line: Loose): LineReading | null => {
  const reading = readLine(line, 0);
  return typeof reading === 'string' ? null : reading;
};

/**
 * The days a car line rents for: the started days of its span, first start to last end, which
 * is what the reservation books whatever the lists in between say.
 */
function rentalDays(reading: LineReading | null): number {
  if (!reading) return Number.NaN;
  const hours = (reading.to - reading.from) / 3_600_000;
  return hours > 24 ? Math.ceil(hours / 24) : 1;
}

/** The calendar days on ZAVO's clock that a line's span touches, its first and last included. */
function calendarDays(reading: LineReading): number {
  const day = (instant: number) => Date.parse(`${clockDay(instant)}T00:00:00Z`);
  return (day(reading.to) - day(reading.from)) / 86_400_000 + 1;
}

/**
 * Why a with-driver line holds its driver other than its package's hours, or null: each day
 * ends its package's hours after it starts (an added hour is an extra, not a longer day).
 */
function packageHoursProblem(line: Loose, reading: LineReading, index: number): string | null {
  const hours = Number(line.Duration);
  const held = reading.starts.some((start, day) => reading.ends[day] - start !== hours * 3_600_000);
  return held ? `EndDate of line ${index + 1} is not the end of its package's hours` : null;
}

/** Why a package line is not the package as the catalogue offers it, or null. */
function packageLineProblem(
  line: Loose,
  reading: LineReading,
  index: number,
  travelPackage: TravelPackage,
): string | null {
  const at = `of line ${index + 1}`;
  if (String(line.UnitTypeId ?? '') !== travelPackage.UnitTypeId)
    return `UnitTypeId ${at} is not the package's vehicle`;
  if (!travelPackage.cities_coverage.some((city) => city.BranchId === line.BranchId))
    return `BranchId ${at} does not offer the package`;
  if (
    clockDay(reading.from) < travelPackage.StartDate ||
    clockDay(reading.to) > travelPackage.EndDate
  )
    return `StartDate ${at} is outside the package's dates`;
  if (
    String(travelPackage.IsTimeFixed) === '1' &&
    reading.startTexts[0].slice(11, 16) !== travelPackage.PickupTime
  )
    return `StartDate ${at} is not the package's pick-up time`;
  // Every drop-off is where the package ends after its first pick-up, never later or sooner.
  const end = packageEnd(reading.from, travelPackage);
  if (reading.ends.some((instant) => instant !== end))
    return `EndDate ${at} is not the end of the package's hours`;
  return null;
}

/** Products of which a line books one unit only; a bus line books its count of buses. */
const singleUnitProducts = ['PRD0006', 'PRD0007', 'PRD0009'];

/** A line's number of units: a whole number of at least one, or NaN. */
function unitsOf(line: Loose): number {
  const count = line.QtyUnit === undefined ? 1 : line.QtyUnit;
  return typeof count === 'number' && Number.isSafeInteger(count) && count >= 1
    ? count
    : Number.NaN;
}

/** The money a line may carry: none of it negative, unreadable or other than the stand-in's own. */
const moneyFields = ['Price', 'PriceExtras', 'PriceExpedition', 'PriceDiscount', 'SubTotal'];

/**
 * Why a line's delivery price is not the stand-in's own for its points, or null. Only a
 * self-drive car is delivered; every other line has no delivery to charge.
 */
function deliveryProblem(line: Loose, reading: LineReading, index: number): string | null {
  const claimed = rupiah(line.PriceExpedition ?? 0);
  const notDelivery = `PriceExpedition of line ${index + 1} is not a delivery price`;
  if (line.MsProductId !== 'PRD0006' || line.MsProductServiceId !== 'PSV0001')
    return claimed === 0 ? null : notDelivery;
  const own = deliveryOfLine(reading, String(line.BranchId ?? ''), line.UnitTypeId);
  if (own === 'area') return 'The address is outside the delivery area';
  if (own === 'location') return `PickupLocation of line ${index + 1} is not valid`;
  return own === claimed ? null : notDelivery;
}

/** Amounts a nominal extra without a price of its own may be chosen at. */
const nominalAmounts = [20000, 50000, 100000, 200000];

const listOf = (value: unknown): Loose[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** Extras charged once whatever the rental's days: an added hour, and the out-of-town days and
 * overnight nights, which carry their own count. */
const onceExtras = ['Add Hours', 'Over Night', 'Out Of Town'];

/**
 * What one chosen extra costs by the stand-in's extras table: its listed price (an added hour:
 * the car's hourly price), or the chosen amount of an extra that has none. A counted or ticked
 * extra is charged for every rental day, with driver and self drive alike; a chosen amount, an
 * added hour and the out-of-town and overnight counts once. Null for an extra that is not offered.
 */
function extraTotal(line: Loose, entry: Loose, branchId: string): number | null {
  const extra = catalogue.extras.find(
    (candidate) => candidate.ExtrasId === String(entry.ExtrasId ?? entry.id ?? ''),
  );
  if (!extra || !extra.branches.includes(branchId)) return null;
  if (!extra.services.includes(String(line.MsProductServiceId ?? ''))) return null;
  // An added hour is priced from a car's day price; no package sells hours beyond its own.
  if (extra.Name.en === 'Add Hours' && line.MsProductId === 'PRD0009') return null;
  const count = Number(entry.amounts ?? 0);
  if (!Number.isInteger(count) || count < 0) return null;
  const value = rupiah(entry.price ?? 0);
  const dayPrice = lineDayPrice(line);
  const hourly = Math.round((dayPrice ?? 0) / 10000) * 1000;
  const listed =
    extra.Name.en === 'Add Hours'
      ? [hourly]
      : extra.Price !== null
        ? [listedRupiah(extra.Price)]
        : [...nominalAmounts, ...extra.suggestions.map(listedRupiah)];
  if (!listed.includes(value)) return null;
  const perDay = extra.ValueType !== 'nominal' && !onceExtras.includes(extra.Name.en);
  return count * value * (perDay ? Math.max(1, rentalDays(readOrNull(line))) : 1);
}

/** Why a line's extras are not what the stand-in charges for them, or null. */
function extrasProblem(line: Loose, index: number, branchId: string): string | null {
  let sum = 0;
  for (const entry of listOf(line.ReservationExtras)) {
    const total = rupiah(entry.total ?? 0);
    if (extraTotal(line, entry, branchId) !== total)
      return `ReservationExtras of line ${index + 1} are not valid`;
    sum += total;
  }
  if (rupiah(line.PriceExtras ?? 0) !== sum)
    return `PriceExtras of line ${index + 1} does not add up`;
  return null;
}

/** A bus line's price: the bus's day price for each calendar day of the trip, per bus. */
function busQuote(line: Loose, reading: LineReading): number | undefined {
  const bus = busById(line.UnitTypeId);
  const days = calendarDays(reading);
  const count = unitsOf(line);
  if (!bus || !Number.isInteger(days) || days < 1 || Number.isNaN(count)) return undefined;
  return bus.pricePerDay * days * count;
}

/** The first reason a line cannot be booked, or null. */
export function lineProblem(line: unknown, index: number): string | null {
  if (!isRecord(line)) return `Line ${index + 1} is not valid`;
  const product = String(line.MsProductId ?? '');
  const branch = branchById(line.BranchId);
  if (!branch) return `BranchId of line ${index + 1} is not valid`;
  const reading = readLine(line, index);
  if (typeof reading === 'string') return reading;
  const notice = noticeProblem(product, reading.from) ?? aheadProblem(reading.from);
  if (notice) return notice;
  const units = unitsOf(line);
  if (Number.isNaN(units) || (singleUnitProducts.includes(product) && units !== 1))
    return `QtyUnit of line ${index + 1} is not valid`;
  const money = ['Price', 'PriceExtras', 'PriceDiscount'].map((field) => rupiah(line[field] ?? 0));
  const claimed = moneyFields.map((field) => rupiah(line[field] ?? 0));
  if (claimed.some((value) => !Number.isFinite(value) || value < 0))
    return `Prices of line ${index + 1} are not valid`;
  const extras = extrasProblem(line, index, branch.BranchId);
  if (extras) return extras;
  const delivery = deliveryProblem(line, reading, index);
  if (delivery) return delivery;
  if (product === 'PRD0006') {
    const car = carById(line.UnitTypeId);
    if (!car || !car.branches.includes(branch.BranchId)) {
      return `UnitTypeId of line ${index + 1} is not offered at this branch`;
    }
    const dayPrice = lineDayPrice(line);
    if (dayPrice === undefined) return `Duration of line ${index + 1} is not offered`;
    if (line.MsProductServiceId === 'PSV0002') {
      const hours = packageHoursProblem(line, reading, index) ?? serviceAreaProblem(reading, index);
      if (hours) return hours;
    }
    // The app's line price is the list's quote for the whole rental times its days again (its
    // order builders take the quote as a day price); either form of the quote is accepted.
    const days = rentalDays(reading);
    const quote = dayPrice * days;
    if (money[0] !== quote && money[0] !== quote * days)
      return 'Price has changed, please search again';
  } else if (product === 'PRD0007') {
    const car = carById(line.UnitTypeId);
    if (!car || !car.branches.includes(branch.BranchId)) {
      return `UnitTypeId of line ${index + 1} is not offered at this branch`;
    }
    // The zone table prices the trip on every path (cart, cart checkout, direct).
    const airport = airportLineProblem(line, reading, index);
    if (airport) return airport;
  } else if (product === 'PRD0008') {
    const bus = busById(line.UnitTypeId);
    if (!bus || !bus.branches.includes(branch.BranchId)) {
      return `UnitTypeId of line ${index + 1} is not offered at this branch`;
    }
    if (money[0] !== busQuote(line, reading)) return 'Price has changed, please search again';
  } else if (product === 'PRD0009') {
    const travelPackage = reading.travelPackage;
    if (!travelPackage) return `MsZavoExperienceId of line ${index + 1} is not valid`;
    const offered =
      packageLineProblem(line, reading, index, travelPackage) ??
      serviceAreaProblem(reading, index, true);
    if (offered) return offered;
    // The package's price covers its own days, once: a span (in started days: an evening
    // package may end after midnight) or a list of days beyond them is not the package.
    if (
      reading.starts.length > travelPackage.TotalDay ||
      rentalDays(reading) > travelPackage.TotalDay
    )
      return `StartDate of line ${index + 1} is not the package's days`;
    if (money[0] !== listedRupiah(travelPackage.Price))
      return 'Price has changed, please search again';
  } else {
    return `MsProductId of line ${index + 1} is not valid`;
  }
  return null;
}

/** What only a member may book: a self-drive car, and a package for members only. */
function forMembersOnly(line: Loose): boolean {
  if (line.MsProductId === 'PRD0006') return line.MsProductServiceId === 'PSV0001';
  if (line.MsProductId !== 'PRD0009') return false;
  const travelPackage = packageByExperience(line.MsZavoExperienceId);
  return Number(travelPackage?.OnlyMember ?? 0) === 1;
}

export const NOT_A_MEMBER = 'You can access Self-drive services after getting verified';

/** Whether the customer may book these lines: self drive and members-only packages need a member. */
export function customerMayBook(userId: string | null, lines: unknown[]): boolean {
  const member = userId !== null && String(liveCustomer(userId)?.IsMember ?? '') === '1';
  return member || !lines.some((line) => isRecord(line) && forMembersOnly(line));
}

/** A car line's price for its whole rental, from the catalogue; undefined when not offered. */
function carQuote(line: Loose): number | undefined {
  const dayPrice = lineDayPrice(line);
  return dayPrice === undefined ? undefined : dayPrice * rentalDays(readOrNull(line));
}

/**
 * What a line costs by its own parts; the SubTotal it claims must agree. An airport trip costs
 * what the zone table says for its dates (a special price included), and a rental car its
 * catalogue price for its days, whatever Price claims.
 */
export function lineTotal(line: Loose): number {
  const part = (field: string) => rupiah(line[field] ?? 0);
  // A line the stand-in cannot price costs NaN, which no claimed amount matches.
  const price =
    line.MsProductId === 'PRD0007'
      ? (airportLinePrice(line, readOrNull(line)) ?? Number.NaN)
      : line.MsProductId === 'PRD0006'
        ? (carQuote(line) ?? Number.NaN)
        : part('Price');
  return price + part('PriceExtras') + part('PriceExpedition');
}

/**
 * Whether a line's discount is one the stand-in gave: none, or the order's voucher as the bus
 * order writes it on its lines. The voucher itself is taken off the order once.
 */
export const discountAgrees = (line: Loose, voucher: number) =>
  [0, voucher].includes(rupiah(line.PriceDiscount ?? 0));

export function sumOf(lines: Loose[]): number {
  return lines.reduce((total, line) => total + rupiah(line.SubTotal ?? lineTotal(line)), 0);
}

/** The first reason a list of lines cannot be booked as one order, or null. */
export function linesProblem(lines: unknown, claimedTotal?: unknown): string | null {
  if (!Array.isArray(lines) || lines.length === 0) return 'At least one order line is required';
  for (const [index, line] of lines.entries()) {
    const problem = lineProblem(line, index);
    if (problem) return problem;
    const record = line as Loose;
    if (record.SubTotal !== undefined && rupiah(record.SubTotal) !== lineTotal(record)) {
      return `SubTotal of line ${index + 1} does not add up`;
    }
  }
  if (claimedTotal !== undefined && rupiah(claimedTotal) !== sumOf(lines as Loose[])) {
    return 'TotalPrice does not add up';
  }
  return null;
}
