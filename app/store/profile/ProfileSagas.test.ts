// The sign-out against the stand-in over loopback: what the server is told, and what of the
// customer is left behind on the device (nothing) and of the device's own settings (everything).
import { workersAgainstStandIn } from '../../../test/workersAgainstStandIn';
import { seededCustomer } from '../../../dev-backend/routes/keys';
import { loggedCredential } from '../../../dev-backend/server';

import { alertDialog } from '@/platform/alert';
import { DarevevodazaInitOrSign } from '@/observability/crashLog';
import { MixpanelManager } from '@/observability/MixpanelManager';
import * as analytics from '@/platform/analytics';
import * as crashReporting from '@/platform/crashReporting';
import * as productAnalytics from '@/platform/productAnalytics';
import { ProfileService } from '@/services/api/ProfileService';
import { DeviceStore } from '@/services/storage/DeviceStore';
import { SessionStore } from '@/services/storage/SessionStore';

import HomeActions from '../home/HomeRedux';
import LoginActions from '../login/LoginRedux';
import { UserDataActions, type UserRecord } from '../userData/userDataSlice';

import ProfileActions, { ProfileTypes } from './ProfileRedux';

// These tests wait on `setTimeout` and on answers over loopback, which fake timers would hold up.
jest.useRealTimers();

/**
 * English is set for the expected texts. `signedIn` later writes 'id' into the settings slice, yet
 * the messages checked below are still English.
 */
const { standIn, kit } = workersAgainstStandIn({ language: 'en' });

