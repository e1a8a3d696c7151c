/*
 * Renders the phone field and drives it through presses, typing, focus and blur, checking what is
 * drawn and what the owner's callbacks receive. The first group follows the country from the first
 * report through the modal's search, pick, save and close. The second covers the digits field and
 * its floating label. Both share one country list and start each test in English, because elements
 * are looked up by their English texts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { switchLanguage } from '../../../test/testSupport';

import type { CallingCountry } from './callingCountry';
import TextInputPhone from './TextInputPhone';

/**
 * Uses the country code as the flag too, so a test names only three things per entry.
 */
const country = (name: string, code: string, calling: string): CallingCountry => ({
  country_name: name,
  country_code: code,
  calling_code: calling,
  flag: code,
});

/**
 * The order matters: United States stands before Canada with the same calling code, and Singapore
 * is picked by its index 3 in a later test.
 */
const listCountry = [
  country('Indonesia', 'ID', '62'),
  country('United States', 'US', '1'),
  country('Canada', 'CA', '1'),
  country('Singapore', 'SG', '65'),
];

beforeEach(() => switchLanguage('en'));

/**
 * Matched by prefix because the id ends in the current dial code, such as
 * 'TextInputPhone-country-+62', and changes with the chosen country.
 */
const openModal = () => fireEvent.press(screen.getByTestId(/^TextInputPhone-country-/));
const saveButton = () => screen.getByRole('button', { name: 'Save' });

describe('TextInputPhone country choice', () => {
  // The report comes from an effect that also runs on mount, so one call is expected before any
  // press.
  it('starts with Indonesia and reports +62 when first drawn', () => {
    const onSelectCountry = jest.fn();
    render(<TextInputPhone onSelectCountry={onSelectCountry} listCountry={listCountry} />);
    expect(screen.getByText('+62')).toBeOnTheScreen();
    expect(onSelectCountry).toHaveBeenCalledTimes(1);
    expect(onSelectCountry).toHaveBeenCalledWith('+62');
  });

  it('highlights the current country on opening, saves a picked one and reports it', () => {
    const onSelectCountry = jest.fn();
    render(<TextInputPhone onSelectCountry={onSelectCountry} listCountry={listCountry} />);
    openModal();
    expect(screen.getByText('Select country code')).toBeOnTheScreen();
    expect(screen.getByLabelText('Indonesia')).toBeChecked();
    // A pick only moves the highlight inside the modal; the field takes the country once Save is
    // pressed.
    fireEvent.press(screen.getByLabelText('Singapore'));
    expect(screen.getByLabelText('Singapore')).toBeChecked();
    fireEvent.press(saveButton());
    expect(screen.queryByText('Select country code')).toBeNull();
    expect(screen.getByText('+65')).toBeOnTheScreen();
    expect(onSelectCountry).toHaveBeenLastCalledWith('+65');
  });

  // The default is a separate record equal to the list's Canada, not the same object. The
  // highlight goes by calling code, and the first entry with '1' is United States, so Canada stays
  // unchecked even though it was passed in.
  it('highlights the first of two entries sharing the calling code', () => {
    render(
      <TextInputPhone defaultCountry={country('Canada', 'CA', '1')} listCountry={listCountry} />,
    );
    openModal();
    expect(screen.getByLabelText('United States')).toBeChecked();
    expect(screen.getByLabelText('Canada')).not.toBeChecked();
  });

  it('searches names only, in any case', () => {
    render(<TextInputPhone listCountry={listCountry} />);
    openModal();
    const search = screen.getByPlaceholderText('Search Country Code');
    fireEvent.changeText(search, 'INDO');
    expect(screen.getByLabelText('Indonesia')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Singapore')).toBeNull();
    // Indonesia's calling code is 62, so its absence here shows that codes are not searched.
    fireEvent.changeText(search, '62');
    expect(screen.queryByLabelText('Indonesia')).toBeNull();
  });

  it('keeps the country when closed without saving, and opens clean next time', () => {
    const onSelectCountry = jest.fn();
    render(<TextInputPhone onSelectCountry={onSelectCountry} listCountry={listCountry} />);
    openModal();
    fireEvent.changeText(screen.getByPlaceholderText('Search Country Code'), 'sing');
    fireEvent.press(screen.getByLabelText('Singapore'));
    fireEvent.press(screen.getByTestId('country-code-close'));
    expect(screen.getByText('+62')).toBeOnTheScreen();
    // The one call is the report on mount: picking Singapore without saving must not reach the
    // owner.
    expect(onSelectCountry).toHaveBeenCalledTimes(1);
    openModal();
    expect(screen.getByPlaceholderText('Search Country Code')).toHaveDisplayValue('');
    expect(screen.getByLabelText('Indonesia')).toBeChecked();
  });

  it('keeps an entry with an empty name and leaves out those it cannot draw', () => {
    const onSelectCountry = jest.fn();
    // Seven entries: the four usual ones, one with an empty name, one without a name and one
    // without a calling code. The cast is needed because the type does not allow the undefined
    // fields.
    const mixed = [
      ...listCountry,
      country('', 'XK', '383'),
      { ...country('Nameless', 'NL', '31'), country_name: undefined },
      { ...country('Codeless', 'CL', '56'), calling_code: undefined },
    ] as unknown as CallingCountry[];
    render(<TextInputPhone onSelectCountry={onSelectCountry} listCountry={mixed} />);
    openModal();
    // Four usual entries and the one with the empty name make five; an undefined name or calling
    // code drops an entry, an empty name does not.
    expect(screen.getAllByRole('radio')).toHaveLength(listCountry.length + 1);
    expect(screen.queryByText('+undefined')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: '+383' }));
    fireEvent.press(saveButton());
    expect(screen.getByText('+383')).toBeOnTheScreen();
    expect(onSelectCountry).toHaveBeenLastCalledWith('+383');
  });

  it('offers only a disabled Save without a list', () => {
    render(<TextInputPhone />);
    openModal();
    expect(saveButton()).toBeDisabled();
  });

  it('takes a default country that arrives later', () => {
    const onSelectCountry = jest.fn();
    const { rerender } = render(<TextInputPhone onSelectCountry={onSelectCountry} />);
    // The first render had no default and fell back to +62. The record that arrives now must
    // replace that choice and be reported again.
    rerender(<TextInputPhone onSelectCountry={onSelectCountry} defaultCountry={listCountry[3]} />);
    expect(screen.getByText('+65')).toBeOnTheScreen();
    expect(onSelectCountry).toHaveBeenLastCalledWith('+65');
  });
});

