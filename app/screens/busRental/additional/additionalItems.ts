// The extras of the older additional-items page: its built-in list, what a line's kind is, how
// far a counter may go, and what a count change does to the list.

export interface BusExtraItem {
  name: string;
  /** Price of one unit, whole Rupiah. */
  value: number;
  unit: string;
  count: number;
  /** `count` × `value`. */
  total: number;
  /** "counter", "boolean" or "nominal", in any letter case; anything else draws no line. */
  type?: string;
  /** "1": the counter stops at `availability`; otherwise at 999. */
  stockType?: string;
  availability?: number | string;
}

export type BusExtraKind = 'counter' | 'boolean' | 'nominal';

export const BUILT_IN_EXTRAS: readonly BusExtraItem[] = [
  {
    name: 'Pillow',
    value: 50000,
    unit: '1 Bus',
    count: 0,
    total: 0,
    type: 'counter',
    stockType: '0',
    availability: 1,
  },
  {
    name: 'Blanked',
    value: 50000,
    unit: '1 Bus',
    count: 0,
    total: 0,
    type: 'counter',
    stockType: '0',
    availability: 1,
  },
  {
    name: 'Wifi',
    value: 50000,
    unit: 'Item',
    count: 0,
    total: 0,
    type: 'boolean',
    stockType: '1',
    availability: 2,
  },
];

const UNLIMITED = 999;

export function extraKind(item: Pick<BusExtraItem, 'type'>): BusExtraKind | null {
  const kind = typeof item.type === 'string' ? item.type.toLowerCase() : '';
  return kind === 'counter' || kind === 'boolean' || kind === 'nominal' ? kind : null;
}

/** The stock limit read as a whole number ("3" is 3); anything unreadable allows none. */
export function counterMax(item: Pick<BusExtraItem, 'stockType' | 'availability'>): number {
  if (item.stockType !== '1') return UNLIMITED;
  const limit = Math.trunc(Number(item.availability));
  return Number.isFinite(limit) && limit > 0 ? limit : 0;
}

/**
 * The list after a count change of the line at `position`: a counter takes `count`, an on/off
 * line flips between 0 and 1, and its total follows. Null when the line is of no counting kind
 * (nothing changes and nothing is reported).
 */
export function changeCount(
  list: readonly BusExtraItem[],
  position: number,
  count?: number,
): BusExtraItem[] | null {
  const item = list[position];
  if (!item) return null;
  const kind = extraKind(item);
  let next: number;
  if (kind === 'counter') next = Math.max(0, Math.trunc(count ?? item.count));
  else if (kind === 'boolean') next = item.count === 1 ? 0 : 1;
  else return null;
  return list.map((entry, index) =>
    index === position ? { ...entry, count: next, total: next * entry.value } : entry,
  );
}

/** What the chosen extras add up to. */
export const extrasTotal = (list: readonly BusExtraItem[]) =>
  list.reduce((sum, item) => sum + (Number.isFinite(item.total) ? item.total : 0), 0);
