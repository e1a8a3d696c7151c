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
  await initI18n('en');
  SessionStore.setItem('token', sessionToken);
});

const outcomes = ['CHANGE_LANGUAGE_SUCCESS', 'CHANGE_LANGUAGE_FAILURE'];

async function change(payload: unknown, until: string[] = outcomes) {
  const saga = sagaStore();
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
      await new Promise((resolve) => setTimeout(resolve, 20));
      await expect(AsyncStorage.getItem('lang')).resolves.toBe('id');
      const [sent] = (await standIn.requests()).filter(
        (request) => request.id === 'UPDATE_LANGUAGE',
      );
      expect(sent.method).toBe('PUT');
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
      expect(store.getState().settings).toMatchObject({
        languageIsLoading: false,
        languageError: message,
      });
      expect(i18n.language).toBe('en');
    },
  );

  it('after a 401 forgets the session whole (both tokens, the customer) and reports no outcome', async () => {
    await standIn.setFault('UPDATE_LANGUAGE', { status: 401 });
    const { store, types } = await change({ Language: 'id' }, [HomeActions.setIsLogin(false).type]);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(SessionStore.getItem('token')).toBeNull();
    expect(store.getState().home).toMatchObject({ token: null, isLogin: false });
    expect(store.getState().userData.user).toEqual({});
    expect(types().filter((type) => outcomes.includes(type))).toEqual([]);
    expect(i18n.language).toBe('en');
  });

  it.each([
    ['the language the backend reports', [{ Language: 'EN' }], 'en'],
    ['English when the reply names none', [{}], null],
    ['English when the list is empty', [], null],
  ])('switches to %s', async (_case, data, expected) => {
    await i18n.changeLanguage('id');
    const spy = jest
      .spyOn(languageService, 'updateLanguagePut')
      .mockResolvedValueOnce({ Status: 200, Data: data, ErrorMessage: null, Code: null } as never);
    const { store } = await change({ Language: 'id' });
    expect(store.getState().settings.language).toBe(expected);
    await waitFor(() => expect(i18n.language).toBe(expected ?? 'en'));
    spy.mockRestore();
  });
});
