/*
 * Covers the sections an order page is built from: folding panels, tick lines, price headers, the
 * location card, facility icons and the terms modal, together with the parser for styled text.
 * Most tests render with few props, which fixes the defaults, then rerender with new ones to play
 * the owner's part. The main line they draw is between parts that change themselves when pressed
 * and parts that merely ask and wait for new props. Lookups use English text, so the language is
 * set before each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { switchLanguage } from '../../../test/testSupport';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import CardHeaderPrice from './CardHeaderPrice';
import CustomBorderlessAccordionCard from './CustomBorderlessAccordionCard';
import CustomBorderlessOpenedAccordionCard from './CustomBorderlessOpenedAccordionCard';
import CustomCheckAccordion from './CustomCheckAccordion';
import CustomCheckAccordion2 from './CustomCheckAccordion2';
import CustomItemContainer from './CustomItemContainer';
import CustomLocationInformationCard from './CustomLocationInformationCard';
import FacilityFlexIcons, { ODD_EVEN_PLATE_NAME } from './FacilityFlexIcons';
import ModalTermsAndCondition from './ModalTermsAndCondition';
import { parseStyledSpans } from './StyledText';

beforeEach(() => switchLanguage('en'));

/**
 * Written out here, not imported from the component, so a change to the shown wording makes these
 * tests fail.
 */
const DEFAULT_NOTES = 'Penambahan Biaya diperuntukan akomodasi dan penginapan sopir';

describe('borderless sections', () => {
  it('the closed-first section opens from its chevron only and draws its content anew', () => {
    let drawn = 0;
    function Content() {
      // The initialiser runs once per mount and not on a redraw, so `seen` numbers the mounts of
      // the content.
      const [seen] = useState(() => ++drawn);
      return <Text>Extras drawn {seen}</Text>;
    }
    render(
      <CustomBorderlessAccordionCard title="Additional Items" accessibilityLabel="extrasToggle">
        <Content />
      </CustomBorderlessAccordionCard>,
    );
    expect(screen.queryByText(/Extras drawn/)).toBeNull();
    fireEvent.press(screen.getByText('Additional Items'));
    // Pressing the title leaves the section closed; the chevron alone reacts.
    expect(screen.queryByText(/Extras drawn/)).toBeNull();
    fireEvent.press(screen.getByLabelText('extrasToggle'));
    expect(screen.getByText('Extras drawn 1')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('extrasToggle'));
    fireEvent.press(screen.getByLabelText('extrasToggle'));
    // After opening, closing and opening again the number is 2: closing unmounts the children, so
    // any state they hold is lost unless the owner keeps it.
    expect(screen.getByText('Extras drawn 2')).toBeOnTheScreen();
  });

  it('the open-first section starts open under "Service Information"', () => {
    render(
      <CustomBorderlessOpenedAccordionCard>
        <Text>Facilities</Text>
      </CustomBorderlessOpenedAccordionCard>,
    );
    expect(screen.getByText('Service Information')).toBeOnTheScreen();
    expect(screen.getByText('Facilities')).toBeOnTheScreen();
    // With neither a label nor a test id given, the chevron's name comes from the translations and
    // changes with the state, from Hide to Show.
    fireEvent.press(screen.getByRole('button', { name: 'Hide Service Information' }));
    expect(screen.queryByText('Facilities')).toBeNull();
    expect(screen.getByRole('button', { name: 'Show Service Information' })).toBeOnTheScreen();
  });
});

