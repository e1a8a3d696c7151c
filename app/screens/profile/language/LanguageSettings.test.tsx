// The language screen with the real store, texts and workers, against the stand-in.
import { fireEvent, screen } from '@testing-library/react-native';

import * as toast from '@/components/shared/toast';
import { i18n, initI18n } from '@/i18n/i18n';
import { setCurrentLanguage } from '@/i18n/LanguageUtils';
import { signIn, standInForEachTest } from '../../../../test/standInCases';

import { drawnWhen, redraw, renderScreens } from '../../../../test/renderScreens';

import LanguageSettings, { rowOfLanguage } from './LanguageSettings';

jest.useRealTimers();

it.each([
  ['id', 0],
  ['en', 1],
  ['', 1],
  [null, 1],
])('language %j checks row %s', (code, row) => {
  expect(rowOfLanguage(code)).toBe(row);
});

const context = standInForEachTest();
let toasts: jest.SpyInstance;
beforeEach(async () => {
  signIn();
  await initI18n('en');
  await setCurrentLanguage('en');
  toasts = jest.spyOn(toast, 'showShortToast').mockImplementation(() => undefined);
});
afterEach(() => toasts.mockRestore());

const checked = (label: string) =>
  screen.getByTestId(`methodPayment ${label}`).props.accessibilityState.checked;
const open = () => renderScreens({ LanguageSettings }, [{ name: 'LanguageSettings' }]);

it('opens on the current language without asking for a change; a press changes it', async () => {
  const kit = open();
  await redraw(200);
  expect(checked('English')).toBe(true);
  expect(kit.types()).not.toContain('CHANGE_LANGUAGE');
  fireEvent.press(screen.getByTestId('methodPayment English'));
  expect(kit.types()).not.toContain('CHANGE_LANGUAGE');
  fireEvent.press(screen.getByTestId('methodPayment Bahasa Indonesia'));
  expect(checked('Bahasa Indonesia')).toBe(true);
  await drawnWhen(() => expect(i18n.language).toBe('id'));
  await drawnWhen(() => expect(screen.getByText('Bahasa')).toBeTruthy());
  kit.stop();
});

it('a refused change puts the check mark back and says so', async () => {
  await context.standIn.setFault('UPDATE_LANGUAGE', { status: 500, times: 1 });
  const kit = open();
  fireEvent.press(screen.getByTestId('methodPayment Bahasa Indonesia'));
  await drawnWhen(() =>
    expect(toasts).toHaveBeenCalledWith('Something went wrong, please try again later'),
  );
  expect(checked('English')).toBe(true);
  expect(i18n.language).toBe('en');
  kit.stop();
});
