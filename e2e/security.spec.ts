import { expect, test } from '@playwright/test';

import testCustomer from '../dev-backend/fixtures/testCustomer.json';
import { encipheredTokenStart } from '../test/sentinelValues';

import { control, dev, openApp, resetStandIn, setFault } from './support/app';
import { watchSentinels } from './support/sentinels';
import { untilDrawn } from './support/stillness';

test('the web build is served with its content security policy, and runs under it', async ({
  page,
}) => {
  // Lives in the test process, not in the page: the exposed function carries each violation
  // across, so the list is filled asynchronously.
  const violations: string[] = [];
  await page.exposeFunction('reportViolation', (text: string) => violations.push(text));
  // An init script runs before the page's own scripts, so violations during the start are heard
  // too. It has to be registered before goto.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      (window as unknown as { reportViolation: (t: string) => void }).reportViolation(
        `${event.violatedDirective} ${event.blockedURI}`,
      );
    });
  });
  const response = await page.goto('/');
  // A missing header becomes an empty string, so the expectations below fail with a readable
  // message.
  const policy = response?.headers()['content-security-policy'] ?? '';
  expect(policy).toContain("script-src 'self'");
  expect(policy).toContain("frame-ancestors 'none'");
  expect(policy).toMatch(/connect-src 'self'(;|$| )/);
  expect(policy).toMatch(/frame-src 'self'(;|$| )/);

  await openApp(page, { keepStorage: true });
  // A page with pictures, animations and a framed page exercises the policy's other directives.
  await dev(page, (handle) => handle.navigation.navigate('DevCompositeGallery'));
  await untilDrawn(page, page.getByTestId('composite-gallery'));
  // Violations come up as resources load, so the frames must have finished loading before an empty
  // list means anything.
  await Promise.all(page.frames().map((frame) => frame.waitForLoadState('load')));
  // Must stay ahead of the foreign script below, which adds a violation on purpose.
  expect(violations).toEqual([]);

  // A script of another origin is refused.
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.src = 'https://elsewhere.example/steal.js';
    document.head.appendChild(script);
  });
  // A browser may name the directive script-src-elem, which still contains script-src. Polling
  // covers the event's trip from the page to the test.
  await expect.poll(() => violations.join()).toContain('script-src');
});

test('the privacy check finds what leaks into the browser-only places', async ({ page }) => {
  const watch = watchSentinels(page);
  await openApp(page);
  // The phone number is planted in a spaced form, so the watch has to see through formatting: a
  // stored 6281234567890 would lose its first two digits and become +62 812 3456 7890.
  const { EmailPersonal, NoHandphone } = testCustomer.user;
  await page.evaluate(
    async ({ email, phone, token, enciphered }) => {
      const cache = await caches.open('planted');
      await cache.put('/planted', new Response(`{"email":"${email}"}`));
      // Spreading the present state keeps what is already in this history entry and adds the phone
      // number beside it.
      window.history.replaceState({ ...window.history.state, phone }, '');
      // The secure store may hold the enciphered token, but neither the token itself nor may
      // another key hold its enciphered form.
      window.sessionStorage.setItem('zavoride.secure.sessionToken', enciphered);
      window.sessionStorage.setItem('zavoride.secure.planted', token);
      window.sessionStorage.setItem('planted', enciphered);
      // The @ of the address travels as %40 in the popup's URL, so the address does not stand
      // there as typed.
      window.open(`/__control/health?u=${encodeURIComponent(email)}`);
    },
    {
      email: EmailPersonal,
      phone: `+62 ${NoHandphone.slice(2, 5)} ${NoHandphone.slice(5, 9)} ${NoHandphone.slice(9)}`,
      token: testCustomer.sessionToken,
      enciphered: `${encipheredTokenStart}AAAA`,
    },
  );
  // Cache and popup work finish on their own time, hence the poll. arrayContaining lets further
  // leaks pass; these five have to be among them.
  await expect
    .poll(async () => (await watch.leaks()).map((leak) => `${leak.sink}: ${leak.sentinel}`))
    .toEqual(
      expect.arrayContaining([
        'Cache Storage: e-mail address',
        'history: phone number',
        'secure store (sessionStorage): session token',
        'sessionStorage: enciphered session token',
        'popups: e-mail address',
      ]),
    );
  // Checked after the poll has found the plain token in the same store, so this absence cannot
  // mean that the store was not searched.
  expect(await watch.leaks()).not.toContainEqual(
    expect.objectContaining({
      sink: 'secure store (sessionStorage)',
      sentinel: 'enciphered session token',
    }),
  );
});

test('a control call the stand-in refuses fails the road, with its route and status', async ({
  page,
}) => {
  // A fault without its route is refused in the envelope; an unknown control route by HTTP.
  await expect(setFault(page, '', { status: 500 })).rejects.toThrow(
    /refused the control call POST \/__control\/faults: HTTP 200, Status 400/,
  );
  await expect(control(page, 'POST', '/__control/no-such-route')).rejects.toThrow(
    /refused the control call POST \/__control\/no-such-route: HTTP 404/,
  );
  // Without the run's development token every control route is refused, the reset among them.
  const stranger = await page
    .context()
    .browser()
    ?.newContext({
      baseURL: test.info().project.use.baseURL,
      extraHTTPHeaders: { 'X-Stand-In-Control': 'not-the-token' },
    });
  const other = await stranger?.newPage();
  // Without a browser object the optional calls give undefined, and the test fails here instead of
  // skipping the refusal check below.
  expect(other).toBeDefined();
  if (other) {
    await expect(resetStandIn(other)).rejects.toThrow(
      /refused the control call POST \/__control\/reset: HTTP 404/,
    );
  }
  await stranger?.close();
  // The same reset goes through from the test's own page, which shows that the refusal above came
  // from the differing header and not from the route.
  await resetStandIn(page);
});
