import { assignSlots, createRowSlots, noSlots, pageOrder, type SlotAssignment } from './slots';

/** The band's assignment after each of these bands in turn, from an empty list. */
function walk(...bands: string[][]): SlotAssignment {
  return bands.reduce<SlotAssignment>((previous, keys) => assignSlots(previous, keys), noSlots);
}

describe('the rows reused as the band moves', () => {
  it.each([
    // bands in turn, the last band's slots
    ['a first band', [['a', 'b', 'c']], [0, 1, 2]],
    // Lines that stay keep their rows; the ones coming in take the rows left behind.
    [
      'a move down',
      [
        ['a', 'b', 'c', 'd'],
        ['c', 'd', 'e', 'f'],
      ],
      [2, 3, 0, 1],
    ],
    [
      'a move up',
      [
        ['c', 'd', 'e', 'f'],
        ['a', 'b', 'c', 'd'],
      ],
      [2, 3, 0, 1],
    ],
    // A longer band takes rows never used once those left behind are spent.
    [
      'a band grown',
      [
        ['a', 'b'],
        ['b', 'c', 'd'],
      ],
      [1, 0, 2],
    ],
    [
      'a jump past the band',
      [
        ['a', 'b'],
        ['x', 'y', 'z'],
      ],
      [0, 1, 2],
    ],
    // Rows inserted ahead (keys move, not lines): each key keeps its row.
    [
      'rows inserted ahead',
      [
        ['a', 'b'],
        ['n', 'a', 'b'],
      ],
      [2, 0, 1],
    ],
  ])('%s', (_case, bands, slots) => {
    expect(walk(...bands).slots).toEqual(slots);
  });

  it('never gives two lines one row, also for a key seen twice', () => {
    const steps = [
      ['a', 'b', 'a'],
      ['a', 'a', 'c'],
      ['c', 'a', 'a', 'a'],
    ];
    let assignment = noSlots;
    for (const keys of steps) {
      assignment = assignSlots(assignment, keys);
      expect(new Set(assignment.slots).size).toBe(keys.length);
    }
  });

  it('does not hand on the row holding the focus, and never reuses its number', () => {
    const before = walk(['a', 'b', 'c']);
    // "a" has the focus and leaves: its row goes with it, the new lines get other rows.
    const after = assignSlots(before, ['b', 'c', 'd', 'e'], before.byKey.get('a'));
    expect(after.slots).toEqual([1, 2, 3, 4]);
    // While its line stays, the focused row keeps it.
    expect(assignSlots(before, ['a', 'b'], 0).slots).toEqual([0, 1]);
  });

  it('assigns from the last drawn band, so a render repeated before the commit agrees', () => {
    const rows = createRowSlots();
    const start = rows.assign(['a', 'b', 'c'], undefined);
    rows.drawn(start, start.slots);
    const first = rows.assign(['c', 'd'], undefined);
    expect(rows.assign(['c', 'd'], undefined)).toEqual(first);
    rows.drawn(first, first.slots);
    expect(rows.assign(['d', 'e'], 'c').slots).toEqual([first.slots[1], 3]);
  });
});

describe("the rows' order in the page", () => {
  it.each([
    // page order before, the band's slots in line order, at rest?, page order after
    ["at rest: the lines' order", [0, 1, 2, 3], [2, 3, 0, 1], true, [2, 3, 0, 1]],
    // Scrolling down, lines 0 and 1 left and their rows now show the two lines below.
    ['scrolling: rows stay in place', [0, 1, 2, 3], [2, 3, 0, 1], false, [0, 1, 2, 3]],
    ['scrolling: a new row goes last', [0, 1], [1, 0, 2], false, [0, 1, 2]],
    ['scrolling: a row that left is dropped', [3, 0, 1, 2], [0, 1, 2], false, [0, 1, 2]],
    ['scrolling on from a scrambled page', [2, 0, 1], [1, 2, 3, 0], false, [2, 0, 1, 3]],
  ])('%s', (_case, before, slots, atRest, after) => {
    expect(pageOrder(before, slots, atRest)).toEqual(after);
  });

  it('knows whether the page shows the lines in their own order', () => {
    const rows = createRowSlots();
    const band = rows.assign(['a', 'b', 'c'], undefined);
    rows.drawn(band, rows.orderOf(band));
    expect(rows.inLineOrder).toBe(true);
    rows.scrolling = true;
    const moved = rows.assign(['b', 'c', 'd'], undefined);
    const scrolled = rows.orderOf(moved);
    expect(scrolled).toEqual([0, 1, 2]);
    rows.drawn(moved, scrolled);
    expect(rows.inLineOrder).toBe(false);
    rows.scrolling = false;
    const rested = rows.orderOf(moved);
    expect(rested).toEqual(moved.slots);
    rows.drawn(moved, rested);
    expect(rows.inLineOrder).toBe(true);
  });
});