describe('tick lines', () => {
  it('CustomCheckAccordion starts unticked, flips itself and tells the owner each press', () => {
    const onChecklistPress = jest.fn();
    // No `checked` is passed and nothing is rerendered, so the tick that follows comes from the
    // component's own state.
    render(<CustomCheckAccordion onChecklistPress={onChecklistPress} />);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    expect(screen.queryByText(DEFAULT_NOTES)).toBeNull();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(screen.getByText('Notes')).toBeOnTheScreen();
    expect(screen.getByText(DEFAULT_NOTES)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('checkbox'));
    // Ticking and unticking both count, so the owner gets two calls and no word of which is which.
    expect(onChecklistPress).toHaveBeenCalledTimes(2);
    // An empty argument list must match exactly: the press event is not handed on.
    expect(onChecklistPress).toHaveBeenCalledWith();
  });

  it('CustomCheckAccordion with empty notes never shows the panel', () => {
    render(<CustomCheckAccordion notes="" />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).toBeChecked();
    // The line itself still ticks; empty notes remove just the panel.
    expect(screen.queryByTestId('notes-panel')).toBeNull();
  });

  it('CustomCheckAccordion2 asks for the opposite and opens only when the owner agrees', () => {
    const requests: boolean[] = [];
    const { rerender } = render(
      <CustomCheckAccordion2 onChecklistPress={(next) => requests.push(next)}>
        <Text>Picker</Text>
      </CustomCheckAccordion2>,
    );
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByRole('checkbox'));
    // The owner never set `checked`, so both presses ask for true. A component that flipped itself
    // would have asked for true and then false.
    expect(requests).toEqual([true, true]);
    expect(screen.queryByText('Picker')).toBeNull();
    // The owner now agrees by passing `checked`, and that alone opens the content.
    rerender(
      <CustomCheckAccordion2 checked notes="" onChecklistPress={(next) => requests.push(next)}>
        <Text>Picker</Text>
      </CustomCheckAccordion2>,
    );
    expect(screen.getByText('Picker')).toBeOnTheScreen();
    // Ticked, the panel shows even with empty notes.
    expect(within(screen.getByTestId('notes-panel')).getByText('Notes')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('checkbox'));
    // The third request is false because it is the opposite of the `checked` now passed.
    expect(requests).toEqual([true, true, false]);
  });
});

describe('CardHeaderPrice and CustomItemContainer', () => {
  // The empty props fix the defaults. The second row shows that a value of 0 is kept as `Rp 0` and
  // not replaced by the default amount.
  it.each([
    [{}, '+ ', 'Rp 200.000', '/ Day'],
    [{ isPositif: false, value: 0, unit: 'Seat' }, '- ', 'Rp 0', '/ Seat'],
  ])('%p reads sign "%s", amount %s, unit %s', (props, sign, amount, unit) => {
    render(<CardHeaderPrice {...props} />);
    // The sign is green in both rows, so a deduction is told apart by its minus and not by colour.
    expect(screen.getByText(sign)).toHaveStyle({ color: Fonts.text_green.color });
    expect(screen.getByText(amount)).toHaveStyle({ color: Fonts.text_green.color });
    expect(screen.getByText(unit)).toHaveStyle({ color: Colors.smoky_grey });
  });

  it('shows the second line only when it is not empty', () => {
    const { rerender } = render(<CardHeaderPrice subTitle="" />);
    // An empty second line leaves the default title in place.
    expect(screen.getByText('Penggunaan Luar Kota')).toBeOnTheScreen();
    expect(screen.queryByText('per trip')).toBeNull();
    rerender(<CardHeaderPrice subTitle="per trip" />);
    expect(screen.getByText('per trip')).toBeOnTheScreen();
  });

  it('pairs the default baby-seat header with a counter', () => {
    render(<CustomItemContainer />);
    expect(screen.getByText('Baby Seat Car')).toBeOnTheScreen();
    expect(screen.getByText('Rp 50.000')).toBeOnTheScreen();
    // The counter puts its label in front of `Plus`; none is set here, so the button's name is the
    // bare word.
    expect(screen.getByLabelText('Plus')).toBeOnTheScreen();
  });
});

