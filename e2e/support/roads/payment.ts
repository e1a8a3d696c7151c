// Steps of paying at the checkout, shared by the payment spec and the every-road suite: the
// payment method chosen (virtual account, card, ZoruzUda), the agreement ticked and Pay pressed,
// the wallet's linking page answered, and how many checkouts reached the stand-in.
import { expect, type Page } from '@playwright/test';

import testCard from '../../../dev-backend/fixtures/testCard.json';
import { control, dev } from '../app';
import { button } from '../locators';

/** On the open checkout: the method sheet, the choice, the agreement ticked, Pay pressed. */
export async function payWith(page: Page, choose: (page: Page) => Promise<void>) {
  await expect(button(page, 'paymentButton')).toBeVisible();
  await page
    .getByText(/Choose Payment Method|Pilih Metode Pembayaran/)
    .first()
    .click();
  await choose(page);
  const agreement = page.getByRole('checkbox').last();
  await expect(agreement).not.toBeChecked();
  await agreement.click();
  await expect(agreement).toBeChecked();
  await button(page, 'paymentButton').click();
}

/** The virtual account of BCA; `shot` pictures the open bank list. */
export const chooseVirtualAccount =
  (shot?: () => Promise<void>) =>
  async (page: Page): Promise<void> => {
    const virtualAccount = page.getByTestId('methodPaymentPYM-0001');
    await virtualAccount.click();
    await expect(virtualAccount).toBeChecked();
    const bank = page.getByTestId('vaBCA');
    await bank.click();
    await expect(bank).toBeChecked();
    await shot?.();
    await button(page, 'vaSaveButton').click();
  };

/**
 * The test card's expiry year as the form takes it (two digits): four years on from today, as the
 * card's own year is from the seed day, since the form refuses an expiry that has passed.
 */
export const cardExpiryYear = (): string =>
  String((new Date().getFullYear() + 4) % 100).padStart(2, '0');

/** The stand-in's test card, typed into the card form. */
export async function chooseCard(page: Page): Promise<void> {
  await page.getByTestId('methodPaymentPYM-0002').click();
  await page.getByTestId('ccHolderText').fill(testCard.holder);
  await page.getByTestId('ccNumberText').fill(testCard.number);
  await page.getByTestId('ccMmText').fill(testCard.expiryMonth);
  await page.getByTestId('ccYyText').fill(cardExpiryYear());
  await page.getByTestId('ccCvvText').fill(testCard.cvv);
  await button(page, 'ccSaveButton').click();
}

export async function chooseZoruzUda(page: Page): Promise<void> {
  await page.getByTestId('methodPaymentPYM-0003').click();
  await page.getByTestId('ewalletZRU').click();
  await button(page, 'vaSaveButton').click();
}

/** The card gateway's 3-D Secure page inside the checkout. */
export const threeDSecure = (page: Page) => page.frameLocator('iframe[title="3-D Secure"]');

/** How many checkouts (of any kind) the stand-in was sent. */
export async function checkoutPosts(page: Page): Promise<number> {
  const answer = await control(page, 'GET', '/__control/requests');
  const { Data } = (await answer.json()) as { Data: { id: string; method: string }[] };
  // The cart's validation before its checkout books nothing.
  return Data.filter(
    (entry) => entry.method === 'POST' && /CHECKOUT/.test(entry.id) && !/VALIDATION/.test(entry.id),
  ).length;
}

/** The customer's stored ZoruzUda signature: null until the wallet is linked. */
export const walletSignature = (page: Page) =>
  dev(
    page,
    (handle) =>
      (handle.store.getState().userData as { user: { ZoruzudaSignature?: string | null } }).user
        .ZoruzudaSignature ?? null,
  );

const LINKING_FRAME = 'iframe[title="E-wallet linking"], iframe[title="Penautan e-wallet"]';

/** The frame that shows the wallet's linking page in the app. */
export const linkingView = (page: Page) => page.locator(LINKING_FRAME);

/** The wallet's linking page, in the app's frame. */
export const linkingFrame = (page: Page) => page.frameLocator(LINKING_FRAME);

/** Presses the linking page's answer (shown in the page's language). */
export async function answerLinking(page: Page, answer: 'approve' | 'cancel'): Promise<void> {
  await linkingFrame(page)
    .getByRole('button', {
      name: answer === 'approve' ? /^(Approve|Setujui)$/ : /^(Cancel|Batal)$/,
    })
    .click();
}

/**
 * On the wallet's linking page the pay press opened: the customer approves, and the wallet is
 * linked. `shot` pictures the page before the press.
 */
export async function approveLinking(page: Page, shot?: () => Promise<void>): Promise<void> {
  await expect(linkingFrame(page).getByRole('heading')).toBeVisible();
  await shot?.();
  await answerLinking(page, 'approve');
  await expect.poll(() => walletSignature(page)).not.toBeNull();
}

/** On the wallet's linking page: the customer cancels, and the page closes unlinked. */
export async function cancelLinking(page: Page): Promise<void> {
  await answerLinking(page, 'cancel');
  await expect(linkingView(page)).toHaveCount(0);
}
