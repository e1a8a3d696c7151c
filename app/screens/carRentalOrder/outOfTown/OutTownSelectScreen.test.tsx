// The out-of-town day picker's calendar: its month band and week-day line on blue with white
// texts, days out of range in smoky grey, and a month title that opens nothing.
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initI18n } from '@/i18n/i18n';
import { Colors } from '@/theme/ThemeIndex';

import { renderWithStore } from '../../../../test/testSupport';

import OutTownSelectScreen from './OutTownSelectScreen';

beforeAll(() => initI18n('en'));

const colour = (text: string) =>
  StyleSheet.flatten(screen.getAllByText(text)[0].props.style).color as string | undefined;

it.each<[string, () => unknown, unknown]>([
  ['the month title is white', () => colour('June 2027'), Colors.white],
  ['a week-day name is white', () => colour('Mon'), Colors.white],
  ['a day before the rental is smoky grey', () => colour('9'), Colors.smoky_grey],
  ['a day of the rental keeps its colour', () => colour('12'), Colors.blue],
  [
    'the month title is no control',
    () => screen.queryByRole('button', { name: 'June 2027' }),
    null,
  ],
])('%s', (_case, read, expected) => {
  renderWithStore(<OutTownSelectScreen minDate="2027-06-10" maxDate="2027-06-14" />);
  expect(read()).toBe(expected);
  fireEvent.press(screen.getByText('June 2027'));
  expect(screen.queryByText('Select month')).toBeNull();
});
