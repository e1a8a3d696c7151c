/*
 * Checks the phone field from the outside, through its rendered text, test ids and callbacks. The
 * first group covers how typed text is reduced to digits before it reaches the owner; the second
 * covers the flag, the dial code and the searchable country list. The recurring point is who holds
 * what: the number and the code shown belong to the owner, while the picked flag is kept by the
 * field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { initI18n } from '@/i18n/i18n';

import { fullCountryList, shortCountryList } from './countryLists';
import PhoneFieldInput, { countryOfDialCode, phoneDigits } from './PhoneFieldInput';

/**
 * A minimal owner that passes digits and code straight back as props. Tests that need the full
 * round trip use it, since a bare field would go on showing what it was first given.
 */
function Owner({ onDigits = jest.fn() }: { onDigits?: (digits: string) => void }) {
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState<string | undefined>(undefined);
  return (
    <PhoneFieldInput
      accessibilityLabel="phone"
      phoneNumber={phone}
      onChangeText={(digits) => {
        onDigits(digits);
        setPhone(digits);
      }}
      getCountry={setCode}
      selectedCountryCode={code}
    />
  );
}

/**
 * Test ids are built from the accessibilityLabel, so this helper works only for fields rendered
 * with the label "phone".
 */
const openModal = () => fireEvent.press(screen.getByTestId('phoneOpenArrow'));

describe('PhoneFieldInput digits', () => {
  // The third case has 17 digits and is cut to the first 14; 'abc' has none and must still reach
  // the owner, as an empty string.
  it.each([
    ['0812-3456-789', '08123456789'],
    ['+62 812 3456 7890', '6281234567890'],
    ['+62 (812) 3456-7890-1234', '62812345678901'],
    ['abc', ''],
  ])('a typed or pasted %j reaches the owner as %j', (typed, digits) => {
    const onDigits = jest.fn();
    render(<Owner onDigits={onDigits} />);
    fireEvent.changeText(screen.getByTestId('phonePhone'), typed);
    expect(onDigits).toHaveBeenLastCalledWith(digits);
    expect(screen.getByTestId('phonePhone')).toHaveDisplayValue(digits);
  });

  it('keeps every digit of a long paste up to the limit', () => {
    // The paste holds 15 digits, 628123456789099, so just the last 9 is dropped. The limit counts
    // digits, not the plus sign and dashes typed between them.
    expect(phoneDigits('+62-812-3456-7890-99')).toBe('62812345678909');
    expect(phoneDigits('+62-812-3456-7890-99')).toHaveLength(14);
  });

  it('shows its example, not the owner placeholder', () => {
    render(<PhoneFieldInput placeholder="cth: 000000000" />);
    expect(screen.getByPlaceholderText('eg : 812345XXXXXX')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('cth: 000000000')).toBeNull();
  });
});

