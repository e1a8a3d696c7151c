/**
 * @jest-environment ./test/phoneZoneEnvironment.js
 */
// The car, bus, airport and business search forms and the order pages' edit-search form open on
// ZAVO's day (Asia/Jakarta) and their calendars start at ZAVO's today, the clock their lead-time
// checks read, whatever zone the phone is in.
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactElement } from 'react';

import AirportFilterForm from '@/components/organisms/AirportFilterForm';
import CarFilterForm from '@/components/organisms/CarFilterForm';
import { initI18n } from '@/i18n/i18n';
import BusFilterArea, { type BusFilterAreaProps } from '@/screens/busRental/search/BusFilterArea';
import RentalCarFilterForm from '@/screens/carRentalPages/newRoad/RentalCarFilterForm';
import { initialDays } from '@/screens/busRental/search/busSearchRules';
import FilterArea2 from '@/screens/carSearch/editSearch/FilterArea2';
import B2B2CCarRentalFilterReducer, {
  B2B2CCarRentalFilterActions,
} from '@/store/B2B2CCarRentalFilter/B2B2CCarRentalFilterSlice';
import { initialFilterState } from '@/store/filter/FilterInitialState';
import { laterSliceStates } from '@/store/laterSliceStates';

import FilterArea from './FilterArea';

/**
 * Supplied by the Jest environment named at the top, which is why this suite cannot run in the
 * default one.
 */
declare const setPhoneZone: (zone: string) => void;

// The assertions look for English texts, so the language is set before anything is drawn.
beforeAll(() => initI18n('en'));

/**
 * Formats in the phone's zone. The expected values are ZAVO's, so a match shows that the date's
 * local fields carry ZAVO's wall time.
 */
const fields = (date: Date | string) => dayjs(date).format('YYYY-MM-DD HH:mm');
const dayButton = (day: string) => screen.getByRole('button', { name: day });

const empty = { cityName: '', item: {} } as BusFilterAreaProps['selectedPickupCity'];
/**
 * The end day is passed as its own minimum too. The lists are empty and the handlers are mocks,
 * since the tests look at dates alone.
 */
