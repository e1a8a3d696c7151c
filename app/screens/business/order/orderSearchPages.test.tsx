// The business order's first pages with the real store, navigation, texts and workers, against
// the stand-in: the leasing form's times (a start at 23:00 ends at midnight and fixes the end),
// the hour-package form, the company's minimum notice, and the car list's package leading to the
// detail.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n, initI18n } from '@/i18n/i18n';
import { signIn, standInForEachTest } from '../../../../test/standInCases';
import { B2B2CCarRentalFilterActions as Filter } from '@/store/B2B2CCarRentalFilter/B2B2CCarRentalFilterSlice';
import { INITIAL_STATE as HOME_INITIAL } from '@/store/home/HomeInitialState';
import { FontFace } from '@/theme/Fonts';
import { Colors } from '@/theme/ThemeIndex';

import { currentScreen, drawnWhen, renderScreens } from '../../../../test/renderScreens';

import B2B2CCarRentalDetailPage from './B2B2CCarRentalDetailPage';
import B2B2CCarRentalFilterPage from './B2B2CCarRentalFilterPage';
import B2B2CCarRentalListPage from './B2B2CCarRentalListPage';

jest.useRealTimers();

const context = standInForEachTest();
// Labels such as 'Loading', 'Start time' and 'Save' are matched as literal English, so the
// language is fixed first.
beforeAll(() => initI18n('en'));

const buttonNamed = (name: string) => screen.getByRole('button', { name });

/**
 * Picks the named entries of a style or props object. A key that is absent comes back as undefined
 * instead of throwing, which the icon test uses to show that no colour was given.
 */
const pick = (style: Record<string, unknown>, keys: string[]) =>
  Object.fromEntries(keys.map((key) => [key, style[key]]));

/**
 * Opens the filter form over Explore. The flag decides two things that have to agree: the product
 * and service ids in the home state and the isLeasing parameter of the route. Changing one without
 * the other would draw one form with the other one's product.
 */
function openFilter(isLeasing: boolean) {
  signIn();
  const product = isLeasing
    ? { ProdID: 'PRD0011', ServID: 'PSV0001' }
    : { ProdID: 'PRD0010', ServID: 'PSV0002' };
  return renderScreens(
    { B2B2CCarRentalFilterPage, B2B2CCarRentalListPage, B2B2CCarRentalDetailPage },
    [{ name: 'Explore' }, { name: 'B2B2CCarRentalFilterPage', params: { isLeasing } }],
    {
      home: {
        ...HOME_INITIAL,
        accountType: 'business' as const,
        statusCorp: 2,
        b2b2cConfig: { CID: 'CUST-B2B-0001', BUID: '0104', ...product },
      },
      B2B2CCarOrderForm: undefined,
    } as never,
  );
}

async function chooseJakarta() {
  await drawnWhen(() => expect(screen.getByTestId('b2b2cCarFilterSaveCity')).toBeEnabled());
  fireEvent.press(screen.getByTestId('b2b2cCarFilterSaveCity'));
  const [jakarta] = await screen.findAllByTestId('pickerCitySelected');
  fireEvent.press(jakarta);
}

/**
 * Noon local time keeps the date well away from midnight, so the ISO text, which is in UTC,
 * normally names the same day: noon at UTC+7 is 05:00 UTC. A negative number gives a day in the
 * past, which the lead-time test uses.
 */
const dayAhead = (days: number) => {
  const day = new Date(Date.now() + days * 86_400_000);
  day.setHours(12, 0, 0, 0);
  return day.toISOString();
};

