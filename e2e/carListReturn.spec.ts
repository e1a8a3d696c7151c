// Back from a car's order page to the car list, by the page's back arrow and by the browser's
// Back, again and again: every time the list searches afresh and its cards come back, also when
// the stand-in answers slowly or answers while the order page covers the list. Each road ends
// with the privacy check.
import { expect, type Page } from '@playwright/test';

import { dev, setFault } from './support/app';
import { openCarRentalLanding, orderTexts, searchJakarta } from './support/roads/carRental';
import { openSignedIn } from './support/checkout';
import { test } from './support/road';
import { button, spinners } from './support/locators';

const cards = (page: Page) => page.getByTestId('carList').filter({ visible: true });

async function openListed(page: Page, language: 'en' | 'id'): Promise<number> {
  await openSignedIn(page, language);
  await openCarRentalLanding(page);
  await searchJakarta(page, 'self drive');
  await expect(spinners(page)).toHaveCount(0);
  const shown = await cards(page).count();
  expect(shown).toBeGreaterThan(1);
  return shown;
}

async function openFirst(page: Page) {
  await cards(page).first().click();
  await expect(button(page, 'carDetailCheckout')).toBeVisible();
}

/** The list is on screen with every card it had, and its sort and filter bar. */
async function expectListed(page: Page, shown: number, language: 'en' | 'id') {
  await expect(page.getByText(orderTexts[language].cars).filter({ visible: true })).toBeVisible();
  await expect(cards(page)).toHaveCount(shown);
  await expect(cards(page).first()).toBeInViewport();
  await expect(button(page, 'carListSort')).toBeVisible();
  await expect(spinners(page)).toHaveCount(0);
}

const backs = {
  'the back arrow': (page: Page) => button(page, 'carDetailBackButton').click(),
  "the browser's Back": (page: Page) => page.goBack(),
};

for (const language of ['en', 'id'] as const) {
  for (const [way, back] of Object.entries(backs)) {
    test(`${way} from an order page shows the list's cards again, each time (${language})`, async ({
      page,
    }) => {
      const shown = await openListed(page, language);
      for (let round = 0; round < 5; round += 1) {
        await openFirst(page);
        await back(page);
        await expectListed(page, shown, language);
      }
    });
  }
}

test('back to the list while the stand-in answers slowly or while the list is covered: the cards come once the search ends', async ({
  page,
}) => {
  const shown = await openListed(page, 'en');
  for (const [way, back] of Object.entries(backs)) {
    await test.step(way, async () => {
      await openFirst(page);
      await setFault(page, 'NEW_LIST_STOCK', { delayMs: 600, times: 1 });
      await setFault(page, 'PRICE_PRODUCT_CAR_RENTAL', { delayMs: 900, times: shown });
      await back(page);
      await expectListed(page, shown, 'en');
    });
  }
  await test.step('the answers come while the order page covers the list', async () => {
    const listPath = new URL(page.url()).pathname;
    await openFirst(page);
    await setFault(page, 'PRICE_PRODUCT_CAR_RENTAL', { delayMs: 1500, times: shown });
    await backs['the back arrow'](page);
    // The back arrow moves the browser back too; Forward waits until it has, as a finger would.
    await expect.poll(() => new URL(page.url()).pathname).toBe(listPath);
    await page.goForward();
    await expect(button(page, 'carDetailCheckout')).toBeVisible();
    await expect
      .poll(() =>
        dev(page, (handle) => {
          const slice = (handle.store.getState() as Record<string, Record<string, unknown>>)
            .carListScreen;
          return slice.stocksWithPriceIsLoading;
        }),
      )
      .toBe(false);
    await backs["the browser's Back"](page);
    await expectListed(page, shown, 'en');
  });
});
