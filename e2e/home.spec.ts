// The home in the browser against the stand-in: a guest's home with the tour and the sign-in
// panel; the signed-in home with its tiles (each opening its product's first screen), promos,
// news and experiences; maintenance and update from remote configuration; the notification
// centre with paging and mark-as-read; a refused position permission; the business home; and
// the home's calls failing. Screens in both languages; every road ends with the privacy check.
import { expect, type Page, type Route } from '@playwright/test';

import dimas from '../dev-backend/fixtures/customerAccounts.json';
import testCustomer from '../dev-backend/fixtures/testCustomer.json';

import { control, dev, openApp, screenshot, setFault } from './support/app';
import { test } from './support/road';
import { button, homeTile } from './support/locators';
import { capTimeouts } from './support/faultPass';
import { untilDrawn, untilStill } from './support/stillness';
import { openProfile, switchToIndonesian } from './support/roads/profile';

const rani = testCustomer.user.NoHandphone.replace(/^62/, '');
const business = dimas.customers[1].user.NoHandphone.replace(/^62/, '');

const skeletons = (page: Page) => page.getByRole('progressbar').filter({ visible: true });

test.use({ permissions: ['geolocation'], geolocation: { latitude: -6.2, longitude: 106.8 } });

async function openHome(
  page: Page,
  {
    language = 'en' as 'en' | 'id',
    tour = false,
    storage = {} as Record<string, string>,
    timeoutCapMs = null as number | null,
  } = {},
) {
  await openApp(page, { language, tour, storage });
  if (timeoutCapMs !== null) {
    await capTimeouts(page, timeoutCapMs);
  }
  await showMain(page);
}

async function showMain(page: Page) {
  await dev(page, (handle) => handle.navigation.navigateAndReset('MainScreen'));
  await expect(page.getByTestId('tabHome').filter({ visible: true })).toBeVisible();
}

async function signIn(page: Page, phone = rani) {
  await dev(page, (handle) => handle.navigation.navigate('LoginScreen'));
  await button(page, 'loginHeaderGoToRegisterButton').last().click();
  await page.getByTestId('TextInputPhone-phoneInputField').fill(phone);
  await button(page, 'loginPhoneNumberSubmitButton').click();
  await page.getByRole('button', { name: /WhatsApp/ }).click();
  for (const [index, digit] of [...'1234'].entries()) {
    await page.getByTestId(`otpLoginInput ${index + 1}`).fill(digit);
  }
  await page.getByRole('button', { name: /^(Verify|Verifikasi)$/ }).click();
  await expect(page.getByTestId('tabHome').filter({ visible: true })).toBeVisible();
}

const setRemote = (page: Page, values: Record<string, string>) =>
  control(page, 'POST', '/__control/remote-config', values);

/** The routes whose answers met an injected fault so far. */
async function faultedRoutes(page: Page): Promise<string[]> {
  const asked = await page.request.get('/__control/requests');
  const { Data } = (await asked.json()) as { Data: { id: string; fault?: object }[] };
  return Data.filter((request) => request.fault).map((request) => request.id);
}

const homeLoaded = async (page: Page) => {
  await expect(homeTile(page, 'PRD0006')).toBeVisible();
  await expect(skeletons(page)).toHaveCount(0);
};

for (const language of ['en', 'id'] as const) {
  test(`a guest sees the tour and the sign-in panel (${language})`, async ({ page }) => {
    await openHome(page, { language, tour: true });
    await expect(page.getByText('Temukan Product Zavoride disini')).toBeVisible();
    await homeLoaded(page);
    const loginRegister = language === 'en' ? 'Login/Register' : 'Masuk/Daftar';
    await expect(page.getByText(loginRegister, { exact: false }).first()).toBeVisible();
    await screenshot(page, `home-guest-tour-${language}`);
    await button(page, 'buttonTipsNext').click();
    await expect(page.getByText('Temukan Product Zavoride disini')).toHaveCount(0);
    // A guest has no bell and no help-centre tip: the tour waits for a signed-in user.
    await expect(button(page, 'homeHeaderNotificationButton')).toHaveCount(0);
    expect(await page.evaluate(() => window.localStorage.getItem('tipsCard'))).toBe('2');
    await button(page, 'button-home-login-register-button').click();
    await expect(button(page, 'loginPhoneNumberSubmitButton')).toBeVisible();
  });
}

