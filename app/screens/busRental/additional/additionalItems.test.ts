/*
 * Tests the rules behind the extras list without drawing anything. The tables cover how a type
 * becomes a kind, where a counter stops, and what a count change returns. The last test feeds one
 * result into the next call, as the page does with its state.
 */
import {
  BUILT_IN_EXTRAS,
  changeCount,
  counterMax,
  extraKind,
  type BusExtraItem,
} from './additionalItems';

/**
 * An unlimited counter at 0 priced 50000; rows override only what they test.
 */
const item = (over: Partial<BusExtraItem>): BusExtraItem => ({
  name: 'Pillow',
  value: 50000,
  unit: '1 Bus',
  count: 0,
  total: 0,
  type: 'counter',
  stockType: '0',
  availability: 1,
  ...over,
});

describe('the kind of an extra', () => {
  it.each([
    ['counter', 'counter'],
    ['Counter', 'counter'],
    ['BOOLEAN', 'boolean'],
    ['Nominal', 'nominal'],
    ['switch', null],
    [undefined, null],
  ])('type %s is %s', (type, kind) => {
    expect(extraKind({ type })).toBe(kind);
  });
});

describe('how far a counter goes', () => {
  // Without stockType "1" the availability is ignored. With it, "3.9" is cut to 3, and "many" is
  // not a number, so nothing may be added.
  it.each([
    ['0', 1, 999],
    [undefined, 5, 999],
    ['1', 2, 2],
    ['1', '3', 3],
    ['1', '3.9', 3],
    ['1', 'many', 0],
  ])('stockType %s, availability %s: %s', (stockType, availability, max) => {
    expect(counterMax({ stockType, availability })).toBe(max);
  });
});

describe('a count change', () => {
  it.each([
    ['a counter takes the new count', item({}), 3, { count: 3, total: 150000 }],
    ['a counter back to 0', item({ count: 2, total: 100000 }), 0, { count: 0, total: 0 }],
    ['an on/off line turns on', item({ type: 'boolean' }), undefined, { count: 1, total: 50000 }],
    [
      'an on/off line turns off',
      item({ type: 'Boolean', count: 1, total: 50000 }),
      undefined,
      { count: 0, total: 0 },
    ],
  ])('%s', (_case, line, count, expected) => {
    const list = [BUILT_IN_EXTRAS[0], line];
    const next = changeCount(list, 1, count);
    // Fields other than count and total must survive: 3 × 50000 gives 150000.
    expect(next?.[1]).toEqual({ ...line, ...expected });
    // Only the changed line differs, and the given list stays as it was.
    expect(next?.[0]).toBe(list[0]);
    expect(list[1]).toBe(line);
  });

  it('changes nothing for a nominal line, an unknown kind or a missing position', () => {
    const list = [item({ type: 'nominal' }), item({ type: 'other' })];
    // The three ways to get null: a kind without a count, an unknown kind, and a position past the
    // end.
    expect(changeCount(list, 0, 1)).toBeNull();
    expect(changeCount(list, 1, 1)).toBeNull();
    expect(changeCount(list, 5, 1)).toBeNull();
  });

  it('flips "Wifi" of the built-in list on once and off again', () => {
    const once = changeCount(BUILT_IN_EXTRAS, 2);
    expect(once?.[2]).toMatchObject({ name: 'Wifi', count: 1, total: 50000 });
    expect(changeCount(once ?? [], 2)?.[2]).toMatchObject({ count: 0, total: 0 });
  });
});
