// Steps of the profile roads shared by the profile spec and the every-road suite.
import { expect, type Page } from '@playwright/test';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** From the profile tab in English: the settings' language row switches the app to Indonesian. */
export async function switchToIndonesian(page: Page): Promise<void> {
  await button(page, 'Settings').click();
  await page.getByRole('radio', { name: 'methodPaymentId' }).click();
  await expect(button(page, 'Keluar')).toBeVisible();
}
