import { assignSlots, createRowSlots, noSlots, type SlotAssignment } from './slots';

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
    rows.drawn(rows.assign(['a', 'b', 'c'], undefined));
    const first = rows.assign(['c', 'd'], undefined);
    expect(rows.assign(['c', 'd'], undefined)).toEqual(first);
    rows.drawn(first);
    expect(rows.assign(['d', 'e'], 'c').slots).toEqual([first.slots[1], 3]);
  });
});
