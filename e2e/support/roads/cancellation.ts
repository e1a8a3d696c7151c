// Steps of the cancellation road shared by its feature spec and the every-road suite: the
// detail's cancel through its confirmation into the form, and the refund account filled in.
import { expect, type Page } from '@playwright/test';
import { button, spinners } from '../locators';
import { untilStill } from '../stillness';
import { typedValues } from '../../../test/sentinelValues';

type Language = 'en' | 'id';

export const cancelTexts = {
  en: { confirm: 'Yes, Cancel Order', plans: 'Change of plans', done: 'Cancellation Successful' },
  id: {
    confirm: 'Ya, Batalkan Pesanan',
    plans: 'Perubahan rencana',
    done: 'Pembatalan Berhasil',
  },
};

const refundFigures = {
  en: { estimate: 'Refund estimate', detail: 'Total refund amount' },
  id: { estimate: 'Estimasi Pengembalian', detail: 'Total jumlah pengembalian dana' },
};

/** The refund the cancellation form's estimate states, as its figure reads. */
export const estimatedRefund = (page: Page, language: Language) =>
  page
    .getByRole('button', { name: refundFigures[language].estimate })
    .filter({ visible: true })
    .getByText(/^Rp /);

/** The refund a cancelled reservation's detail states, as its figure reads. */
export const detailRefund = (page: Page, language: Language) =>
  page
    .getByRole('button', { name: refundFigures[language].detail })
    .filter({ visible: true })
    .getByText(/^Rp /);

/** Where a step pictures a dialog it opened, when the road wants it: the name it is given. */
type Shot = (name: string) => Promise<void>;
const noShots: Shot = async () => {};

/** From the detail through its confirmation into the cancellation form. */
export async function openCancellation(page: Page, language: Language, shot: Shot = noShots) {
  await button(page, 'myOrderCancelOrder').click();
  const confirm = button(page, cancelTexts[language].confirm);
  await expect(confirm).toBeVisible();
  await untilStill(page);
  await shot('cancel-confirm');
  await confirm.click();
  await expect(page.getByRole('checkbox', { name: cancelTexts[language].plans })).toBeVisible();
  await expect(spinners(page)).toHaveCount(0);
}

export async function fillRefundAccount(page: Page, shot: Shot = noShots) {
  await button(page, 'bankPicker').click();
  await expect(page.getByTestId('bank-Mandiri').filter({ visible: true })).toBeVisible();
  await untilStill(page);
  await shot('cancel-bank');
  await page.getByTestId('bank-Mandiri').filter({ visible: true }).click();
  await expect(page.getByTestId('bank-Mandiri').filter({ visible: true })).toBeHidden();
  await page.getByTestId('accountNumber').fill(typedValues.bankAccountDigits);
  await page.getByTestId('bankBranch').fill('Bandung');
  await page.getByTestId('accountName').fill('Rani Wibowo');
}

/** From the detail into the form, filled in for a send: a reason, the terms, the account. */
export async function fillCancellation(page: Page) {
  await openCancellation(page, 'en');
  await page.getByRole('checkbox', { name: cancelTexts.en.plans }).click();
  await page.getByTestId('policy-check-box').filter({ visible: true }).click();
  await fillRefundAccount(page);
}

/**
 * On a finished trip's progress page: four stars, the vehicle's review (a liked point and a
 * remark), the driver's, and the thank-you page standing still. `shot` pictures each page.
 */
/** The stand-in's rating choices for four stars, in the app's language. */
const fourStars = {
  en: { hint: 'What did you like?', vehicle: 'Clean', driver: 'Friendly' },
  id: { hint: 'Apa yang Anda sukai?', vehicle: 'Bersih', driver: 'Ramah' },
} as const;

export async function rateTrip(
  page: Page,
  language: 'en' | 'id',
  shot: (step: string) => Promise<void> = async () => {},
) {
  const choices = fourStars[language];
  await page.getByTestId('rating-star-4').click();
  await expect(
    page.getByText('Car Rental - With Driver').filter({ visible: true }).first(),
  ).toBeVisible();
  await expect(page.getByText('Vehicle review')).toBeVisible();
  await expect(page.getByText(choices.hint).first()).toBeVisible();
  // Only the page shown is reachable: the pages beside it keep their buttons out of reach.
  await expect(page.getByRole('button', { name: 'Next', exact: true })).toHaveCount(1);
  await shot('vehicle');
  await button(page, choices.vehicle).click();
  await expect(button(page, choices.vehicle)).toHaveAttribute('aria-pressed', 'true');
  await page.getByLabel('What can we improve from the vehicle?').fill('Clean car');
  await button(page, 'ratingNext').first().click();
  await expect(page.getByText('Driver Review').first()).toBeVisible();
  await button(page, choices.driver).click();
  await page.getByLabel('What can we improve from the driver?').fill('Kind driver');
  await shot('driver');
  await button(page, 'ratingNext').nth(1).click();

  await expect(page.getByText('Thank You', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(button(page, 'ratingBack')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Home', exact: true })).toHaveCount(1);
  await expect(page.getByRole('button', { name: /^(Next|Submit)$/ })).toHaveCount(0);
  // The pager slides: the picture waits until the finish page stands still.
  await expect
    .poll(async () => (await button(page, 'ratingHome').boundingBox())?.x ?? 999)
    .toBeLessThan(40);
  await shot('finish');
}
