/*
 * Tests the time, calendar, city and item pickers and the button pair by rendering each with spies
 * and acting on it as a user would. The time wheels are turned by sending the scroll event that
 * ends a spin, and the calendar cases set the clock before rendering. Where a testID is passed,
 * the component puts it in front of its own ids, so "t" leads to "tTimeHour". What is checked is
 * both the display and what the owner is told.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { switchLanguage } from '../../../test/testSupport';

import CustomCalendarPicker from './CustomCalendarPicker';
import CustomCityPicker from './CustomCityPicker';
import CustomItemPicker from './CustomItemPicker';
import CustomTimePicker from './CustomTimePicker';
import OkCancelButton from './OkCancelButton';

// One test below switches to Indonesian, so English has to be restored before each test.
beforeEach(() => switchLanguage('en'));

/**
 * Turns a wheel to a row counted from 0. A row is taken as 40 high, so row 17 means an offset of
 * 680; if the row height of the wheels changes, this number must change too.
 */
const stopWheel = (id: string, row: number) =>
  fireEvent(screen.getByTestId(id), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y: row * 40 } },
  });

describe('CustomTimePicker', () => {
  // In car-rental mode the hours run from 05 to 22, so 03 moves up to 05 and 23 down to 22. Minute
  // 15 is not on the wheel and becomes 30.
  it.each([
    ['an hour before the window', '03', '00', '05', '00'],
    ['an hour after the window', '23', '30', '22', '30'],
    ['a minute the wheel lacks', '10', '15', '10', '30'],
  ])(
    'brings %s in line with what the wheels show',
    (_case, hour, minute, shownHour, shownMinute) => {
      const onValueChange = jest.fn();
      render(
        <CustomTimePicker
          isCarRental
          selectedHour={hour}
          selectedMinute={minute}
          onValueChange={onValueChange}
          testID="t"
        />,
      );
      // The report comes from rendering alone, without a touch. Otherwise the owner would go on
      // holding 03:00 while the wheel shows 05.
      expect(onValueChange).toHaveBeenCalledWith(shownHour, shownMinute);
      // The spy does not feed the new value back through the props, so the wheel has to show the
      // corrected hour by itself.
      expect(screen.getByTestId('tTimeHour')).toHaveAccessibilityValue({ text: shownHour });
      expect(screen.getByTestId('tTimeMinutes')).toHaveAccessibilityValue({ text: shownMinute });
    },
  );

  it('reports nothing for a value the wheels can show', () => {
    const onValueChange = jest.fn();
    render(
      <CustomTimePicker
        isBus
        selectedHour="05"
        selectedMinute="30"
        onValueChange={onValueChange}
      />,
    );
    // A report of the same value would fail too: the owner hears nothing unless the value had to
    // change.
    expect(onValueChange).not.toHaveBeenCalled();
  });

  // In car-rental mode the hour is the row plus 5, so row 17 gives 22. Row 30 lies past the end
  // and must stop at the last hour instead of giving 35 or nothing.
  it.each([
    ['car-rental mode, first row', { isCarRental: true }, 0, '05'],
    ['car-rental mode, last row', { isCarRental: true }, 17, '22'],
    ['car-rental mode, past the end', { isCarRental: true }, 30, '22'],
    ['normal mode, first row', {}, 0, '00'],
    ['normal mode, last row', {}, 23, '23'],
  ])('turns the hour wheel in %s', (_case, mode, row, hour) => {
    const onValueChange = jest.fn();
    render(
      <CustomTimePicker
        {...mode}
        selectedHour="12"
        selectedMinute="30"
        onValueChange={onValueChange}
        testID="t"
      />,
    );
    stopWheel('tTimeHour', row);
    expect(onValueChange).toHaveBeenLastCalledWith(hour, '30');
  });

  it('turns the minute wheel and saves through its button', () => {
    const onValueChange = jest.fn();
    const onOkPress = jest.fn();
    render(
      <CustomTimePicker
        selectedHour="08"
        onValueChange={onValueChange}
        onOkPress={onOkPress}
        testID="t"
      />,
    );
    expect(screen.getByText('Hour')).toBeOnTheScreen();
    stopWheel('tTimeMinutes', 1);
    // No selectedMinute was given, and turning one wheel still reports both parts: the hour 08 is
    // passed on with the new minute.
    expect(onValueChange).toHaveBeenLastCalledWith('08', '30');
    fireEvent.press(screen.getByTestId('tTimeSaveButton'));
    expect(onOkPress).toHaveBeenCalledTimes(1);
  });
});

