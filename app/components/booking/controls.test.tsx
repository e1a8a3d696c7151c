/*
 * Renders booking controls one at a time and compares what the user sees with what the owner's
 * callbacks receive. Several of these controls keep no value of their own, so a press is followed
 * by a check that the display stays put until new props arrive. Elements are mostly found by
 * English label or role, which is why the language is set before each test. The picker tests also
 * move Jest's fake clock past the sheet's slide, so fake timers must be on for them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Colors } from '@/theme/ThemeIndex';

import { switchLanguage } from '../../../test/testSupport';

import { BOOKING_BLUE, COUNTER_GREY } from './bookingGlyphs';
import CustomIsBusinessToggle from './CustomIsBusinessToggle';
import DefaultCTA from './DefaultCTA';
import ItemDropDownPicker, { type DropDownEntry } from './ItemDropDownPicker';
import NumberIncrement, { type NumberIncrementProps } from './NumberIncrement';
import PersonInfoPanel, { type PersonInfoPanelProps } from './PersonInfoPanel';

// The result is returned, not dropped, so Jest waits for the language switch before the test
// renders.
beforeEach(() => switchLanguage('en'));

/** The fill of the disc a counter button draws. */
const discColour = (label: string) =>
  screen.getByLabelText(label).findAll((node) => node.props.sign !== undefined)[0].props.color;

describe('NumberIncrement', () => {
  // Both callbacks write to one list, so a test can assert their order as well as their arguments.
  // `props` is spread last and may replace any of the presets.
  function counter(props: NumberIncrementProps) {
    const calls: string[] = [];
    render(
      <NumberIncrement
        accessibilityLabel="busAdd"
        changeNumber={(next) => calls.push(`change ${next}`)}
        callback={() => calls.push('callback')}
        {...props}
      />,
    );
    return calls;
  }

  it('with its defaults: at 0 minus is grey and ignored, plus reports 1 then calls back', () => {
    const calls = counter({});
    // The colour comes from the first node under the button that has a `sign` prop, so the glyph
    // must go on receiving `sign` and `color` together.
    expect(discColour('busAddMinus')).toBe(COUNTER_GREY);
    fireEvent.press(screen.getByLabelText('busAddMinus'));
    // Neither callback may run here: a step below 0 is dropped before anything is reported.
    expect(calls).toEqual([]);
    fireEvent.press(screen.getByLabelText('busAddPlus'));
    // The new number is reported before the plain callback; an owner that reads its stored count
    // in the callback relies on that order.
    expect(calls).toEqual(['change 1', 'callback']);
  });

  it('at the maximum disables plus and greys it; minus still steps down', () => {
    // No `max` is passed, so this also fixes the default maximum at 1.
    const calls = counter({ number: 1 });
    const plus = screen.getByLabelText('busAddPlus');
    expect(plus).toBeDisabled();
    expect(discColour('busAddPlus')).toBe(COUNTER_GREY);
    fireEvent.press(plus);
    expect(calls).toEqual([]);
    // The limits work separately: at 1 of 1 plus is grey while minus keeps its normal colour.
    expect(discColour('busAddMinus')).toBe(BOOKING_BLUE);
    fireEvent.press(screen.getByLabelText('busAddMinus'));
    expect(calls).toEqual(['change 0', 'callback']);
  });

  it('computes from the number passed until the owner passes a new one', () => {
    const calls = counter({ number: 3, max: 999 });
    fireEvent.press(screen.getByLabelText('busAddPlus'));
    fireEvent.press(screen.getByLabelText('busAddPlus'));
    // Nothing stores the 4 here, so the second press starts from 3 again and reports 3 + 1 once
    // more. A counter that kept its own total would report 5.
    expect(calls).toEqual(['change 4', 'callback', 'change 4', 'callback']);
    // The label is the count, a space and the unit, so without a unit it ends in the space.
    expect(screen.getByText('3 ')).toBeOnTheScreen();
  });

  it('with a test id names its buttons by what they do to the item counted', () => {
    // The trailing space belongs to the test id: the buttons append `Plus` or `Minus` directly to
    // it. The spoken name is built from `itemName` instead.
    render(<NumberIncrement testID="extra Child seat " itemName="Child seat" />);
    expect(screen.getByTestId('extra Child seat Plus')).toHaveAccessibleName('Increase Child seat');
    expect(screen.getByTestId('extra Child seat Minus')).toHaveAccessibleName(
      'Decrease Child seat',
    );
  });

  it('moves between 0 and max with an owner that stores the count', () => {
    // Stores what the counter reports and passes it back, closing the loop the earlier tests leave
    // open.
    function Owner() {
      const [count, setCount] = useState(0);
      return (
        <NumberIncrement
          number={count}
          max={2}
          unit="Bus"
          changeNumber={setCount}
          accessibilityLabel="bus"
        />
      );
    }
    render(<Owner />);
    // Four presses against a maximum of 2: the count goes 0, 1, 2 and the last two presses change
    // nothing. The four minus presses below end at 0 in the same way.
    for (let press = 0; press < 4; press++) fireEvent.press(screen.getByLabelText('busPlus'));
    expect(screen.getByText('2 Bus')).toBeOnTheScreen();
    for (let press = 0; press < 4; press++) fireEvent.press(screen.getByLabelText('busMinus'));
    expect(screen.getByText('0 Bus')).toBeOnTheScreen();
  });

  // A width of 0 counts as not given and falls back to 20, the same as undefined.
  it.each([
    [undefined, 20],
    [0, 20],
    [50, 50],
  ])('customWidth %p gives the count label %p points', (customWidth, width) => {
    render(<NumberIncrement customWidth={customWidth} />);
    // The width sits two nodes above the text in the rendered tree, so a wrapper added around the
    // label would break this lookup.
    expect(screen.getByText('0 ').parent?.parent).toHaveStyle({ width });
  });
});

