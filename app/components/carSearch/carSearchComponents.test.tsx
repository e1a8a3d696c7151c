/*
 * Checks the top sheet and the preparing page through what they draw and which callbacks they
 * make. The sheet is pressed shut by both of its controls while its owner ignores the request; the
 * page is drawn once per language with a text it must not show.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initI18n } from '@/i18n/i18n';
import { setCurrentLanguage } from '@/i18n/LanguageUtils';

import CustomTopSheet from './CustomTopSheet';
import ZavoLoading from './ZavoLoading';

// The last row leaves Indonesian set, so English is put back for whatever runs next.
afterAll(() => setCurrentLanguage('en'));

describe('top sheet', () => {
  it('asks its owner to close from the cross and from the veil, and never hides itself', () => {
    const changeModalVisible = jest.fn();
    render(
      <CustomTopSheet title="" height="50%" changeModalVisible={changeModalVisible}>
        <Text>inside</Text>
      </CustomTopSheet>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    // A title that is passed takes the place of the default one.
    expect(screen.queryByText('Change Search')).toBeNull();
    fireEvent.press(screen.getByTestId('topSheetClose'));
    fireEvent.press(screen.getByTestId('topSheetVeil'));
    // One call for each press, both with `false`. The owner here keeps the sheet visible, so its
    // content must still be there afterwards.
    expect(changeModalVisible.mock.calls).toEqual([[false], [false]]);
    expect(screen.getByText('inside')).toBeTruthy();
  });
});

describe('preparing page', () => {
  it.each([
    ['en', 'We are preparing, please wait...'],
    ['id', 'Kami sedang menyiapkan, mohon tunggu...'],
  ])('in %s says its own words whatever text it is given', async (language, words) => {
    // The language has to be ready before the page is drawn, because the words are looked up
    // during drawing.
    await initI18n(language);
    await setCurrentLanguage(language);
    render(<ZavoLoading visible text="Something else" />);
    expect(screen.getByText(words)).toBeTruthy();
    expect(screen.queryByText('Something else')).toBeNull();
  });
});