test('signed in: tiles, promos, news and experiences, and each tile opens its product', async ({
  page,
}) => {
  await openHome(page);
  await signIn(page);
  await homeLoaded(page);
  await expect(page.getByText('Promo').first()).toBeVisible();
  await expect(button(page, 'Weekend Getaway 20% Off')).toBeVisible();
  await expect(button(page, 'Five Scenic Drives Around Bandung')).toBeVisible();
  await expect(button(page, 'homeHeaderNotificationButton')).toBeVisible();
  await expect(page.getByTestId('home-unread-badge')).toHaveText('60');
  await screenshot(page, 'home-signed-in-en');

  // Each tile's test id is made of its product's name, as the backend words it in English here.
  const opens = [
    ['homeProductCarRentalButton', 'button-CarRentalLanding-Selfdrive'],
    ['homeProductAirportTransferButton', 'searchCarAirport'],
    ['homeProductBusRentalButton', 'buttonSearchBus'],
    // The landing's search field is a button that opens the search page.
    ['homeProductExperiencesButton', 'Search by Activities or Cities'],
  ] as const;
  for (const [tile, first] of opens) {
    await button(page, tile).click();
    await expect(button(page, first)).toBeVisible();
    await dev(page, (handle) => (handle.navigation as unknown as { goBack: () => void }).goBack());
    await expect(button(page, tile)).toBeVisible();
  }

  await button(page, 'Weekend Getaway 20% Off').click();
  await expect(page.getByText('Weekend Getaway 20% Off').first()).toBeVisible();
  await screenshot(page, 'home-news-detail-en');
});

for (const language of ['en', 'id'] as const) {
  test(`maintenance switched on shows its sheet; an update notice switched off closes it (${language})`, async ({
    page,
  }) => {
    await setRemote(page, { is_maintenance: 'true', maintenance_text: 'Back at 14.00 WIB' });
    await openHome(page, { language });
    await expect(page.getByText('We’ll Be Back Soon')).toBeVisible();
    await untilDrawn(page, page.getByText('Back at 14.00 WIB'));
    await screenshot(page, `home-maintenance-${language}`);
    await setRemote(page, { is_maintenance: 'false' });
    await dev(page, (handle) =>
      (
        handle as unknown as { probes: { remoteConfigUpdated: () => void } }
      ).probes.remoteConfigUpdated(),
    );
    await expect(page.getByText('We’ll Be Back Soon')).toHaveCount(0);
  });

  test(`a minimum version above the app shows the update sheet (${language})`, async ({ page }) => {
    await setRemote(page, { zavo_version_android: '9.0.0' });
    await openHome(page, { language });
    await untilDrawn(page, page.getByText('A new Version is available'));
    await screenshot(page, `home-update-${language}`);
  });
}

test('notifications: two pages of transactions, and opening one marks it read', async ({
  page,
}) => {
  await openHome(page);
  await signIn(page);
  await button(page, 'homeHeaderNotificationButton').click();
  await expect(page.getByRole('tab', { name: 'Transaction (50)' })).toBeVisible();
  await screenshot(page, 'notifications-en');
  await button(page, 'More').click();
  await expect(page.getByRole('tab', { name: 'Transaction (59)' })).toBeVisible();
  await expect(button(page, 'More')).toHaveCount(0);
  await page.getByRole('tab', { name: 'Update (3)' }).click();
  await button(page, 'Verify your identity').click();
  await expect
    .poll(async () => {
      const asked = await page.request.get('/__control/requests');
      const { Data } = (await asked.json()) as { Data: { id: string; body: unknown }[] };
      return Data.filter((request) => request.id === 'READ_NOTIFICATION').map((r) => r.body);
    })
    .toEqual([{ Id: [1] }]);
});