describe('CustomLocationInformationCard', () => {
  it('with its defaults: heading, Change, date, place and time, no notes, no toggle', () => {
    const onEditPress = jest.fn();
    // Everything but the handler is left out, so the date, place and time below are the card's own
    // samples.
    render(<CustomLocationInformationCard onEditPress={onEditPress} />);
    expect(screen.getByText('Senin, 26 Januari 2020')).toBeOnTheScreen();
    expect(screen.getByText('Jl. Dago No. 28')).toBeOnTheScreen();
    expect(screen.getByText('11.00')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    expect(onEditPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Eg House Number, etc')).toBeNull();
    expect(screen.queryByRole('switch')).toBeNull();
  });

  // The notes field needs both conditions: an airport trip that does not start at the airport. The
  // middle row leaves `isFromAirport` out and hides the field, so its default counts as starting
  // there.
  it.each([
    [{ isAirport: false, isFromAirport: false }, false],
    [{ isAirport: true }, false],
    [{ isAirport: true, isFromAirport: false }, true],
  ])('%p shows the notes field: %p', (props, shown) => {
    render(<CustomLocationInformationCard {...props} />);
    expect(screen.queryByLabelText('Eg House Number, etc') !== null).toBe(shown);
  });

  it('reports the whole notes text and shows only what the owner passes back', async () => {
    const onChangePickupNotes = jest.fn();
    // Awaited before rendering, so the card is drawn in Indonesian and the field is looked up by
    // that label. The hook above returns to English for the next test.
    await switchLanguage('id');
    render(
      <CustomLocationInformationCard
        isAirport
        isFromAirport={false}
        pickupNotes="Rumah"
        onChangePickupNotes={onChangePickupNotes}
      />,
    );
    const notes = screen.getByLabelText('Contoh :  Nomor Rumah');
    fireEvent.changeText(notes, 'Rumah 1');
    expect(onChangePickupNotes).toHaveBeenCalledWith('Rumah 1');
    // The owner hears `Rumah 1` but passes nothing new, so the field keeps showing `Rumah`; an
    // owner that doesn't store the text would seem to lose the typing.
    expect(notes.props.value).toBe('Rumah');
  });

  it('keeps an edit action with an empty label pressable, and none with isEdit false', () => {
    const onEditPress = jest.fn();
    const { rerender } = render(
      <CustomLocationInformationCard
        editLabel=""
        accessibilityLabel="editPickup"
        onEditPress={onEditPress}
      />,
    );
    // With an empty label there is no text to find, so the action is reached by its accessibility
    // label.
    fireEvent.press(screen.getByLabelText('editPickup'));
    expect(onEditPress).toHaveBeenCalledTimes(1);
    rerender(<CustomLocationInformationCard isEdit={false} accessibilityLabel="editPickup" />);
    // Removing the action takes `isEdit={false}`; an empty label is not enough.
    expect(screen.queryByLabelText('editPickup')).toBeNull();
  });

  it('reports toggle flips exactly true or false and shows the owner’s state', () => {
    const changeToggle = jest.fn();
    const { rerender } = render(
      <CustomLocationInformationCard isToggle changeToggle={changeToggle} />,
    );
    expect(screen.getByText('Same with pick-up ')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('switch'));
    expect(changeToggle).toHaveBeenLastCalledWith(true);
    // The card reported the flip but was given no new `toggle`, so the switch stays off.
    expect(screen.getByRole('switch')).not.toBeChecked();
    rerender(<CustomLocationInformationCard isToggle toggle changeToggle={changeToggle} />);
    expect(screen.getByRole('switch')).toBeChecked();
    fireEvent.press(screen.getByRole('switch'));
    expect(changeToggle).toHaveBeenLastCalledWith(false);
    // Two presses, two calls: setting `toggle` from outside must not be reported back, or an owner
    // that stores the value could be called again by its own update.
    expect(changeToggle).toHaveBeenCalledTimes(2);
  });
});

describe('FacilityFlexIcons', () => {
  // The smallest image that still parses; these tests look at layout and counts, not at the
  // picture.
  const entry = (name: string) => ({ name, image: '<svg xmlns="http://www.w3.org/2000/svg"/>' });

  it('by default shows three sample facilities in a grid under "Facility"', () => {
    render(<FacilityFlexIcons />);
    expect(screen.getByText('Facility')).toBeOnTheScreen();
    expect(screen.getAllByTestId('facility-entry')).toHaveLength(3);
    // The grid shares the row among the entries: three get a third each, and the four in the next
    // test get 25%.
    expect(screen.getAllByTestId('facility-entry')[0]).toHaveStyle({ width: `${100 / 3}%` });
  });

  // Only the number 1 gives the list. `true` and the string `1` fall to the grid, so a caller must
  // pass the value with its right type.
  it.each([
    [1, 'list'],
    [true, 'grid'],
    ['1', 'grid'],
    [undefined, 'grid'],
  ])('isDriver %p draws the %s', (isDriver, layout) => {
    render(<FacilityFlexIcons isDriver={isDriver} items={['A', 'B', 'C', 'D'].map(entry)} />);
    const [first] = screen.getAllByTestId('facility-entry');
    // List entries take the full width at a fixed height of 48, while grid entries are told by
    // their share of the row.
    expect(first).toHaveStyle(layout === 'list' ? { width: '100%', height: 48 } : { width: '25%' });
  });

  it('shows the number plate only for the exact odd/even entry name', () => {
    // The names are matched whole: one entry with the exported name, one with a similar wording
    // and one unrelated must together give a single plate.
    render(
      <FacilityFlexIcons
        items={[
          entry(ODD_EVEN_PLATE_NAME),
          entry('Couldn’t select Odd/Even plate number'),
          entry('x'),
        ]}
      />,
    );
    expect(screen.getAllByTestId('number-plate')).toHaveLength(1);
  });

  it('draws the more button only with a label, and an empty list as the heading alone', () => {
    const moreButtonPress = jest.fn();
    // An empty label means no button at all, and an empty list is kept as empty without bringing
    // the samples back.
    const { rerender } = render(<FacilityFlexIcons items={[]} moreButtonLabel="" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('facility-entry')).toBeNull();
    rerender(<FacilityFlexIcons moreButtonLabel="See more" moreButtonPress={moreButtonPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'See more' }));
    expect(moreButtonPress).toHaveBeenCalledTimes(1);
  });

  it('draws all of ten entries', () => {
    render(
      <FacilityFlexIcons
        isDriver={1}
        items={Array.from({ length: 10 }, (_v, i) => entry(`F${i}`))}
      />,
    );
    expect(screen.getAllByTestId('facility-entry')).toHaveLength(10);
  });
});

describe('ModalTermsAndCondition', () => {
  // The first description mixes a bold span with plain text after a line break, so the modal's use
  // of the parser can be checked too.
  const items = [
    { title: 'T & C', description: '<b>Rental</b>\nBring your ID' },
    { title: 'Insurance', description: 'Covered' },
  ];

  it('tells the owner of each header press, then opens or closes the section', () => {
    const termsItemClicked = jest.fn();
    // `modalVisible` is left out and the modal shows, so it is visible by default.
    render(<ModalTermsAndCondition items={items} termsItemClicked={termsItemClicked} />);
    expect(screen.getByText('Terms and Conditions')).toBeOnTheScreen();
    expect(screen.queryByText('Covered')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Insurance' }));
    expect(screen.getByText('Covered')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Insurance' }));
    expect(screen.queryByText('Covered')).toBeNull();
    // The argument is the position in `items`, counted from 0, so Insurance is 1. It is sent on
    // opening and on closing alike.
    expect(termsItemClicked.mock.calls).toEqual([[1], [1]]);
  });

  it('asks to close and stays until the owner clears the flag; then opens with all closed', () => {
    const changeModalVisible = jest.fn();
    const { rerender } = render(
      <ModalTermsAndCondition items={items} changeModalVisible={changeModalVisible} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'T & C' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(changeModalVisible).toHaveBeenCalledWith(false);
    // The close press was merely a request: with the flag unchanged the modal stays, and so does
    // its open section.
    expect(screen.getByText('Rental')).toBeOnTheScreen();
    rerender(<ModalTermsAndCondition items={items} modalVisible={false} />);
    expect(screen.queryByText('Terms and Conditions')).toBeNull();
    rerender(<ModalTermsAndCondition items={items} modalVisible />);
    // The first section was open before the modal was hidden; showing it again must start with
    // every section closed, so the open state may not outlive the hiding.
    expect(screen.queryByText('Rental')).toBeNull();
  });

  it('draws bold spans bold and an empty title as no text', () => {
    render(<ModalTermsAndCondition title="" items={items} />);
    // An empty title leaves out the header node itself, so a screen reader meets no blank heading.
    expect(screen.queryByRole('header')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'T & C' }));
    // The style may be a nested array, so it is flattened first; `toMatchObject` then allows
    // further styles beside the bold ones.
    expect(StyleSheet.flatten(screen.getByText('Rental').props.style)).toMatchObject(Fonts.bold);
    // A pattern is used because this text is a run of its own that begins with the line break.
    expect(screen.getByText(/Bring your ID/)).toBeOnTheScreen();
  });

  it('with no items shows the title bar and an empty body', () => {
    render(<ModalTermsAndCondition items={[]} />);
    // Close remains available without items, so the user can still leave the modal.
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'T & C' })).toBeNull();
  });
});

describe('parseStyledSpans', () => {
  // Shortens each span to its flags, a colon and its text, so a whole result fits on one line:
  // bold italic `b` reads `bi:b`, and plain text starts with the colon.
  const runs = (text: string) =>
    parseStyledSpans(text).map(
      ({ text: part, bold, italic, underline }) =>
        `${bold ? 'b' : ''}${italic ? 'i' : ''}${underline ? 'u' : ''}:${part}`,
    );

  // Styles nest: in the third row `b` is bold and italic, while `c`, after both tags have closed,
  // is underlined only. A `br` becomes a line break within the same run and starts no new one. A
  // closing tag with no opener is dropped, and a tag the parser doesn't know stays as literal
  // text.
  it.each([
    ['plain', [':plain']],
    ['<b>Head</b>\nbody', ['b:Head', ':\nbody']],
    ['<b>a<i>b</i></b><u>c</u>', ['b:a', 'bi:b', 'u:c']],
    ['line<br/>next', [':line\nnext']],
    ['</b>stray', [':stray']],
    ['<script>alert(1)</script>', [':<script>alert(1)</script>']],
  ])('%p gives %p', (text, expected) => {
    expect(runs(text)).toEqual(expected);
  });
});
