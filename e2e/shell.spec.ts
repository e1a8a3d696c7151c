import { expect } from '@playwright/test';

import { dev, openApp, screenshot } from './support/app';
import { freshTest as test } from './support/road';
import { untilDrawn } from './support/stillness';

test('opens on the first screen and moves between routes', async ({ page }) => {
  await openApp(page);
  // A first start goes from the splash to the walkthrough.
  await expect(page.getByTestId('walkthroughSkipTextButton')).toBeVisible();

  await dev(page, (handle) => handle.navigation.navigateAndReset('MainScreen'));
  await expect(page.getByTestId('tabProfile').filter({ visible: true })).toBeVisible();
  await screenshot(page, 'shell-main');

  await dev(page, (handle) => handle.navigation.navigate('BusComingSoon'));
  await expect(page.getByText('Coming Soon', { exact: true })).toBeVisible();
  await page.getByTestId('busComingSoonHome').filter({ visible: true }).click();
  await expect(page.getByTestId('tabHome').filter({ visible: true })).toBeVisible();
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
  await dev(page, (handle) => handle.store.dispatch({ type: 'SET_ON_BOARD', payload: 1 }));
  await dev(page, (handle) =>
    handle.store.dispatch({ type: 'CHANGE_LANGUAGE_SUCCESS', language: 'id' }),
  );
  // Persisting is asynchronous; wait for the write before reloading.
  await page.waitForFunction(() =>
    (window.localStorage.getItem('persist:root') ?? '').includes('"onBoard\\":1'),
  );

  await page.reload();
  await openApp(page, { keepStorage: true });
  const state = await dev(page, (handle) => handle.store.getState());
  expect((state.home as { onBoard: number }).onBoard).toBe(1);
  expect((state.settings as { language: string | null }).language).toBeNull();
});

test('going offline shows the no-network sheet, and coming back hides it', async ({
  page,
  context,
}) => {
  await openApp(page);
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

  await page.goto('/__control/health');
  await page.evaluate(() => window.localStorage.setItem('lang', 'id'));
  await openApp(page, { keepStorage: true });
  await expect(page.locator('html')).toHaveAttribute('lang', 'id');
  await expect(page).toHaveTitle('Zavoride – sewa kendaraan');

  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(icon).toBeTruthy();
  const answer = await page.request.get(new URL(icon!, page.url()).href);
  expect(answer.ok()).toBe(true);
  expect(answer.headers()['content-type']).toContain('image/');
});
