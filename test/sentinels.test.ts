// The privacy check itself: each detector finds a planted leak, and the sign-in road from the
// code request to the sign-out leaves no sentinel anywhere it must not be.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import type { AxiosAdapter } from 'axios';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';
import { persistReducer, persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { showShortToast } from '@/components/shared/toast';
import { NavigationService } from '@/navigation/NavigationService';
import { MixpanelManager } from '@/observability/MixpanelManager';
import { analytics } from '@/platform/analytics';
import { crashReporting } from '@/platform/crashReporting';
import { performance } from '@/platform/performance';
import { productAnalytics } from '@/platform/productAnalytics';
import { push } from '@/platform/push';
import { requestRecorder } from '@/platform/requestRecorder';
import * as webView from '@/platform/webView';
import { encryptToken } from '@/services/crypto/TokenCrypto';
import { httpClient } from '@/services/http/httpClient';
import { SessionStore } from '@/services/storage/SessionStore';
import HomeActions, { HomeTypes } from '@/store/home/HomeRedux';
import LoginActions, { LoginTypes } from '@/store/login/LoginRedux';
import LoginVerifyActions from '@/store/loginVerify/LoginVerifyRedux';
import ProfileActions, { ProfileTypes } from '@/store/profile/ProfileRedux';
import { persistConfig } from '@/store/persistence';
import { rootReducer } from '@/store/rootReducer';
import { root } from '@/store/rootSaga';

import testCard from '../dev-backend/fixtures/testCard.json';
import testCustomer from '../dev-backend/fixtures/testCustomer.json';

import { findSentinels } from './sentinelValues';
import { describeLeaks, expectNoLeaks, watchSentinels, type SentinelWatch } from './sentinels';
import { startStandIn, type StandIn } from './standIn';

// The waiting in run below goes by setTimeout and Date.now. Under fake timers neither would move
// by itself, so a road would hang instead of reaching its outcome or its time limit.
jest.useRealTimers();

const { sessionToken, user } = testCustomer;
/**
 * How a value looks in base64 depends on where it starts in the encoded bytes. In the phone case
 * below, 17 characters stand before the number, and 17 mod 3 is 2, so the number starts inside a
 * three-byte group and the result does not contain the base64 of the number alone.
 */
const base64 = (text: string) => Buffer.from(text).toString('base64');
const hex = (text: string) => Buffer.from(text).toString('hex');

describe('finding sentinels', () => {
  // Each row gives a case name, a text with one planted value, and the sentinel and encoding the
  // finder must report for it. The encoding is part of the expectation: '{"OtpCode":"1234"}' must
  // be reported as plain, but the unquoted 1234 under the same key as a JSON number.
  it.each([
    ['the session token', `Bearer ${sessionToken}`, 'session token', 'plain'],
    ['an issued token', '{"token":"stand-in-session-4f1c"}', 'issued session token', 'plain'],
    ['an e-mail, URL-encoded', 'q=RANI.WIBOWO%40example.com&x=1', 'e-mail address', 'url-encoded'],
    ['a phone number in a longer one', '+6281234567890', 'phone number', 'plain'],
    [
      'the phone number in base64',
      `x${base64(`{"NoHandphone":"0${user.NoHandphone}"}`)}`,
      'phone number',
      'base64',
    ],
    ['the identity number in hex', `id=${hex(`ktp ${user.NoKTP}`)}`, 'identity-card number', 'hex'],
    ['the card number as typed', `number: ${testCard.number}`, 'card number', 'plain'],
    ['the code as a text value', '{"OtpCode":"1234"}', 'development OTP', 'plain'],
    ['the code in base64', `code=${base64('1234')}`, 'development OTP', 'base64'],
    ['the CVV', `cvv ${testCard.cvv};`, 'card CVV', 'plain'],
    ['the phone number in groups', 'call +62 812 3456 7890', 'phone number', 'grouped'],
    ['the phone number with dashes', 'tel:0812-3456-7890', 'phone number', 'grouped'],
    ['the card number with dots', '4000.0573.6804.4246', 'card number', 'grouped'],
    ['the card number with dashes', 'pan=4000-0573-6804-4246', 'card number', 'grouped'],
    ['the identity number in groups', '3171 2345 6789 0001', 'identity-card number', 'grouped'],
    ['the code as a JSON number', '{"OtpCode":1234}', 'development OTP', 'JSON number'],
    ['the CVV as a JSON number', '{"cvv": 739}', 'card CVV', 'JSON number'],
    ['the e-mail with a \\u0040', '"rani.wibowo\\u0040example.com"', 'e-mail address', 'escaped'],
    ['the e-mail with &#64;', '<a>rani.wibowo&#64;example.com</a>', 'e-mail address', 'escaped'],
    [
      'the e-mail URL-encoded twice',
      'next=%3Fq%3Drani.wibowo%2540example.com',
      'e-mail address',
      'double url-encoded',
    ],
    [
      'the e-mail in UTF-16 base64',
      `d=${Buffer.from(`x${user.EmailPersonal}`, 'utf16le').toString('base64')}`,
      'e-mail address',
      'UTF-16 base64',
    ],
  ])('finds %s', (_case, text, sentinel, encoding) => {
    // One text may match several sentinels or encodings, so the expected pair only has to be among
    // the results.
    expect(findSentinels(text)).toContainEqual(expect.objectContaining({ sentinel, encoding }));
  });

  // These texts resemble sentinels but must not be reported. 1234 counts as a JSON number under
  // OtpCode but not under durationMs, and 1735361234567 merely contains it. Loosening a pattern to
  // catch more leaks can break these rows.
  it.each([
    ['a duration that happens to be the code', '{"durationMs":1234,"status":200}'],
    ['the code inside a longer number', '{"startedAt":1735361234567}'],
    ['the CVV as the fraction of a duration', '["page-login",{"$duration":0.739}]'],
    [
      'another customer',
      '{"EmailPersonal":"budi.santoso@example.com","NoHandphone":"6281298765432"}',
    ],
  ])('ignores %s', (_case, text) => {
    // Stricter than the check above: a single hit of whatever kind fails the case.
    expect(findSentinels(text)).toEqual([]);
  });

  it('finds the token as the app stores it, enciphered, and any token the stand-in issues', async () => {
    for (const token of [sessionToken, 'stand-in-session-4f1c9a']) {
      // Exactly one hit is allowed for each token: the enciphered form must be recognised, and the
      // token must not also turn up in the clear.
      expect(findSentinels(await encryptToken(token))).toEqual([
        expect.objectContaining({ sentinel: 'enciphered session token', encoding: 'enciphered' }),
      ]);
    }
  });
});

describe('each detector', () => {
  let watch: SentinelWatch;
  // A new watch empties the recorders, so a row cannot pass on what an earlier row planted. It
  // does not empty device storage; the beforeEach in test/setupAfterEnv.ts does that.
  beforeEach(() => {
    watch = watchSentinels();
  });
  // Puts back the console methods, fetch, Linking.openURL and the clipboard, and ejects the
  // interceptor. Without it the next watch would wrap these wrappers and later restore to them
  // instead of to the originals.
  afterEach(() => watch.stop());

  // Takes the place of axios's transport, so a request is answered here and nothing is sent.
  // Request interceptors run before the adapter, which is why the watch still sees the address,
  // headers and body.
  const offline: AxiosAdapter = async (config) => ({
    data: {},
    status: 200,
    statusText: 'OK',
    headers: {},
    config,
  });

  // The baseline for the rows below: a fresh watch must report nothing. Comparing the description
  // instead of a count makes a failure print the leak itself.
  it('finds nothing when nothing leaked', async () => {
    expect(describeLeaks(await watch.leaks())).toBe('');
  });

  // Each row names a sink exactly as the watch's read() does, the sentinel expected there, and a
  // function that plants it. Calls that may fail, such as the fetch to port 9, swallow the error
  // because the watch notes the attempt before passing it on. That fetch counts as outside the
  // backend although the host is the same: origins are compared, and an origin includes the port.
  it.each([
    [
      'device storage',
      'session token',
      () => AsyncStorage.setItem('persist:root', JSON.stringify({ home: { token: sessionToken } })),
    ],
    ['console', 'e-mail address', () => console.info('signed in', { email: user.EmailPersonal })],
    [
      'request recorder view',
      'phone number',
      () =>
        requestRecorder.record({
          method: 'GET',
          url: `http://127.0.0.1/users?phone=%2B62${user.NoHandphone.slice(2)}`,
          status: 200,
          requestHeaders: {},
          responseHeaders: {},
          requestBody: '',
          responseBody: '',
          startedAt: 0,
          durationMs: 1,
        }),
    ],
    [
      'request recorder export',
      'identity-card number',
      () =>
        requestRecorder.record({
          method: 'POST',
          url: 'http://127.0.0.1/kyc',
          status: 200,
          requestHeaders: {},
          responseHeaders: {},
          requestBody: JSON.stringify({ Document: user.NoKTP }),
          responseBody: '',
          startedAt: 0,
          durationMs: 1,
        }),
    ],
    ['crash log', 'card number', () => crashReporting.log(`paid with ${base64(testCard.number)}`)],
    [
      'crash errors',
      'identity-card number',
      () => crashReporting.recordError(new Error(user.NoKTP)),
    ],
    [
      'crash identity',
      'e-mail address',
      () => crashReporting.setAttributes({ email: user.EmailPersonal }),
    ],
    ['analytics', 'session token', () => analytics.logEvent('signed_in', { t: hex(sessionToken) })],
    [
      'product analytics',
      'development OTP',
      async () => (await productAnalytics.init('')).track('verify', { code: '1234' }),
    ],
    [
      'performance metrics',
      'e-mail address',
      () => performance.newHttpMetric(`http://127.0.0.1/login?email=${user.EmailPersonal}`, 'GET'),
    ],
    [
      'notifications',
      'development OTP',
      () =>
        push.showLocalNotification({
          id: 'n-1',
          channelId: 'c',
          message: 'Your code is 1234',
          showInForeground: true,
        }),
    ],
    [
      'requests to other hosts',
      'phone number',
      () =>
        httpClient.post(
          'https://tracker.example.org/collect',
          { phone: user.NoHandphone },
          { adapter: offline },
        ),
    ],
    [
      'requests around the shared client',
      'e-mail address',
      () =>
        fetch(`http://127.0.0.1:9/collect?u=${encodeURIComponent(user.EmailPersonal)}`).catch(
          () => undefined,
        ),
    ],
    ['opened links', 'phone number', () => Linking.openURL(`https://wa.me/${user.NoHandphone}`)],
    [
      'web-view addresses',
      'e-mail address',
      () => webView.__recorded.urls.push(`https://pay.example/form?email=${user.EmailPersonal}`),
    ],
    [
      'clipboard',
      'card number',
      () => Clipboard.setStringAsync(testCard.number).catch(() => false),
    ],
    ['toasts', 'development OTP', () => showShortToast('Your code is 1234')],
  ])('%s: finds a planted %s', async (sink, sentinel, plant) => {
    // Some plants return a promise and others a plain value; await takes both, and an asynchronous
    // plant is finished before the sinks are read.
    await plant();
    expect(await watch.leaks()).toContainEqual(expect.objectContaining({ sink, sentinel }));
  });

  // The counterpart of the planted post to another host: the address has the backend's origin, so
  // the interceptor must not note it even though the body carries the phone number.
  it('lets the backend see what it must (the sign-in request itself is not a leak)', async () => {
    await httpClient.post(
      `${process.env.EXPO_PUBLIC_API_DOMAIN}/login`,
      { NoHandphone: `+${user.NoHandphone}` },
      { adapter: offline },
    );
    // Only this sink is judged here; a find in another sink does not fail the case.
    expect((await watch.leaks()).filter((leak) => leak.sink === 'requests to other hosts')).toEqual(
      [],
    );
  });

  it('takes further sentinels, such as a token issued during the road', async () => {
    console.debug('issued abc-issued-123');
    // The name given with the extra value comes back as the leak's sentinel. The road below relies
    // on this, since its token is not known until the backend has issued it.
    expect(await watch.leaks([{ name: 'issued', value: 'abc-issued-123' }])).toContainEqual(
      expect.objectContaining({ sink: 'console', sentinel: 'issued' }),
    );
  });
});

describe('the sign-in road', () => {
  let standIn: StandIn;
  let watch: SentinelWatch;

  beforeAll(async () => {
    standIn = await startStandIn();
    await MixpanelManager.sharedInstance.whenStarted();
  });
  afterAll(() => standIn.close());
  // The watch comes last so that it covers the road and not the cleaning before it. Clearing the
  // session store ensures that the token read later was issued in this road.
  beforeEach(async () => {
    await standIn.reset();
    SessionStore.clear();
    watch = watchSentinels();
  });
  afterEach(() => watch.stop());

  /** The real reducers, workers and persistence, with a record of what was dispatched. */
  function appStore() {
    const dispatched: string[] = [];
    // Stands ahead of the saga middleware and notes the type before passing the action on, so the
    // list keeps the order of dispatch. Actions put by the sagas go through the whole chain too,
    // which is how the outcomes of the workers get into the list.
    const recorder: Middleware = () => (next) => (action) => {
      dispatched.push((action as UnknownAction).type);
      return next(action);
    };
    const sagaMiddleware = createSagaMiddleware();
    const store = configureStore({
      // No rehydration time-out: its timer would outlive the test.
      reducer: persistReducer({ ...persistConfig, timeout: 0 } as never, rootReducer),
      // The persistence actions of redux-persist carry functions, which the serializable check
      // would warn about on the console, itself a watched sink.
      middleware: (getDefault) =>
        getDefault({ serializableCheck: false, immutableCheck: false }).concat(
          recorder,
          sagaMiddleware,
        ),
    });
    const persistor = persistStore(store);
    // The saga middleware refuses to run a saga until it is mounted on a store, so this has to
    // follow configureStore.
    const task = sagaMiddleware.run(root);
    NavigationService.__reset();
    // A navigator that accepts every action and does nothing, so the workers can navigate without
    // a mounted screen.
    NavigationService.setTopLevelNavigator({ dispatch: () => undefined });
    /** Dispatches and waits for one of the outcome types. */
    const run = (action: UnknownAction, ...outcomes: string[]) => {
      // Only actions from this point on count. The road waits for FETCH_USER_SUCCESS twice;
      // without the mark the second wait would end at once on the first one's entry.
      const from = dispatched.length;
      store.dispatch(action);
      return new Promise<string>((resolve, reject) => {
        const started = Date.now();
        const poll = () => {
          // Picks the earliest matching type, so a caller that names several outcomes learns which
          // came first.
          const seen = dispatched.slice(from).find((type) => outcomes.includes(type));
          if (seen) resolve(seen);
          else if (Date.now() - started > 5000) reject(new Error(`${outcomes.join('/')} not seen`));
          else setTimeout(poll, 5);
        };
        // The first look happens at once, so an outcome dispatched synchronously needs no timer.
        // After that the list is read every 5 ms, and the promise is rejected once more than 5000
        // ms have passed.
        poll();
      });
    };
    // Cancelling the root task also cancels the sagas attached to it, so the workers of one road
    // do not go on into the next.
    return { store, persistor, run, stop: () => task.cancel() };
  }

  const phone = `+${user.NoHandphone}`;
  // The third item of a row is spread into the verification payload, so the code is confirmed for
  // the same phone number or e-mail address it was requested for.
  it.each([
    [
      'by phone',
      LoginActions.fetchLogin({ NoHandphone: phone, OtpMethod: 'whatsapp' }),
      { NoHandphone: phone, email: '' },
    ],
    [
      'by e-mail',
      LoginActions.fetchLoginEmail({ email: user.EmailPersonal, OtpMethod: 'email' }),
      { NoHandphone: '', email: user.EmailPersonal },
    ],
  ])('signed in %s and out again, nothing of the customer leaks', async (_road, request, id) => {
    const app = appStore();
    await app.run(request, LoginTypes.FETCH_LOGIN_SUCCESS);
    // Waits for the user and not just for the code to be accepted: the fetch that follows a
    // successful verification marks the end of signing in.
    await app.run(
      LoginVerifyActions.fetchLoginVerify({
        payload: {
          payload: { ...id, OtpCode: '1234' },
          device: { type: 'web', deviceToken: 'web-device-token', Coordinates: [] },
          callback: null,
        },
      }),
      HomeTypes.FETCH_USER_SUCCESS,
    );
    // A missing token becomes an empty text, which fails the pattern on the next line. That check
    // must come before the value is used as a sentinel, or the search would be for the wrong
    // thing.
    const issued = SessionStore.getItem<string>('token') ?? '';
    expect(issued).toMatch(/^stand-in-session-/);
    await app.run(HomeActions.fetchUser(), HomeTypes.FETCH_USER_SUCCESS);
    // Proves that the customer's data really reached the store; a road that loaded nothing would
    // pass the leak check without testing anything.
    expect(app.store.getState().userData.user).toMatchObject({ Id: user.Id });
    // redux-persist writes state in small steps over time. The flush writes what is pending, so
    // the storage check sees the signed-in state and not an older one.
    await app.persistor.flush();
    const thisSession = [{ name: 'this session token', value: issued }];

    // Signed in: the session is kept enciphered only, and nothing leaked on the way.
    expect(app.store.getState().home.token).not.toBeNull();
    // Checked before signing out as well, because the sign-out may remove from storage what was
    // wrongly kept there.
    await expectNoLeaks(watch, thisSession);

    await app.run(
      ProfileActions.doLogout({ deviceToken: 'web-device-token' }),
      ProfileTypes.LOGOUT_SUCCESS,
    );
    await app.persistor.flush();
    // The same watch is still running, so this covers the console, requests, links and toasts of
    // the whole road, while device storage is read afresh as the sign-out left it.
    await expectNoLeaks(watch, thisSession);
    app.stop();
  });
});