describe('DefaultCTA', () => {
  // `disable` changes the border but does not block the press, so an owner that wants the row
  // inert must check for that in its own handler.
  it.each([
    [false, Colors.blue],
    [true, Colors.grey],
  ])('disable %p: a press still reaches the owner; the border is %s', (disable, border) => {
    const onPress = jest.fn();
    render(<DefaultCTA disable={disable} onPress={onPress} testID="carDetailLocButton" />);
    // No label is passed, so this is the row's default text.
    expect(screen.getByText('Pick-up location')).toBeOnTheScreen();
    const line = screen.getByTestId('carDetailLocButton');
    fireEvent.press(line);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(line).toHaveStyle({ borderColor: border });
  });
});

describe('ItemDropDownPicker', () => {
  // The last entry has an empty title, for the case where the default label stands in for it.
  const amounts: DropDownEntry[] = [
    { title: 'Rp 20.000', value: 20000 },
    { title: 'Rp 50.000', value: 50000 },
    { title: '', value: 0 },
  ];
  // The sheet slides in and out in 250 ms.
  const run = (step: () => void) => {
    // The press gets its own `act`, so the state change is committed and the slide started before
    // the clock moves. The 300 ms then leave 50 to spare over the slide.
    act(step);
    act(() => {
      jest.advanceTimersByTime(300);
    });
  };
  // The closed picker is a button too, found by its accessible name; the default here is the
  // picker's own.
  const openSheet = (name = 'Choose the amount') =>
    run(() => fireEvent.press(screen.getByRole('button', { name })));
  // An entry is pressed by the text it shows, which is not its title when the title is empty.
  const choose = (name: string) => run(() => fireEvent.press(screen.getByRole('button', { name })));

  it('starts at "Rp 20.000" whatever the list and default label say', () => {
    // Neither the list nor the default label contains the expected text, so it can only come from
    // the picker itself.
    render(
      <ItemDropDownPicker selectList={[{ title: 'Rp 5', value: 5 }]} defaultSelectLabel="-" />,
    );
    expect(screen.getByText('Rp 20.000')).toBeOnTheScreen();
  });

  it('reports the very entry chosen, shows it and closes the sheet', () => {
    const onSelect = jest.fn();
    render(<ItemDropDownPicker selectList={amounts} onSelect={onSelect} />);
    openSheet();
    expect(screen.getByText('Title')).toBeOnTheScreen();
    choose('Rp 50.000');
    expect(onSelect).toHaveBeenCalledTimes(1);
    // `toBe` compares identity: handing the owner a copy with equal fields would fail.
    expect(onSelect.mock.calls[0][0]).toBe(amounts[1]);
    // `Title` is the sheet's default heading, so its absence shows that the sheet has closed.
    expect(screen.queryByText('Title')).toBeNull();
    expect(screen.getByText('Rp 50.000')).toBeOnTheScreen();
  });

  it('shows the default label for an entry without title, and reports a repeated choice', () => {
    const onSelect = jest.fn();
    render(
      <ItemDropDownPicker selectList={amounts} onSelect={onSelect} defaultSelectLabel="Mr." />,
    );
    openSheet();
    // The entry with the empty title is listed under the default label, so that label is the name
    // to press.
    choose('Mr.');
    // `getByText` throws on more than one match, so this also needs the sheet, with its own `Mr.`,
    // to be gone.
    expect(screen.getByText('Mr.')).toBeOnTheScreen();
    openSheet();
    choose('Mr.');
    // Choosing the entry already shown still counts, so the owner can't take a call to mean the
    // value has changed.
    expect(onSelect).toHaveBeenCalledTimes(2);
  });

  it('opens an empty sheet with its title for an empty list', () => {
    render(<ItemDropDownPicker selectList={[]} modalLabel="Fuel amount" />);
    // An empty list doesn't block the press; the sheet opens with its heading and no entries.
    openSheet();
    expect(screen.getByText('Fuel amount')).toBeOnTheScreen();
    expect(screen.queryByText('Rp 50.000')).toBeNull();
  });

  it('keeps two pickers apart', () => {
    const fuel = jest.fn();
    const toll = jest.fn();
    render(
      <>
        <ItemDropDownPicker
          accessibilityLabel="Choose the fuel amount"
          selectList={amounts}
          onSelect={fuel}
          modalLabel="Fuel"
        />
        <ItemDropDownPicker
          accessibilityLabel="Choose the toll amount"
          selectList={amounts}
          onSelect={toll}
          modalLabel="Toll"
        />
      </>,
    );
    // The accessible names differ, so the lookup meets one button; with the default name on both
    // pickers it would throw.
    openSheet('Choose the toll amount');
    // Had the two shared their open state, the fuel sheet's heading would show here as well.
    expect(screen.queryByText('Fuel')).toBeNull();
    choose('Rp 50.000');
    expect(toll).toHaveBeenCalledWith(amounts[1]);
    expect(fuel).not.toHaveBeenCalled();
  });
});

