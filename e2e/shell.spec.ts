/*
 * Walks the app's outer frame in a browser: start, routing, persistence, language, loss of
 * network, late-loaded screens and the launch screen. Most steps reach the app through its dev
 * handle, which navigates and reads or dispatches to the store, and then judge the result by what
 * is visible. Tests that seed local storage first visit a control page of the same origin, so the
 * value is there before the app starts. Route blocks and init scripts have to be set before the
 * navigation they are meant to affect.
 */
import { expect, type Page } from '@playwright/test';

import en from '../app/i18n/en';

import { dev, openApp, screenshot } from './support/app';
import { homeTile } from './support/locators';
import { freshTest as test } from './support/road';
import { untilDrawn } from './support/stillness';

/** Every dotted path of the English table: what a screen shows for a text it cannot find. */
function dottedPaths(table: Record<string, unknown>, prefix = ''): string[] {
  // The prefix carries its own trailing dot down the recursion, and arrays count as leaves. A
  // top-level text is dropped because its path has no dot and would look like an ordinary word: {
  // ok: 'OK', home: { title: 'Hi' } } gives just home.title.
  return Object.entries(table).flatMap(([name, value]) =>
    value !== null && typeof value === 'object' && !Array.isArray(value)
      ? dottedPaths(value as Record<string, unknown>, `${prefix}${name}.`)
      : prefix
        ? [`${prefix}${name}`]
        : [],
  );
}

/** The text paths the page shows or names a control by, where a text should be. */
const pathsShown = (page: Page) =>
  page.evaluate((paths) => {
    // Arguments to evaluate are serialised, so the paths arrive as an array and the set is built
    // inside the page.
    const known = new Set(paths);
    const labels = Array.from(
      document.querySelectorAll('[aria-label], [placeholder], [title]'),
    ).flatMap((node) =>
      ['aria-label', 'placeholder', 'title'].map((name) => node.getAttribute(name) ?? ''),
    );
    // Joining with line breaks keeps neighbouring texts from merging into one word. The pattern
    // also catches ordinary dotted text such as example.com; the filter against the known paths
    // drops it.
    const words = [document.body.innerText, ...labels].join('\n').match(/\w+(?:\.\w+)+/g) ?? [];
    return [...new Set(words.filter((word) => known.has(word)))];
  }, dottedPaths(en));

test('opens on the first screen and moves between routes', async ({ page }) => {
  await openApp(page);
  // A first start goes from the splash to the walkthrough.
  await expect(page.getByTestId('walkthroughSkipTextButton')).toBeVisible();

  await dev(page, (handle) => handle.navigation.navigateAndReset('MainScreen'));
  // A screen left behind may stay mounted while hidden, so the filter asks for the copy the
  // customer can see.
  await expect(page.getByTestId('tabProfile').filter({ visible: true })).toBeVisible();
  await screenshot(page, 'shell-main');

  await dev(page, (handle) => handle.navigation.navigate('BusComingSoon'));
  await expect(page.getByText('Coming Soon', { exact: true })).toBeVisible();
  await page.getByTestId('busComingSoonHome').filter({ visible: true }).click();
  await expect(page.getByTestId('tabHome').filter({ visible: true })).toBeVisible();
});

test("the page's policy lets it record the bundles' modules, which the start runs from", async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByTestId('walkthroughSkipTextButton')).toBeVisible();
  // Blocked, the record would be missing and the start would fall back to its groups unseen.
  const recorded = await page.evaluate(
    () => (window as { __moduleImports?: Map<number, unknown> }).__moduleImports?.size ?? 0,
  );
  // A floor, not an exact count, so the number of modules can change freely. A missing record
  // counts as 0 and fails.
  expect(recorded).toBeGreaterThan(100);
});

test('a guest pressing the profile tab is asked to sign in', async ({ page }) => {
  await openApp(page);
  await dev(page, (handle) => handle.navigation.navigateAndReset('MainScreen'));
  await page.getByTestId('tabProfile').filter({ visible: true }).click();
  await expect(
    page.getByTestId('loginPhoneNumberSubmitButton').filter({ visible: true }),
  ).toBeVisible();
});

