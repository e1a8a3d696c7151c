// The bus search form: the fields carry no captions of their own, and the start calendar opens at
// the chosen day.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { initI18n } from '@/i18n/i18n';

import BusFilterArea, { type BusFilterAreaProps } from './BusFilterArea';

// Renders the search form by itself with idle callbacks, to check what it shows and how its
// calendars open and are named. The form helper uses one date as first day, last day and earliest
// last day, so a test varies that alone. Texts are read in English, set before the first test.
beforeAll(() => initI18n('en'));

/**
 * An empty cityName makes a city field fall back to its placeholder, which is why "Select city" is
 * expected twice.
 */
const empty = { cityName: '', item: {} } as BusFilterAreaProps['selectedPickupCity'];
const form = (start: Date) => (
  <BusFilterArea
    citiesData={[]}
    citiesDestinationData={[]}
    selectedPickupCity={empty}
    selectedDestinationCity={empty}
    changeSelectedPickupCity={jest.fn()}
    changeSelectedDestinationCity={jest.fn()}
    busZone={null}
    selectedStartDate={start}
    selectedEndDate={start}
    minEndDate={start}
    changeSelectedStartDate={jest.fn()}
    changeSelectedEndDate={jest.fn()}
    hourStart="05"
    minuteStart="00"
    setHourStart={jest.fn()}
    setMinuteStart={jest.fn()}
    searchButtonLabel="Search Bus"
    disableButton
    onSearchButtonPress={jest.fn()}
    endDateDesc="Maximum end Order time 22:00"
  />
);

it('draws the fields without captions and opens the start calendar at the chosen day', () => {
  const start = new Date();
  // Three months ahead, a calendar that opened at today would show the wrong month. Setting day 15
  // in the same call prevents a rollover: 31 January moved to April would become 1 May.
  start.setMonth(start.getMonth() + 3, 15);
  render(form(start));
  for (const caption of ['Pickup city', 'Destination city', 'Start date', 'Start time']) {
    expect(screen.queryByText(caption)).toBeNull();
  }
  expect(screen.getAllByText('Select city')).toHaveLength(2);
  expect(screen.getByText('05.00 WIB')).toBeTruthy();
  fireEvent.press(screen.getByTestId('busStartDate'));
  const shown = start.toLocaleString('en', { month: 'long' });
  expect(screen.getAllByTestId('calendar-month-title')[0]).toHaveTextContent(shown, {
    exact: false,
  });
});

it.each([
  ['en', 'Close'],
  ['id', 'Tutup'],
])('names both calendars’ close cross in %s as %s', async (language, name) => {
  await initI18n(language);
  try {
    render(form(new Date()));
    for (const field of ['busStartDate', 'busEndDate']) {
      fireEvent.press(screen.getByTestId(field));
      // slice(3) drops "bus", so busStartDate leads to busModalStartDateClose.
      expect(screen.getByTestId(`busModal${field.slice(3)}Close`)).toHaveProp(
        'accessibilityLabel',
        name,
      );
    }
    // Nothing in the sheets is read out by its test id.
    expect(screen.queryAllByLabelText(/^busModal/)).toEqual([]);
  } finally {
    // The language is shared by the tests here, so it is put back even when an assertion throws.
    await initI18n('en');
  }
});
