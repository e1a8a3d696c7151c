// E-mail sign-in locked by the third wrong code, walked from a fresh device in both languages:
// every answer during the lock says until when (on ZAVO's clock), the right code included, and
// the screen's resend after the countdown says the same; the code screen keeps its Back.
import { expect, type Page } from '@playwright/test';

import { openApp } from './support/app';
import { collectAlerts } from './support/checkout';
import { seeScreen } from './support/everyRoad';
import { nextButton, typeCode, verifyButton } from './support/roads/signIn';
import { test } from './support/road';
import { button } from './support/locators';
import { untilStill } from './support/stillness';

const texts = {
  en: {
    send: 'Send OTP',
    resend: 'Resend Via Email',
    locked: 'Too many wrong codes, please try again at',
  },
  id: {
    // The e-mail channel sheet's texts are English in both languages.
    send: 'Send OTP',
    resend: 'Kirim Ulang Melalui Email',
    locked: 'Terlalu banyak kode salah, silakan coba lagi pukul',
  },
} as const;
// The code check goes without the app's language (it names only its key and body type), so it
// answers in English; the resend, sent with it, in the app's language.
const checkLocked = texts.en.locked;

/** "HH:mm" on ZAVO's clock (UTC+7), this many minutes from the page's now. */
const jakartaClock = (ms: number) => new Date(ms + 7 * 3_600_000).toISOString().slice(11, 16);

const emailField = (page: Page) => page.getByTestId('TextInputFloating-phoneInputField');

for (const language of ['en', 'id'] as const) {
  test(`an e-mail sign-in locked by wrong codes says until when, at every step (${language})`, async ({
    page,
  }) => {
    const alerts = collectAlerts(page);
    await page.clock.install();
    await openApp(page, { language });
    await button(page, 'walkthroughSkipTextButton').click();
    // A guest asking for the profile is sent to the login screen.
    await page.getByTestId('tabProfile').filter({ visible: true }).click();
    await emailField(page).fill('rani.wibowo@example.com');
    await nextButton(page).click();
    await button(page, texts[language].send).click();
    await expect(page.getByText('rani.wibowo@example.com')).toBeVisible();

    for (const code of ['1111', '2222']) {
      await typeCode(page, code);
      await verifyButton(page).click();
      await expect(page.getByText('Invalid OTP code')).toBeVisible();
    }
    const lockedFrom = Date.now();
    await typeCode(page, '3333');
    await verifyButton(page).click();
    // Until 15 minutes on, on ZAVO's clock, whatever the browser's zone.
    const until = [0, 1].map((slack) => jakartaClock(lockedFrom + (15 + slack) * 60_000));
    const lockedUntil = (start: string) => new RegExp(`^${start} (${until.join('|')}) WIB$`);
    const told = page.getByText(lockedUntil(checkLocked));
    await expect(told).toBeVisible();
    await seeScreen(page, 'login-email-locked');

    // The right code during the lock is told the lock, not that no code was asked for.
    await typeCode(page, '1234');
    await expect(told).toBeHidden();
    await verifyButton(page).click();
    await expect(told).toBeVisible();
    await expect(page.getByText(/request a verification code first/)).toHaveCount(0);

    // After the countdown the screen offers its resend, which says until when too.
    await page.clock.runFor(61_000);
    await button(page, texts[language].resend).click();
    await expect.poll(() => alerts.length).toBe(1);
    expect(alerts[0]).toMatch(lockedUntil(texts[language].locked));
    await expect(button(page, texts[language].resend)).toBeVisible();
    await untilStill(page);
    await seeScreen(page, 'login-email-locked-resend');
    await button(page, 'button-header-back').click();
    await expect(nextButton(page)).toBeVisible();
  });
}
