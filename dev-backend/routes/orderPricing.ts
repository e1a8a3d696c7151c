// What the stand-in checks of an order line before it books or stores it: the branch offers the
// product and the vehicle, and the money adds up by its own price lists, whatever the app says.
import buses from '../fixtures/buses.json';
import catalogue from '../fixtures/rentalCatalogue.json';
import travel from '../fixtures/travelPackages.json';

import { airportLinePrice } from './airportTransfer';
import { rupiah } from './orderKit';
import { isRecord, type Loose } from './standInChecks';

export const branchById = (id: unknown) =>
  catalogue.branches.find((branch) => branch.BranchId === String(id ?? ''));

export const carById = (id: unknown) =>
  catalogue.vehicles.find((vehicle) => vehicle.vehicle_type_id === String(id ?? ''));

export const busById = (id: unknown) =>
  buses.buses.find((bus) => bus.vehicleTypeId === String(id ?? ''));

export const packageByExperience = (id: unknown) =>
  travel.packages.find((entry) => entry.MsZavoExperienceId === String(id ?? ''));

export const packageById = (id: unknown) =>
  travel.packages.find((entry) => entry.Id === String(id ?? ''));

/** The catalogue's day price of a car for a service and a package of hours. */
export function carDayPrice(vehicleTypeId: unknown, serviceId: unknown, hours: unknown) {
  const car = carById(vehicleTypeId);
  const prices = car?.prices as Record<string, Record<string, number>> | undefined;
  return prices?.[String(serviceId)]?.[String(Number(hours))];
}

/**
 * The days a car line rents for: one per start with a driver; a self-drive line has a single
 * start and end, and rents for the started days between them.
 */
function rentalDays(line: Loose): number {
  const starts = Array.isArray(line.StartDate) ? line.StartDate : [];
  const ends = Array.isArray(line.EndDate) ? line.EndDate : [];
  if (starts.length !== 1 || ends.length !== 1) return starts.length;
  const hours = (Date.parse(String(ends[0])) - Date.parse(String(starts[0]))) / 3_600_000;
  return Number.isFinite(hours) && hours > 24 ? Math.ceil(hours / 24) : 1;
}

/** The money a line may carry: none of it negative, unreadable or other than the stand-in's own. */
const moneyFields = ['Price', 'PriceExtras', 'PriceExpedition', 'PriceDiscount', 'SubTotal'];

/** The dearest delivery there is: both legs at the edge of the delivery area. */
const maxDelivery =
  2 *
  Math.max(0, catalogue.expedition.maxKilometres - catalogue.expedition.freeKilometres) *
  catalogue.expedition.pricePerKilometre;

/** Amounts a nominal extra without a price of its own may be chosen at. */
const nominalAmounts = [20000, 50000, 100000, 200000];

