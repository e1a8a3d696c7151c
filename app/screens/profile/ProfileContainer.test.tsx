// The profile tab with the real store, navigation, texts and workers, against the stand-in.
import { fireEvent, screen } from '@testing-library/react-native';

import * as toast from '@/components/shared/toast';
import { CmsService } from '@/services/api/CmsService';
import { i18n, initI18n } from '@/i18n/i18n';
import { setCurrentLanguage } from '@/i18n/LanguageUtils';
import { languageService } from '@/services/api/languageService';
import { requestTo, signIn, standInForEachTest } from '../../../test/standInCases';

import { currentScreen, drawnWhen, renderScreens } from '../../../test/renderScreens';

import ProfileContainer from './ProfileContainer';

// Works the profile tab through presses and reads the result from the screen, the store, the
// toasts and the app's language. Each case opens the tab through openTab, which returns once the
// reloaded user is drawn, and stops its kit at the end. Failures come from one-time faults in the
// test backend, unusual answers from spies on the services. Real timers are used because the
// language switch and the answers take actual time.
jest.useRealTimers();

const context = standInForEachTest();
let toasts: jest.SpyInstance;
// Signing in comes before any screen is drawn, and the language is set back to English because
// some cases leave it Indonesian. The toast spy is made anew each time, so its call counts start
// at zero.
beforeEach(async () => {
  signIn();
  await initI18n('en');
  await setCurrentLanguage('en');
  toasts = jest.spyOn(toast, 'showShortToast').mockImplementation(() => undefined);
});
afterEach(() => toasts.mockRestore());

const openTab = async () => {
  // The preloaded user has no e-mail address, so the address appearing on screen proves that the
  // reload has been answered.
  const kit = renderScreens({ ProfileScreen: ProfileContainer }, [{ name: 'ProfileScreen' }], {
    userData: { user: { Id: 'USR-0001', FirstName: 'Rani' } },
  } as never);
  await drawnWhen(() => expect(screen.getByText('rani.wibowo@example.com')).toBeTruthy());
  return kit;
};

it('reloads the user on focus and draws the name, the completion card and the menu', async () => {
  const kit = await openTab();
  expect(screen.getByText('Rani Wibowo')).toBeTruthy();
  // The seeded record carries no birth date at all: a missing field counts, so it is complete.
  expect(screen.getByText('Profile Complete')).toBeTruthy();
  for (const entry of [
    'Help center',
    'Terms and condition',
    'Privacy policy',
    'Settings',
    'Logout',
  ]) {
    expect(screen.getByLabelText(entry)).toBeTruthy();
  }
  kit.stop();
});

it('switches the language from the settings 600 ms after the press, and the texts follow', async () => {
  const kit = await openTab();
  fireEvent.press(screen.getByLabelText('Settings'));
  fireEvent.press(screen.getByTestId('methodPaymentId'));
  // The press does not switch the language at once, so the case waits for the change before it
  // looks at the request.
  await drawnWhen(() => expect(i18n.language).toBe('id'));
  const sent = await requestTo(context.standIn, 'UPDATE_LANGUAGE');
  expect(sent.body).toEqual({ Language: 'id' });
  await drawnWhen(() => expect(screen.getByLabelText('Keluar')).toBeTruthy());
  kit.stop();
});

// A change that fails, with an outcome or without one, takes the overlay down and says so.
it.each([
  ['refused by the backend', { status: 500, times: 1 }],
  ['refused for its session', { status: 401, times: 1 }],
  ['answered with no body', { emptyBody: true, times: 1 }],
])('a language change %s says so and keeps the language', async (_c, fault) => {
  const kit = await openTab();
  await context.standIn.setFault('UPDATE_LANGUAGE', fault);
  fireEvent.press(screen.getByLabelText('Settings'));
  fireEvent.press(screen.getByTestId('methodPaymentId'));
  // Seeing the loading action first proves that the change got under way; a missing overlay alone
  // would also be true before it started.
  await drawnWhen(() => expect(kit.types()).toContain('CHANGE_LANGUAGE_LOADING'));
  await drawnWhen(() =>
    expect(toasts).toHaveBeenCalledWith('Something went wrong, please try again later'),
  );
  await drawnWhen(() => expect(screen.queryByTestId('loading')).toBeNull());
  // One failure must give one message, even where the session is refused.
  expect(toasts).toHaveBeenCalledTimes(1);
  expect(i18n.language).toBe('en');
  // The settings are opened again to read the check mark, which must still be on English.
  fireEvent.press(screen.getByLabelText('Settings'));
  expect(screen.getByTestId('methodPaymentEn').props.accessibilityState.checked).toBe(true);
  kit.stop();
});