describe('the leasing filter', () => {
  it('starts at 09.00 to 10.00 with no city; a start at 23:00 ends at midnight after the last day', async () => {
    const { store } = openFilter(true);
    await drawnWhen(() =>
      expect(screen.getByTestId('b2b2cCarFilterSaveStartTime')).toHaveTextContent(/09\.00/),
    );
    expect(screen.getByTestId('b2b2cCarFilterSaveEndTime')).toHaveTextContent(/10\.00/);
    expect(screen.getByTestId('b2b2cCarFilterSaveCity')).toHaveTextContent(/-/);
    // The times have defaults but the city has none, and the form cannot be submitted until it is
    // chosen.
    expect(screen.getByTestId('b2b2cCarFilterSubmit')).toBeDisabled();
    await chooseJakarta();
    await drawnWhen(() => expect(screen.getByTestId('b2b2cCarFilterSubmit')).toBeEnabled());
    // Two days starting two days from now: far enough ahead that the notice does not stop the
    // order, and more than one day so that the end date's day count is tested too.
    act(() => {
      store.dispatch(Filter.setStartDate(dayAhead(2)));
      store.dispatch(Filter.setDay(2));
    });

    fireEvent.press(screen.getByTestId('b2b2cCarFilterSaveStartTime'));
    const hourWheel = await screen.findByTestId('timepicker-timeStart-hour');
    // The wheel's rows are 40 points high and this one starts at 00, so an offset of 23 * 40 = 920
    // stops on row 23, the hour 23.
    fireEvent(hourWheel, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 23 * 40 } },
    });
    fireEvent.press(screen.getByTestId('timepicker-timeStart-save'));
    // One hour after 23:00 is shown as 24.00 and not as 00.00. The hour stays 24 so that end minus
    // start still gives a positive number of hours.
    await drawnWhen(() =>
      expect(screen.getByTestId('b2b2cCarFilterSaveEndTime')).toHaveTextContent(/24\.00/),
    );
    expect(screen.getByTestId('b2b2cCarFilterSaveStartTime')).toHaveTextContent(/23\.00/);
    // The end is fixed while it is midnight.
    fireEvent.press(screen.getByTestId('b2b2cCarFilterSaveEndTime'));
    // The press above must open no sheet: after a start at 23:00 there is no later hour of that
    // day left to offer.
    await drawnWhen(() => expect(screen.queryByTestId('timepicker-timeEnd-hour')).toBeNull());

    fireEvent.press(screen.getByTestId('b2b2cCarFilterSubmit'));
    await drawnWhen(() => expect(currentScreen()?.name).toBe('B2B2CCarRentalListPage'));
    const { form } = store.getState().B2B2CCarOrderForm;
    // leasingDuration subtracts the hours alone: 24 - 23 = 1, kept as text.
    expect(form.Duration).toBe('1');
    // The form holds UTC texts; reading them through Date brings them back to local time, in which
    // the hours were chosen.
    const start = new Date(form.StartDate);
    const end = new Date(form.EndDate);
    expect([start.getHours(), start.getMinutes()]).toEqual([23, 0]);
    // Two days from day D end at 00:00 of D + 2.
    expect([end.getHours(), end.getMinutes()]).toEqual([0, 0]);
    // leasingDates adds 2 - 1 = 1 day to day D and then sets the hour to 24, which carries into
    // 00:00 of D + 2. From 23:00 on D that is 1 hour to midnight plus 24 more, 25 in all, unless
    // the clocks change in between.
    expect(end.getTime() - start.getTime()).toBe(25 * 3_600_000);

    // The list offers the leasing packages by the hours of a day; a package opens the detail.
    await drawnWhen(() => expect(buttonNamed('Toyota Avanza 1.5 G AT')).toBeOnTheScreen());
    fireEvent.press(buttonNamed('Toyota Avanza 1.5 G AT'));
    // The 1 in the package's name is the hour a day worked out above, so this also shows that the
    // list was asked for the right duration.
    fireEvent.press(await screen.findByRole('button', { name: /^In Town \| 1 / }));
    await drawnWhen(() => expect(currentScreen()?.name).toBe('B2B2CCarRentalDetailPage'));
    expect(store.getState().B2B2CCarOrderForm.form.Vehicle).toMatchObject({
      Id: 'VT-AVANZA-AT',
      Destination: 'In Town',
    });
    // The detail names the chosen package and leads on to the pickup point.
    await drawnWhen(() => expect(screen.getByText(/^In Town \| 1 /)).toBeOnTheScreen());
    fireEvent.press(buttonNamed(i18n.t('b2b2cCarRentalDetail.proceedToBooking')));
    // No page is given to renderScreens for this route; the test checks just that the navigation
    // leads there.
    await drawnWhen(() => expect(currentScreen()?.name).toBe('B2B2CCarRentalSetRentPage'));
  });

  it('the end-time sheet offers the hours after the start only', async () => {
    const { store } = openFilter(true);
    // Both ends are set together, because an end left at its default of 10:00 would lie before a
    // start at 13:00.
    act(() => {
      store.dispatch(Filter.setStartHour({ hour: '13', min: '00' }));
      store.dispatch(Filter.setEndHour({ hour: '14', min: '00' }));
    });
    await drawnWhen(() =>
      expect(screen.getByTestId('b2b2cCarFilterSaveEndTime')).toHaveTextContent(/14\.00/),
    );
    fireEvent.press(screen.getByTestId('b2b2cCarFilterSaveEndTime'));
    const hourWheel = await screen.findByTestId('timepicker-timeEnd-hour');
    // The values are row indexes, not hours: 0 to 9 are the ten rows 14 to 23, the first being one
    // hour after the start at 13.
    expect(hourWheel).toHaveAccessibilityValue({ min: 0, max: 9 });
    expect(within(hourWheel).getAllByText(/^\d\d$/)[0]).toHaveTextContent('14');
    // Hours 14 to 23: ten rows; the last one is 23.
    fireEvent(hourWheel, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 20 * 40 } },
    });
    // The offset of 20 * 40 = 800 points at row 20, far past the last row, 9. The wheel holds it
    // to that last row, so Save writes 23 and not an hour that does not exist.
    fireEvent.press(screen.getByTestId('timepicker-timeEnd-save'));
    await drawnWhen(() =>
      expect(screen.getByTestId('b2b2cCarFilterSaveEndTime')).toHaveTextContent(/23\.00/),
    );
  });
});

