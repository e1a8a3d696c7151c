// The cart screen's rules: the footer count and total of the chosen rows, select-all, the one
// product per cart, and the body of a car checkout.
import { isBusCart, type CartCard, type CartHeader, type CartRow } from '@/store/cart/cartRecords';
import type { Loose } from '@/services/http/records';

export interface FooterCount {
  total: number;
  count: number;
}

const selected = (row: CartRow) => (row as { selected?: boolean }).selected === true;

export function countChosen(rows: readonly CartRow[]): FooterCount {
  const chosen = rows.filter(selected);
  return { total: chosen.reduce((sum, row) => sum + row.priceAmount, 0), count: chosen.length };
}

export const allChosen = (rows: readonly CartRow[]) => rows.length > 0 && rows.every(selected);

/** Every row chosen (or cleared), with the footer's new count and total. */
export function chooseAll(
  rows: readonly CartRow[],
  choose: boolean,
): { rows: CartRow[] } & FooterCount {
  const next = rows.map((row) => ({ ...row, selected: choose })) as CartRow[];
  return choose ? { rows: next, ...countChosen(next) } : { rows: next, total: 0, count: 0 };
}

/** A car cart may hold one product only (with-driver and self-drive rentals share one). */
export function hasOneProduct(rows: readonly CartRow[]): boolean {
  if (isBusCart(rows)) return true;
  return new Set(rows.map((row) => String((row as CartCard).msProductId))).size < 2;
}

/** The stored cart narrowed to the chosen rows' lines, in the cart's own order. */
export function checkoutBody(stored: CartHeader, rows: readonly CartRow[]): CartHeader {
  const ids = new Set(rows.filter(selected).map((row) => String(row.id)));
  const lines = Array.isArray(stored.CartDetail) ? stored.CartDetail : [];
  return { ...stored, CartDetail: lines.filter((line: Loose) => ids.has(String(line.Id))) };
}

/** The line ids a delete sends: a car row's own id, or every card of a chosen bus cart. */
export function deleteIds(rows: readonly CartRow[]): unknown[] {
  return rows
    .filter(selected)
    .flatMap((row) => ('isBus' in row ? row.data.map((card) => card.id) : [row.id]));
}
