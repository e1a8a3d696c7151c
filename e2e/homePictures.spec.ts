// The home's pictures in the browser: the product tiles, the promos and the experiences show
// the stand-in's own drawings, none left an empty box; screens in both languages.
import { expect, type Page } from '@playwright/test';

import { dev, openApp, screenshot } from './support/app';
import { homeTile } from './support/locators';
import { test } from './support/road';
import { untilDrawn } from './support/stillness';

test.use({ permissions: ['geolocation'], geolocation: { latitude: -6.2, longitude: 106.8 } });

/** Each backend picture of the page: its address, and whether it arrived and drew. */
const mediaPictures = (page: Page) =>
  page.evaluate(() => {
    const bitmaps = Array.from(document.images)
      .filter((image) => image.src.includes('/media/'))
      .map((image) => ({ address: image.src, drawn: image.complete && image.naturalWidth > 0 }));
    const drawings = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes('/media/'))
      .map((entry) => ({
        address: entry.name,
        drawn: (entry as PerformanceResourceTiming).responseStatus === 200,
      }));
    return [...bitmaps, ...drawings];
  });

for (const language of ['en', 'id'] as const) {
  test(`the home's tiles, promos and experiences show their pictures (${language})`, async ({
    page,
  }) => {
    await openApp(page, { language });
    await dev(page, (handle) => handle.navigation.navigateAndReset('MainScreen'));
    const tile = homeTile(page, 'PRD0006');
    await untilDrawn(page, tile);
    await expect.poll(async () => (await mediaPictures(page)).length).toBeGreaterThan(5);
    const pictures = await mediaPictures(page);
    expect(pictures.filter((picture) => !picture.drawn)).toEqual([]);
    expect(
      pictures.every((picture) => new URL(picture.address).origin === new URL(page.url()).origin),
    ).toBe(true);
    await screenshot(page, `home-pictures-${language}`);
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 700);
    await untilDrawn(page, page.getByTestId('tabHome').filter({ visible: true }));
    await screenshot(page, `home-pictures-below-${language}`);
  });
}
