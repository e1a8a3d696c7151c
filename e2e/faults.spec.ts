// The sign-in road when the backend misbehaves: each call the customer waits on answers 401,
// 403, 500, too late, with a body that is not JSON, or with an empty `Data`, and the network goes
// away. After each the app says so, nothing keeps spinning, what was typed is still there, and
// the same step works once the fault is gone. Every road ends with the privacy check.
import { expect, type BrowserContext, type Page } from '@playwright/test';

import testCustomer from '../dev-backend/fixtures/testCustomer.json';

import { dev, openApp, setFault } from './support/app';
import { PLANTS_LEAKS, test } from './support/road';
import { button, spinners } from './support/locators';
import { capTimeouts } from './support/faultPass';
import { collectAlerts } from './support/checkout';

const phone = testCustomer.user.NoHandphone.replace(/^62/, '');
const GENERIC = 'Something went wrong, please try again later';
const OOPS = 'Oops! something went wrong!';
/** Requests wait this long in these roads, so a time-out takes seconds, not minutes. */
const TIMEOUT_CAP_MS = 2000;

const nextButton = (page: Page) => button(page, 'loginPhoneNumberSubmitButton');
const phoneField = (page: Page) => page.getByTestId('TextInputPhone-phoneInputField');
const codeCell = (page: Page, position: number) => page.getByTestId(`otpLoginInput ${position}`);

async function openLoginByPhone(page: Page) {
  await openApp(page);
  await capTimeouts(page, TIMEOUT_CAP_MS);
  await dev(page, (handle) => handle.navigation.navigate('LoginScreen'));
  await expect(nextButton(page)).toBeVisible();
  // The header's right button switches to the phone field; its back arrow has the same name.
  await button(page, 'loginHeaderGoToRegisterButton').last().click();
  await phoneField(page).fill(phone);
}

async function requestCode(page: Page) {
  await nextButton(page).click();
  await button(page, 'Send Via WhatsApp').click();
}

async function enterCode(page: Page, code: string) {
  for (const [index, digit] of [...code].entries()) await codeCell(page, index + 1).fill(digit);
}

async function expectCodeKept(page: Page, code: string) {
  for (const [index, digit] of [...code].entries()) {
    await expect(codeCell(page, index + 1)).toHaveValue(digit);
  }
}

const signedIn = (page: Page) => page.getByTestId('tabHome').filter({ visible: true });
const onCodeScreen = (page: Page) => page.getByText('OTP sent to Whatsapp');

// Each fault with what the customer is told. A time-out is an answer held past the client's
// time-out by a gateway that then gives up, so the request never reached the service.
const faults = [
  ['401', { status: 401 }, 'Injected failure 401'],
  ['403', { status: 403 }, 'Injected failure 403'],
  ['500', { status: 500 }, 'Injected failure 500'],
  ['a time-out', { delayMs: TIMEOUT_CAP_MS + 1500, status: 504 }, GENERIC],
  ['a malformed body', { malformed: true }, GENERIC],
  ['an empty Data', { emptyData: true }, OOPS],
] as const;

test.describe('the code request (LOGIN) answers', () => {
  for (const [name, fault, message] of faults) {
    test(name, async ({ page }) => {
      await openLoginByPhone(page);
      await setFault(page, 'LOGIN', { ...fault, times: 1 });
      await requestCode(page);

      await expect(page.getByText(message)).toBeVisible({ timeout: 15_000 });
      await expect(spinners(page)).toHaveCount(0);
      await button(page, 'Understand').click();
      await expect(phoneField(page)).toHaveValue(phone);

      await requestCode(page);
      await expect(onCodeScreen(page)).toBeVisible();
      await expect(page.getByText('OTP attempt 1 / 4')).toBeVisible();
    });
  }
});

test.describe('the code check (LOGIN_VERIFY) answers', () => {
  for (const [name, fault, message] of faults) {
    test(name, async ({ page }) => {
      await openLoginByPhone(page);
      await requestCode(page);
      await expect(onCodeScreen(page)).toBeVisible();
      await enterCode(page, '1234');
      await setFault(page, 'LOGIN_VERIFY', { ...fault, times: 1 });
      await button(page, 'Verify').click();

      await expect(page.getByText(message)).toBeVisible({ timeout: 15_000 });
      await expect(spinners(page)).toHaveCount(0);
      await expectCodeKept(page, '1234');

      await button(page, 'Verify').click();
      await expect(signedIn(page)).toBeVisible();
    });
  }
});

test.describe('calls the customer does not wait on fail quietly, and the road goes on', () => {
  for (const route of [
    'PRIVACY_POLICY',
    'TERM_CONDITION',
    'GET_LIST_COUNTRIES',
    'SEND_DEVICE_TOKEN',
  ]) {
    test(route, async ({ page }) => {
      await setFault(page, route, { status: 500 });
      await openLoginByPhone(page);
      await requestCode(page);
      await expect(onCodeScreen(page)).toBeVisible();
      await enterCode(page, '1234');
      await button(page, 'Verify').click();
      await expect(signedIn(page)).toBeVisible();
      await expect(spinners(page)).toHaveCount(0);
    });
  }
});