// After a switch on the profile's settings, the centre reads in the new language, and the bell
// counts the unread notifications its two lists hold over all their pages.
for (const language of ['en', 'id'] as const) {
  test(`the notification centre after a language switch (${language})`, async ({ page }) => {
    const words =
      language === 'en'
        ? { payment: 'Payment received', reminder: 'Trip reminder 1', kyc: 'Verify your identity' }
        : {
            payment: 'Pembayaran diterima',
            reminder: 'Pengingat perjalanan 1',
            kyc: 'Verifikasi identitas Anda',
          };
    await openHome(page);
    await signIn(page);
    if (language === 'id') {
      await openProfile(page);
      await switchToIndonesian(page);
      await page.getByTestId('tabHome').filter({ visible: true }).click();
    }
    await homeLoaded(page);
    // 58 unread of the 59 transactions and 2 of the 3 updates.
    const bell = page.getByTestId('homeHeaderNotificationButton').filter({ visible: true });
    await expect(bell).toHaveAccessibleName(/, 60$/);
    await bell.click();
    await expect(page.getByRole('tab', { name: 'Transaction (50)' })).toBeVisible();
    await expect(button(page, words.payment)).toBeVisible();
    await expect(button(page, words.reminder)).toBeVisible();
    await screenshot(page, `notifications-after-switch-${language}`);
    await button(page, 'More').click();
    await expect(page.getByRole('tab', { name: 'Transaction (59)' })).toBeVisible();
    await page.getByRole('tab', { name: 'Update (3)' }).click();
    await expect(button(page, words.kyc)).toBeVisible();
    await screenshot(page, `notifications-updates-after-switch-${language}`);
  });
}

test.describe('without the position permission', () => {
  test.use({ permissions: [] });

  test('a product tile shows the permission alert and opens nothing', async ({ page }) => {
    await openHome(page);
    await homeLoaded(page);
    const messages: string[] = [];
    page.on('dialog', (dialog) => {
      messages.push(dialog.message());
      void dialog.dismiss();
    });
    await homeTile(page, 'PRD0008').click();
    await expect.poll(() => messages).toEqual([expect.stringContaining('Location is required')]);
    await expect(homeTile(page, 'PRD0008')).toBeVisible();
    await expect(button(page, 'buttonSearchBus')).toHaveCount(0);
  });
});

test('a business user switches to the business home', async ({ page }) => {
  await openHome(page, { storage: { onBoarding: '1' } });
  await signIn(page, business);
  await button(page, 'button-home-account-type-toggler').click();
  await button(page, 'button-home-change-account-type-business').click();
  await expect(page.getByText("Let's start your business trip!")).toBeVisible();
  await expect(page.getByText('Berhasil pindah ke business akun')).toBeVisible();
  await expect(button(page, 'homeBusinessProductCarRentalButton').first()).toBeVisible();
  await screenshot(page, 'home-business-en');
});

for (const [name, fault] of [
  ['a 500', { status: 500 }],
  ['a malformed body', { malformed: true }],
  ['an empty Data', { emptyData: true }],
  ['a time-out', { delayMs: 3000 }],
] as const) {
  test(`the home's calls answering ${name} leave no spinner, and a reload brings them back`, async ({
    page,
  }) => {
    const routes = ['LIST_PRODUCT', 'PROMO', 'CONTENT_ARTICLE', 'MAIN_EXPERIENCE', 'HOME_TITLE'];
    for (const route of routes) {
      await setFault(page, route, { ...fault, times: 1 });
    }
    await openHome(page, { timeoutCapMs: 'delayMs' in fault ? 2000 : null });
    // The absence checks below also hold before the home has asked for anything; the faults
    // must have been met by this first load, or the reload would meet them instead.
    await expect.poll(() => faultedRoutes(page)).toEqual(expect.arrayContaining(routes));
    await expect(skeletons(page)).toHaveCount(0, { timeout: 15_000 });
    await expect(homeTile(page, 'PRD0006')).toHaveCount(0);
    await page.reload();
    await expect(page.getByTestId('app-ready')).toBeAttached({ timeout: 30_000 });
    await showMain(page);
    await homeLoaded(page);
  });
}