it('the start-time wheels store their time only on Save, not when the sheet is closed by a tap outside', async () => {
  const { store } = openFilter(false);
  // Reads the store at every call, so the checks below compare what is saved at that moment and
  // not a copy from the start.
  const stored = () => store.getState().B2B2CCarRentalFilter.time;
  await drawnWhen(() =>
    expect(screen.getByTestId('b2b2cCarFilterSaveTime')).toHaveTextContent('09.00'),
  );
  const turnTo14 = () =>
    // The car-rental hour wheel starts at 05: row 9 is 14.
    fireEvent(screen.getByTestId('pickerTimeTimeHour'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 9 * 40 } },
    });
  fireEvent.press(screen.getByTestId('b2b2cCarFilterSaveTime'));
  await drawnWhen(() => expect(screen.getByTestId('pickerTimeTimeHour')).toBeTruthy());
  turnTo14();
  // The wheel has moved to 14, but the choice is still the sheet's own and the stored time has not
  // followed.
  expect(stored()).toEqual({ hour: '09', min: '00' });
  // Masks of several sheets can be in the tree at once; the last one is taken as that of the sheet
  // on top.
  fireEvent.press(screen.getAllByTestId('bottom-sheet-mask').at(-1)!);
  await drawnWhen(() =>
    expect(screen.getByTestId('b2b2cCarFilterSaveTime')).toHaveTextContent('09.00'),
  );
  expect(stored()).toEqual({ hour: '09', min: '00' });

  fireEvent.press(screen.getByTestId('b2b2cCarFilterSaveTime'));
  await drawnWhen(() => expect(screen.getByTestId('pickerTimeTimeSaveButton')).toBeTruthy());
  // The wheel is not turned a second time. The 14 chosen before the tap outside is still held by
  // the sheet, and this Save is what writes it. The day picker behaves differently: it forgets an
  // unsaved choice when it is opened again.
  fireEvent.press(screen.getByTestId('pickerTimeTimeSaveButton'));
  await drawnWhen(() =>
    expect(screen.getByTestId('b2b2cCarFilterSaveTime')).toHaveTextContent('14.00'),
  );
  expect(stored()).toEqual({ hour: '14', min: '00' });
});