describe('PersonInfoPanel', () => {
  // The tick and its label share one accessible name, so only the role tells them apart.
  const tickButton = () => screen.getByRole('checkbox', { name: 'Booking for other passenger' });
  const tickLabel = () => screen.getByRole('button', { name: 'Booking for other passenger' });

  // Hands back the render result together with the mock, and lets a test replace any preset prop.
  function panel(props: PersonInfoPanelProps = {}) {
    const onCheckedAddition = jest.fn();
    const view = render(
      <PersonInfoPanel
        personName="Budi Santoso"
        personEmail="budi@mail.com"
        onCheckedAddition={onCheckedAddition}
        {...props}
      />,
    );
    return { ...view, onCheckedAddition };
  }

  it('opens and closes the passenger inputs from the tick or its label, one call per press', () => {
    const { onCheckedAddition } = panel();
    expect(screen.queryByTestId('inputContactName')).toBeNull();
    fireEvent.press(tickButton());
    expect(screen.getByTestId('inputContactName')).toBeOnTheScreen();
    // The label closes what the tick opened, so both drive the same state.
    fireEvent.press(tickLabel());
    expect(screen.queryByTestId('inputContactName')).toBeNull();
    fireEvent.press(tickLabel());
    fireEvent.press(tickLabel());
    // One press on the tick and three on the label: the block goes open, closed, open, closed, and
    // the owner hears of every press.
    expect(onCheckedAddition).toHaveBeenCalledTimes(4);
  });

  it('caps the name at 50 and the phone at 20 characters and hands on what is typed', () => {
    const names: string[] = [];
    const phones: string[] = [];
    panel({
      onChangeAdditionPersonName: (text) => names.push(text),
      onChangeAdditionPersonPhone: (text) => phones.push(text),
    });
    fireEvent.press(tickButton());
    const name = screen.getByTestId('inputContactName');
    const phone = screen.getByTestId('inputContactNumber');
    expect(name.props.maxLength).toBe(50);
    expect(phone.props.maxLength).toBe(20);
    // No name was passed in, so the input has no value of its own to show and the placeholder
    // stands in.
    expect(name.props.value).toBeUndefined();
    expect(name.props.placeholder).toBe('Order Name');
    expect(name).toHaveAccessibleName('Order Name');
    expect(phone).toHaveAccessibleName('Phone Number');
    fireEvent.changeText(phone, '0812-abc');
    // The letters and the dash come through untouched: the panel does no filtering, so checking
    // the number is left to the owner.
    expect(phones).toEqual(['0812-abc']);
    fireEvent.changeText(name, 'Sari');
    expect(names).toEqual(['Sari']);
  });

  it('shows the error texts only while the block is open', () => {
    // Both error flags are set from the start, yet their texts wait until the block is open.
    panel({ additionNameError: true, additionNumberError: true });
    expect(screen.queryByText('Please fill contact name')).toBeNull();
    fireEvent.press(tickButton());
    expect(screen.getByText('Please fill contact name')).toBeOnTheScreen();
    expect(screen.getByText('Please fill contact number')).toBeOnTheScreen();
  });

  it('hides the passenger block, keeping contact lines and identity-card button', () => {
    const ktpOnPress = jest.fn();
    // The passenger block goes, but the contact lines and the identity-card button don't depend on
    // it.
    panel({ hideSomeoneElse: true, ktpOnPress });
    expect(screen.queryByTestId('buttonPic')).toBeNull();
    expect(screen.getByText('Budi Santoso')).toBeOnTheScreen();
    expect(screen.getByText('If you need tax receipt input id card (E-KTP)')).toBeOnTheScreen();
    expect(screen.getByTestId('buttonKtp')).toHaveAccessibleName(
      'Input ID Card Number (KTP / Passport)',
    );
    fireEvent.press(screen.getByTestId('buttonKtp'));
    expect(ktpOnPress).toHaveBeenCalledTimes(1);
  });

  it('leaves the identity-card block out when isKtp is false', () => {
    panel({ isKtp: false });
    expect(screen.queryByTestId('buttonKtp')).toBeNull();
    // Two nodes carry this id while the passenger block is drawn, so a `getByTestId` would throw
    // here.
    expect(screen.getAllByTestId('buttonPic')).toHaveLength(2);
  });
});

