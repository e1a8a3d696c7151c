// Paying a checkout in the browser against the stand-in: by virtual account and by card with
// 3-D Secure. Each road ends with the privacy check, the test card included.
import { expect, test, type Page } from '@playwright/test';

import testCard from '../dev-backend/fixtures/testCard.json';

import { dev, resetStandIn, screenshot } from './support/app';
import { collectAlerts, openSignedIn, withDriverOrder } from './support/checkout';
import { expectNoLeaks, watchSentinels } from './support/sentinels';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function checkoutWith(page: Page, choose: (page: Page) => Promise<void>) {
  await dev(
    page,
    (handle, order) =>
      handle.navigation.navigate('CheckoutScreen', { checkout: order, isExtend: false }),
    withDriverOrder,
  );
  await expect(button(page, 'paymentButton')).toBeVisible();
  await page
    .getByText(/Choose Payment Method|Pilih Metode Pembayaran/)
    .first()
    .click();
  await choose(page);
  await page.getByRole('checkbox').last().click();
  await button(page, 'paymentButton').click();
}

const checkoutPosts = async (page: Page) => {
  const answer = await page.request.get('/__control/requests');
  const { Data } = (await answer.json()) as { Data: { id: string; method: string }[] };
  return Data.filter((entry) => entry.method === 'POST' && /CHECKOUT/.test(entry.id)).length;
};

test.beforeEach(async ({ page }) => {
  await resetStandIn(page);
});

for (const language of ['en', 'id'] as const) {
  test(`a virtual-account payment shows its instructions (${language})`, async ({ page }) => {
    const watch = watchSentinels(page);
    await openSignedIn(page, language);
    await checkoutWith(page, async () => {
      await page.getByRole('radio', { name: 'methodPaymentPYM-0001' }).click();
      await button(page, 'vaBCN').click();
      await screenshot(page, `payment-methods-${language}`);
      await button(page, 'vaSaveButton').click();
    });
    await expect(page.getByLabel('account-number')).toBeVisible();
    await expect(page.getByText('Rp 650.000').first()).toBeVisible();
    await screenshot(page, `payment-instructions-${language}`);
    expect(await checkoutPosts(page)).toBe(1);
    await button(page, 'checkStatusButton').click();
    await expectNoLeaks(watch);
  });
}

async function payByCard(page: Page) {
  await checkoutWith(page, async () => {
    await page.getByRole('radio', { name: 'methodPaymentPYM-0002' }).click();
    await page.getByLabel('ccHolderText').fill(testCard.holder);
    await page.getByLabel('ccNumberText').fill(testCard.number);
    await page.getByLabel('ccMmText').fill(testCard.expiryMonth);
    await page.getByLabel('ccYyText').fill(testCard.expiryYear.slice(2));
    await page.getByLabel('ccCvvText').fill(testCard.cvv);
    await button(page, 'ccSaveButton').click();
  });
}

test('a card payment verified by 3-D Secure ends on the thank-you page', async ({ page }) => {
  const watch = watchSentinels(page);
  await openSignedIn(page);
  await payByCard(page);
  const frame = page.frameLocator('iframe[title="3-D Secure"]');
  await expect(frame.getByRole('button', { name: 'Authenticate' })).toBeVisible();
  await screenshot(page, 'card-3ds-en');
  await frame.getByRole('button', { name: 'Authenticate' }).click();
  await expect(page.getByText('Congratulation, your payment success')).toBeVisible();
  await screenshot(page, 'card-thank-you-en');
  expect(await checkoutPosts(page)).toBe(1);
  await expectNoLeaks(watch);
});

test('a card declined by 3-D Secure says so and books nothing', async ({ page }) => {
  const watch = watchSentinels(page);
  const alerts = collectAlerts(page);
  await openSignedIn(page, 'id');
  await payByCard(page);
  const frame = page.frameLocator('iframe[title="3-D Secure"]');
  await frame.getByRole('button', { name: 'Decline' }).click();
  await expect.poll(() => alerts.length).toBeGreaterThan(0);
  await expect(button(page, 'paymentButton')).toBeVisible();
  expect(await checkoutPosts(page)).toBe(0);
  await screenshot(page, 'card-declined-id');
  await expectNoLeaks(watch);
});
