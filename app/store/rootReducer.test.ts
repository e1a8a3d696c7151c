/*
 * Tests sign-out over the slice table itself: each field of each slice is filled with a marker,
 * resetUserBound runs once through the root reducer, and every slice is checked against its own
 * userBound entry. As the cases come from the table, a slice added there is tested too.
 */
import { resetUserBound, rootReducer } from './rootReducer';
import type { RootState } from './rootState';
import { sliceTable, type SliceEntry } from './sliceTable';

const entries = Object.entries(sliceTable as Record<string, SliceEntry>);
const initial = rootReducer(undefined, { type: '@@init' });

/** Every slice changed by a sign-in: its initial fields plus a customer's value in each. */
function dirtied(): RootState {
  return Object.fromEntries(
    Object.entries(initial).map(([key, slice]) => [
      key,
      {
        ...(slice as object),
        ...Object.fromEntries(Object.keys(slice as object).map((field) => [field, `of ${key}`])),
      },
    ]),
  ) as unknown as RootState;
}

describe('resetUserBound', () => {
  const before = dirtied();
  const after = rootReducer(before, resetUserBound()) as unknown as Record<string, object>;

  it.each(entries.map(([key, entry]) => [key, entry.userBound ?? 'not user-bound'] as const))(
    '%s (%j)',
    (key, userBound) => {
      const slice = (initial as unknown as Record<string, Record<string, unknown>>)[key];
      if (userBound === 'not user-bound') {
        // A slice that is not user-bound must come back as the same object, not a copy.
        expect(after[key]).toBe((before as unknown as Record<string, object>)[key]);
        return;
      }
      const kept = userBound === true ? [] : userBound.keep;
      const expected = Object.fromEntries(
        Object.keys(slice).map((field) => [
          field,
          kept.includes(field) ? `of ${key}` : slice[field],
        ]),
      );
      // Kept fields still hold the marker, such as 'of home' for onBoard; the others are back at
      // their initial values.
      expect(after[key]).toEqual(expected);
    },
  );

  it('keeps the walkthrough flag and the language, the device settings', () => {
    expect(sliceTable.home.userBound.keep).toContain('onBoard');
    expect('userBound' in sliceTable.settings).toBe(false);
  });
});