test.describe('without a network', () => {
  async function offlineAndBack(page: Page, context: BrowserContext) {
    await context.setOffline(true);
    await expect(page.getByText('No network connection')).toBeVisible();
    await expect(spinners(page)).toHaveCount(0);
    await context.setOffline(false);
    await expect(page.getByText('No network connection')).toBeHidden();
  }

  test('the login screen waits for the network, and the request it then sends works', async ({
    page,
    context,
  }) => {
    await openLoginByPhone(page);
    await offlineAndBack(page, context);
    await expect(phoneField(page)).toHaveValue(phone);
    await requestCode(page);
    await expect(onCodeScreen(page)).toBeVisible();
  });

  test('a code request the network drops', async ({ page }) => {
    await openLoginByPhone(page);
    // Offline mode does not cut a request already on its way; the browser drops this one.
    await page.route('**/login-phone-number', (route) => route.abort('internetdisconnected'), {
      times: 1,
    });
    await requestCode(page);
    await expect(page.getByText(GENERIC)).toBeVisible();
    await expect(spinners(page)).toHaveCount(0);
    await button(page, 'Understand').click();
    await expect(phoneField(page)).toHaveValue(phone);

    await requestCode(page);
    await expect(onCodeScreen(page)).toBeVisible();
  });

  test('the code check, offline before it is sent', async ({ page, context }) => {
    await openLoginByPhone(page);
    await requestCode(page);
    await expect(onCodeScreen(page)).toBeVisible();
    await enterCode(page, '1234');
    await offlineAndBack(page, context);
    await expectCodeKept(page, '1234');

    await button(page, 'Verify').click();
    await expect(signedIn(page)).toBeVisible();
  });
});

test.describe('signing out (LOGOUT)', () => {
  const state = (page: Page) => dev(page, (handle) => handle.store.getState());
  const sessionOf = async (page: Page) =>
    ((await state(page)).home as { token: string | null }).token;
  const signOut = (page: Page) =>
    dev(page, (handle) =>
      handle.store.dispatch({ type: 'DO_LOGOUT', payload: { deviceToken: null } }),
    );
  const storedRoot = (page: Page) =>
    page.evaluate(() => window.localStorage.getItem('persist:root') ?? '');
  const secureSession = (page: Page) =>
    page.evaluate(() => window.sessionStorage.getItem('zavoride.secure.sessionToken'));

  test('refused by the server, the customer stays signed in with the session kept, and is told', async ({
    page,
  }) => {
    const alerts = collectAlerts(page);
    await openLoginByPhone(page);
    await requestCode(page);
    await enterCode(page, '1234');
    await button(page, 'Verify').click();
    await expect(signedIn(page)).toBeVisible();
    const session = await sessionOf(page);
    expect(session).not.toBeNull();
    await expect.poll(() => secureSession(page)).not.toBeNull();
    // The home marks the customer signed in once their record has come in.
    await expect
      .poll(async () => ((await state(page)).home as { isLogin: boolean }).isLogin)
      .toBe(true);

    await setFault(page, 'LOGOUT', { status: 500, times: 1 });
    await signOut(page);
    await expect
      .poll(() => alerts)
      .toContain('Sign-out failed, so you are still signed in: please try again.');
    expect(await state(page)).toMatchObject({
      home: { isLogin: true, token: session },
      profile: { logoutIsLoading: false },
    });
    expect(await secureSession(page)).not.toBeNull();
    await expect(signedIn(page)).toBeVisible();

    // A sign-out the server takes then clears everything.
    await signOut(page);
    await expect.poll(() => sessionOf(page)).toBeNull();
    expect(await state(page)).toMatchObject({
      userData: { user: {} },
      home: { isLogin: false, deviceToken: null, noKtp: null },
    });
    expect(await secureSession(page)).toBeNull();
    expect(await storedRoot(page)).not.toContain('\\"token\\"');
  });
});

test.describe('planted leaks', () => {
  // The page's content security policy refuses the planted request to another host; the check
  // must catch it all the same, as it would in a browser that sends it.
  test.use({ bypassCSP: true });

  test(
    'the privacy check finds a leak in each place it watches',
    { tag: PLANTS_LEAKS },
    async ({ page, watch }) => {
      await openApp(page);
      const { sessionToken, user } = testCustomer;
      await page.evaluate(
        async ([token, email, phoneNumber, identity]) => {
          window.localStorage.setItem('cache', JSON.stringify({ token }));
          window.sessionStorage.setItem('last', btoa(email));
          document.cookie = `id=${identity}`;
          console.info('signed in', phoneNumber);
          const db = await new Promise<IDBDatabase>((resolve) => {
            const request = indexedDB.open('planted', 1);
            request.onupgradeneeded = () => request.result.createObjectStore('rows');
            request.onsuccess = () => resolve(request.result);
          });
          await new Promise((resolve) => {
            const put = db.transaction('rows', 'readwrite').objectStore('rows').put({ email }, 1);
            put.onsuccess = resolve;
          });
          db.close();
          // Another host: the request fails, but it has been sent.
          await fetch(`http://127.0.0.2:9/collect?e=${encodeURIComponent(email)}`).catch(
            () => null,
          );
        },
        [sessionToken, user.EmailPersonal, user.NoHandphone, user.NoKTP],
      );
      // The crash log names every outcome type it sees.
      await dev(
        page,
        (handle, token) => handle.store.dispatch({ type: `PLANTED_${token}_FAILURE` }),
        sessionToken,
      );

      const found = (await watch.leaks()).map(({ sink, sentinel }) => `${sink}: ${sentinel}`);
      expect(found).toEqual(
        expect.arrayContaining([
          'localStorage: session token',
          'sessionStorage: e-mail address',
          'cookies: identity-card number',
          'console: phone number',
          'IndexedDB: e-mail address',
          'requests to other hosts: e-mail address',
          'crash log: session token',
        ]),
      );
    },
  );
});