test('keeps persisted state across a reload', async ({ page }) => {
  await openApp(page);
  // The wait further down looks for this 1 in local storage. The home state is stored as a string
  // inside a string, so its inner quotes are escaped and the search text needs a backslash.
  await dev(page, (handle) => handle.store.dispatch({ type: 'SET_ON_BOARD', payload: 1 }));
  await dev(page, (handle) =>
    handle.store.dispatch({ type: 'CHANGE_LANGUAGE_SUCCESS', language: 'id' }),
  );
  // Persisting is asynchronous; wait for the write before reloading.
  await page.waitForFunction(() =>
    (window.localStorage.getItem('persist:root') ?? '').includes('"onBoard\\":1'),
  );

  await page.reload();
  // keepStorage leaves the persisted state in place for this second opening; the reload is meant
  // to be survived with it.
  await openApp(page, { keepStorage: true });
  const state = await dev(page, (handle) => handle.store.getState());
  expect((state.home as { onBoard: number }).onBoard).toBe(1);
  // The language dispatched before the reload comes back as null while onBoard comes back as 1:
  // the home state is restored from storage and this setting is not.
  expect((state.settings as { language: string | null }).language).toBeNull();
});

test('going offline shows the no-network sheet, and coming back hides it', async ({
  page,
  context,
}) => {
  await openApp(page);
  // Cuts the network for the whole browser context after the app has loaded, so the sheet has to
  // come from code already in the page.
  await context.setOffline(true);
  await untilDrawn(page, page.getByText('No network connection'));
  await screenshot(page, 'no-network');
  await context.setOffline(false);
  await expect(page.getByText('No network connection')).toBeHidden();
});

test('the page speaks the app language, titled in it, with the app icon', async ({ page }) => {
  await openApp(page);
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page).toHaveTitle('Zavoride – vehicle rental');

  // Local storage belongs to the origin, so it can be written from this control page while the app
  // is not running and cannot overwrite the value.
  await page.goto('/__control/health');
  await page.evaluate(() => window.localStorage.setItem('lang', 'id'));
  await openApp(page, { keepStorage: true });
  await expect(page.locator('html')).toHaveAttribute('lang', 'id');
  await expect(page).toHaveTitle('Zavoride – sewa kendaraan');

  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(icon).toBeTruthy();
  // The href may be relative, so it is resolved against the page's address before being requested.
  const answer = await page.request.get(new URL(icon!, page.url()).href);
  expect(answer.ok()).toBe(true);
  // A server that answers unknown paths with the app's HTML would also return a success status;
  // the content type tells an icon from that.
  expect(answer.headers()['content-type']).toContain('image/');
});

for (const language of ['en', 'id'] as const) {
  test(`the first screens show their texts while the later screens are still away (${language})`, async ({
    page,
  }) => {
    let laterAsked = 0;
    // Set before the app opens, so that the first request for this bundle already fails as if the
    // network were gone.
    await page.route('**/laterScreensInTasks-*.js', (route) => {
      laterAsked += 1;
      return route.abort('internetdisconnected');
    });
    await openApp(page, { language, tour: true });
    await expect(page.getByTestId('walkthroughSkipTextButton')).toBeVisible();
    expect(await pathsShown(page)).toEqual([]);

    await dev(page, (handle) => handle.navigation.navigateAndReset('MainScreen'));
    await expect(homeTile(page, 'PRD0006')).toBeVisible();
    await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0);
    // Shows that the later bundle was really asked for and refused. Without this, the text check
    // below could pass with nothing held back.
    await expect.poll(() => laterAsked).toBeGreaterThan(0);
    expect(await pathsShown(page)).toEqual([]);
    await screenshot(page, `shell-home-before-later-screens-${language}`);
  });
}

/** Records, in the page, what was in it when the launch screen left it. */
async function watchLaunchScreenLeave(page: Page, firstScreen: string) {
  // Installed as an init script so the observer is running before the app's code can remove the
  // launch screen. The selector is passed as an argument because the function cannot close over
  // test variables.
  await page.addInitScript((selector) => {
    const record = window as unknown as { launchScreenLeft?: { firstScreenDrawn: boolean } };
    // The observer starts on a document that has no launch screen yet. Absence counts as leaving
    // only once the element has been seen.
    let seen = false;
    new MutationObserver((_, observer) => {
      const launch = document.getElementById('launch-screen');
      if (launch) seen = true;
      if (!seen || launch) return;
      // The first departure is the one recorded; later changes to the document must not overwrite
      // it.
      observer.disconnect();
      const screen = document.querySelector(selector);
      // Observer callbacks run before the browser paints again, so this reads the page as it was
      // at the removal. A missing element, or one under display: none, has no client rects and
      // gives false.
      record.launchScreenLeft = { firstScreenDrawn: (screen?.getClientRects().length ?? 0) > 0 };
    }).observe(document, { childList: true, subtree: true });
  }, firstScreen);
  // The reader gives null until the launch screen has left, so a caller can poll it.
  return () =>
    page.evaluate(
      () => (window as unknown as { launchScreenLeft?: unknown }).launchScreenLeft ?? null,
    );
}