describe('CustomIsBusinessToggle', () => {
  it('reports each flip and stays where the owner puts it', () => {
    const changeToggle = jest.fn();
    const { rerender } = render(
      <CustomIsBusinessToggle
        toggleLabel="Are you going business trip?"
        changeToggle={changeToggle}
      />,
    );
    // A function, so the search runs when it is called and sees the tree as it is after the
    // rerender.
    const toggle = () => screen.getByLabelText('Are you going business trip?', { exact: true });
    fireEvent.press(screen.getByRole('switch'));
    expect(changeToggle).toHaveBeenLastCalledWith(true);
    // The flip was reported but `toggle` was not passed back, so the switch must still be off.
    expect(screen.getByRole('switch')).not.toBeChecked();
    rerender(
      <CustomIsBusinessToggle
        toggleLabel="Are you going business trip?"
        toggle
        changeToggle={changeToggle}
      />,
    );
    expect(screen.getByRole('switch')).toBeChecked();
    fireEvent.press(screen.getByRole('switch'));
    // The value reported is the opposite of the `toggle` prop, here true to false.
    expect(changeToggle).toHaveBeenLastCalledWith(false);
    expect(toggle()).toBeTruthy();
    expect(
      screen.getByText(
        'Business trip information will be written on your receipt, for claim purpose.',
      ),
    ).toBeOnTheScreen();
  });
});