describe('TextInputPhone number', () => {
  it('passes typed and pasted text on unchanged, under its own label', () => {
    const onChangeText = jest.fn();
    render(<TextInputPhone accessibilityLabel="login" onChangeText={onChangeText} />);
    // No `testID` is passed, so the accessibility label 'login' becomes the end of the field's id.
    fireEvent.changeText(screen.getByTestId('TextInputPhone-login'), '+62 812-3456');
    expect(onChangeText).toHaveBeenCalledWith('+62 812-3456');
  });

  it('keeps the label raised over a field holding text and lowers it over an empty one', () => {
    const { rerender } = render(<TextInputPhone label="Phone" value="812" />);
    const field = screen.getByTestId('TextInputPhone-');
    act(() => {
      fireEvent(field, 'focus');
      fireEvent(field, 'blur');
      // The label moves for 400 ms, so 500 ms of timer time lets it finish before its style is
      // read.
      jest.advanceTimersByTime(500);
    });
    const raised = screen.getByText('Phone').props.style;
    // Emptying the value does not move the label by itself; the blur that follows does, which is
    // why it is fired again.
    rerender(<TextInputPhone label="Phone" value="" />);
    act(() => {
      fireEvent(field, 'blur');
      jest.advanceTimersByTime(500);
    });
    const lowered = screen.getByText('Phone').props.style;
    // Merges a possibly nested style array into one object, later entries winning, so the animated
    // font size is the one compared.
    const fontSize = (style: unknown) =>
      (Array.isArray(style) ? Object.assign({}, ...style.flat()) : style).fontSize;
    expect(fontSize(raised)).toBeLessThan(fontSize(lowered));
  });
});
