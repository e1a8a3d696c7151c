import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { SectionList } from 'react-native';

import { fullCountryList, shortCountryList } from './countryLists';
import PhoneFieldInput, { countryOfDialCode, phoneDigits } from './PhoneFieldInput';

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

const openModal = () => fireEvent.press(screen.getByTestId('phoneOpen'));

describe('PhoneFieldInput digits', () => {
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
  it.each([
    [undefined, '🇮🇩', '+62'],
    ['+1', '🇺🇸', '+1'],
    ['+65', '🇸🇬', '+65'],
    ['+81', '🇯🇵', '+81'],
  ])('starts from dial code %j with flag %s', (code, flag, dialCode) => {
    expect(countryOfDialCode(code)).toMatchObject({ flag, dial_code: dialCode });
    render(<PhoneFieldInput selectedCountryCode={code} />);
    expect(screen.getByText(flag)).toBeOnTheScreen();
    expect(screen.getByText(dialCode)).toBeOnTheScreen();
  });

  it('reports, keeps and shows a picked country with its dial code', () => {
    const getCountry = jest.fn();
    const changeSelectedCountryCode = jest.fn();
    render(
      <PhoneFieldInput
        accessibilityLabel="phone"
        getCountry={getCountry}
        changeSelectedCountryCode={changeSelectedCountryCode}
      />,
    );
    openModal();
    fireEvent.press(screen.getAllByTestId('phoneSingapore')[0]);
    expect(getCountry).toHaveBeenCalledWith('+65');
    expect(changeSelectedCountryCode).toHaveBeenCalledWith('+65');
    expect(screen.queryByTestId('phoneSearch')).toBeNull();
    expect(screen.getByText('🇸🇬')).toBeOnTheScreen();
    expect(screen.getByText('+65')).toBeOnTheScreen();
  });

  it('follows an owner that passes the reported code back', () => {
    render(<Owner />);
    openModal();
    fireEvent.press(screen.getAllByTestId('phoneUnitedStates')[0]);
    expect(screen.getByText('+1')).toBeOnTheScreen();
    expect(screen.getByText('🇺🇸')).toBeOnTheScreen();
  });

  it('searches names in any case, both lists in their own order', () => {
    render(<Owner />);
    openModal();
    fireEvent.changeText(screen.getByTestId('phoneSearch'), 'ind');
    const shown = screen.getAllByText(/IND/).map((node) => node.props.children);
    const fullMatches = fullCountryList
      .filter((c) => /ind/i.test(c.name))
      .map((c) => c.name.toUpperCase());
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
    expect(getCountry).not.toHaveBeenCalled();
    openModal();
    expect(screen.getByTestId('phoneSearch')).toHaveDisplayValue('');
    // Both lists are whole again; the list draws only the first of them (it is virtualised).
    const { sections } = screen.UNSAFE_getByType(SectionList).props as {
      sections: { data: unknown[] }[];
    };
    expect(sections.map((section) => section.data.length)).toEqual([
      shortCountryList.length,
      fullCountryList.length,
    ]);
    expect(fullCountryList.length).toBeGreaterThan(200);
    expect(screen.getAllByTestId(/^phone[A-Z]/).length).toBeLessThan(60);
  });

  it('shows "Search" when the search placeholder is given empty', () => {
    render(<PhoneFieldInput accessibilityLabel="phone" placeholderSearch="" />);
    openModal();
    expect(screen.getByPlaceholderText('Search')).toBeOnTheScreen();
  });
});
