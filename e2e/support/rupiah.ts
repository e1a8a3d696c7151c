// Amounts as the app writes them ("Rp 1.950.000") and as a road reads them back.
import type { Page } from '@playwright/test';

export const rupiah = (amount: number) => `Rp ${new Intl.NumberFormat('id-ID').format(amount)}`;

/** The first amount written in a text, as a whole number of Rupiah (NaN when there is none). */
export const rupiahIn = (text: string) =>
  Number(/Rp\s?([\d.]+)/.exec(text)?.[1]?.replace(/\./g, ''));

/** The payment breakdown's total band on the screen shown. */
export const totalBand = (page: Page) =>
  page.getByTestId('payment-total-band').filter({ visible: true });
