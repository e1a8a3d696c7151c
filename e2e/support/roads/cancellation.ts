// Steps of the cancellation road shared by its feature spec and the every-road suite: the
// detail's cancel through its confirmation into the form, and the refund account filled in.
import { expect, type Page } from '@playwright/test';

type Language = 'en' | 'id';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const spinners = (page: Page) => page.getByRole('progressbar').filter({ visible: true });

export const cancelTexts = {
  en: { confirm: 'Yes, Cancel Order', plans: 'Change of plans', done: 'Cancellation Successful' },
  id: {
    confirm: 'Ya, Batalkan Pesanan',
    plans: 'Perubahan rencana',
    done: 'Pembatalan Berhasil',
  },
};

/** From the detail through its confirmation into the cancellation form. */
export async function openCancellation(page: Page, language: Language) {
  await button(page, 'myOrderCancelOrder').click();
  await button(page, cancelTexts[language].confirm).click();
  await expect(page.getByRole('checkbox', { name: cancelTexts[language].plans })).toBeVisible();
  await expect(spinners(page)).toHaveCount(0);
}

export async function fillRefundAccount(page: Page) {
  await button(page, 'bankPicker').click();
  await button(page, 'bank-Bank Mandala').click();
  await expect(button(page, 'bank-Bank Mandala')).toBeHidden();
  await page.getByLabel('TextInputFloating-accountNumber').fill('12-3456 7890');
  await page.getByLabel('TextInputFloating-bankBranch').fill('Bandung');
  await page.getByLabel('TextInputFloating-accountName').fill('Rani Wibowo');
}
