// The language screen with the real store, texts and workers, against the stand-in.
import { fireEvent, screen } from '@testing-library/react-native';

import * as toast from '@/components/shared/toast';
import { i18n, initI18n } from '@/i18n/i18n';
import { setCurrentLanguage } from '@/i18n/LanguageUtils';
import { signIn, standInForEachTest } from '../../../../test/standInCases';

import { currentScreen, drawnWhen, redraw, renderScreens } from '../../../../test/renderScreens';

import LanguageSettings, { rowOfLanguage } from './LanguageSettings';

jest.useRealTimers();

// A missing or empty code falls to English, row 1.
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
// i18n is shared by the cases, and one of them switches it to 'id'. Setting English again before
// each case keeps their order from mattering.
beforeEach(async () => {
  signIn();
  await initI18n('en');
  await setCurrentLanguage('en');
  toasts = jest.spyOn(toast, 'showShortToast').mockImplementation(() => undefined);
});
afterEach(() => toasts.mockRestore());

/**
 * Reads the mark as a screen reader would get it, not from the drawn icon.
 */
const checked = (label: string) =>
  screen.getByTestId(`methodPayment ${label}`).props.accessibilityState.checked;
const open = () => renderScreens({ LanguageSettings }, [{ name: 'LanguageSettings' }]);

/**
 * Keeps the payloads in dispatch order, so toEqual on this list checks both how many requests went
 * out and in which order.
 */
const asked = (kit: { dispatched: { type: string; [key: string]: unknown }[] }) =>
  kit.dispatched.filter((action) => action.type === 'CHANGE_LANGUAGE').map((a) => a.payload);

// Opening alone asks for the language, with no press; an empty setting is sent as 'en', not as ''.
it.each([
  ['id', 'Bahasa Indonesia', 'id'],
  ['en', 'English', 'en'],
  ['', 'English', 'en'],
])('opening with the language %j checks %s and asks for %j once', async (code, row, sent) => {
  const kit = renderScreens({ LanguageSettings }, [{ name: 'LanguageSettings' }], {
    settings: { language: code, languageIsLoading: false, languageError: null },
  } as never);
  await redraw(200);
  expect(checked(row)).toBe(true);
  expect(asked(kit)).toEqual([sent]);
  kit.stop();
});

it('a press on the checked row asks nothing; one on the other row asks at once', async () => {
  const kit = open();
  await redraw(200);
  expect(checked('English')).toBe(true);
  fireEvent.press(screen.getByTestId('methodPayment English'));
  fireEvent.press(screen.getByTestId('methodPayment Bahasa Indonesia'));
  // No wait stands before this check: the mark moves with the press, while the language follows
  // later.
  expect(checked('Bahasa Indonesia')).toBe(true);
  await drawnWhen(() => expect(i18n.language).toBe('id'));
  await drawnWhen(() => expect(screen.getByText('Bahasa')).toBeTruthy());
  // 'en' comes from opening the screen. Had the press on the checked row asked too, a second 'en'
  // would stand between the two.
  expect(asked(kit)).toEqual(['en', 'id']);
  kit.stop();
});

it('a refused change leaves the mark on the pressed row, the language as it was, and says nothing', async () => {
  const kit = open();
  await redraw(200);
  // Set after the screen has opened, since opening sends its own request and the fault is good for
  // one: set earlier, it could be spent there.
  await context.standIn.setFault('UPDATE_LANGUAGE', { status: 500, times: 1 });
  fireEvent.press(screen.getByTestId('methodPayment Bahasa Indonesia'));
  await drawnWhen(() => expect(kit.store.getState().settings.languageIsLoading).toBe(false));
  // Gives a late toast time to show up before the check that none was called.
  await redraw(100);
  expect(checked('Bahasa Indonesia')).toBe(true);
  expect(i18n.language).toBe('en');
  expect(toasts).not.toHaveBeenCalled();
  kit.stop();
});

it('goes back by the chevron at the left of its header', async () => {
  const kit = renderScreens({ LanguageSettings }, [
    { name: 'ProfileScreen' },
    { name: 'LanguageSettings' },
  ]);
  await redraw(200);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await drawnWhen(() => expect(currentScreen()?.name).toBe('ProfileScreen'));
  kit.stop();
});