// Awaited once, ahead of the clearing below, so that calls made while it starts do not end up in a
// test's records.
beforeAll(async () => {
  await MixpanelManager.sharedInstance.whenStarted();
});
// The recorders are shared by the whole file; without clearing, a test could find the calls of the
// one before it.
beforeEach(() => {
  crashReporting.__clear();
  analytics.__clear();
  productAnalytics.__clear();
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The server knows this customer and token, so requests made with them are accepted until a
 * sign-out ends the session.
 */
const { user, sessionToken } = seededCustomer;

/** A customer signed in on a device that has seen the walkthrough and chose Indonesian. */
async function signedIn(token = sessionToken) {
  const { dispatch } = kit.store;
  // The walkthrough mark here and the language on the next line belong to the device, so both must
  // outlive the sign-out.
  dispatch(HomeActions.setOnBoard(1));
  dispatch({ type: 'CHANGE_LANGUAGE_SUCCESS', language: 'id' });
  dispatch(HomeActions.setIsLogin(true));
  // The store holds this value while `SessionStore` holds the plain token. Keeping them different
  // lets a test see which of the two was dropped.
  dispatch(HomeActions.setToken('enciphered-session'));
  dispatch(HomeActions.setDeviceToken('push-token-1'));
  dispatch(HomeActions.setImageKtp('file:///ktp.jpg'));
  dispatch(HomeActions.setNoKtp(user.NoKTP));
  dispatch(HomeActions.setAccountType('business'));
  dispatch(HomeActions.setStatusCorp(2));
  dispatch(HomeActions.setCnbuID({ CID: 'C-1', BUID: 'BU-1' }));
  dispatch(UserDataActions.setUser(user as unknown as UserRecord));
  dispatch(LoginActions.fetchLoginSocialiteSuccess(user));
  // Requests are sent with this token, so passing another one to `signedIn` gives a session the
  // server does not know.
  SessionStore.setItem('token', token);
  SessionStore.setItem('deviceToken', 'push-token-1');
  SessionStore.setItem('userProfile', JSON.stringify(user));
  SessionStore.setItem('ktp', 'file:///ktp.jpg');
  SessionStore.setItem('cartHeaderId', 'CART-1');
  // This key and the next are the two in `SessionStore` that a sign-out must keep.
  SessionStore.setItem('lang', 'id');
  SessionStore.setItem('GOOGLE_MAPS', 'maps-key');
  // Starts as 'true' so that the 'false' expected after the sign-out proves a write.
  await DeviceStore.setItem('deviceTokenStatus', 'true');
  // Gives crash reporting a known user first; otherwise 'anonymous' afterwards would prove
  // nothing.
  await DarevevodazaInitOrSign({ id: user.Id });
  MixpanelManager.sharedInstance.mixpanel.getPeople().set('User Id', user.Id);
  // Empties the recorder's own array in place, so `kit.types()` lists what follows the sign-in and
  // not its set-up.
  kit.dispatched.length = 0;
}

/**
 * Resolves with whichever outcome comes first, so callers check `type` to learn how the sign-out
 * ended.
 */
const signOut = (payload: object = { deviceToken: 'push-token-1' }) =>
  kit.run(
    ProfileActions.doLogout(payload),
    ProfileTypes.LOGOUT_SUCCESS,
    ProfileTypes.LOGOUT_FAILURE,
  );

/**
 * Gives one list of route names for each recorded navigation, so `[['SplashScreen']]` means a
 * single action that leaves a single route. An action without routes shows as undefined.
 */
const navigatedTo = () =>
  kit.navigation.map((action) => {
    const { routes } = (action.payload ?? {}) as { routes?: { name: string }[] };
    return routes?.map((route) => route.name);
  });

/**
 * Keeps the method names in call order, which the check on the last two calls relies on.
 */
const productAnalyticsCalls = () => productAnalytics.__recorded().map((call) => call.method);

describe('sign-out', () => {
  it('tells the server, then leaves nothing of the customer and all of the device', async () => {
    await signedIn();
    expect((await signOut()).type).toBe(ProfileTypes.LOGOUT_SUCCESS);
    // The outcome action need not be the end of the work, so this leaves 20 ms for what is still
    // running before the records are read.
    await new Promise((resolve) => setTimeout(resolve, 20));

    // Filtered by id because the server lists other requests too; the first match is the
    // sign-out's.
    const [request] = (await standIn.requests()).filter((sent) => sent.id === 'LOGOUT');
    // The server does not log the header as sent, so the expected value goes through the same
    // `loggedCredential`.
    expect(request.headers.authorization).toBe(loggedCredential(`Bearer ${sessionToken}`));
    expect(request.body).toEqual({ deviceToken: 'push-token-1' });
    // The recorder notes an action once its reducers ran, so the request follows its loading.
    expect(kit.types().filter((type) => type !== 'DO_LOGOUT')).toEqual([
      'LOGOUT_LOADING',
      'userData/clearUser',
      'SET_IS_LOGIN',
      'RESET_ACCOUNT_TYPE',
      'RESET_USER',
      'SET_TOKEN',
      'SET_DEVICE_TOKEN',
      'SET_IMAGE_KTP',
      'SET_NO_KTP',
      'RESET_USER_BOUND',
      'LOGOUT_SUCCESS',
    ]);

    const state = kit.store.getState();
    expect(state.userData.user).toEqual({});
    // Everything set in `signedIn` is back to empty, with 'personal' as the account type, except
    // `onBoard`, which keeps its 1.
    expect(state.home).toMatchObject({
      isLogin: false,
      token: null,
      deviceToken: null,
      imageKtp: null,
      noKtp: null,
      user: {},
      accountType: 'personal',
      statusCorp: null,
      b2b2cConfig: { CID: null, BUID: null, ProdID: null, ServID: null },
      onBoard: 1,
    });
    expect(state.login.loginSuccess).toBeNull();
    // The language chosen on the device is not part of the customer's data, so it stays.
    expect(state.settings.language).toBe('id');
    expect(state.profile).toMatchObject({
      logoutIsLoading: false,
      logoutSuccessMessage: 'logout success',
      logoutErrorMessage: null,
    });

    // Compares the complete key list, so a newly stored customer key that the sign-out forgets
    // would fail here. `cartHeaderId`, `ktp` and the token are gone.
    expect(SessionStore.keys().sort()).toEqual(['GOOGLE_MAPS', 'lang']);
    await expect(DeviceStore.getItem('deviceTokenStatus')).resolves.toBe('false');
    expect(crashReporting.__recorded().identity).toEqual({
      userId: 'anonymous',
      attributes: { email: 'anonymous' },
    });
    expect(crashReporting.__recorded().lines).toContain('User logout.');
    // Other records may stand between these, and their order is free; each of the three must
    // simply be there.
    expect(analytics.__recorded()).toEqual(
      expect.arrayContaining([
        { kind: 'event', payload: { name: 'user_logout', params: undefined } },
        { kind: 'userId', payload: 'anonymous' },
        { kind: 'userProperties', payload: { email: 'anonymous' } },
      ]),
    );
    // Only the tail is compared, since earlier calls, such as those from signing in, may be on
    // record too. The reset must come before the super properties are cleared.
    expect(productAnalyticsCalls().slice(-2)).toEqual(['reset', 'clearSuperProperties']);
    expect(navigatedTo()).toEqual([['SplashScreen']]);
  });

  it('ends the session on the server: its token is refused afterwards', async () => {
    await signedIn();
    await signOut();
    // The sign-out removed the token from the device, so it is put back: the 401 must come from
    // the server refusing this token, not from a request without one.
    SessionStore.setItem('token', sessionToken);
    await expect(ProfileService.logoutRequest({ deviceToken: null })).resolves.toMatchObject({
      Error: { status: 401 },
    });
  });

  // An empty payload, an explicit null and no payload at all must lead to the same body, with
  // `deviceToken` present and null.
  it.each([[{}], [{ deviceToken: null }], [undefined]])(
    'without a push token (%j) sends a null device token',
    async (payload) => {
      await signedIn();
      // Not done through `signOut`: its default parameter would turn the undefined case into a
      // payload with a push token.
      await kit.run(
        ProfileActions.doLogout(payload),
        ProfileTypes.LOGOUT_SUCCESS,
        ProfileTypes.LOGOUT_FAILURE,
      );
      const [request] = (await standIn.requests()).filter((sent) => sent.id === 'LOGOUT');
      expect(request.body).toEqual({ deviceToken: null });
    },
  );

  it('a session the server no longer knows (401) is cleared all the same, but for product analytics', async () => {
    // The server does not know this token, so the sign-out request is answered with 401.
    await signedIn('stand-in-session-that-ended');
    // A 401 counts as done, since there is no session left to end; treating it as a refusal would
    // keep the customer signed in for good.
    expect((await signOut()).type).toBe(ProfileTypes.LOGOUT_SUCCESS);
    await new Promise((resolve) => setTimeout(resolve, 20));
    const state = kit.store.getState();
    expect(state.userData.user).toEqual({});
    expect(state.home).toMatchObject({ token: null, deviceToken: null, onBoard: 1 });
    expect(SessionStore.getItem('token')).toBeNull();
    expect(SessionStore.getItem('userProfile')).toBeNull();
    expect(crashReporting.__recorded().identity.userId).toBe('anonymous');
    // The one difference from an accepted sign-out: crash reporting turns anonymous, but product
    // analytics is not reset.
    expect(productAnalyticsCalls()).not.toContain('reset');
    expect(navigatedTo()).toEqual([['SplashScreen']]);
  });

  // The status is 200, yet the `ErrorMessage` makes it a refusal, so the status alone does not
  // decide.
  const refusedBody = { Status: 200, Data: null, ErrorMessage: 'Session is busy', Code: null };
  // The first two cases go wrong on the server itself; the other three replace the service's
  // answer. The `void` drops the spy, so awaiting `refuse` matters for the server faults alone.
  it.each([
    ['a server error', () => standIn.setFault('LOGOUT', { status: 500 })],
    ['a malformed answer', () => standIn.setFault('LOGOUT', { malformed: true })],
    [
      'a body with an ErrorMessage',
      () => void jest.spyOn(ProfileService, 'logoutRequest').mockResolvedValue(refusedBody),
    ],
    [
      'no body at all',
      () => void jest.spyOn(ProfileService, 'logoutRequest').mockResolvedValue(undefined as never),
    ],
    [
      'no connection',
      () =>
        void jest.spyOn(ProfileService, 'logoutRequest').mockResolvedValue({
          Error: { status: 0, message: 'Network Error', extra: '', Code: '' },
        }),
    ],
  ])(
    'refused by %s: the customer stays signed in, everything kept, and is told so',
    async (_case, refuse) => {
      await signedIn();
      await refuse();
      const told = jest.spyOn(alertDialog, 'show').mockImplementation(() => undefined);
      // Where `refuse` has already mocked the method, a second `spyOn` returns that same mock with
      // its answer; otherwise it watches the real call and lets it through.
      const tried = jest.spyOn(ProfileService, 'logoutRequest');
      // Taken after the sign-in and before the attempt, so the comparisons below cover the
      // sign-out alone.
      const before = kit.store.getState();
      expect((await signOut()).type).toBe(ProfileTypes.LOGOUT_FAILURE);
      expect(tried).toHaveBeenCalledWith({ deviceToken: 'push-token-1' });
      const state = kit.store.getState();
      expect(state.profile.logoutIsLoading).toBe(false);
      // `toBe` compares identity: a refused sign-out must leave these slices untouched, not
      // rebuild them with equal values.
      expect(state.userData).toBe(before.userData);
      expect(state.home).toBe(before.home);
      expect(state.login).toBe(before.login);
      // The plain token has to stay with the rest; without it the customer would look signed in
      // while requests went out without a session.
      expect(SessionStore.getItem('token')).toBe(sessionToken);
      expect(SessionStore.getItem('userProfile')).toBe(JSON.stringify(user));
      expect(SessionStore.getItem('cartHeaderId')).toBe('CART-1');
      expect(kit.types()).not.toContain('RESET_USER_BOUND');
      expect(productAnalyticsCalls()).not.toContain('reset');
      expect(navigatedTo()).toEqual([]);
      // Told through the alert, and the `profile` slice is no longer busy, so the customer can try
      // again.
      expect(told).toHaveBeenCalledWith(
        'Sign-out failed, so you are still signed in: please try again.',
        undefined,
      );
    },
  );

  // With `accountDeleted` set, the server is not asked again, but the device is still cleared and
  // the splash opened.
  it("after the account was deleted, the success layer's sign-out only leaves for the splash", async () => {
    await signedIn();
    const ended = await signOut({ deviceToken: 'push-token-1', accountDeleted: true });
    expect(ended.type).toBe(ProfileTypes.LOGOUT_SUCCESS);
    // The request list is searched by id, so requests of other kinds do not disturb the check.
    expect((await standIn.requests()).some((sent) => sent.id === 'LOGOUT')).toBe(false);
    expect(kit.store.getState().userData.user).toEqual({});
    expect(SessionStore.getItem('token')).toBeNull();
    expect(navigatedTo()).toEqual([['SplashScreen']]);
  });

  // The counterpart of the test above: this action sends the request and clears the device, while
  // leaving for the splash is left to the later `doLogout` with `accountDeleted`.
  it('a confirmed deletion tells the server with the push token and the session, then clears the device', async () => {
    await signedIn();
    await kit.run(
      ProfileActions.signOutDeletedAccount({ deviceToken: 'push-token-1' }),
      ProfileTypes.LOGOUT_SUCCESS,
      ProfileTypes.LOGOUT_FAILURE,
    );
    const [request] = (await standIn.requests()).filter((sent) => sent.id === 'LOGOUT');
    expect(request.body).toEqual({ deviceToken: 'push-token-1' });
    expect(request.headers.authorization).toBe(loggedCredential(`Bearer ${sessionToken}`));
    expect(kit.store.getState().home).toMatchObject({ token: null, deviceToken: null });
    expect(SessionStore.getItem('token')).toBeNull();
    // No navigation yet, so the screen that is open stays in place after the device is cleared.
    expect(navigatedTo()).toEqual([]);
  });

  it('resetStateProfile hides the overlay of a running sign-out, which still completes', async () => {
    await signedIn();
    // Holds the answer back for 300 ms, which leaves time to look at the busy flag while the
    // request is under way; the fault applies once.
    await standIn.setFault('LOGOUT', { delayMs: 300, times: 1 });
    // Deliberately not awaited: the checks below run while the sign-out is still waiting for its
    // answer.
    const ended = signOut();
    expect(kit.store.getState().profile.logoutIsLoading).toBe(true);
    kit.store.dispatch(ProfileActions.resetStateProfile());
    expect(kit.store.getState().profile.logoutIsLoading).toBe(false);
    // The reset touched the flag alone, so the saga still reaches its success and clears the
    // token.
    expect((await ended).type).toBe(ProfileTypes.LOGOUT_SUCCESS);
    expect(kit.store.getState().home.token).toBeNull();
  });
});

describe('profile fetch', () => {
  // Like `signOut`, resolves with either outcome, so the tests check which one came.
  const fetchProfile = () =>
    kit.run(
      ProfileActions.fetchProfile(),
      ProfileTypes.FETCH_PROFILE_SUCCESS,
      ProfileTypes.FETCH_PROFILE_FAILURE,
    );

  it('reads the signed-in record deciphered into the profile slice', async () => {
    await signedIn();
    expect((await fetchProfile()).type).toBe(ProfileTypes.FETCH_PROFILE_SUCCESS);
    // Matching the readable `Id` and `EmailPersonal` of the seeded customer shows that the slice
    // holds deciphered values.
    expect(kit.store.getState().profile).toMatchObject({
      profileSuccess: expect.objectContaining({ Id: user.Id, EmailPersonal: user.EmailPersonal }),
      profileIsLoading: false,
      profileErrorMessage: null,
    });
    const [request] = (await standIn.requests()).filter((sent) => sent.id === 'USER');
    expect(request.headers.authorization).toBe(loggedCredential(`Bearer ${sessionToken}`));
  });

  // Each row gives the fault and the message it must leave. An empty `Data` arrives as a
  // successful answer but still has to end as a failure.
  it.each([
    ['a server error', { status: 500 }, 'Injected failure 500'],
    ['a malformed answer', { malformed: true }, 'Something went wrong, please try again later'],
    ['an empty Data', { emptyData: true }, 'There was an error while fetching user informations.'],
  ])(
    'ended by %s: a failure with a message, no record, not busy',
    async (_case, fault, message) => {
      await signedIn();
      await standIn.setFault('USER', fault);
      expect((await fetchProfile()).type).toBe(ProfileTypes.FETCH_PROFILE_FAILURE);
      // `profileIsLoading` starts as true in this slice, so the false here shows that the failure
      // was handled.
      expect(kit.store.getState().profile).toMatchObject({
        profileSuccess: [],
        profileIsLoading: false,
        profileErrorMessage: message,
      });
      // Only a refused token ends the session.
      expect(SessionStore.getItem('token')).toBe(sessionToken);
    },
  );

  it('a refused token fails the fetch and drops the plain token alone', async () => {
    await signedIn();
    // Keeps the reference itself, so the last check can tell an untouched record from an equal
    // copy.
    const held = kit.store.getState().userData.user;
    await standIn.setFault('USER', { status: 401 });
    expect((await fetchProfile()).type).toBe(ProfileTypes.FETCH_PROFILE_FAILURE);
    // Leaves 20 ms for whatever else the 401 sets off, so the checks below see the settled state.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The plain token goes, while the store still says signed in and keeps its own token and the
    // user record. A refused fetch is thus not a sign-out, and code that tests `isLogin` alone
    // would not notice it.
    expect(SessionStore.getItem('token')).toBeNull();
    expect(kit.store.getState().home).toMatchObject({ token: 'enciphered-session', isLogin: true });
    expect(kit.store.getState().userData.user).toBe(held);
  });
});
