/*
 * Runs the slice's own action creators through its reducer, without a store. One state with eight
 * changes applied is built when the module loads, and both tests start from it. That state is
 * shared, so the reducer has to return new objects and leave its input alone.
 */
import { INITIAL_STATE } from './OrderOutTownSelectInitialState';
import { reducer } from './OrderOutTownSelectReducer';
import Actions from './OrderOutTownSelectRedux';

const filled = [
  Actions.changeSelectedOutTownDate(['2026-01-05']),
  Actions.changeMarkedDate({ '2026-01-05': { selected: true, selectedColor: '#F17C1F' } }),
  Actions.changeOverNightDate(['2026-01-05 11:00:00']),
  Actions.changeOverNightTotal(1),
  Actions.changeOutOfTownTotal(1),
  Actions.changeOverNightStringArray([{ label: 'x', date: '2026-01-05' }]),
  Actions.changeOutOfTownString('05 January 2026'),
  Actions.changeOutTownDate(['2026-01-05 11:00:00']),
].reduce(reducer, INITIAL_STATE);

describe('out-of-town selection', () => {
  it('resets to the initial state after any changes, also in the order step 1 uses', () => {
    expect(reducer(filled, Actions.resetOutTownSelect())).toEqual(INITIAL_STATE);
    // Step 1 empties the selected dates just before the reset, so the reset has to work from a
    // partly emptied state too.
    const stepOne = [Actions.changeSelectedOutTownDate([]), Actions.resetOutTownSelect()];
    expect(stepOne.reduce(reducer, filled)).toEqual(INITIAL_STATE);
  });

  it.each([
    ['selectedOutTownDate', Actions.changeSelectedOutTownDate([])],
    ['overNightDate', Actions.changeOverNightDate([])],
    ['overNightTotal', Actions.changeOverNightTotal(0)],
    ['outOfTownTotal', Actions.changeOutOfTownTotal(0)],
    ['outTownDate', Actions.changeOutTownDate([])],
  ])('a change of %s leaves every other field as it was', (field, action) => {
    const next = reducer(filled, action) as unknown as Record<string, unknown>;
    expect(next[field]).toEqual(action.payload);
    // The changed field is blanked on both sides, which leaves the other fields to be compared.
    expect({ ...next, [field]: undefined }).toEqual({ ...filled, [field]: undefined });
  });
});
