/*
 * Plays sequences of actions through the bare reducer, without a store, and compares each day's
 * switch and address in the order of the days. The steps matter as much as their values: what a
 * toggle or a new first day does depends on the switches set before it.
 */
import reducer, {
  initialState,
  setLocationActions as actions,
  type SetLocationState,
} from './setLocationStateSlice';

/**
 * Already in the form dayKey returns, UTC with milliseconds, so the tests can index the state with
 * these texts directly.
 */
const days = ['2027-06-01T01:00:00.000Z', '2027-06-02T01:00:00.000Z', '2027-06-03T01:00:00.000Z'];
const entry = (date: string, address: string) => ({
  date,
  address,
  city: 'Jakarta',
  lat: -6.2,
  lng: 106.8,
  notes: '',
});
/**
 * Each step gets the state the one before it returned, starting from initialState.
 */
const run = (...steps: Parameters<typeof reducer>[1][]) =>
  steps.reduce<SetLocationState>((state, step) => reducer(state, step), initialState);

describe('per-day locations', () => {
  it.each([
    [
      'every later day starts the same as the first',
      [actions.setInitial(days)],
      { flags: [false, true, true], addresses: [undefined, undefined, undefined] },
    ],
    [
      'a second setInitial keeps what was chosen',
      [
        actions.setInitial(days),
        actions.toggleSameAsInitial(days[1]),
        actions.setInitial(days.slice(0, 1)),
      ],
      { flags: [false, false, true], addresses: [undefined, undefined, undefined] },
    ],
    [
      'the first day fills every day whose switch is on',
      [actions.setInitial(days), actions.setLocationFirst(entry(days[0], 'Monas'))],
      { flags: [false, true, true], addresses: ['Monas', 'Monas', 'Monas'] },
    ],
    [
      'switching a day off removes its location; on again copies the first day',
      [
        actions.setInitial(days),
        actions.setLocationFirst(entry(days[0], 'Monas')),
        actions.toggleSameAsInitial(days[2]),
        actions.setLocationFirst(entry(days[0], 'Braga')),
      ],
      { flags: [false, true, false], addresses: ['Braga', 'Braga', undefined] },
    ],
    [
      'a day of its own is left alone by a new first day',
      [
        actions.setInitial(days),
        actions.toggleSameAsInitial(days[1]),
        actions.setLocation(entry(days[1], 'Kuta')),
        actions.setLocationFirst(entry(days[0], 'Braga')),
        actions.toggleSameAsInitial(days[2]),
        actions.toggleSameAsInitial(days[2]),
      ],
      { flags: [false, false, true], addresses: ['Braga', 'Kuta', 'Braga'] },
    ],
  ])('%s', (_name, steps, expected) => {
    // In the last case 'Kuta' survives because day two's switch is off when 'Braga' arrives; day
    // three takes 'Braga', loses it when switched off and copies it again when switched on, giving
    // Braga, Kuta, Braga.
    const state = run(...steps);
    expect(days.map((day) => state.dataSameAsInitial[day])).toEqual(expected.flags);
    expect(days.map((day) => state.data[day]?.address)).toEqual(expected.addresses);
  });

  it('switching on before the first day has a location gives the day its date alone', () => {
    const state = run(
      actions.setInitial(days),
      actions.toggleSameAsInitial(days[1]),
      actions.toggleSameAsInitial(days[1]),
    );
    // The first toggle switches the day off, the second on again; with no first-day entry to copy,
    // only the date is written.
    expect(state.data[days[1]]).toEqual({ date: days[1] });
  });

  it('copies carry each day its own date, and a reset empties everything', () => {
    const state = run(actions.setInitial(days), actions.setLocationFirst(entry(days[0], 'Monas')));
    // The copies spread the first day's entry, so without their own date all three would carry
    // days[0].
    expect(days.map((day) => state.data[day].date)).toEqual(days);
    expect(reducer(state, actions.reset())).toMatchObject({
      listDate: [],
      data: {},
      dataSameAsInitial: {},
    });
  });
});
