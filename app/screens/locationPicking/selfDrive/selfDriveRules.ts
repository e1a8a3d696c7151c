// What the self-drive location route does with an item handed back, and what Save needs.
import type { LocationScheduleItem } from '@/services/location/records';

export type Refresh = { item: LocationScheduleItem | null; toast: boolean };

/**
 * A handed-back item becomes the working item, except a named point without a price: a name
 * that does not name a pool is cleared (and a toast says so); one that does leaves the working
 * item as it was.
 */
export function refreshDecision(next: LocationScheduleItem | null | undefined): Refresh {
  if (!next || next.isPool) return { item: next ?? null, toast: false };
  const name = next.location?.name;
  if ((next.priceExpedition ?? []).length > 0 || !name) return { item: next, toast: false };
  if (name.toLowerCase().includes('pool')) return { item: null, toast: false };
  return { item: { ...next, location: { ...next.location, name: null } }, toast: true };
}

export type SaveCheck = 'recheck' | 'invalid' | 'unpriced' | 'save';

/** A delivery price above 0: a point priced 0 is one the branch cannot serve. */
const isPrice = (amount: unknown) =>
  amount !== null && amount !== '' && amount !== undefined && Number(amount) > 0;

/** A delivered point needs an accepted price above 0; a pool needs only a name. */
export function saveCheck(
  item: LocationScheduleItem,
  refusal: string | null | undefined,
): SaveCheck {
  if (!item.isPool && refusal) return 'recheck';
  if (!item.location?.name) return 'invalid';
  const price = item.priceExpedition ?? [];
  if (!item.isPool && (price.length === 0 || !isPrice(price[0].TotalPrice))) return 'unpriced';
  return 'save';
}
