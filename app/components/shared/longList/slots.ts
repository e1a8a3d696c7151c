// Which mounted row shows each line of the band. A row is keyed by its slot, not by its entry: as
// the band moves, a line leaving it hands its slot to a line coming in, and React gives the
// mounted row new props (and moves its element) instead of taking one tree down and building
// another. Pure, so the reuse is tested without a browser.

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

/** The slots of the last commit, kept outside React; a render assigns from them. */
export interface RowSlots {
  /** The band's slots, from the last committed ones (the same for a render repeated). */
  assign(keys: readonly string[], focusedKey: string | undefined): SlotAssignment;
  /** The assignment the page now shows. */
  drawn(assignment: SlotAssignment): void;
}

export function createRowSlots(): RowSlots {
  let committed = noSlots;
  return {
    assign: (keys, focusedKey) =>
      assignSlots(
        committed,
        keys,
        focusedKey === undefined ? undefined : committed.byKey.get(focusedKey),
      ),
    drawn(assignment) {
      committed = assignment;
    },
  };
}