test("the home's calls answering 401: the lists ask again without the session, the others fail quietly, and a reload brings them back", async ({
  page,
}) => {
  await openHome(page);
  await signIn(page);
  await homeLoaded(page);
  const retried = ['LIST_PRODUCT', 'PROMO', 'CONTENT_ARTICLE'];
  const quiet = ['MAIN_EXPERIENCE', 'HOME_TITLE'];
  const sentBefore = await requestsTo(page, retried);
  const quietBefore = await requestsTo(page, quiet);
  for (const route of [...retried, ...quiet])
    await setFault(page, route, { status: 401, times: 1 });

  await page.reload();
  await expect(page.getByTestId('app-ready')).toBeAttached({ timeout: 30_000 });
  await showMain(page);
  // The second attempt of each list goes out without the session token and fills the home.
  await homeLoaded(page);
  await expect(button(page, 'Weekend Getaway 20% Off')).toBeVisible();
  await expect(button(page, 'Five Scenic Drives Around Bandung')).toBeVisible();
  await expect(skeletons(page)).toHaveCount(0);
  const sentAfter = (await requestsTo(page, retried)).slice(sentBefore.length);
  for (const route of retried) {
    const sent = sentAfter.filter((request) => request.id === route);
    expect(sent.length, route).toBeGreaterThanOrEqual(2);
    expect(sent[0].headers.authorization ?? '', route).toMatch(/^Bearer /);
    expect(sent[1].headers.authorization ?? '', route).not.toMatch(/^Bearer /);
  }
  // The title and the experiences take a 401 as any failure: no second attempt.
  const quietAfter = (await requestsTo(page, quiet)).slice(quietBefore.length);
  expect(quietAfter.map((request) => request.id).sort()).toEqual([...quiet].sort());

  await page.reload();
  await expect(page.getByTestId('app-ready')).toBeAttached({ timeout: 30_000 });
  await showMain(page);
  await homeLoaded(page);
  await expect(page.getByText('Explore the city').first()).toBeVisible();
});

/** Sign-in applies the language of the customer's record: choose one as the profile's setting does. */
async function chooseLanguage(page: Page, language: 'en' | 'id') {
  await dev(
    page,
    (handle, code) =>
      handle.store.dispatch({ type: 'CHANGE_LANGUAGE', payload: { Language: code } }),
    language,
  );
  await expect(
    page.getByText(language === 'en' ? 'Home' : 'Beranda', { exact: true }),
  ).toBeVisible();
}

async function requestsTo(page: Page, routes: string[]) {
  const asked = await page.request.get('/__control/requests');
  const { Data } = (await asked.json()) as {
    Data: { id: string; headers: Record<string, string | undefined> }[];
  };
  return Data.filter((request) => routes.includes(request.id));
}

