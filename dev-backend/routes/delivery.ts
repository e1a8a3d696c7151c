// Delivering a self-drive car: how far a point is from the pool that serves it, and what taking
// the car there (or collecting it there) costs. The price answers and the order check share it,
// so a line is charged what the stand-in quoted for its own points.
import catalogue from '../fixtures/rentalCatalogue.json';

import { exactKilometres, kilometres, placePoint, type Point } from './measures';
import { isRecord, type Loose } from './standInChecks';

export const { freeKilometres, pricePerKilometre, maxKilometres } = catalogue.expedition;

// A delivery within the branch's reach always costs something: the kilometres beyond those the
// base covers, at least one. A price of 0 would tell the app the point cannot be served.
export const deliveryPrice = (km: number) => Math.max(1, km - freeKilometres) * pricePerKilometre;

export type Pool = (typeof catalogue.pools)[number];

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

const firstPlace = (places: unknown): Loose | undefined =>
  Array.isArray(places) ? places.find(isRecord) : undefined;

/** A leg of a line: the pool it leaves from and its price, or why it cannot be delivered. */
type Leg = { pool: Pool; price: number } | { problem: string };

function legOf(branchId: string, vehicle: unknown, place: Loose | undefined, from?: Pool): Leg {
  const point = placePoint(place);
  if (!point) return { problem: 'location' };
  // A place without a quoted delivery at a pool is the pool itself, where the car is met.
  const quoted = Array.isArray(place?.PriceExpedition) && place.PriceExpedition.length > 0;
  const pool = quoted ? undefined : poolAt(branchId, point);
  if (pool) return { pool, price: 0 };
  const serving = from ?? servingPool(branchId, '', vehicle, point);
  if (!serving) return { problem: 'location' };
  const km = kilometres(serving, point);
  if (km > maxKilometres) return { problem: 'area' };
  return { pool: serving, price: deliveryPrice(km) };
}

/**
 * What a self-drive line's delivery costs by its own points: the pick-up from the nearest pool
 * that has the car (nothing at a pool itself), the return from the pick-up's pool, each as the
 * delivery price answers quote it. A point beyond the delivery area, or none, is the reason.
 */
export function deliveryOfLine(line: Loose): number | 'area' | 'location' {
  const branchId = String(line.BranchId ?? '');
  const pickup = legOf(branchId, line.UnitTypeId, firstPlace(line.PickupLocation));
  if ('problem' in pickup) return pickup.problem as 'area' | 'location';
  const drops = Array.isArray(line.DropLocation) && line.DropLocation.length > 0;
  const drop = legOf(
    branchId,
    line.UnitTypeId,
    firstPlace(drops ? line.DropLocation : line.PickupLocation),
    pickup.pool,
  );
  if ('problem' in drop) return drop.problem as 'area' | 'location';
  return pickup.price + drop.price;
}
