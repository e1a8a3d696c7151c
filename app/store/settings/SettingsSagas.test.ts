import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { i18n, initI18n } from '@/i18n/i18n';
import { languageService } from '@/services/api/languageService';
import { SessionStore } from '@/services/storage/SessionStore';

import { sagaStore } from '../../../test/sagaStore';
import { startStandIn, type StandIn } from '../../../test/standIn';
import { seededCustomer } from '../../../dev-backend/routes/keys';
import { loggedCredential } from '../../../dev-backend/server';
import HomeActions from '../home/HomeRedux';
import { UserDataActions } from '../userData/userDataSlice';

import { languageRequest } from './languageRequest';
import SettingsActions from './SettingsRedux';

jest.useRealTimers();

const { sessionToken } = seededCustomer;
let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

beforeEach(async () => {
  await standIn.reset();
  // The i18n language is shared by all tests here; the checks that it was left alone rely on
  // starting from 'en'.
  await initI18n('en');
  SessionStore.setItem('token', sessionToken);
});

const outcomes = ['CHANGE_LANGUAGE_SUCCESS', 'CHANGE_LANGUAGE_FAILURE'];

/**
 * Signs in, sends the change and returns the stopped saga, whose store can still be read. `from`
 * preloads the slice as if an earlier change had been accepted. A change that dispatches none of
 * the `until` types would never meet the wait.
 */
async function change(payload: unknown, until: string[] = outcomes, from?: string) {
  const saga = sagaStore(
    from ? { settings: { language: from, languageIsLoading: false, languageError: null } } : {},
  );
  saga.store.dispatch(HomeActions.setToken('ciphered'));
  saga.store.dispatch(UserDataActions.setUser({ Id: 'USR-0001', FirstName: 'Rani' }));
  saga.store.dispatch(SettingsActions.changeLanguage(payload));
  await saga.waitFor(until);
  saga.stop();
  return saga;
}

describe('language change', () => {
  it.each([[{ Language: 'id' }], ['id']])(
    'goes to the backend first, then switches the device (%j)',
    async (payload) => {
      const { store } = await change(payload);
      expect(store.getState().settings).toEqual({
        language: 'id',
        languageIsLoading: false,
        languageError: null,
      });
      expect(i18n.language).toBe('id');
      // change() waits for the outcome action alone; this leaves time for the write to device
      // storage.
      await new Promise((resolve) => setTimeout(resolve, 20));
      await expect(AsyncStorage.getItem('lang')).resolves.toBe('id');
      const [sent] = (await standIn.requests()).filter(
        (request) => request.id === 'UPDATE_LANGUAGE',
      );
      expect(sent.method).toBe('PUT');
      // The plain token from SessionStore is sent, not the 'ciphered' one in the home slice. The
      // expected value goes through loggedCredential to take the form the request log uses.
      expect(sent.headers.authorization).toBe(loggedCredential(`Bearer ${sessionToken}`));
      expect(sent.body).toEqual(payload);
    },
  );

  it.each([
    ['an error reply', { status: 500 }, 'failure'],
    ['a reply without Data', { emptyData: true }, 'Oops! something went wrong! '],
    ['a malformed reply', { malformed: true }, 'failure'],
  ])(
    'ends its loading state after %s and leaves the device language alone',
    async (_case, fault, message) => {
      await standIn.setFault('UPDATE_LANGUAGE', fault);
      const { store } = await change({ Language: 'id' });
      // Loading set the flag to true and cleared the error; the failure action must undo the first
      // and fill in the second.
      expect(store.getState().settings).toMatchObject({
        languageIsLoading: false,
        languageError: message,
      });
      expect(i18n.language).toBe('en');
    },
  );

  // Neither ends in an outcome: the device language stays, and the request's end is all there
  // is to tell the screen.
  it.each([
    ['a 401', { status: 401 }, null],
    ['an empty reply', { emptyBody: true }, sessionToken],
  ])('after %s dispatches nothing more; a 401 drops the token alone', async (_c, fault, token) => {
    await standIn.setFault('UPDATE_LANGUAGE', fault);
    const saga = sagaStore();
    saga.store.dispatch(HomeActions.setToken('ciphered'));
    saga.store.dispatch(HomeActions.setIsLogin(true));
    saga.store.dispatch(UserDataActions.setUser({ Id: 'USR-0001', FirstName: 'Rani' }));
    // Subscribed before the dispatch so the end cannot be missed. Notifications while the request
    // runs are ignored; the first one after it has stopped unsubscribes and resolves.
    const ended = new Promise<void>((resolve) => {
      const stop = languageRequest.subscribe(() => {
        if (languageRequest.isRunning()) return;
        stop();
        resolve();
      });
    });
    // Leaves the set-up dispatches out of the comparison below.
    const before = saga.types().length;
    saga.store.dispatch(SettingsActions.changeLanguage({ Language: 'id' }));
    await ended;
    // Gives a late action time to show up, since the test claims that none follows.
    await new Promise((resolve) => setTimeout(resolve, 50));
    saga.stop();
    expect(saga.types().slice(before)).toEqual(['CHANGE_LANGUAGE', 'CHANGE_LANGUAGE_LOADING']);
    expect(SessionStore.getItem('token')).toBe(token);
    expect(saga.store.getState().home).toMatchObject({ token: 'ciphered', isLogin: true });
    expect(saga.store.getState().userData.user).toEqual({ Id: 'USR-0001', FirstName: 'Rani' });
    expect(i18n.language).toBe('en');
  });

  it.each([
    ['the language the backend reports', [{ Language: 'EN' }], 'en'],
    ['English when the reply names none', [{}], null],
    ['English when the list is empty', [], null],
  ])('switches to %s, after an earlier change to Indonesian', async (_case, data, expected) => {
    // Starts from Indonesian, because from the 'en' set before each test a switch to English would
    // not show.
    await i18n.changeLanguage('id');
    // The reply is replaced at the service so that Data can take each shape, for this one call
    // only.
    const spy = jest
      .spyOn(languageService, 'updateLanguagePut')
      .mockResolvedValueOnce({ Status: 200, Data: data, ErrorMessage: null, Code: null } as never);
    // With 'id' already in the slice, an expected null proves that the old language was cleared,
    // not merely never set.
    const { store } = await change({ Language: 'id' }, outcomes, 'id');
    expect(store.getState().settings.language).toBe(expected);
    // The device may switch after the outcome action, hence the wait. Where the slice holds null,
    // the device must be on 'en'.
    await waitFor(() => expect(i18n.language).toBe(expected ?? 'en'));
    spy.mockRestore();
  });
});