describe('PhoneFieldInput country', () => {
  // Without a code the flag falls back to Indonesia, but no dial code is shown: the null in the
  // third column becomes an empty text in the comparison.
  it.each([
    [undefined, '🇮🇩', null],
    ['+1', '🇺🇸', '+1'],
    ['+65', '🇸🇬', '+65'],
    ['+81', '🇯🇵', '+81'],
  ])('starts from dial code %j with flag %s, showing the code %j', (code, flag, dialCode) => {
    expect(countryOfDialCode(code).flag).toBe(flag);
    render(<PhoneFieldInput accessibilityLabel="phone" selectedCountryCode={code} />);
    const box = screen.getByTestId('phoneOpen');
    expect(box).toHaveTextContent(`${flag}${dialCode ?? ''}`, { exact: true });
  });

  it('opens the list only from its arrow, a finger wide', async () => {
    // The accessible name asserted below is the English translation, so the language must be
    // loaded before rendering.
    await initI18n('en');
    render(<PhoneFieldInput accessibilityLabel="phone" selectedCountryCode="+62" />);
    // The arrow has to be the one button on screen; the box around the flag and code must not
    // announce itself as another.
    const [arrow, ...others] = screen.getAllByRole('button');
    expect(others).toEqual([]);
    expect(arrow).toHaveProp('testID', 'phoneOpenArrow');
    expect(arrow).toHaveAccessibleName('Country code +62');
    expect(arrow).toHaveStyle({ minWidth: 44, minHeight: 44 });
  });

  // In neither case does the owner take over the new code. After picking Singapore the box
  // therefore shows its flag beside the old value: nothing in the first case, +62 in the second.
  it.each([
    ['without a code from the owner', undefined, ''],
    ['with the owner keeping its code', '+62', '+62'],
  ])(
    'a pick %s changes the flag and reports the code; the box shows the owner code',
    (_c, code, shown) => {
      const getCountry = jest.fn();
      const changeSelectedCountryCode = jest.fn();
      render(
        <PhoneFieldInput
          accessibilityLabel="phone"
          selectedCountryCode={code}
          getCountry={getCountry}
          changeSelectedCountryCode={changeSelectedCountryCode}
        />,
      );
      openModal();
      // A country may stand in both the short and the full list, so its id can match twice; taking
      // the first match avoids the error a single-element query would throw.
      fireEvent.press(screen.getAllByTestId('phoneSingapore')[0]);
      expect(getCountry).toHaveBeenCalledWith('+65');
      expect(changeSelectedCountryCode).toHaveBeenCalledWith('+65');
      // The search field being gone shows that a pick also closes the list.
      expect(screen.queryByTestId('phoneSearch')).toBeNull();
      expect(screen.getByTestId('phoneOpen')).toHaveTextContent(`🇸🇬${shown}`, { exact: true });
    },
  );

  it('shows the code an owner passes back, with the picked flag', () => {
    render(<Owner />);
    openModal();
    fireEvent.press(screen.getAllByTestId('phoneUnitedStates')[0]);
    expect(screen.getByTestId('phoneOpen')).toHaveTextContent('🇺🇸+1', { exact: true });
  });

  // The dial code chooses the flag only at the first render. A later +65 changes the text, while
  // the Indonesian flag from the start stays.
  it('keeps its flag when the owner passes another code later', () => {
    const { rerender } = render(<PhoneFieldInput accessibilityLabel="phone" />);
    rerender(<PhoneFieldInput accessibilityLabel="phone" selectedCountryCode="+65" />);
    expect(screen.getByTestId('phoneOpen')).toHaveTextContent('🇮🇩+65', { exact: true });
  });

  it('searches names in any case, both lists in their own order', () => {
    render(<Owner />);
    openModal();
    fireEvent.changeText(screen.getByTestId('phoneSearch'), 'ind');
    // The pattern is in capitals on purpose: it matches the country names, which are drawn in
    // upper case, whatever case was typed in the search.
    const shown = screen.getAllByText(/IND/).map((node) => node.props.children);
    const fullMatches = fullCountryList
      .filter((c) => /ind/i.test(c.name))
      .map((c) => c.name.toUpperCase());
    // The short list comes first with Indonesia before India, then the full list's matches in
    // their own order. Countries found in both lists are expected twice.
    expect(shown).toEqual(['INDONESIA', 'INDIA', ...fullMatches]);
    expect(screen.getByText('All Country')).toBeOnTheScreen();
  });

  it('shows nothing at all for a search without a match', () => {
    render(<Owner />);
    openModal();
    fireEvent.changeText(screen.getByTestId('phoneSearch'), 'zzz');
    expect(screen.queryByText('All Country')).toBeNull();
    expect(screen.queryByText('INDONESIA')).toBeNull();
  });

  it('opens again with both lists whole after the close button', () => {
    const getCountry = jest.fn();
    render(<PhoneFieldInput accessibilityLabel="phone" getCountry={getCountry} />);
    openModal();
    fireEvent.changeText(screen.getByTestId('phoneSearch'), 'sing');
    fireEvent.press(screen.getByTestId('phoneClose'));
    // Closing without a pick must not report a country.
    expect(getCountry).not.toHaveBeenCalled();
    openModal();
    expect(screen.getByTestId('phoneSearch')).toHaveDisplayValue('');
    // Both lists are whole again, and drawn in full (the list is not windowed).
    const entries = screen
      .getAllByTestId(/^phone[A-Z]/)
      .filter((node) => node.props.onClick ?? node.props.onPress);
    expect(fullCountryList.length).toBeGreaterThan(200);
    // Each entry shows one dial code, so counting texts that begin with a plus and a digit counts
    // the entries of both lists. No code was passed to the field, so its own box adds none to the
    // count.
    expect(screen.getAllByText(/^\+\d/)).toHaveLength(
      shortCountryList.length + fullCountryList.length,
    );
    expect(entries.length).toBeGreaterThan(0);
  });

  it('shows "Search" when the search placeholder is given empty', () => {
    render(<PhoneFieldInput accessibilityLabel="phone" placeholderSearch="" />);
    openModal();
    expect(screen.getByPlaceholderText('Search')).toBeOnTheScreen();
  });
});