describe('CustomCalendarPicker', () => {
  const day = (text: string) => screen.getByLabelText(text);

  it('lets today be picked in the morning in local time, not past days', () => {
    // Long after midnight UTC in any zone east of it: the day still counts as today.
    jest.setSystemTime(new Date(2024, 2, 12, 23, 0));
    const onDateChange = jest.fn();
    render(
      <CustomCalendarPicker
        minDate={new Date()}
        initialDate={new Date()}
        onDateChange={onDateChange}
      />,
    );
    expect(day('2024-03-11')).toBeDisabled();
    // minDate carries the time 23:00, so the comparison has to be by calendar day. Compared as
    // moments, the start of 12 March would lie before minDate and today would be greyed.
    expect(day('2024-03-12')).toBeEnabled();
    fireEvent.press(day('2024-03-12'));
    // The reported month counts from 1, unlike the 2 given to the Date constructor above for the
    // same March.
    expect(onDateChange).toHaveBeenCalledWith(
      expect.objectContaining({ year: 2024, month: 3, day: 12, dateString: '2024-03-12' }),
    );
    expect(day('2024-03-12')).toBeSelected();
  });

  it('refuses days after the latest day and does not page past it', () => {
    jest.setSystemTime(new Date(2024, 2, 12, 9, 0));
    render(
      <CustomCalendarPicker minDate={new Date()} initialDate={new Date()} maxDate="2024-03-20" />,
    );
    expect(day('2024-03-20')).toBeEnabled();
    expect(day('2024-03-21')).toBeDisabled();
    // The earliest and the latest day are both in March 2024, so there is no month to page to in
    // either direction.
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Previous' })).toBeDisabled();
  });

  it('pages forward freely without a latest day, never back before the earliest', () => {
    // The last day of a month, late in the evening, is the hard case for paging. Adding one month
    // to 31 March with plain Date arithmetic gives 31 April, which rolls over to 1 May and would
    // skip April.
    jest.setSystemTime(new Date(2024, 2, 31, 23, 30));
    render(<CustomCalendarPicker minDate={new Date()} initialDate={new Date()} />);
    expect(day('2024-03-31')).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('April 2024')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    expect(screen.getByText('March 2024')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Previous' })).toBeDisabled();
  });

  it('names days and months in Indonesian when the app is', async () => {
    jest.setSystemTime(new Date(2024, 2, 12, 9, 0));
    // Awaited so that the new language is in place before the calendar is drawn.
    await switchLanguage('id');
    render(<CustomCalendarPicker minDate={new Date()} initialDate={new Date()} />);
    expect(screen.getByText('Maret 2024')).toBeOnTheScreen();
    expect(screen.getByText('Min')).toBeOnTheScreen();
    expect(screen.getByText('Sab')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Berikutnya' })).toBeOnTheScreen();
  });
});

describe('CustomCityPicker', () => {
  it('says so when there are no cities, and lists nothing for a search without match', () => {
    const { rerender } = render(<CustomCityPicker cities={[]} />);
    expect(screen.getByText('Data Not Found')).toBeOnTheScreen();
    rerender(<CustomCityPicker cities={[{ cityName: 'Jakarta' }]} testID="c" />);
    fireEvent.changeText(screen.getByTestId('cSearch'), 'zzz');
    expect(screen.queryByTestId('cSelected')).toBeNull();
    // The message belongs to an empty list of cities, not to a search without a match, which
    // leaves the list blank.
    expect(screen.queryByText('Data Not Found')).toBeNull();
  });

  it('lists names in capitals, names without cityName unchanged, and empties the search on a choice', () => {
    const onCityClick = jest.fn();
    const changeModalVisible = jest.fn();
    render(
      <CustomCityPicker
        cities={[{ cityName: 'Jakarta' }, { CityName: 'Surabaya' }]}
        onCityClick={onCityClick}
        changeModalVisible={changeModalVisible}
        testID="c"
      />,
    );
    expect(screen.getByText('JAKARTA')).toBeOnTheScreen();
    expect(screen.getByText('Surabaya')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('cSearch'), 'JAK');
    expect(screen.queryByText('Surabaya')).toBeNull();
    fireEvent.press(screen.getByText('JAKARTA'));
    // The owner receives the original record, not the capitals shown on screen.
    expect(onCityClick).toHaveBeenCalledWith({ cityName: 'Jakarta' });
    expect(screen.getByTestId('cSearch')).toHaveDisplayValue('');
    fireEvent.press(screen.getByTestId('cClose'));
    expect(changeModalVisible).toHaveBeenCalledWith(false);
  });
});

describe('CustomItemPicker', () => {
  it('highlights only the owner-named entry and reports presses with their position', () => {
    const onSelectItem = jest.fn();
    const items = [
      { leftLabel: 'A', rightLabel: 'a', item: { n: 1 } },
      { leftLabel: 'B', rightLabel: 'b', item: { n: 2 } },
    ];
    render(
      <CustomItemPicker
        items={items}
        selectedIndex={-1}
        onSelectItem={onSelectItem}
        rightLabelFunction={(payload) => (payload?.n === 2 ? 'two' : undefined)}
        testID="p"
      />,
    );
    // Despite its name, this id is on both entries, chosen or not. With index -1 neither of them
    // may be checked.
    const entries = screen.getAllByTestId('pSelected');
    expect(entries.map((entry) => entry.props.accessibilityRole)).toEqual(['radio', 'radio']);
    entries.forEach((entry) => expect(entry).not.toBeChecked());
    // The label function returns undefined for the first entry, so its own rightLabel 'a' stays;
    // for the second, 'two' takes the place of 'b'.
    expect(screen.getByText('a')).toBeOnTheScreen();
    expect(screen.getByText('two')).toBeOnTheScreen();
    fireEvent.press(entries[1]);
    expect(onSelectItem).toHaveBeenCalledWith(items[1], 1);
    // The owner holds the choice. selectedIndex is still -1 after the press, so the highlight must
    // not move by itself.
    expect(entries[1]).not.toBeChecked();
  });

  it('gives a list height of 0 the height 250', () => {
    // A height of 0 counts as not given, since a list that high could not be seen. No items are
    // passed either, so '1 Day' comes from the picker's own entries.
    render(<CustomItemPicker scrollviewHeight={0} />);
    expect(screen.getByTestId('item-picker-list')).toHaveStyle({ height: 250 });
    expect(screen.getByText('1 Day')).toBeOnTheScreen();
  });
});

describe('OkCancelButton', () => {
  it('shows the busy indicator in place of OK while cancel stays usable', () => {
    const onCancelPress = jest.fn();
    render(<OkCancelButton loading onCancelPress={onCancelPress} />);
    // 'Save' is the label of the OK button when no okLabel is given, so its absence shows that the
    // indicator has replaced the button.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancelPress).toHaveBeenCalledTimes(1);
  });

  it('drops the cancel button when not in a cart', () => {
    // Only an explicit false removes the cancel button; the test above leaves isCart out and still
    // finds it.
    render(<OkCancelButton isCart={false} okLabel="Checkout" />);
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Checkout' })).toBeOnTheScreen();
  });
});