const listOf = (value: unknown): Loose[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/**
 * What one chosen extra costs by the stand-in's extras table: its listed price (an added hour:
 * the car's hourly price), or the chosen amount of an extra that has none; a counted extra is
 * charged per rental day. The candidates the entry's own total may be.
 */
function extraTotals(line: Loose, entry: Loose, branchId: string): number[] | null {
  const extra = catalogue.extras.find(
    (candidate) => candidate.ExtrasId === String(entry.ExtrasId ?? entry.id ?? ''),
  );
  if (!extra || !extra.branches.includes(branchId)) return null;
  if (!extra.services.includes(String(line.MsProductServiceId ?? ''))) return null;
  const count = Number(entry.amounts ?? 0);
  if (!Number.isInteger(count) || count < 0) return null;
  const value = rupiah(entry.price ?? 0);
  const dayPrice = carDayPrice(line.UnitTypeId, line.MsProductServiceId, line.Duration);
  const hourly = Math.round((dayPrice ?? 0) / 10000) * 1000;
  const listed =
    extra.Name.en === 'Add Hours'
      ? [hourly]
      : extra.Price !== null
        ? [rupiah(extra.Price)]
        : [...nominalAmounts, ...extra.suggestions.map(rupiah)];
  if (!listed.includes(value)) return null;
  const days = Math.max(1, Number(line.Duration) >= 24 ? 1 : rentalDays(line));
  // A counted extra costs its count × its price × the days; an added hour, and the out-of-town
  // and overnight lines, follow rules of their own.
  const ownRule = ['Add Hours', 'Over Night', 'Out Of Town'].includes(extra.Name.en);
  if (extra.ValueType === 'counter' && !ownRule) return [count * value * days];
  return [count * value, count * value * days];
}

/** Why a line's extras are not what the stand-in charges for them, or null. */
function extrasProblem(line: Loose, index: number, branchId: string): string | null {
  let sum = 0;
  for (const entry of listOf(line.ReservationExtras)) {
    const totals = extraTotals(line, entry, branchId);
    const total = rupiah(entry.total ?? 0);
    if (!totals || !totals.includes(total))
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
  const starts = Array.isArray(line.StartDate) ? line.StartDate : [line.StartDate];
  const ends = Array.isArray(line.EndDate) ? line.EndDate : [line.EndDate];
  const day = (value: unknown) => Date.parse(`${String(value ?? '').slice(0, 10)}T00:00:00Z`);
  const days = (day(ends[ends.length - 1]) - day(starts[0])) / 86_400_000 + 1;
  const count = Number(line.QtyUnit ?? 1);
  if (!bus || !Number.isInteger(days) || days < 1 || !Number.isInteger(count) || count < 1)
    return undefined;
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
  const money = ['Price', 'PriceExtras', 'PriceDiscount'].map((field) => rupiah(line[field] ?? 0));
  const claimed = moneyFields.map((field) => rupiah(line[field] ?? 0));
  if (claimed.some((value) => !Number.isFinite(value) || value < 0))
    return `Prices of line ${index + 1} are not valid`;
  const extras = extrasProblem(line, index, branch.BranchId);
  if (extras) return extras;
  if (rupiah(line.PriceExpedition ?? 0) > maxDelivery) {
    return `PriceExpedition of line ${index + 1} is not a delivery price`;
  }
  if (product === 'PRD0006') {
    const car = carById(line.UnitTypeId);
    if (!car || !car.branches.includes(branch.BranchId)) {
      return `UnitTypeId of line ${index + 1} is not offered at this branch`;
    }
    const dayPrice = carDayPrice(line.UnitTypeId, line.MsProductServiceId, line.Duration);
    if (dayPrice === undefined) return `Duration of line ${index + 1} is not offered`;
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
  } else if (product === 'PRD0008') {
    const bus = busById(line.UnitTypeId);
    if (!bus || !bus.branches.includes(branch.BranchId)) {
      return `UnitTypeId of line ${index + 1} is not offered at this branch`;
    }
    if (money[0] !== busQuote(line)) return 'Price has changed, please search again';
  } else if (product === 'PRD0009') {
    const travelPackage = packageByExperience(line.MsZavoExperienceId);
    if (!travelPackage) return `MsZavoExperienceId of line ${index + 1} is not valid`;
    if (money[0] !== rupiah(travelPackage.Price)) return 'Price has changed, please search again';
  } else {
    return `MsProductId of line ${index + 1} is not valid`;
  }
  return null;
}

/** A car line's price for its whole rental, from the catalogue; undefined when not offered. */
function carQuote(line: Loose): number | undefined {
  const dayPrice = carDayPrice(line.UnitTypeId, line.MsProductServiceId, line.Duration);
  return dayPrice === undefined ? undefined : dayPrice * rentalDays(line);
}

/**
 * What a line costs by its own parts; the SubTotal it claims must agree. An airport trip costs
 * what the zone table says for its dates (a special price included), and a rental car its
 * catalogue price for its days, whatever Price claims.
 */
export function lineTotal(line: Loose): number {
  const part = (field: string) => rupiah(line[field] ?? 0);
  const price =
    (line.MsProductId === 'PRD0007' && airportLinePrice(line)) ||
    (line.MsProductId === 'PRD0006' && carQuote(line)) ||
    part('Price');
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
