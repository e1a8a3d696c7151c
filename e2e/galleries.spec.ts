/*
 * Each test opens the app, jumps straight to one gallery screen through the app's own navigation,
 * waits for it to show and saves a picture under `e2e/artifacts/screens`. The tests share no
 * state, so they can run alone or in any order.
 */
import { expect, test } from '@playwright/test';

import { dev, openApp, screenshot } from './support/app';
import { untilDrawn } from './support/stillness';

test('the artwork gallery shows every icon, picture and animation', async ({ page }) => {
  await openApp(page);
  await dev(page, (handle) => handle.navigation.navigate('DevArtworkGallery'));
  // `exact` keeps out longer labels that contain this one, and `first()` is needed because an
  // assertion on a locator matching several elements fails.
  await expect(page.getByLabel('ICGoogle', { exact: true }).first()).toBeVisible();
  // Animations play in the browser through the SVG player.
  await expect(page.locator('svg >> nth=0')).toBeAttached();
  const gallery = page.getByLabel('artwork-gallery');
  await untilDrawn(page, gallery);
  await screenshot(page, 'artwork-gallery');
  await page.setViewportSize({ width: 1280, height: 2400 });
  // The new viewport size lays the page out again, so the earlier wait no longer counts.
  await untilDrawn(page, gallery);
  await page.screenshot({ path: 'e2e/artifacts/screens/artwork-gallery-full.png', fullPage: true });
});

test('the component gallery renders the basic components', async ({ page }) => {
  await openApp(page);
  await dev(page, (handle) => handle.navigation.navigate('DevComponentGallery'));
  await expect(page.getByTestId('component-gallery')).toBeVisible();
  // `fullPage` extends only over the document's own scroll; content in an inner scroller shows
  // just as far as this height reaches.
  await page.setViewportSize({ width: 390, height: 3000 });
  await untilDrawn(page, page.getByTestId('component-gallery'));
  await page.screenshot({ path: 'e2e/artifacts/screens/component-gallery.png', fullPage: true });
});

test('the booking-parts gallery renders the OTP and booking components', async ({ page }) => {
  await openApp(page);
  await dev(page, (handle) => handle.navigation.navigate('DevBookingPartsGallery'));
  await expect(page.getByTestId('booking-parts-gallery')).toBeVisible();
  await page.setViewportSize({ width: 390, height: 3200 });
  await untilDrawn(page, page.getByTestId('booking-parts-gallery'));
  // This call only writes the file and compares it with nothing, so a changed look does not fail
  // the test.
  await page.screenshot({
    path: 'e2e/artifacts/screens/booking-parts-gallery.png',
    fullPage: true,
  });
});

test('the composite gallery renders the shared composite components', async ({ page }) => {
  await openApp(page);
  await dev(page, (handle) => handle.navigation.navigate('DevCompositeGallery'));
  await expect(page.getByTestId('composite-gallery')).toBeVisible();
  await page.setViewportSize({ width: 390, height: 3200 });
  await untilDrawn(page, page.getByTestId('composite-gallery'));
  await page.screenshot({ path: 'e2e/artifacts/screens/composite-gallery.png', fullPage: true });
});