// Every screen of the home in both languages, for looking at: the signed-in home, the promo and
// news lists, a news article, the notification centre, the call-centre page, and the business
// user's first switch with its story viewer and then the business home.
for (const language of ['en', 'id'] as const) {
  test(`the home's screens drawn in ${language}`, async ({ page }) => {
    const text = {
      promo: 'Promo',
      news: language === 'en' ? 'Travel Inspirations' : 'Inspirasi Perjalanan',
      more: language === 'en' ? 'See More' : 'Lihat Lainnya',
      help: language === 'en' ? 'Help Center' : 'Pusat Bantuan',
      // The backend words its promos and news in the app's language.
      article:
        language === 'en'
          ? 'Five Scenic Drives Around Bandung'
          : 'Lima Rute Berkendara Berpemandangan di Sekitar Bandung',
      lead:
        language === 'en'
          ? 'Where to go when the city gets busy'
          : 'Ke mana pergi saat kota mulai ramai',
      firstPromo: language === 'en' ? 'Weekend Getaway 20% Off' : 'Liburan Akhir Pekan Diskon 20%',
    };
    await openHome(page, { language });
    await homeLoaded(page);
    await screenshot(page, `home-guest-${language}`);
    await signIn(page);
    await chooseLanguage(page, language);
    await homeLoaded(page);
    await expect(button(page, text.article)).toBeVisible();
    await screenshot(page, `home-signed-in-${language}`);

    await button(page, `${text.promo} ${text.more}`).click();
    await expect(page.getByText(text.firstPromo).first()).toBeVisible();
    await expect(skeletons(page)).toHaveCount(0);
    await screenshot(page, `home-promo-list-${language}`);
    await button(page, 'header-back').filter({ visible: true }).click();
    await button(page, `${text.news} ${text.more}`).click();
    const article = page.getByRole('button').filter({ hasText: text.lead, visible: true });
    await expect(article).toBeVisible();
    await expect(skeletons(page)).toHaveCount(0);
    await screenshot(page, `home-news-list-${language}`);
    await article.click();
    // The article is a framed page.
    await untilDrawn(page, page.locator('iframe').filter({ visible: true }).last());
    await screenshot(page, `home-news-detail-${language}`);
    await button(page, 'header-back').filter({ visible: true }).click();
    await button(page, 'header-back').filter({ visible: true }).click();
    await button(page, 'homeHeaderNotificationButton').click();
    await expect(page.getByRole('tab').first()).toBeVisible();
    await screenshot(page, `home-notifications-${language}`);
    await button(page, 'header-back').filter({ visible: true }).click();
    await button(page, text.help).first().click();
    await untilDrawn(page, page.locator('[aria-modal="true"]').last());
    await screenshot(page, `home-call-centre-${language}`);
  });

  test(`a business user's first switch shows the story, then the business home (${language})`, async ({
    page,
  }) => {
    await openHome(page, { language });
    await signIn(page, business);
    await chooseLanguage(page, language);
    await button(page, 'button-home-account-type-toggler').click();
    await button(page, 'button-home-change-account-type-business').click();
    await untilDrawn(page, button(page, language === 'en' ? 'Skip' : 'Lewati'));
    await screenshot(page, `home-story-${language}`);
    await button(page, language === 'en' ? 'Skip' : 'Lewati').click();
    await expect(button(page, 'homeBusinessProductCarRentalButton').first()).toBeVisible();
    await expect(skeletons(page)).toHaveCount(0);
    await untilDrawn(page, button(page, 'homeBusinessProductCarRentalButton').first());
    await screenshot(page, `home-business-${language}`);
  });
}

// A returning customer's home and the dialogs over it need the shared chunk: the home's own chunk
// arrives first, yet the home must never show the failure card for it, and when the shared chunk
// truly cannot be fetched the card's retry must bring the home.
test.describe("a returning customer's home and the shared chunk", () => {
  const sharedChunk = '**/_expo/static/js/web/__common-*.js';
  const failureCard = (page: Page) => page.getByTestId('screen-load-failed');

  async function signedInThenReload(
    page: Page,
    language: 'en' | 'id',
    answer: (route: Route) => Promise<void>,
  ) {
    await openHome(page, { language });
    await signIn(page);
    await chooseLanguage(page, language);
    await homeLoaded(page);
    // Past the walkthrough: the start fetches the home early, beside the navigation's own load.
    await dev(page, (handle) => handle.store.dispatch({ type: 'SET_ON_BOARD', payload: 1 }));
    await page.waitForFunction(() =>
      /"onBoard\\?":1/.test(window.localStorage.getItem('persist:root') ?? ''),
    );
    await page.route(sharedChunk, answer);
    // A slow phone: the start's own tasks outlast the home chunk's download, so it runs before
    // the navigation first asks for the home.
    const cpu = await page.context().newCDPSession(page);
    await cpu.send('Emulation.setCPUThrottlingRate', { rate: 6 });
    await page.reload();
    await expect(page.getByTestId('app-ready')).toBeAttached({ timeout: 30_000 });
    return cpu;
  }

  for (const language of ['en', 'id'] as const) {
    test(`a slow shared chunk: the home is drawn once it arrives (${language})`, async ({
      page,
    }) => {
      await signedInThenReload(page, language, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 2500));
        await route.continue();
      });
      await homeLoaded(page);
      await expect(failureCard(page)).toHaveCount(0);
    });

    test(`a shared chunk that cannot be fetched: the card, and its retry brings the home (${language})`, async ({
      page,
    }) => {
      let offline = true;
      const cpu = await signedInThenReload(page, language, (route) =>
        offline ? route.abort() : route.continue(),
      );
      await expect(failureCard(page)).toBeVisible({ timeout: 15_000 });
      // The slow start has done its part (the card is up); at 6× the retry's whole reload took
      // 2.5 to 6 s on a quiet machine and over the check's 10 s on a loaded one.
      await cpu.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      const words =
        language === 'en'
          ? { title: 'No internet connection', retry: 'Retry' }
          : { title: 'Tidak ada koneksi internet', retry: 'Coba Lagi' };
      await expect(failureCard(page).getByText(words.title)).toBeVisible();
      offline = false;
      await failureCard(page).getByRole('button', { name: words.retry }).click();
      await homeLoaded(page);
      await expect(failureCard(page)).toHaveCount(0);
    });
  }
});

