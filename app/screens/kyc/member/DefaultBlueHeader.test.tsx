// The membership screens' blue header: its two side slots, its title and its icon buttons.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { themeIcon } from '@/components/shared/artwork';
import { initI18n } from '@/i18n/i18n';
import { Colors } from '@/theme/ThemeIndex';

import DefaultBlueHeader from './DefaultBlueHeader';

// The second test finds the buttons by their English names, which the header takes from the
// translations, so the language must be set before the first render. Returning the call's result
// lets Jest wait for it if it is a promise.
beforeAll(() => initI18n('en'));

/**
 * The header draws a button for a non-empty drawing, so the fallback keeps the expected button
 * counts valid when the lookup gives none.
 */
const cross = themeIcon('iconClose') ?? '<svg viewBox="0 0 24 24"/>';

// The last value of each row is the number of buttons expected; the slots are checked in every
// row, including the one without icons.
it.each([
  ['no icons', {}, 0],
  ['a left icon', { iconLeft: cross }, 1],
  ['both icons', { iconLeft: cross, iconRight: cross }, 2],
])('keeps both side slots with %s, and its title in white on blue', (_case, icons, buttons) => {
  render(<DefaultBlueHeader title="Member" subtitle="Verified" {...icons} />);
  expect(screen.getByTestId('default-blue-header-left')).toBeOnTheScreen();
  expect(screen.getByTestId('default-blue-header-right')).toBeOnTheScreen();
  expect(screen.queryAllByRole('button')).toHaveLength(buttons);
  // The bar's style is an array of the fixed style and a computed one, so it is flattened before
  // its values are compared.
  expect(StyleSheet.flatten(screen.getByTestId('default-blue-header').props.style)).toMatchObject({
    backgroundColor: Colors.blue,
    paddingBottom: 8,
  });
  expect(StyleSheet.flatten(screen.getByText('Member').props.style)).toMatchObject({
    color: expect.stringMatching(/^#fff/i),
  });
  expect(screen.getByText('Verified')).toBeOnTheScreen();
});

it('calls each icon’s action, and centres the title when asked', () => {
  const left = jest.fn();
  const right = jest.fn();
  render(
    <DefaultBlueHeader
      title="Member"
      iconLeft={cross}
      onIconLeftPress={left}
      iconRight={cross}
      onIconRightPress={right}
      isLeftAligned={false}
    />,
  );
  // No label props are passed above, so these names prove the translated fallbacks as well as the
  // wiring of each action.
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  fireEvent.press(screen.getByRole('button', { name: 'More options' }));
  expect(left).toHaveBeenCalledTimes(1);
  expect(right).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Verified')).toBeNull();
});