it('the hour-package form waits for a package, then writes its hours into the order', async () => {
  const { store } = openFilter(false);
  await chooseJakarta();
  await drawnWhen(() =>
    expect(screen.getByTestId('b2b2cCarFilterSaveDHour')).toHaveTextContent(/-/),
  );
  expect(screen.getByTestId('b2b2cCarFilterSubmit')).toBeDisabled();
  act(() => {
    store.dispatch(Filter.setStartDate(dayAhead(2)));
  });
  fireEvent.press(screen.getByTestId('b2b2cCarFilterSaveDHour'));
  await drawnWhen(() => expect(screen.getAllByTestId('pickerHoursSelected')).toHaveLength(2));
  fireEvent.press(screen.getByText(/^12 /));
  fireEvent.press(screen.getByTestId('pickerHoursDoneButton'));
  await drawnWhen(() =>
    expect(screen.getByTestId('b2b2cCarFilterSaveDHour')).toHaveTextContent(/12/),
  );
  expect(screen.getByTestId('b2b2cCarFilterSubmit')).toBeEnabled();
  // The order form is read before Submit is pressed: choosing the package already brings its
  // duration and dates up to date.
  const { form } = store.getState().B2B2CCarOrderForm;
  // With one day, packageDates adds 1 - 1 = 0 days and then the 12 hours, so a start at 09:00 ends
  // at 21:00 the same day.
  expect(form.Duration).toBe('12');
  // The end is the start plus the package's hours on the last day.
  expect(new Date(form.EndDate).getTime() - new Date(form.StartDate).getTime()).toBe(
    12 * 3_600_000,
  );
  fireEvent.press(screen.getByTestId('b2b2cCarFilterSubmit'));
  await drawnWhen(() => expect(currentScreen()?.name).toBe('B2B2CCarRentalListPage'));
});

it('a start within the company notice opens the lead-time sheet instead of the list', async () => {
  const { store } = openFilter(true);
  await chooseJakarta();
  // A start yesterday lies before now plus the notice however short the notice is, so the test
  // does not depend on the company's figure or on the time of day.
  act(() => {
    store.dispatch(Filter.setStartDate(dayAhead(-1)));
  });
  // Submit is open even though the start is too soon. The notice is checked on the press, which
  // opens the sheet and leaves the member on the filter page.
  await drawnWhen(() => expect(screen.getByTestId('b2b2cCarFilterSubmit')).toBeEnabled());
  fireEvent.press(screen.getByTestId('b2b2cCarFilterSubmit'));
  await drawnWhen(() => expect(screen.getByTestId('b2b2cMaxOrderTimeReset')).toBeOnTheScreen());
  expect(currentScreen()?.name).toBe('B2B2CCarRentalFilterPage');
});

