/*
 * Drives the rental form as its owner and its user would: props and the ref's `data()` on one
 * side, presses on the fields and their pickers on the other. `renderForm` mounts it with a fresh
 * ref and a mock `resetError`, and most tests compare the selection read back through that ref.
 * The clock is set to a fixed moment because the default day is today, and this needs Jest's fake
 * timers, as does `runAllTimers`, which lets the sheets finish opening or closing. English is
 * restored before each test since fields are looked up by their text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { switchLanguage } from '../../../test/testSupport';

import CarFilterForm, { type CarFilterFormHandle } from './CarFilterForm';

/**
 * `cityName` is what the field shows, `item` what `data()` must return, so a test can tell whether
 * the two were mixed up.
 */
const cities = [
  { cityName: 'Jakarta', item: { MsCityId: 'C1', MsCityName: 'Jakarta' } },
  { cityName: 'Bandung', item: { MsCityId: 'C2', MsCityName: 'Bandung' } },
];
/**
 * The three entries cover a length given as a number, as text and not at all. Their order matters:
 * the first one is the expected fallback when no name matches, and the sheet test picks by
 * position.
 */
const packages = [
  { leftLabel: '4 Hours', rightLabel: '4', item: { Name: '4 Hours', Duration: 4 } },
  { leftLabel: '12 Hours', rightLabel: '12', item: { Name: '12 Hours', Duration: '12' } },
  { leftLabel: 'No length', rightLabel: '', item: { Name: 'No length' } },
];

// 12 March, 10:30, three days.
const march12 = new Date(2024, 2, 12);
const initial = { date: march12, hour: '10', minute: '30', duration: 3 };

/**
 * `data` looks the ref up at each call, so it sees the state after the latest press. It must be
 * called while the form is mounted, because React clears the ref on unmount. `props` are spread
 * last and can replace the mock.
 */
function renderForm(props: Partial<Parameters<typeof CarFilterForm>[0]> = {}) {
  const ref = createRef<CarFilterFormHandle>();
  const resetError = jest.fn();
  const view = render(<CarFilterForm ref={ref} resetError={resetError} {...props} />);
  return { ...view, ref, resetError, data: () => ref.current!.data() };
}

beforeAll(() => {
  // `Date` counts months from 0, so 2 is March and 3 is April throughout these tests.
  jest.setSystemTime(new Date(2024, 2, 10, 8, 0));
});
beforeEach(() => switchLanguage('en'));

describe('CarFilterForm data()', () => {
  // A package replaces the last day by its length. Three days from 12 March 10:30 give 15 March
  // 10:30 with packages hidden; otherwise two days are added, then 12 hours (14 March 22:30), or 4
  // hours when the package names no length (14 March 14:30).
  it.each([
    ['packages hidden', { hidePackages: true }, new Date(2024, 2, 15, 10, 30)],
    [
      'a 12-hour package',
      { initial: { ...initial, rentPackage: packages[1] } },
      new Date(2024, 2, 14, 22, 30),
    ],
    [
      'a package without length',
      { initial: { ...initial, rentPackage: packages[2] } },
      new Date(2024, 2, 14, 14, 30),
    ],
  ])('ends the rental by the rule for %s', (_case, extra, end) => {
    // Tests for the key, not its value. `extra` is spread last so that its `initial`, where it has
    // one, replaces the plain one.
    const { data } = renderForm({
      initial,
      rentPackages: 'hidePackages' in extra ? undefined : packages,
      ...extra,
    });
    const selection = data();
    expect(selection.date).toEqual(new Date(2024, 2, 12, 10, 30));
    expect(selection.endDate).toEqual(end);
    expect(selection.duration).toBe(3);
  });

  // One day means no whole days before the package, so only the default 4 hours are added: 10:00
  // to 14:00. `toEqual` treats an undefined property like an absent one.
  it('starts today at 10:00 for one day plus 4 hours when nothing was given', () => {
    const { data } = renderForm();
    expect(data()).toEqual({
      city: undefined,
      rentPackage: undefined,
      date: new Date(2024, 2, 10, 10, 0),
      endDate: new Date(2024, 2, 10, 14, 0),
      hour: '10',
      minute: '00',
      duration: 1,
    });
    expect(screen.getByText('10 Mar 2024')).toBeOnTheScreen();
    expect(screen.getByText('10 : 00')).toBeOnTheScreen();
    expect(screen.getByText('1 Day')).toBeOnTheScreen();
    expect(screen.queryByTestId('button-filterPackage')).toBeNull();
  });

  // 12 March plus 29 days is 10 April, and the preselected first package adds 4 hours to 10:30.
  // With packages hidden, 30 full days lead to 11 April at the same time of day.
  it('runs a 30-day rental 29 days plus the package, or 30 days with packages hidden', () => {
    const withPackage = renderForm({
      initial: { ...initial, duration: 30 },
      rentPackages: packages,
    });
    expect(withPackage.data().endDate).toEqual(new Date(2024, 3, 10, 14, 30));
    withPackage.unmount();
    const hidden = renderForm({ initial: { ...initial, duration: 30 }, hidePackages: true });
    expect(hidden.data().endDate).toEqual(new Date(2024, 3, 11, 10, 30));
  });
});