// The check mark follows the language the backend accepted; an answer that names none leaves
// the device in English and no row checked, whatever the stored language was when last read.
it('a change answered without a language leaves no row checked', async () => {
  const kit = await openTab();
  // Reads the rows afresh on each call, and returns a list so that "none checked" can be expected
  // as an empty one. The settings must be open, since getByTestId throws when a row is not drawn.
  const checked = () =>
    ['methodPaymentEn', 'methodPaymentId'].filter(
      (id) => screen.getByTestId(id).props.accessibilityState.checked,
    );
  fireEvent.press(screen.getByLabelText('Settings'));
  fireEvent.press(screen.getByTestId('methodPaymentId'));
  await drawnWhen(() => expect(i18n.language).toBe('id'));
  // The language and the store's success action are awaited separately, because the check mark
  // depends on the accepted answer and not on the texts alone.
  await drawnWhen(() => expect(kit.types()).toContain('CHANGE_LANGUAGE_SUCCESS'));
  fireEvent.press(screen.getByLabelText('Pengaturan'));
  expect(checked()).toEqual(['methodPaymentId']);

  // Set only after the first change has gone through the real service, and for one call, so just
  // the switch back to English gets an answer without a Language.
  const answer = jest
    .spyOn(languageService, 'updateLanguagePut')
    .mockResolvedValueOnce({ Status: 200, Data: [{ UserId: 'USR-0001' }] } as never);
  fireEvent.press(screen.getByTestId('methodPaymentEn'));
  await drawnWhen(() => expect(i18n.language).toBe('en'));
  await drawnWhen(() => expect(screen.queryByTestId('loading')).toBeNull());
  fireEvent.press(screen.getByLabelText('Settings'));
  expect(checked()).toEqual([]);
  // An answer that names no language still counts as a success, so no failure message may appear.
  expect(toasts).not.toHaveBeenCalled();
  answer.mockRestore();
  kit.stop();
});

it('a terms request that fails offers a retry, which shows the page', async () => {
  const kit = await openTab();
  // The fault is used up by the first request, so the retry gets the normal answer.
  await context.standIn.setFault('TERM_CONDITION', { status: 500, times: 1 });
  fireEvent.press(screen.getByLabelText('Terms and condition'));
  await drawnWhen(() => expect(screen.getByText('Retry')).toBeTruthy());
  fireEvent.press(screen.getByText('Retry'));
  await drawnWhen(() => expect(screen.queryByText('Retry')).toBeNull());
  expect(screen.queryByTestId('loading')).toBeNull();
  kit.stop();
});

/**
 * Links each menu label to the service method that loads its page; the literal types let spyOn
 * accept the name.
 */
const pageRequests = {
  'Terms and condition': 'getTermCondition',
  'Privacy policy': 'getPrivacyPolicy',
} as const;

it.each([
  ['Terms and condition', 'an empty section list', { attributes: { section: [] } }],
  ['Privacy policy', 'an empty section list', { attributes: { section: [] } }],
  ['Terms and condition', 'no attributes', { id: 1 }],
  ['Privacy policy', 'no attributes', { id: 1 }],
] as const)('%s with %s draws the empty page, not a failure', async (entry, _case, page) => {
  const answer = jest
    .spyOn(CmsService, pageRequests[entry])
    .mockResolvedValue({ data: page } as never);
  const kit = await openTab();
  fireEvent.press(screen.getByLabelText(entry));
  // The request must be seen first: before it starts there is no loading sign either, and the next
  // check would pass too early.
  await drawnWhen(() => expect(answer).toHaveBeenCalled());
  await drawnWhen(() => expect(screen.queryByTestId('loading')).toBeNull());
  expect(screen.queryByText('Retry')).toBeNull();
  answer.mockRestore();
  kit.stop();
});

it('signs out after the confirmation and returns to the splash screen', async () => {
  const kit = await openTab();
  fireEvent.press(screen.getByLabelText('Logout'));
  fireEvent.press(screen.getByTestId('button-modal-primary'));
  await drawnWhen(() => expect(currentScreen()?.name).toBe('SplashScreen'));
  // The store began with an Id and a first name, so an empty object shows that signing out cleared
  // the record and did not merely change the screen.
  expect(kit.store.getState().userData.user).toEqual({});
  kit.stop();
});