// The home is drawn in the navigator's first commit and sends its lists from it: the version
// check the start asks for must still reach the backend first.
test("a returning customer's start: the version check goes before the home's lists", async ({
  page,
}) => {
  await openApp(page);
  await page.getByTestId('walkthroughSkipTextButton').click();
  await expect(page.getByTestId('tabHome').filter({ visible: true })).toBeVisible();
  await homeLoaded(page);
  await page.waitForFunction(() =>
    /"onBoard\\?":1/.test(window.localStorage.getItem('persist:root') ?? ''),
  );
  const before = await page.request.get('/__control/requests');
  const seenBefore = ((await before.json()) as { Data: unknown[] }).Data.length;
  await page.reload();
  await homeLoaded(page);
  const after = await page.request.get('/__control/requests');
  const paths = ((await after.json()) as { Data: { url: string }[] }).Data.slice(seenBefore).map(
    (request) => new URL(request.url, 'http://stand-in').pathname,
  );
  expect(paths[0]).toMatch(/\/authorization\/version$/);
  expect(paths.some((path) => /\/b2c\/product\/product$/.test(path))).toBe(true);
  // The home asks once more while the start's check is on its way (its message was restored),
  // and no further answer starts another.
  await page.waitForTimeout(3000);
  const settled = await page.request.get('/__control/requests');
  const checks = ((await settled.json()) as { Data: { url: string }[] }).Data.slice(
    seenBefore,
  ).filter((request) =>
    /\/authorization\/version$/.test(new URL(request.url, 'http://x').pathname),
  );
  expect(checks.length).toBeLessThanOrEqual(2);
});

// A sign-in whose account language is not the device's reloads the home twice (the sign-in, then
// the account's language): the first reload's articles, answered late, are not added to the
// second's, so each article shows once.
for (const device of ['en', 'id'] as const) {
  const account = device === 'en' ? 'id' : 'en';
  test(`a sign-in to an account in the other language lists each article once (device ${device})`, async ({
    page,
  }) => {
    const article = {
      en: 'Five Scenic Drives Around Bandung',
      id: 'Lima Rute Berkendara Berpemandangan di Sekitar Bandung',
    }[account];
    const firstPromo = { en: 'Weekend Getaway 20% Off', id: 'Liburan Akhir Pekan Diskon 20%' }[
      account
    ];
    if (account === 'id') {
      // Rani chose Indonesian on another phone: the account keeps it.
      await openHome(page);
      await signIn(page);
      await openProfile(page);
      await switchToIndonesian(page);
      await page.evaluate(() => window.sessionStorage.clear());
    }
    await openHome(page, { language: device });
    await homeLoaded(page);
    await signIn(page);
    await expect(
      page.getByText(account === 'en' ? 'Home' : 'Beranda', { exact: true }),
    ).toBeVisible();
    await homeLoaded(page);
    const cards = page
      .getByRole('button', { name: article, exact: true })
      .filter({ visible: true });
    const promo = page
      .getByRole('button', { name: firstPromo, exact: true })
      .filter({ visible: true });
    const listed = () =>
      dev(page, (handle) => {
        const { home } = handle.store.getState() as {
          home: { news: unknown[]; promos: unknown[]; newsIsLoading: boolean };
        };
        return home.newsIsLoading ? null : [home.news.length, home.promos.length];
      });
    // Both reloads have answered, and a moment more: the backend's four articles and five promos.
    await expect.poll(listed).toEqual([4, 5]);
    await page.waitForTimeout(1000);
    expect(await listed()).toEqual([4, 5]);
    await expect(cards).toHaveCount(1);
    await expect(promo).toHaveCount(1);
    await cards.scrollIntoViewIfNeeded();
    await untilStill(page);
    await screenshot(page, `home-articles-after-sign-in-${device}-to-${account}`);
  });
}