for (const language of ['en', 'id'] as const) {
  test(`the page draws the logo before any script has run (${language})`, async ({ page }) => {
    // The language is seeded from a control page of the same origin, so it is in place before the
    // app's page is first requested.
    await page.goto('/__control/health');
    await page.evaluate((code) => window.localStorage.setItem('lang', code), language);
    const scripts: string[] = [];
    await page.route('**/*.js', (route) => {
      scripts.push(route.request().url());
      return route.abort('blockedbyclient');
    });
    await page.goto('/');
    // Shows that the page did ask for scripts and that the block was at work; otherwise the logo
    // might have been drawn by one of them.
    expect(scripts.length).toBeGreaterThan(0);

    const launch = page.locator('#launch-screen');
    await expect(launch).toBeVisible();
    expect(await launch.innerText()).toBe('');
    const logo = launch.locator('img');
    // Tells three cases apart: still loading gives false, a broken picture gives 0, and a loaded
    // one gives its own width of 300 pixels.
    expect(await logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(
      300,
    );
    const box = await logo.boundingBox();
    const viewport = page.viewportSize()!;
    expect(box).toMatchObject({ width: 100, height: 100 });
    // Adding 50, half the logo's width, gives its centre: in a viewport 1280 wide, x = 590 gives
    // 640 against 640. One pixel is allowed for rounding.
    expect(Math.abs(box!.x + 50 - viewport.width / 2)).toBeLessThanOrEqual(1);
    expect(Math.abs(box!.y + 50 - viewport.height / 2)).toBeLessThanOrEqual(1);
    // Decoration: nothing of it reaches a screen reader, and it names nothing.
    await expect(page.getByRole('img')).toHaveCount(0);
    await screenshot(page, `launch-screen-${language}`);
  });
}

for (const [customer, firstScreen] of [
  ['a new customer', 'walkthroughSkipTextButton'],
  ['a returning customer', 'tabHome'],
] as const) {
  test(`the launch screen leaves with the first screen drawn, for ${customer}`, async ({
    page,
  }) => {
    if (customer === 'a returning customer') {
      await openApp(page);
      await page.getByTestId('walkthroughSkipTextButton').click();
      await expect(page.getByTestId('tabHome').filter({ visible: true })).toBeVisible();
      // The reload below needs onBoard already written, or it would start as for a new customer.
      // The optional backslash accepts the value with escaped or plain quotes.
      await page.waitForFunction(() =>
        /"onBoard\\?":1/.test(window.localStorage.getItem('persist:root') ?? ''),
      );
    }
    // Init scripts act on later navigations, so the returning customer's set-up above is not
    // recorded and the reload below is.
    const left = await watchLaunchScreenLeave(page, `[data-testid="${firstScreen}"]`);
    // A reload keeps what the set-up stored; the new customer goes through openApp without
    // keepStorage.
    if (customer === 'a returning customer') await page.reload();
    else await openApp(page);
    await expect(page.getByTestId(firstScreen).filter({ visible: true })).toBeVisible();

    // Gone in the frame the first screen came in, not before: no blank frame between.
    await expect.poll(left).toEqual({ firstScreenDrawn: true });
    await expect(page.locator('#launch-screen, #launch-screen-style')).toHaveCount(0);
    // Presses reach the app again, all over the page.
    const reached = await page.evaluate(() => {
      const root = document.getElementById('root')!;
      const { innerWidth: width, innerHeight: height } = window;
      // Takes the topmost element at the centre and near two opposite corners. An overlay left
      // outside the root, even a transparent one that still takes presses, would make one of them
      // fail.
      return [
        [width / 2, height / 2],
        [2, 2],
        [width - 2, height - 2],
      ].every(([x, y]) => root.contains(document.elementFromPoint(x, y)));
    });
    expect(reached).toBe(true);
  });
}
