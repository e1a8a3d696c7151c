// Which mounted row shows each line of the band. A row is keyed by its slot, not by its entry: as
// the band moves, a line leaving it hands its slot to a line coming in, and React gives the
// mounted row new props instead of taking one tree down and building another. Pure, so the reuse is tested without a browser.

/** The slot of each line in the band, in the band's order, and the slot of each line key. */
export interface SlotAssignment {
  slots: number[];
  byKey: ReadonlyMap<string, number>;
}

export const noSlots: SlotAssignment = { slots: [], byKey: new Map() };

/**
 * Slots for the band's line keys: a line already shown keeps its slot; a new one takes a slot
 * that the last band's departed lines left (lowest first), else a slot never used. A slot that
 * `retired` names (its row holds the focus) is not handed on: its row leaves the page with its
 * line, so the focus never stays on a row that now shows another entry.
 */
export function assignSlots(
  previous: SlotAssignment,
  keys: readonly string[],
  retired?: number,
): SlotAssignment {
  const byKey = new Map<string, number>();
  const used = new Set<number>();
  let fresh = 0;
  for (const slot of previous.slots) fresh = Math.max(fresh, slot + 1);
  // Lines that stay keep their rows; a key seen twice keeps its row only once.
  const slots = keys.map((key) => {
    const slot = previous.byKey.get(key);
    if (slot === undefined || used.has(slot) || byKey.has(key)) return -1;
    used.add(slot);
    byKey.set(key, slot);
    return slot;
  });
  const free = previous.slots
    .filter((slot) => !used.has(slot) && slot !== retired)
    .sort((a, b) => a - b);
  let next = 0;
  for (let at = 0; at < slots.length; at += 1) {
    if (slots[at] !== -1) continue;
    const slot = next < free.length ? free[next++] : fresh++;
    slots[at] = slot;
    if (!byKey.has(keys[at])) byKey.set(keys[at], slot);
  }
  return { slots, byKey };
}

/**
 * The band's slots in the order their rows stand in the page. Moving an element makes the browser
 * style and lay out its whole row anew, so while the list scrolls (`inLineOrder` false) a row keeps
 * its place in the page whatever line it takes over, a new row goes last, and each line's flex
 * order puts it where it belongs on screen. At rest the page's order is the lines' own again,
 * which is the order keyboard focus and a screen reader follow.
 */
export function pageOrder(
  previous: readonly number[],
  slots: readonly number[],
  inLineOrder: boolean,
): number[] {
  if (inLineOrder) return [...slots];
  const present = new Set(slots);
  const order = previous.filter((slot) => present.has(slot));
  const placed = new Set(order);
  for (const slot of slots) if (!placed.has(slot)) order.push(slot);
  return order;
}

/** The slots of the last commit, kept outside React; a render assigns from them. */
export interface RowSlots {
  /** The band's slots, from the last committed ones (the same for a render repeated). */
  assign(keys: readonly string[], focusedKey: string | undefined): SlotAssignment;
  /** Whether the list is scrolling now (set from its scroll events). */
  scrolling: boolean;
  /** The page's order of the assigned slots: the lines' own unless scrolling (see `pageOrder`). */
  orderOf(assignment: SlotAssignment): number[];
  /** The assignment the page now shows, and its rows' order in the page. */
  drawn(assignment: SlotAssignment, order: readonly number[]): void;
  /** Whether the page's rows stand in the lines' own order. */
  readonly inLineOrder: boolean;
}

export function createRowSlots(): RowSlots {
  let committed = noSlots;
  let committedOrder: readonly number[] = [];
  let inLineOrder = true;
  return {
    scrolling: false,
    assign: (keys, focusedKey) =>
      assignSlots(
        committed,
        keys,
        focusedKey === undefined ? undefined : committed.byKey.get(focusedKey),
      ),
    orderOf(assignment) {
      return pageOrder(committedOrder, assignment.slots, !this.scrolling);
    },
    drawn(assignment, order) {
      committed = assignment;
      committedOrder = order;
      inLineOrder = order.every((slot, at) => slot === assignment.slots[at]);
    },
    get inLineOrder() {
      return inLineOrder;
    },
  };
}