const busForm = (start: Date, end: Date) => (
  <BusFilterArea
    citiesData={[]}
    citiesDestinationData={[]}
    selectedPickupCity={empty}
    selectedDestinationCity={empty}
    changeSelectedPickupCity={jest.fn()}
    changeSelectedDestinationCity={jest.fn()}
    busZone={null}
    selectedStartDate={start}
    selectedEndDate={end}
    minEndDate={end}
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

// The rental and airport forms without last entries; each opens its calendar from its date field.
const rentalForms: { form: string; shown: string; draw: () => ReactElement }[] = [
  { form: 'car rental form', shown: '03 Jan 2027', draw: () => <CarFilterForm /> },
  {
    form: 'newer car rental form',
    shown: '03 Jan 2027',
    // A function and not a ready element, so the form is created inside the test, after the zone
    // and the clock are set.
    draw: () => (
      <RentalCarFilterForm
        cities={[]}
        isSelfDrive={false}
        hidePackages={false}
        resetError={jest.fn()}
        setFill={jest.fn()}
      />
    ),
  },
  {
    form: 'airport form',
    shown: '03 January 2027',
    draw: () => (
      <AirportFilterForm
        onPressBandara={jest.fn()}
        onPressKota={jest.fn(async () => true)}
        onPressSwap={jest.fn()}
      />
    ),
  },
];

// 05:40 WIB on 3 January is still 2 January in a UTC phone; 23:30 WIB is already 4 January in
// Jayapura. ZAVO's day is 3 January in both. The edit calendar's days count only while their
// 00:00 UTC is still ahead, so at 23:30 WIB its first day to pick is ZAVO's tomorrow.
const instants = [
  { at: '2027-01-02T22:40:00Z', zavo: '2027-01-03 05:40', firstEditDay: '2027-01-03' },
  { at: '2027-01-03T16:30:00Z', zavo: '2027-01-03 23:30', firstEditDay: '2027-01-04' },
];
/**
 * Three zones with two instants each make six runs of the block below.
 */
const cases = ['UTC', 'Asia/Jakarta', 'Asia/Jayapura'].flatMap((zone) =>
  instants.map((instant) => ({ zone, ...instant })),
);

describe.each(cases)('on a phone in $zone at $at', ({ zone, at, zavo, firstEditDay }) => {
  // Set before each test because the forms take their opening day from the clock; a form drawn
  // earlier would show another day.
  beforeEach(() => {
    setPhoneZone(zone);
    jest.setSystemTime(new Date(at));
  });

  it('opens the car form on ZAVO’s day and its calendar at ZAVO’s today', () => {
    const state = initialFilterState();
    // The clock time is compared too, not just the day: both dates start at ZAVO's present minute.
    expect([fields(state.selectedDate), fields(state.endDate)]).toEqual([zavo, zavo]);

    render(
      <FilterArea
        selectedDate={state.selectedDate}
        endDate={state.endDate}
        selectedHour={state.selectedHour}
        selectedMinute={state.selectedMinute}
        testID="carPickup"
      />,
    );
    expect(screen.getByText('03 Jan 2027')).toBeTruthy();
    // The hour shown is the form's preset and not the clock: it reads 10.00 at 05:40 and at 23:30
    // alike.
    expect(screen.getByText('10.00 WIB')).toBeTruthy();
    fireEvent.press(screen.getByTestId('carPickupDate'));
    expect(dayButton('2027-01-03')).toBeEnabled();
    // On the UTC phone at the first instant the 2nd is the phone's own today, so a calendar that
    // started from the phone's date would wrongly enable it.
    expect(dayButton('2027-01-02')).toBeDisabled();
  });

  it('dates the business car form on ZAVO’s day, when the store starts and on a reset', () => {
    // An undefined state makes the reducer begin from its initial state, so the reset is tested
    // without a store. The store's starting state comes from a separate function and is checked
    // beside it.
    const reset = B2B2CCarRentalFilterReducer(
      undefined,
      B2B2CCarRentalFilterActions.resetForm(),
    ).startDate;
    const started = laterSliceStates.B2B2CCarRentalFilter().startDate;
    expect([started, reset].map((date) => dayjs(date).format('YYYY-MM-DD'))).toEqual([
      '2027-01-03',
      '2027-01-03',
    ]);
  });

  it('opens the bus form on ZAVO’s tomorrow and its start calendar at ZAVO’s today', () => {
    const { start, end } = initialDays();
    // Cuts the time out of the expected text: '2027-01-03 05:40' gives '05:40'. The bus days keep
    // that time while the date moves on by one day and by three.
    const time = zavo.slice(11);
    expect([fields(start), fields(end)]).toEqual([`2027-01-04 ${time}`, `2027-01-06 ${time}`]);

    render(busForm(start, end));
    expect(screen.getByText('04 Jan 2027')).toBeTruthy();
    fireEvent.press(screen.getByTestId('busStartDate'));
    // The form opens on the 4th, but today, the 3rd, can still be picked.
    expect(dayButton('2027-01-03')).toBeEnabled();
    expect(dayButton('2027-01-02')).toBeDisabled();
  });

  it.each(rentalForms)(
    'opens the $form on ZAVO’s day and its calendar at ZAVO’s today',
    (entry) => {
      // Drawing happens here, with this case's zone and time already in force.
      render(entry.draw());
      expect(screen.getByTestId('button-filterDate')).toHaveTextContent(entry.shown);
      fireEvent.press(screen.getByTestId('button-filterDate'));
      expect(dayButton('2027-01-03')).toBeEnabled();
      expect(dayButton('2027-01-02')).toBeDisabled();
    },
  );

  it('opens the order’s edit-search form on ZAVO’s day, its calendar ZAVO’s today to 180 days on', () => {
    const days = [{ leftLabel: '1 Day', rightLabel: '', item: { value: 1 } }];
    render(<FilterArea2 durationData={days} searchButtonEnabled />);
    expect(screen.getByText('03 Jan 2027')).toBeTruthy();
    expect(screen.getByText('10.00 WIB')).toBeTruthy();

    fireEvent.press(screen.getByTestId('carEditDate'));
    // At 23:30 WIB it is 16:30 UTC on the 3rd, so that day's 00:00 UTC has passed and the 4th is
    // the first to pick. At 05:40 WIB the 3rd's 00:00 UTC is still 80 minutes ahead.
    expect(dayButton(firstEditDay)).toBeEnabled();
    expect(dayButton('2027-01-02')).toBeDisabled();
    // The last day is ZAVO's 2 July, and its month the last the arrow turns to.
    for (let month = 0; month < 6; month += 1)
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // Six presses lead from January to July. 180 days after 3 January is 2 July: 28 days to the
    // end of January, 150 more to the end of June, and 2.
    expect(dayButton('2027-07-02')).toBeEnabled();
    expect(dayButton('2027-07-03')).toBeDisabled();
    // A seventh press must not turn the page; finding 2 July again shows that the calendar stayed
    // on its last month.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(dayButton('2027-07-02')).toBeEnabled();
  });
});

it('turns the edit calendar of a UTC phone no further back than ZAVO’s month', () => {
  // 05:40 WIB on 1 February: the phone's date is still 31 January.
  setPhoneZone('UTC');
  // ZAVO's date and the phone's fall in different months here, so the limit on turning back can be
  // told apart from one based on the phone's date.
  jest.setSystemTime(new Date('2027-01-31T22:40:00Z'));
  render(<FilterArea2 />);
  expect(screen.getByText('01 Feb 2027')).toBeTruthy();
  fireEvent.press(screen.getByTestId('carEditDate'));
  // Pressing Previous should have no effect, as February is already the first month allowed.
  fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
  expect(dayButton('2027-02-01')).toBeEnabled();
  // Uses queryByRole because the day must not be drawn at all; getByRole would throw instead of
  // returning null.
  expect(screen.queryByRole('button', { name: '2027-01-31' })).toBeNull();
});
