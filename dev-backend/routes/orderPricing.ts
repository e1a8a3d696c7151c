// What the stand-in checks of an order line before it books or stores it: the branch offers the
// product and the vehicle, and the money adds up by its own price lists, whatever the app says.
import buses from '../fixtures/buses.json';
import catalogue from '../fixtures/rentalCatalogue.json';
import travel from '../fixtures/travelPackages.json';

import { airportLinePrice, airportLineProblem } from './airportTransfer';
import { deliveryOfLine } from './delivery';
import { noticeProblem } from './minimumNotice';
import { listedRupiah, rupiah } from './orderKit';
import { liveCustomer } from './customerAccounts';
import { isRecord, type Loose } from './standInChecks';
import { seedOfToday } from '../seedDays';
import { zavoInstant } from '../zavoClock';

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

export const packageById = (id: unknown) =>
  travel.packages.find((entry) => entry.Id === String(id ?? ''));

/**
 * The names a reservation of a line is written with, from the catalogue: its vehicle, and its
 * city (the line's own city where the branch serves it, a bus's pick-up city, else the branch's).
 */
export function catalogueNames(line: Loose): { vehicle: string; city: string } {
  const vehicle =
    line.MsProductId === 'PRD0008'
      ? busById(line.UnitTypeId)?.vehicleAlias
      : carById(line.UnitTypeId)?.vehicle_name;
  const branch = branchById(line.BranchId);
  const own = catalogue.cities.find((city) => city.CityId === String(line.CityId ?? ''));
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

const datesOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : [value]);

/** The instants the reservation records for a line: its first start and its last end. */
function spanOf(line: Loose): { from: number; to: number } | null {
  const starts = datesOf(line.StartDate);
  const ends = datesOf(line.EndDate);
  const from = Date.parse(String(starts[0] ?? ''));
  const to = Date.parse(String(ends[ends.length - 1] ?? ''));
  return Number.isFinite(from) && Number.isFinite(to) && to >= from ? { from, to } : null;
}

/**
 * The days a car line rents for: the started days of its span, first start to last end, which
 * is what the reservation books whatever the lists in between say.
 */
function rentalDays(line: Loose): number {
  const span = spanOf(line);
  if (!span) return Number.NaN;
  const hours = (span.to - span.from) / 3_600_000;
  return hours > 24 ? Math.ceil(hours / 24) : 1;
}

/** The calendar days a line's span touches, its first and last included. */
function calendarDays(line: Loose): number {
  const day = (value: unknown) => Date.parse(`${String(value ?? '').slice(0, 10)}T00:00:00Z`);
  const starts = datesOf(line.StartDate);
  const ends = datesOf(line.EndDate);
  return (day(ends[ends.length - 1]) - day(starts[0])) / 86_400_000 + 1;
}

/**
 * A line's dates as one span: a package sent without drop-offs (an empty end list) ends on its
 * own days, from its pick-ups.
 */
const withEnds = (line: Loose): Loose =>
  line.MsProductId === 'PRD0009' && Array.isArray(line.EndDate) && line.EndDate.length === 0
    ? { ...line, EndDate: line.StartDate }
    : line;

/** Why a line's dates are not one span the stand-in can price, or null. */
function datesProblem(posted: Loose, index: number): string | null {
  const line = withEnds(posted);
  const starts = Array.isArray(line.StartDate) ? line.StartDate : [];
  const ends = Array.isArray(line.EndDate) ? line.EndDate : [];
  if (ends.length !== starts.length)
    return `EndDate of line ${index + 1} does not match its StartDate`;
  if (!spanOf(line)) return `EndDate of line ${index + 1} is not valid`;
  return null;
}

/**
 * Why a with-driver line holds its driver other than its package's hours, or null: each day
 * ends its package's hours after it starts (an added hour is an extra, not a longer day).
 */
function packageHoursProblem(line: Loose, index: number): string | null {
  const hours = Number(line.Duration);
  const starts = datesOf(line.StartDate);
  const ends = datesOf(line.EndDate);
  const held = starts.some(
    (start, day) => zavoInstant(ends[day]) - zavoInstant(start) !== hours * 3_600_000,
  );
  return held ? `EndDate of line ${index + 1} is not the end of its package's hours` : null;
}

const clockOf = (text: unknown) => String(text ?? '').slice(11, 16);

