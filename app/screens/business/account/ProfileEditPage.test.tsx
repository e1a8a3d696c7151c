// The business profile page with the real store, navigation, texts and workers, against the
// stand-in: Save waits for a new valid address, the server's refusal stands under the field until
// the next change, the stored language words the field's message, and a failed deletion keeps
// its confirmation open and the account as it was.
import { fireEvent, screen } from '@testing-library/react-native';
import { alertDialog } from '@/platform/alert';

import { switchLanguage } from '../../../../test/testSupport';
import { signIn, standInForEachTest } from '../../../../test/standInCases';
import { setStore } from '@/services/storage/LocalStorage';
import { INITIAL_STATE as HOME_INITIAL } from '@/store/home/HomeInitialState';

import { currentScreen, drawnWhen, redraw, renderScreens } from '../../../../test/renderScreens';

import ProfileEditPage from './ProfileEditPage';

// The tests share open(), which signs in, seeds the store with one business user and draws the
// page above a Profile route, and then work the page by label, role and test id. Language has to
// be settled before open(), because the page asks for it once, on mount. Real timers are needed
// since the page judges Save after a real 200 ms pause. The alert spy is renewed around every
// test, so calls counted in one do not leak into the next.
jest.useRealTimers();

const context = standInForEachTest();
let alert: jest.SpyInstance;
// The no-op keeps a dialog from really opening while its calls are still recorded for the
// assertions.
beforeEach(() => {
  alert = jest.spyOn(alertDialog, 'show').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/**
 * Gender '1' picks the title at index 1, drawn as "Mr." in English and "Tn." in Indonesian.
 * EmailCorp is the current address that Save compares the field with.
 */
const BAYU = {
  Id: 'USR-0106',
  Gender: '1',
  FirstName: 'Bayu',
  LastName: 'Saputra',
  NoHandphone: '6281366660106',
  EmailCorp: 'bayu.saputra@sinar-bahari.example.co.id',
  CompanyName: 'PT Sinar Bahari',
};

/**
 * The last route listed is the one on screen. The seeded accountType and statusCorp are the values
 * the failed deletion must leave untouched.
 */
function open() {
  signIn('stand-in-session-token-bayu-0106');
  return renderScreens(
    { B2B2CProfileSetting: ProfileEditPage },
    [{ name: 'Profile' }, { name: 'B2B2CProfileSetting' }],
    {
      home: { ...HOME_INITIAL, accountType: 'business' as const, statusCorp: 2 },
      userData: { user: BAYU },
    } as never,
  );
}

const field = () => screen.getByLabelText('Business Email');
const save = () => screen.getByRole('button', { name: 'Save' });

it('enables Save for a new valid address after typing stops; a refusal stays until the next change', async () => {
  await switchLanguage('en');
  open();
  await drawnWhen(() => expect(screen.getByText('PT Sinar Bahari')).toBeOnTheScreen());
  expect(screen.getByText('Mr.')).toBeOnTheScreen();
  expect(field()).toHaveDisplayValue(BAYU.EmailCorp);
  // Waits past the 200 ms pause, so the check sees the judged state and not merely the initial
  // disabled one.
  await redraw(300);
  expect(save()).toBeDisabled();

  // The field's own message is set inside the change handler, so it can be read at once without
  // waiting.
  fireEvent.changeText(field(), '');
  expect(screen.getByRole('alert')).toHaveTextContent('Please fill business email');
  fireEvent.changeText(field(), 'bayu@unknown-company.co.id');
  expect(screen.queryByRole('alert')).toBeNull();
  await drawnWhen(() => expect(save()).toBeEnabled());
  fireEvent.press(save());
  await drawnWhen(() =>
    expect(screen.getByRole('alert')).toHaveTextContent(
      'The e-mail domain has no business account',
    ),
  );
  expect(alert).not.toHaveBeenCalled();
  expect(currentScreen()?.name).toBe('B2B2CProfileSetting');

  // This change clears the server's refusal, and the one-letter ending fails the address check, so
  // the local message takes its place.
  fireEvent.changeText(field(), 'bayu@unknown-company.co.i');
  expect(screen.getByRole('alert')).toHaveTextContent('Invalid business email');
  fireEvent.changeText(field(), 'bayu.s@sinar-bahari.example.co.id');
  expect(screen.queryByRole('alert')).toBeNull();
  // Back to the current address: nothing to save.
  fireEvent.changeText(field(), BAYU.EmailCorp);
  await redraw(300);
  expect(save()).toBeDisabled();
});

it('words the message in the stored language', async () => {
  await switchLanguage('id');
  await setStore('lang', 'id');
  open();
  await drawnWhen(() => expect(screen.getByText('Tn.')).toBeOnTheScreen());
  // Gives the stored language time to reach the page. Typed earlier, the message would still be
  // worded with the initial 'en' and start with a small letter.
  await redraw(100);
  fireEvent.changeText(screen.getByLabelText('Email Bisnis'), 'bayu@');
  expect(screen.getByRole('alert')).toHaveTextContent('Email bisnis salah');
  await switchLanguage('en');
});

it('a failed deletion keeps the confirmation open and the business account', async () => {
  await switchLanguage('en');
  // The fault answers one request only, so the second press further down succeeds.
  await context.standIn.setFault('DELETE_ACCOUNT_B2B2C', { status: 500, times: 1 });
  const { store } = open();
  fireEvent.press(await screen.findByText('Delete Business Account'));
  fireEvent.press(await screen.findByTestId('button-modal-next'));
  await drawnWhen(() => expect(alert).toHaveBeenCalledWith('Injected failure 500', undefined));
  // The button is disabled while the request runs, so waiting here also makes sure the next press
  // counts.
  await drawnWhen(() => expect(screen.getByTestId('button-modal-next')).toBeEnabled());
  expect(store.getState().home).toMatchObject({ accountType: 'business', statusCorp: 2 });
  expect(currentScreen()?.name).toBe('B2B2CProfileSetting');

  // Asked again, it goes: the personal account, from the main screen.
  fireEvent.press(screen.getByTestId('button-modal-next'));
  await drawnWhen(() => expect(currentScreen()?.name).toBe('MainScreen'));
  expect(store.getState().home).toMatchObject({ accountType: 'personal', statusCorp: null });
});
