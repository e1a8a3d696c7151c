// The user bootstrap against the stand-in over loopback; the client keys with a fake service.
import { alertDialog } from '@/platform/alert';

import { workersAgainstStandIn } from '../../../test/workersAgainstStandIn';
import { seededCustomer } from '../../../dev-backend/routes/keys';

import { __reset as resetPush, __setDeviceToken } from '@/platform/push';
import { accountStartService } from '@/services/api/accountStartService';
import * as businessStartService from '@/services/api/businessStartService';
import { rentalLookupStartService } from '@/services/api/rentalLookupStartService';
import { DeviceStore } from '@/services/storage/DeviceStore';
import { SessionStore } from '@/services/storage/SessionStore';

import { flushWorkers } from '../../../test/sagaTestKit';
import { UserDataActions } from '../userData/userDataSlice';

import NotificationActions, {
  NotificationScreenTypes as NotificationTypes,
} from '../notification/NotificationRedux';

import HomeActions, { HomeTypes } from './HomeRedux';

jest.useRealTimers();

/**
 * Holds the spy of the current case. It is made anew before each one, because the clean-up after
 * each case removes it.
 */
let alert: jest.SpyInstance;

const { standIn, kit } = workersAgainstStandIn();
// Every case starts with the push state reset and with a dialog that shows nothing but records its
// calls, so the wording of an alert can be checked.
beforeEach(() => {
  resetPush();
  alert = jest.spyOn(alertDialog, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The error form of a service answer. It is returned as a value and not thrown, so the workers
 * have to look inside the answer to notice a failure; a status of 401 takes a road of its own.
 */
const failure = (status: number, message: string) => ({
  Error: { status, message, extra: '', Code: '' },
});
/**
 * The success form of a service answer. body(null) is still a success, only one that carries no
 * data.
 */
const body = <T>(Data: T) => ({ Status: 200, Data, ErrorMessage: null, Code: null });
/**
 * Dispatches the user load and gives back the action that ended it, success or failure. Cases must
 * check the type of that action, since either one ends the wait.
 */
const loaded = () =>
  kit.run(HomeActions.fetchUser(), HomeTypes.FETCH_USER_SUCCESS, HomeTypes.FETCH_USER_FAILURE);

describe('fetchUser', () => {
  const { user, sessionToken } = seededCustomer;

  it('deciphers the profile and spreads it over the store and the session store', async () => {
    SessionStore.setItem('token', sessionToken);
    const ended = await loaded();
    expect(ended.type).toBe(HomeTypes.FETCH_USER_SUCCESS);
    const state = kit.store.getState();
    // The stand-in sends every field of the record's form, the seeded values among them.
    expect(state.userData.user).toMatchObject(user);
    // The session store holds the profile as JSON text. It has to equal the whole record in the
    // store, not just the seeded fields.
    expect(JSON.parse(SessionStore.getItem('userProfile') ?? '{}')).toEqual(state.userData.user);
    expect(state.home).toMatchObject({
      userIsLoading: false,
      userErrorMessage: null,
      noKtp: user.NoKTP,
      statusCorp: null,
    });
    // A personal account asks for no business configuration.
    const asked = (await standIn.requests()).map((request) => request.id);
    // Compares the full list in order: the key material is asked for before the profile it
    // deciphers, and one extra request, such as a business configuration, would fail the case.
    expect(asked).toEqual(['GET_API_KEY', 'USER']);
  });

  it('drops a profile that comes back after the device signed out', async () => {
    SessionStore.setItem('token', sessionToken);
    // Takes hold of the real method before it is spied on. Calling it through the service inside
    // the mock would reach the mock again and never end.
    const fetchProfile = accountStartService.getUserProfile.bind(accountStartService);
    jest.spyOn(accountStartService, 'getUserProfile').mockImplementation(async (...args) => {
      const answer = await fetchProfile(...args);
      // Removes the token once the answer is in but before the worker receives it. A check made
      // only before the request would miss this, so the worker has to look at the session again
      // afterwards.
      SessionStore.removeItem('token');
      return answer;
    });
    const ended = await loaded();
    // The load ends as a failure with a null message: the loading flag is lowered, yet there is no
    // error text to show.
    expect(ended).toEqual({ type: HomeTypes.FETCH_USER_FAILURE, errorMessage: null });
    expect(kit.store.getState().userData.user).toEqual({});
    expect(kit.store.getState().home).toMatchObject({ noKtp: null, userIsLoading: false });
    expect(SessionStore.getItem('userProfile')).toBeNull();
  });

  it.each([
    ['no key material', 'GET_API_KEY', 'Get Secret Failed'],
    [
      'a profile that is not cipher text',
      'USER',
      'There was an error while fetching user informations.',
    ],
  ])('%s clears the user and ends the load', async (_case, route, message) => {
    SessionStore.setItem('token', sessionToken);
    // Puts a user in the store first, so that the empty record at the end proves it was cleared
    // and not merely never filled.
    kit.store.dispatch(UserDataActions.setUser({ Id: 'USR-0001' }));
    // The profile route answers with empty data, which cannot be deciphered, while the key route
    // fails with a 500. The two faults stop the load at different steps and so end with different
    // messages.
    await standIn.setFault(route, route === 'USER' ? { emptyData: true } : { status: 500 });
    const ended = await loaded();
    expect(ended).toEqual({ type: HomeTypes.FETCH_USER_FAILURE, errorMessage: message });
    expect(kit.store.getState().userData.user).toEqual({});
    expect(kit.store.getState().home.userIsLoading).toBe(false);
  });

  // The business configuration is an extra for the load: failing to get it raises an alert, but
  // the user load still ends in success.
  it('a business account that cannot get its configuration alerts and still loads', async () => {
    SessionStore.setItem('token', sessionToken);
    kit.store.dispatch(HomeActions.setAccountType('business'));
    jest
      .spyOn(businessStartService, 'getCIDB2B2C')
      .mockResolvedValue(failure(500, 'down') as never);
    expect((await loaded()).type).toBe(HomeTypes.FETCH_USER_SUCCESS);
    expect(alert).toHaveBeenCalledWith('Cannot get b2b2c config, please contact CS', undefined);
  });

  // The flag is kept as text, 'true' or 'false', and 'true' means a registration is still due. An
  // accepted registration turns it to 'false'; a refused one leaves 'true', so that a later load
  // can try again.
  it.each([
    // pending flag, push token, registration answer -> registered, flag after
    ['false', 'push-token', true, false, 'false'],
    ['true', '', true, false, 'true'],
    ['true', 'push-token', true, true, 'false'],
    ['true', 'push-token', false, true, 'true'],
  ])(
    'device token: flag %p, push token %p',
    async (flag, pushToken, accepted, registers, flagAfter) => {
      SessionStore.setItem('token', sessionToken);
      await DeviceStore.setItem('deviceTokenStatus', flag);
      __setDeviceToken(pushToken);
      const registration = jest
        .spyOn(accountStartService, 'registerFirebaseToken')
        .mockResolvedValue((accepted ? body(null) : failure(500, 'down')) as never);
      await loaded();
      await flushWorkers();
      // The registration and the write of its flag may still be running when the user load has
      // ended. The wait also matters for the rows that expect no call, which could otherwise pass
      // before a late one was made.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(registration).toHaveBeenCalledTimes(registers ? 1 : 0);
      if (registers) {
        // The device id is checked only for being text, while the type and the push token must
        // match exactly.
        expect(registration).toHaveBeenCalledWith({
          type: 'web',
          deviceToken: 'push-token',
          deviceId: expect.any(String),
        });
      }
      expect(await DeviceStore.getItem('deviceTokenStatus')).toBe(flagAfter);
    },
  );
});

describe('fetchClientSecret', () => {
  const secrets = { GOOGLE_MAPS: 'maps-key', XENDIT: 'card-key' };
  // Gives back whichever action ends the client key load, so one helper serves the cases that
  // succeed and those that fail.
  const loadedSecrets = () =>
    kit.run(
      HomeActions.fetchClientSecret(),
      HomeTypes.FETCH_CLIENT_SECRET_SUCCESS,
      HomeTypes.FETCH_CLIENT_SECRET_FAILURE,
    );

  it('copies every client key into the session store', async () => {
    jest
      .spyOn(rentalLookupStartService, 'getClientSecret')
      .mockResolvedValue(body(secrets) as never);
    expect(await loadedSecrets()).toEqual({
      type: HomeTypes.FETCH_CLIENT_SECRET_SUCCESS,
      successMessage: 'success',
    });
    // Each key is stored under the name it has in the answer, so the names in the answer are also
    // the names readers look up.
    expect(SessionStore.getItem('GOOGLE_MAPS')).toBe('maps-key');
    expect(SessionStore.getItem('XENDIT')).toBe('card-key');
  });

  it('after a 401 drops the session token and asks once more without it', async () => {
    SessionStore.setItem('token', 'stale');
    kit.store.dispatch(HomeActions.setToken('enciphered-copy'));
    // Collects the session token as it stands at each call, to show what the second request was
    // sent with.
    const tokensSeen: (string | null)[] = [];
    const fetched = jest
      .spyOn(rentalLookupStartService, 'getClientSecret')
      .mockImplementation(async () => {
        tokensSeen.push(SessionStore.getItem('token'));
        // The token is recorded before the answer is chosen, so a length of 1 means the first
        // call. That one gets the 401 and the next one gets the keys.
        return (tokensSeen.length === 1 ? failure(401, 'Unauthorized') : body(secrets)) as never;
      });
    expect((await loadedSecrets()).type).toBe(HomeTypes.FETCH_CLIENT_SECRET_SUCCESS);
    // Exactly two calls: the refusal leads to a single repeat, with the session token 'stale' on
    // the first and none on the second.
    expect(fetched).toHaveBeenCalledTimes(2);
    expect(tokensSeen).toEqual(['stale', null]);
    // The copy in the home slice is a separate value and outlives the removal of the session
    // token.
    expect(kit.store.getState().home.token).toBe('enciphered-copy');
  });

  it.each([
    ['another failure', () => failure(500, 'down')],
    ['an answer without keys', () => body(null)],
  ])('%s ends the load with "error"', async (_case, answer) => {
    // Both rows end alike: a 500 and a success without data give the same fixed message, so the
    // text of the service's own error does not reach the slice.
    jest.spyOn(rentalLookupStartService, 'getClientSecret').mockResolvedValue(answer() as never);
    expect(await loadedSecrets()).toEqual({
      type: HomeTypes.FETCH_CLIENT_SECRET_FAILURE,
      errorMessage: 'error',
    });
    expect(kit.store.getState().home.clientSecretIsLoading).toBe(false);
  });
});

describe('a refused session (401) on the home and notification requests', () => {
  const { sessionToken } = seededCustomer;
  const customer = { Id: 'USR-0001', FirstName: 'Rani' };

  // Each drops the plain session token only: the enciphered copy stays for the next start, and
  // the signed-in flag and the customer's record are the worker's own failure's (the profile
  // load's failure empties the record).
  it.each([
    ['the profile', 'USER', HomeActions.fetchUser(), HomeTypes.FETCH_USER_FAILURE, {}],
    [
      'the products',
      'LIST_PRODUCT',
      HomeActions.fetchProducts(),
      HomeTypes.FETCH_PRODUCTS_SUCCESS,
      customer,
    ],
    ['the promos', 'PROMO', HomeActions.fetchPromos(), HomeTypes.FETCH_PROMOS_SUCCESS, customer],
    [
      'the news',
      'CONTENT_ARTICLE',
      HomeActions.fetchNews(),
      HomeTypes.FETCH_NEWS_SUCCESS,
      customer,
    ],
    [
      'the rating',
      'GET_HOME_RATING',
      HomeActions.fetchHomeRating(),
      HomeTypes.FETCH_HOME_RATING_FAILURE,
      customer,
    ],
    [
      'the notifications',
      'NOTIFICATION_BY_USER',
      NotificationActions.fetchNotificationsUpdate({ user: customer }),
      NotificationTypes.FETCH_NOTIFICATIONS_UPDATE_FAILURE,
      customer,
    ],
  ])('%s', async (_case, route, request, ending, userAfter) => {
    // Sets the plain token, the enciphered copy, the signed-in flag and the customer's record
    // before the request, so that the checks can tell which of the four the refusal removed.
    SessionStore.setItem('token', sessionToken);
    kit.store.dispatch(HomeActions.setToken('enciphered-copy'));
    kit.store.dispatch(HomeActions.setIsLogin(true));
    kit.store.dispatch(UserDataActions.setUser(customer));
    // Only the first request to the route is refused; with times set to 1, a repeated one gets the
    // ordinary answer.
    await standIn.setFault(route, { status: 401, times: 1 });
    // The awaited ending differs by row: products, promos and news still end in success after the
    // refusal, while the profile, the rating and the notifications end in failure.
    await kit.run(request, ending);
    const { home, userData } = kit.store.getState();
    expect(SessionStore.getItem('token')).toBeNull();
    expect(home).toMatchObject({ token: 'enciphered-copy', isLogin: true });
    // The record must be exactly what the row names: empty after the profile load, and the
    // untouched customer after the others.
    expect(userData.user).toEqual(userAfter);
  });
});