/** Why a package line is not the package as the catalogue offers it, or null. */
function packageLineProblem(
  line: Loose,
  index: number,
  travelPackage: NonNullable<ReturnType<typeof packageByExperience>>,
): string | null {
  const at = `of line ${index + 1}`;
  if (String(line.UnitTypeId ?? '') !== travelPackage.UnitTypeId)
    return `UnitTypeId ${at} is not the package's vehicle`;
  if (!travelPackage.cities_coverage.some((city) => city.BranchId === line.BranchId))
    return `BranchId ${at} does not offer the package`;
  const spanned = withEnds(line);
  const first = String(datesOf(spanned.StartDate)[0] ?? '').slice(0, 10);
  const ends = datesOf(spanned.EndDate);
  const last = String(ends[ends.length - 1] ?? '').slice(0, 10);
  if (first < travelPackage.StartDate || last > travelPackage.EndDate)
    return `StartDate ${at} is outside the package's dates`;
  if (
    String(travelPackage.IsTimeFixed) === '1' &&
    clockOf(datesOf(line.StartDate)[0]) !== travelPackage.PickupTime
  )
    return `StartDate ${at} is not the package's pick-up time`;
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
function deliveryProblem(line: Loose, index: number): string | null {
  const claimed = rupiah(line.PriceExpedition ?? 0);
  const notDelivery = `PriceExpedition of line ${index + 1} is not a delivery price`;
  if (line.MsProductId !== 'PRD0006' || line.MsProductServiceId !== 'PSV0001')
    return claimed === 0 ? null : notDelivery;
  const own = deliveryOfLine(line);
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
  return count * value * (perDay ? Math.max(1, rentalDays(line)) : 1);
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
function busQuote(line: Loose): number | undefined {
  const bus = busById(line.UnitTypeId);
  const days = calendarDays(line);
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
  if (!Array.isArray(line.StartDate) || line.StartDate.length === 0) {
    return `StartDate of line ${index + 1} is required`;
  }
  const dates = datesProblem(line, index) ?? noticeProblem(line);
  if (dates) return dates;
  const units = unitsOf(line);
  if (Number.isNaN(units) || (singleUnitProducts.includes(product) && units !== 1))
    return `QtyUnit of line ${index + 1} is not valid`;
  const money = ['Price', 'PriceExtras', 'PriceDiscount'].map((field) => rupiah(line[field] ?? 0));
  const claimed = moneyFields.map((field) => rupiah(line[field] ?? 0));
  if (claimed.some((value) => !Number.isFinite(value) || value < 0))
    return `Prices of line ${index + 1} are not valid`;
  const extras = extrasProblem(line, index, branch.BranchId);
  if (extras) return extras;
  const delivery = deliveryProblem(line, index);
  if (delivery) return delivery;
  if (product === 'PRD0006') {
    const car = carById(line.UnitTypeId);
    if (!car || !car.branches.includes(branch.BranchId)) {
      return `UnitTypeId of line ${index + 1} is not offered at this branch`;
    }
    const dayPrice = lineDayPrice(line);
    if (dayPrice === undefined) return `Duration of line ${index + 1} is not offered`;
    if (line.MsProductServiceId === 'PSV0002') {
      const hours = packageHoursProblem(line, index);
      if (hours) return hours;
    }
    // The app's line price is the list's quote for the whole rental times its days again (its
    // order builders take the quote as a day price); either form of the quote is accepted.
    const quote = dayPrice * rentalDays(line);
    if (money[0] !== quote && money[0] !== quote * rentalDays(line))
      return 'Price has changed, please search again';
  } else if (product === 'PRD0007') {
    const car = carById(line.UnitTypeId);
    if (!car || !car.branches.includes(branch.BranchId)) {
      return `UnitTypeId of line ${index + 1} is not offered at this branch`;
    }
    // The zone table prices the trip on every path (cart, cart checkout, direct).
    const airport = airportLineProblem(line, index);
    if (airport) return airport;
  } else if (product === 'PRD0008') {
    const bus = busById(line.UnitTypeId);
    if (!bus || !bus.branches.includes(branch.BranchId)) {
      return `UnitTypeId of line ${index + 1} is not offered at this branch`;
    }
    if (money[0] !== busQuote(line)) return 'Price has changed, please search again';
  } else if (product === 'PRD0009') {
    const travelPackage = packageByExperience(line.MsZavoExperienceId);
    if (!travelPackage) return `MsZavoExperienceId of line ${index + 1} is not valid`;
    const offered = packageLineProblem(line, index, travelPackage);
    if (offered) return offered;
    // The package's price covers its own days, once: a span (in started days: an evening
    // package may end after midnight) or a list of days beyond them is not the package.
    const starts = line.StartDate as unknown[];
    if (
      starts.length > travelPackage.TotalDay ||
      rentalDays(withEnds(line)) > travelPackage.TotalDay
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
  return dayPrice === undefined ? undefined : dayPrice * rentalDays(line);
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
      ? (airportLinePrice(line) ?? Number.NaN)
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
