// Delivering a self-drive car: how far a point is from the pool that serves it, and what taking
// the car there (or collecting it there) costs. The price answers and the order check share it,
// so a line is charged what the stand-in quoted for its own points.
import catalogue from '../fixtures/rentalCatalogue.json';

import { onServedLand } from './gazetteer';
import type { LinePlace, LineReading } from './lineReading';
import { exactKilometres, kilometres, type Point } from './measures';

export const { freeKilometres, pricePerKilometre, maxKilometres } = catalogue.expedition;

// A delivery within the branch's reach always costs something: the kilometres beyond those the
// base covers, at least one. A price of 0 would tell the app the point cannot be served.
export const deliveryPrice = (km: number) => Math.max(1, km - freeKilometres) * pricePerKilometre;

export type Pool = (typeof catalogue.pools)[number];

/**
 * Whether a point is within a branch's reach of one of its centres (a pool, or its city): near
 * enough, and on land, since a car is never taken to a point at sea however near it lies.
 */
export const withinReach = (centre: Point, point: Point): boolean =>
  kilometres(centre, point) <= maxKilometres && onServedLand(point);

/** The pool that serves a point: the one named, else the branch's nearest that has the vehicle. */
export function servingPool(
  branchId: string,
  poolId: unknown,
  vehicle: unknown,
  point: Point,
): Pool | undefined {
  const pools = catalogue.pools.filter((entry) => entry.BranchId === branchId);
  if (poolId) return pools.find((entry) => entry.PoolId === poolId);
  const candidates = pools.filter((entry) => entry.vehicles.includes(String(vehicle)));
  return (candidates.length > 0 ? candidates : pools).reduce<Pool | undefined>(
    (best, entry) => (!best || kilometres(entry, point) < kilometres(best, point) ? entry : best),
    undefined,
  );
}

/** The branch's pool at a point (within 100 m), where a customer takes or returns the car. */
const poolAt = (branchId: string, point: Point) =>
  catalogue.pools.find(
    (entry) => entry.BranchId === branchId && exactKilometres(entry, point) <= 0.1,
  );

/** A leg of a line: the pool it leaves from and its price, or why it cannot be delivered. */
type Leg = { pool: Pool; price: number } | { problem: 'area' | 'location' };

function legOf(branchId: string, vehicle: unknown, place: LinePlace, from?: Pool): Leg {
  // A place without a quoted delivery at a pool is the pool itself, where the car is met.
  const quoted =
    Array.isArray(place.posted.PriceExpedition) && place.posted.PriceExpedition.length > 0;
  const pool = quoted ? undefined : poolAt(branchId, place.point);
  if (pool) return { pool, price: 0 };
  const serving = from ?? servingPool(branchId, '', vehicle, place.point);
  if (!serving) return { problem: 'location' };
  if (!withinReach(serving, place.point)) return { problem: 'area' };
  return { pool: serving, price: deliveryPrice(kilometres(serving, place.point)) };
}

/**
 * What a self-drive line's delivery costs by its own points: each pick-up from the nearest pool
 * that has the car (nothing at a pool itself), each return from the first pick-up's pool (the
 * pick-up place again when none is named), as the delivery price answers quote them. Every place
 * is priced, not the first alone; one beyond the delivery area, or one without a point, is the
 * reason.
 */
export function deliveryOfLine(
  reading: LineReading,
  branchId: string,
  vehicle: unknown,
): number | 'area' | 'location' {
  if (reading.unplaced || reading.pickups.length === 0) return 'location';
  const pickups = reading.pickups.map((place) => legOf(branchId, vehicle, place));
  const [first] = pickups;
  if ('problem' in first) return first.problem;
  const returns = reading.drops.length > 0 ? reading.drops : [reading.pickups[0]];
  const legs = [...pickups, ...returns.map((place) => legOf(branchId, vehicle, place, first.pool))];
  let total = 0;
  for (const leg of legs) {
    if ('problem' in leg) return leg.problem;
    total += leg.price;
  }
  return total;
}

/** The points a branch serves from: its pools, or its city where it has none. */
const serviceCentres = (branchId: string): Point[] => {
  const pools = catalogue.pools.filter((entry) => entry.BranchId === branchId);
  if (pools.length > 0) return pools;
  const branch = catalogue.branches.find((entry) => entry.BranchId === branchId);
  const city = catalogue.cities.find((entry) => entry.CityId === branch?.CityId);
  return city ? [city] : [];
};

/** Whether a point lies in a branch's service area: within the delivery reach of its pools. */
export const inServiceArea = (branchId: string, point: Point): boolean =>
  serviceCentres(branchId).some((centre) => withinReach(centre, point));

/**
 * Why a with-driver line's pick-ups (and a package's drop-offs too) are not in its branch's
 * service area, or null: each lies within the delivery reach of one of the branch's pools.
 */
export function serviceAreaProblem(
  reading: LineReading,
  index: number,
  withDrops = false,
): string | null {
  const at = (field: string) => `${field} of line ${index + 1}`;
  if (reading.unplaced || reading.pickups.length === 0)
    return `${at('PickupLocation')} is not valid`;
  const branchId = reading.branch?.BranchId ?? '';
  const outside = (places: LinePlace[]) =>
    places.some((place) => !inServiceArea(branchId, place.point));
  if (outside(reading.pickups))
    return `${at('PickupLocation')} is outside the branch's service area`;
  if (withDrops && outside(reading.drops))
    return `${at('DropLocation')} is outside the branch's service area`;
  return null;
}