describe('CarFilterForm packages', () => {
  it('chooses the first package when the list arrives later, and tells the owner', () => {
    const { rerender, resetError, data, ref } = renderForm({ initial });
    // The first call comes from mounting alone. The list's arrival may add just one more, although
    // it changes the package, its label and its position.
    expect(resetError).toHaveBeenCalledTimes(1);
    rerender(
      <CarFilterForm ref={ref} resetError={resetError} initial={initial} rentPackages={packages} />,
    );
    expect(data().rentPackage).toEqual(packages[0].item);
    expect(screen.getByText('4 Hours')).toBeOnTheScreen();
    expect(resetError).toHaveBeenCalledTimes(2);
  });

  // In the second case the initial item itself is dropped: once a list is there, the choice has to
  // come from it.
  it.each([
    ['the one named first', '12 Hours', packages[1].item],
    ['the first of the list for a name it lacks', 'Gone', packages[0].item],
  ])('preselects %s', (_case, label, expected) => {
    const { data } = renderForm({
      initial: { rentPackage: { leftLabel: label, item: { Name: label } } },
      rentPackages: packages,
    });
    expect(data().rentPackage).toEqual(expected);
  });

  it('changes the package through its sheet', () => {
    const { data } = renderForm({ rentPackages: packages });
    fireEvent.press(screen.getByTestId('button-filterPackage'));
    act(() => jest.runAllTimers());
    // The rows share one test id, so index 1 is the 12-hour package. No save button is pressed:
    // the choice counts as soon as the row is tapped.
    fireEvent.press(screen.getAllByTestId('picker-rentpackagesSelected')[1]);
    expect(data().rentPackage).toEqual(packages[1].item);
    expect(screen.getByTestId('button-filterPackage')).toHaveTextContent('12 Hours');
  });
});

describe('CarFilterForm fields', () => {
  // Hiding the field must not drop the city, which still goes out with the selection.
  it('keeps the city of the initial selection when the city field is hidden', () => {
    const { data } = renderForm({ hideKota: true, initial: { city: cities[1] } });
    expect(screen.queryByText('Pick-up city')).toBeNull();
    expect(data().city).toEqual(cities[1].item);
  });

  it('takes a city from the picker', () => {
    const { data } = renderForm({ cities });
    fireEvent.press(screen.getByTestId('button-filterCity'));
    // The search ignores case, and the picker shows the name in capitals while the field keeps the
    // spelling of `cityName`.
    fireEvent.changeText(screen.getByTestId('pickerCitySearch'), 'band');
    fireEvent.press(screen.getByText('BANDUNG'));
    expect(data().city).toEqual(cities[1].item);
    expect(screen.getByTestId('button-filterCity')).toHaveTextContent('Bandung');
  });

  it('closes the date sheet on a day and keeps the time', () => {
    const { data } = renderForm({ initial });
    fireEvent.press(screen.getByTestId('button-filterDate'));
    act(() => jest.runAllTimers());
    fireEvent.press(screen.getByLabelText('2024-03-20'));
    act(() => jest.runAllTimers());
    // Another day's label being gone shows that the sheet closed by itself after the pick.
    expect(screen.queryByLabelText('2024-03-21')).toBeNull();
    expect(data().date).toEqual(new Date(2024, 2, 20, 10, 30));
  });

  it('sets the time from the wheels', () => {
    const { data } = renderForm({ initial });
    fireEvent.press(screen.getByTestId('button-filterTime'));
    act(() => jest.runAllTimers());
    // The car-rental hour wheel starts at 05: row 9 is 14.
    fireEvent(screen.getByTestId('pickerTimeTimeHour'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 9 * 40 } },
    });
    fireEvent.press(screen.getByTestId('pickerTimeTimeSaveButton'));
    // Only the hour wheel was turned, so the minute must survive the save unchanged.
    expect(data().hour).toBe('14');
    expect(data().minute).toBe('30');
    expect(screen.getByText('14 : 30')).toBeOnTheScreen();
  });
});

describe('CarFilterForm duration', () => {
  // The field and its sheet count days with the English singular in every language.
  it.each(['en', 'id'] as const)('reads "3 Day" and "1 Day" in %s', async (language) => {
    // Runs after the `beforeEach`, so it overrides the English set there.
    await switchLanguage(language);
    renderForm({ initial });
    expect(screen.getByTestId('button-filterDurasi')).toHaveTextContent('3 Day');
    fireEvent.press(screen.getByTestId('button-filterDurasi'));
    // The field reads "3 Day" here, so this text can only come from the list in the sheet.
    expect(screen.getByText('1 Day')).toBeOnTheScreen();
    expect(screen.queryByText(/Hari|Days$/)).toBeNull();
  });
});