describe('the hour-package form’s lookups and pickers', () => {
  // Gives the index of the checked day row, or -1 when none is checked, for instance before the
  // picker has drawn. Row 0 is one day. The checked state is read from either of the two props
  // that can carry it.
  const checkedDay = () =>
    screen
      .getAllByTestId('pickerDaysSelected')
      .findIndex(
        (row) =>
          row.props['aria-checked'] === true || row.props.accessibilityState?.checked === true,
      );

  it('shows a spinner on the city and hours fields while they load, and holds their presses', async () => {
    const { standIn } = context;
    // Both lookups are held back for 1500 ms so that the spinners can be seen. The delays have to
    // be set before the form opens, since opening is what starts the lookups, and they apply to
    // one request each.
    await standIn.setFault('CITY_COVERAGE', { delayMs: 1500, times: 1 });
    await standIn.setFault('GET_FILTER_DURATION_HOUR_B2B2C', { delayMs: 1500, times: 1 });
    openFilter(false);
    await drawnWhen(() =>
      expect(
        within(screen.getByTestId('b2b2cCarFilterSaveCity')).getByLabelText('Loading'),
      ).toBeOnTheScreen(),
    );
    expect(
      within(screen.getByTestId('b2b2cCarFilterSaveDHour')).getByLabelText('Loading'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('b2b2cCarFilterSaveCity')).toBeDisabled();
    expect(screen.getByTestId('b2b2cCarFilterSaveDHour')).toBeDisabled();
    await drawnWhen(() => expect(screen.getByTestId('b2b2cCarFilterSaveDHour')).toBeEnabled());
    expect(
      within(screen.getByTestId('b2b2cCarFilterSaveCity')).queryByLabelText('Loading'),
    ).toBeNull();
  });

  it('the leasing form shows the city field’s spinner while the city list loads', async () => {
    await context.standIn.setFault('CITY_COVERAGE', { delayMs: 1500, times: 1 });
    openFilter(true);
    // Looks the field up again at every call, because the spinner comes and goes inside it.
    const city = () => within(screen.getByTestId('b2b2cCarFilterSaveCity'));
    await drawnWhen(() => expect(city().getByLabelText('Loading')).toBeOnTheScreen());
    expect(screen.getByTestId('b2b2cCarFilterSaveCity')).toBeDisabled();
    await drawnWhen(() => expect(screen.getByTestId('b2b2cCarFilterSaveCity')).toBeEnabled());
    expect(city().queryByLabelText('Loading')).toBeNull();
  });

  it('draws the chosen row in the primary colour with a bold white label, and the halves 1.5 : 1', async () => {
    openFilter(false);
    await drawnWhen(() => expect(screen.getByTestId('b2b2cCarFilterSaveDuration')).toBeEnabled());
    // Each split field's half is the box around its press.
    const share = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).flex;
    // The order is the one on the form: date and time share one box, days and hours the other,
    // with the first half of each one and a half times as wide.
    expect(
      [
        'b2b2cCarFilterSaveDate',
        'b2b2cCarFilterSaveTime',
        'b2b2cCarFilterSaveDuration',
        'b2b2cCarFilterSaveDHour',
      ].map(share),
    ).toEqual([1.5, 1, 1.5, 1]);
    fireEvent.press(screen.getByTestId('b2b2cCarFilterSaveDuration'));
    await drawnWhen(() => expect(checkedDay()).toBe(0));
    // Collects the row's background and its label's colour and font, so one comparison covers the
    // whole look. The label is found by its digit.
    const look = (row: ReturnType<typeof screen.getByTestId>) => {
      const label = within(row).getByText(/\d/);
      return {
        background: StyleSheet.flatten(row.props.style).backgroundColor,
        ...pick(StyleSheet.flatten(label.props.style), ['color', 'fontFamily']),
      };
    };
    // The stored day is 1, so the first row is the chosen one and the second stands for a row that
    // is not.
    const [chosen, other] = screen.getAllByTestId('pickerDaysSelected');
    expect(look(chosen)).toEqual({
      background: Colors.primary,
      color: Colors.white,
      fontFamily: FontFace.bold,
    });
    // A row that is not chosen sets no background of its own, hence undefined rather than white.
    expect(look(other)).toEqual({
      background: undefined,
      color: Colors.black,
      fontFamily: FontFace.regular,
    });
  });

  it.each([
    ['an empty city list', { emptyData: true }, false],
    ['a failed city lookup', { status: 500 }, true],
  ])(
    'after %s a press opens the picker, and a failure is offered again',
    async (_c, fault, failed) => {
      // The fault applies to one request, so a lookup made again after it would be answered
      // normally.
      await context.standIn.setFault('CITY_COVERAGE', { ...fault, times: 1 });
      openFilter(false);
      await drawnWhen(() => expect(screen.getByTestId('b2b2cCarFilterSaveCity')).toBeEnabled());
      fireEvent.press(screen.getByTestId('b2b2cCarFilterSaveCity'));
      await drawnWhen(() =>
        expect(screen.getByText(i18n.t('airportTransfer.dataNotFound'))).toBeOnTheScreen(),
      );
      // Both cases show the same text for an empty list, so the retry button is what tells a
      // failed lookup from a list that really is empty.
      expect(screen.queryByRole('button', { name: i18n.t('action.retry') }) !== null).toBe(failed);
    },
  );

  it('keeps the lists an earlier answer filled through a failed refetch, and says no failure over them', async () => {
    const { store } = openFilter(false);
    // The first answers have to be in before the faults are set; otherwise the opening requests
    // would use them up and there would be no filled lists to keep.
    await drawnWhen(() => expect(screen.getByTestId('b2b2cCarFilterSaveDHour')).toBeEnabled());
    await drawnWhen(() => expect(screen.getByTestId('b2b2cCarFilterSaveCity')).toBeEnabled());
    await context.standIn.setFault('CITY_COVERAGE', { status: 500, times: 1 });
    await context.standIn.setFault('GET_FILTER_DURATION_HOUR_B2B2C', { status: 500, times: 1 });
    act(() => {
      store.dispatch(Filter.fetchCityCoverages());
      store.dispatch(Filter.fetchDuration());
    });
    // Waiting until both failures are in the store gives the two checks for absence below their
    // meaning. Made earlier, they would pass simply because nothing had failed yet.
    await drawnWhen(() => {
      const { city, duration } = store.getState().B2B2CCarRentalFilter;
      expect([city.isError, duration.isError]).toEqual([true, true]);
    });
    expect(screen.queryByText(i18n.t('carRentalNew.lookupFailed'))).toBeNull();
    expect(screen.queryByRole('button', { name: i18n.t('action.retry') })).toBeNull();
    fireEvent.press(screen.getByTestId('b2b2cCarFilterSaveCity'));
    // The rows from the first answer are still in the picker after the failed refetch.
    expect((await screen.findAllByTestId('pickerCitySelected')).length).toBeGreaterThan(0);
  });

  it.each([
    ['the hour-package form', false, 22, ['b2b2cCarFilterSaveDate']],
    ['the leasing form', true, 24, ['b2b2cCarFilterSaveStartTime']],
  ])(
    '%s draws its icons at their size, as drawn, and a 10-point gap each side of a split field’s line',
    async (_form, leasing, size, [first]) => {
      openFilter(leasing);
      await drawnWhen(() => expect(screen.getByTestId('b2b2cCarFilterSaveCity')).toBeEnabled());
      // The icon is found by its xml prop, which carries the drawing. Several nested nodes can
      // have that prop; the first found is the outermost of them.
      const svg = screen.getByTestId(first).findAll((node) => node.props.xml !== undefined)[0];
      // An undefined colour means that no tint is passed on, so the icon keeps the colours of its
      // own drawing.
      expect(pick(svg.props, ['width', 'height', 'color'])).toEqual({
        width: size,
        height: size,
        color: undefined,
      });
      // The line between the halves of each of the two split boxes.
      const lines = screen.UNSAFE_root.findAll((node) => {
        // Host nodes have a text as their type. Skipping the components around them keeps a line
        // from being counted once for the component and again for the view it draws.
        if (typeof node.type !== 'string') return false;
        const style = StyleSheet.flatten(node.props.style) ?? {};
        // A line may be drawn as a box one point wide or as a right border of one point; either
        // counts.
        return style.width === 1 || style.borderRightWidth === 1;
      });
      // The list must have exactly two entries, one line for each split box, so a missing or an
      // additional line fails as well as a wrong gap.
      expect(lines.map((line) => StyleSheet.flatten(line.props.style).marginHorizontal)).toEqual([
        10, 10,
      ]);
    },
  );

  it('the leasing form’s fields are each one press, named by their caption and value', async () => {
    openFilter(true);
    await drawnWhen(() => expect(screen.getByTestId('b2b2cCarFilterSaveCity')).toBeEnabled());
    // Searching inside the pressable field proves that caption and value belong to the same press
    // and do not merely stand next to it.
    const field = (id: string) => within(screen.getByTestId(id));
    expect(field('b2b2cCarFilterSaveStartTime').getByText('Start time')).toBeOnTheScreen();
    expect(field('b2b2cCarFilterSaveStartTime').getByText('09.00')).toBeOnTheScreen();
    expect(field('b2b2cCarFilterSaveEndTime').getByText('End time')).toBeOnTheScreen();
    expect(field('b2b2cCarFilterSaveCity').getByText('Pick-up city')).toBeOnTheScreen();
    expect(field('b2b2cCarFilterSaveDate').getByText('Start date')).toBeOnTheScreen();
    // toBe compares the element itself: the button with this name has to be the very field that
    // carries the test id, not one nested in it or around it.
    expect(buttonNamed('Rental Duration')).toBe(screen.getByTestId('b2b2cCarFilterSaveDuration'));
  });

  it('forgets a choice that was not saved at the next opening; its button reads Save', async () => {
    const { store } = openFilter(false);
    await drawnWhen(() => expect(screen.getByTestId('b2b2cCarFilterSaveDuration')).toBeEnabled());
    fireEvent.press(screen.getByTestId('b2b2cCarFilterSaveDuration'));
    await drawnWhen(() => expect(checkedDay()).toBe(0));
    // Row 2 stands for three days. The check moves there in the sheet alone until Save.
    fireEvent.press(screen.getAllByTestId('pickerDaysSelected')[2]);
    await drawnWhen(() => expect(checkedDay()).toBe(2));
    expect(screen.getByTestId('pickerDaysDoneButton')).toHaveTextContent('Save');
    fireEvent.press(screen.getAllByTestId('bottom-sheet-mask').at(-1)!);
    fireEvent.press(screen.getByTestId('b2b2cCarFilterSaveDuration'));
    // Opened again, the picker starts from the stored value and not from the row left checked
    // before.
    await drawnWhen(() => expect(checkedDay()).toBe(0));
    // The tap outside must not have written anything: the day is still 1, not the 3 of the unsaved
    // row.
    expect(store.getState().B2B2CCarRentalFilter.day).toBe(1);
  });
});
