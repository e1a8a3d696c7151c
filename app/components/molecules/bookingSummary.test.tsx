/*
 * Renders the pieces of a booking and account screen, from price bar and stepper to policy tile
 * and time picker, and checks texts, marks and reported values. Each test drives a component
 * through its props and mock callbacks; the wheels of the picker are moved by sending scroll-end
 * events with an offset. `hourEntries` is also called directly, without rendering. The texts
 * expected are English, so the language is set before each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { switchLanguage } from '../../../test/testSupport';
import { formatRupiah } from '@/services/FormatHelper';

import CustomTimePickerFlat, { hourEntries } from './CustomTimePickerFlat';
import PolicyCheck from './PolicyCheck';
import ProductExtraInformation from './ProductExtraInformation';
import ProfileAccountTab from './ProfileAccountTab';
import RentalTimeFixed from './RentalTimeFixed';
import TotalPriceBottom from './TotalPriceBottom';
import VerticalStepper from './VerticalStepper';

// The arrow function hands its result back to Jest, which waits for a returned promise before the
// test starts.
beforeEach(() => switchLanguage('en'));

describe('TotalPriceBottom', () => {
  it('shows the total as given and opens the breakdown with Rupiah lines', () => {
    render(
      <TotalPriceBottom
        totalPrice={1500000}
        listPrice={[
          { label: 'Vehicle', price: 1200000 },
          { label: 'Driver', price: 300000 },
        ]}
      />,
    );
    // The total appears as the bare digits it was given, unlike the lines of the sheet, which go
    // through `formatRupiah`.
    expect(screen.getByText('1500000')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('button-total-price'));
    // The bar and the sheet carry the same words, so the header role picks out the sheet's title.
    expect(screen.getByRole('header', { name: 'Total price' })).toBeOnTheScreen();
    // The expected text comes from the formatter itself, so this test does not pin down how Rupiah
    // are written.
    expect(screen.getByText(formatRupiah(1200000))).toBeOnTheScreen();
    expect(screen.getByText('Driver')).toBeOnTheScreen();
  });
});

describe('RentalTimeFixed', () => {
  it('shows the edit button only with an action, labelled Edit by default', () => {
    const { rerender } = render(<RentalTimeFixed startDate="12 Mar" endDate="14 Mar" />);
    expect(screen.queryByTestId('ButtonSecondary-filterlabel')).toBeNull();
    const onPress = jest.fn();
    // A null label falls back to "Edit" just as a missing one would; the action is what brings the
    // button in.
    rerender(<RentalTimeFixed startDate="12 Mar" onPress={onPress} labelPress={null} />);
    fireEvent.press(screen.getByText('Edit'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ProfileAccountTab', () => {
  // `onLoadStatus` is left out here, which counts as still loading. The tests below pass false to
  // get the tabs.
  it('shows the band alone while the user loads', () => {
    render(<ProfileAccountTab accountType="personal" />);
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('marks the active tab and reports presses, also on the active one', () => {
    const onPress = jest.fn();
    render(<ProfileAccountTab accountType="business" onLoadStatus={false} onPress={onPress} />);
    expect(screen.getByTestId('button-profile-business-tab')).toBeSelected();
    expect(screen.getByTestId('button-profile-personal-tab')).not.toBeSelected();
    fireEvent.press(screen.getByTestId('button-profile-business-tab'));
    fireEvent.press(screen.getByText('Personal Account'));
    // The calls are compared in order: the active business tab reports its press too, so ignoring
    // a repeated choice is up to the owner.
    expect(onPress.mock.calls).toEqual([['business'], ['personal']]);
  });

  it('marks neither tab for another account type', () => {
    render(<ProfileAccountTab onLoadStatus={false} />);
    screen.getAllByRole('tab').forEach((tab) => expect(tab).not.toBeSelected());
  });
});

describe('VerticalStepper', () => {
  // The first row sets both fields to fix the precedence: the error mark wins over "not_started".
  it.each([
    [{ status: 'not_started', error: true }, 'error'],
    [{ status: 'not_started' }, 'none'],
    [{ status: 'processed' }, 'processed'],
    [{ status: 'success' }, 'success'],
  ])('draws %j with the %s mark', (step, mark) => {
    // The row's fields are spread over a common title and body, so each case differs just in
    // status and error.
    render(<VerticalStepper data={[{ title: 'Step', bodyText: 'Body', ...step }]} />);
    expect(screen.getByTestId(`step-mark-${mark}`)).toBeOnTheScreen();
    // A single step is also the last one, so no connector follows it.
    expect(screen.queryByTestId('step-connector')).toBeNull();
  });

  it('joins steps with connectors and leaves out an empty body', () => {
    render(
      <VerticalStepper
        data={[
          { title: 'One', bodyText: '' },
          { title: 'Two' },
          { title: 'Three', bodyText: 'Done' },
        ]}
      />,
    );
    // Three steps are joined at two places; the last has nothing below it.
    expect(screen.getAllByTestId('step-connector')).toHaveLength(2);
    expect(screen.getByText('Done')).toBeOnTheScreen();
  });
});

describe('PolicyCheck', () => {
  // Guards the way the tile divides its presses: the link opens the policy without toggling, while
  // box, sentence and remaining tile area each toggle once. The toggle count climbs from 0 to 3 as
  // they are pressed in turn.
  it('reads one sentence whose link is a run of it, apart from the toggle', () => {
    const onToggle = jest.fn();
    const onPressPolicy = jest.fn();
    render(<PolicyCheck onToggle={onToggle} onPressPolicy={onPressPolicy} />);
    const sentence = screen.getByText(
      'By checking this box, i have read, understand and agree the Terms & Conditions Zavoride',
    );
    const link = screen.getByRole('link', { name: 'Terms & Conditions' });
    // The link wraps with the words around it: a box of its own would break the line around it.
    expect(within(sentence).getByRole('link')).toBe(link);
    // The style prop may be a nested array, so it is flattened before the property is looked for.
    expect(StyleSheet.flatten(link.props.style)).not.toHaveProperty('minHeight');
    fireEvent.press(link);
    expect(onPressPolicy).toHaveBeenCalledTimes(1);
    expect(onToggle).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onToggle).toHaveBeenCalledTimes(1);
    // The sentence outside its link toggles too; the check box sits beside it, in no button.
    fireEvent.press(sentence);
    expect(onToggle).toHaveBeenCalledTimes(2);
    // So does the rest of the tile (its margins, the gap beside the box).
    fireEvent.press(screen.getByTestId('policy-check-tile'));
    expect(onToggle).toHaveBeenCalledTimes(3);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // `onPressPolicy` is missing on purpose. The link still has to take the press, or it would
  // travel up to the sentence around it and toggle the box.
  it('keeps a press on a link without an action from toggling the box', () => {
    const onToggle = jest.fn();
    render(<PolicyCheck onToggle={onToggle} text2="Term and Condition" />);
    fireEvent.press(screen.getByRole('link', { name: 'Term and Condition' }));
    expect(onToggle).not.toHaveBeenCalled();
  });

  it('keeps empty texts empty and shows the fourth and fifth parts when given', () => {
    const onPressTNC = jest.fn();
    render(
      <PolicyCheck
        text1="I agree "
        text2=""
        text3=""
        text4="the rules"
        text5="."
        onPressTNC={onPressTNC}
        check
      />,
    );
    expect(screen.getByText('I agree the rules.')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox')).toBeChecked();
    fireEvent.press(screen.getByText('the rules'));
    expect(onPressTNC).toHaveBeenCalledTimes(1);
    // The empty second part draws no link: the only link is the named one.
    expect(screen.getAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual([
      'the rules',
    ]);
  });
});

describe('ProductExtraInformation', () => {
  it('keeps an empty icon place and closes the card with the action line', () => {
    const action = jest.fn();
    render(
      <ProductExtraInformation
        title="Info"
        listData={[{ label: 'Free fuel' }, { label: 'Refund', action, actionLabel: 'See policy' }]}
      />,
    );
    // Neither row names an icon, yet both keep the icon's place.
    expect(screen.getAllByTestId('information-icon')).toHaveLength(2);
    fireEvent.press(screen.getByText('See policy'));
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('CustomTimePickerFlat', () => {
  it('wraps hours past midnight while keeping their value', () => {
    // Start 20 with 8 entries covers hours 20 to 27. From 24 on the label wraps, so 24 reads "00"
    // and 27 reads "03". Just the labels are compared here; the next test shows the unwrapped
    // value.
    expect(hourEntries(20, 8).map((entry) => entry.label)).toEqual([
      '20',
      '21',
      '22',
      '23',
      '00',
      '01',
      '02',
      '03',
    ]);
  });

  it('saves the chosen entries, 01:30 standing for hour 25', () => {
    const onSelectTime = jest.fn();
    render(
      <CustomTimePickerFlat
        minHour={20}
        totalHour={8}
        onSelectTime={onSelectTime}
        accessibilityLabel="end"
      />,
    );
    const hourWheel = screen.getByRole('adjustable', { name: 'Hour' });
    const minuteWheel = screen.getByRole('adjustable', { name: 'Minutes' });
    // The offsets count rows of 40 points: 5 * 40 lands on row 5, which is hour 20 + 5 = 25,
    // labelled "01". The 40 sent to the minute wheel lands on row 1, minute 30.
    fireEvent(hourWheel, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 5 * 40 } },
    });
    fireEvent(minuteWheel, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 40 } },
    });
    fireEvent.press(screen.getByText('Save'));
    // The label is clock time while `hour` goes on past 24, so a caller can tell 01:30 of the next
    // day from 01:30 of the same day.
    expect(onSelectTime).toHaveBeenCalledWith({ label: '01:30', hour: 25, minutes: 30 });
  });

  // Four hours from 10 give 10 to 13, so the selected 9 is not on the wheel and the first row
  // stands in. The minute 30 is on offer and is kept. No wheel is moved, so Save has to work from
  // the preselection alone.
  it('preselects the first hour for a selection outside the list, and saves it untouched', () => {
    const onSelectTime = jest.fn();
    render(
      <CustomTimePickerFlat
        minHour={10}
        totalHour={4}
        selected={{ hour: 9, minutes: 30 }}
        onSelectTime={onSelectTime}
      />,
    );
    fireEvent.press(screen.getByText('Save'));
    expect(onSelectTime).toHaveBeenCalledWith({ label: '10:30', hour: 10, minutes: 30 });
  });

  // `wholeHourIndex` counts rows, not hours; the two agree here because the wheel starts at 0,
  // making row 23 hour 23. The test goes from 22:30 to 23 and back, to show that the whole-hour
  // row hides the chosen minute without losing it.
  it('offers only minute 00 on the whole-hour row, also when 30 was chosen before', () => {
    const onSelectTime = jest.fn();
    render(
      <CustomTimePickerFlat
        minHour={0}
        totalHour={24}
        wholeHourIndex={23}
        selected={{ hour: 22, minutes: 30 }}
        onSelectTime={onSelectTime}
        accessibilityLabel="start"
      />,
    );
    // A function and not a stored list, since the rows change when the hour does. The pattern
    // takes texts of exactly two digits, which leaves out anything else written in the wheel.
    const minuteRows = () =>
      within(screen.getByRole('adjustable', { name: 'Minutes' })).getAllByText(/^\d\d$/);
    expect(minuteRows()).toHaveLength(2);
    const hourWheel = screen.getByRole('adjustable', { name: 'Hour' });
    fireEvent(hourWheel, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 23 * 40 } },
    });
    expect(minuteRows()).toHaveLength(1);
    fireEvent.press(screen.getByText('Save'));
    // Save is pressed twice in this test, so each check looks at the latest call.
    expect(onSelectTime).toHaveBeenLastCalledWith({ label: '23:00', hour: 23, minutes: 0 });

    // Back on 22 the minute chosen there counts again.
    fireEvent(screen.getByRole('adjustable', { name: 'Hour' }), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 22 * 40 } },
    });
    expect(minuteRows()).toHaveLength(2);
    fireEvent.press(screen.getByText('Save'));
    // The minute wheel was not touched after the return to 22, so the 30 comes from the earlier
    // selection.
    expect(onSelectTime).toHaveBeenLastCalledWith({ label: '22:30', hour: 22, minutes: 30 });
  });
});
