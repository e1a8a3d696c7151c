// A citizen's identity verification in the browser against the stand-in, with Chromium's fake
// camera: the selfie, the e-KTP and the SIM with their typed fields, a family card as support
// document, the agreement, and the enciphered request; and a refused camera. Screens in both
// languages; every road ends with the privacy check.
import { expect, test, type Page } from '@playwright/test';

import testCustomer from '../dev-backend/fixtures/testCustomer.json';

import { dev, openApp, resetStandIn, screenshot } from './support/app';
import { expectNoLeaks, watchSentinels, type BrowserSentinelWatch } from './support/sentinels';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium, quietChromiumArgs } = require('../tools/find-chromium.cjs') as {
  findChromium: () => string | undefined;
  quietChromiumArgs: string[];
};

const rani = testCustomer.user.NoHandphone.replace(/^62/, '');
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

// Chromium's fake camera answers getUserMedia; the permission is the context's.
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH ?? findChromium(),
    args: [...quietChromiumArgs, '--use-fake-device-for-media-stream'],
  },
});

let watch: BrowserSentinelWatch;

test.beforeEach(async ({ page }) => {
  await resetStandIn(page);
  watch = watchSentinels(page);
});

test.afterEach(async () => {
  await expectNoLeaks(watch);
});

async function signIn(page: Page, language: 'en' | 'id') {
  await openApp(page);
  await dev(page, (handle) => handle.navigation.navigate('LoginScreen'));
  await page
    .getByRole('button', { name: 'loginHeaderGoToRegisterButton', exact: true })
    .last()
    .click();
  await page.getByLabel('TextInputPhone-phoneInputField').fill(rani);
  await page.getByRole('button', { name: 'loginPhoneNumberSubmitButton', exact: true }).click();
  await page.getByRole('button', { name: /WhatsApp/ }).click();
  for (const [index, digit] of [...'1234'].entries()) {
    await page.getByLabel(`otpLoginInput ${index + 1}`).fill(digit);
  }
  await page.getByRole('button', { name: /^(Verify|Verifikasi)$/ }).click();
  await expect(page.getByRole('tab', { name: 'tabHome' })).toBeVisible();
  await dev(
    page,
    (handle, code) =>
      handle.store.dispatch({ type: 'CHANGE_LANGUAGE', payload: { Language: code } }),
    language,
  );
  await expect(
    page.getByText(language === 'en' ? 'Home' : 'Beranda', { exact: true }),
  ).toBeVisible();
}

const texts = {
  en: {
    oke: 'oke',
    next: 'Next',
    selfie: 'Selfie',
    ktp: 'e-KTP data',
    sim: 'Driving license data',
    support: 'Supporting document',
  },
  id: {
    oke: 'oke',
    next: 'Selanjutnya',
    selfie: 'Swafoto',
    ktp: 'Data e-KTP',
    sim: 'Data SIM',
    support: 'Dokumen pendukung',
  },
};

async function shoot(page: Page) {
  await button(page, 'oke').click();
  await expect(page.getByTestId('camera-preview').locator('video')).toBeVisible();
  await page.waitForFunction(() => (document.querySelector('video')?.videoWidth ?? 0) > 0);
  await button(page, 'camera-shutter').click();
}

test.describe('with the fake camera', () => {
  test.use({ permissions: ['camera'] });

  for (const language of ['en', 'id'] as const) {
    test(`a citizen sends selfie, e-KTP, SIM and a family card (${language})`, async ({ page }) => {
      const text = texts[language];
      await signIn(page, language);
      // Rani's seeded record is a member's; here she has never been verified.
      await dev(page, (handle) => {
        const { user } = handle.store.getState().userData as { user: object };
        handle.store.dispatch({
          type: 'userData/setUser',
          payload: { ...user, IsMember: '0', InReviewKYC: '0', ApprovalKYC: null },
        });
      });
      await dev(page, (handle) => handle.navigation.navigate('MemberScreen'));
      await screenshot(page, `kyc-member-invitation-${language}`);
      await button(page, 'member-verify').click();
      await button(
        page,
        language === 'en' ? 'Indonesian citizen' : 'Warga Negara Indonesia',
      ).click();
      await expect(page.getByText('0%', { exact: true })).toBeVisible();
      await screenshot(page, `kyc-checklist-${language}`);

      await button(page, text.selfie).click();
      await shoot(page);
      await expect(page.getByLabel('captured-photo')).toBeVisible();
      await button(page, text.next).click();
      await expect(page.getByText('25%', { exact: true })).toBeVisible();

      await button(page, text.ktp).click();
      await shoot(page);
      await page.getByLabel(/^e-KTP (Number|Nomor)$/).fill('3174012345678901');
      await page.getByLabel(/^e-KTP (Name|Nama)$/).fill('Rani Wijaya');
      await page.getByLabel(/^e-KTP (Address|Alamat)$/).fill('Jl. Bangka No 28');
      await screenshot(page, `kyc-ktp-fields-${language}`);
      await button(page, text.next).click();
      await expect(page.getByText('50%', { exact: true })).toBeVisible();

      await button(page, text.sim).click();
      await shoot(page);
      await page.getByLabel('DrivingLicenseName').fill('Rani Wijaya');
      await page.getByLabel(/^(Driving License Number|Nomor SIM)$/).fill('12345678901234');
      await page.getByLabel('DrivingLicenseExpiry').fill('2030-03-05');
      await button(page, text.next).click();
      await expect(page.getByText('75%', { exact: true })).toBeVisible();

      await button(page, text.support).click();
      await button(page, 'Family Card').click();
      await shoot(page);
      await page.getByLabel('FamilyCardName').fill('Rani Wijaya');
      await page.getByLabel('FamilyCardNumber').fill('3174010101010001');
      await button(page, text.next).click();
      await expect(page.getByText('100%', { exact: true })).toBeVisible();

      await page.getByRole('checkbox', { name: 'policy-check-box' }).click();
      await screenshot(page, `kyc-ready-${language}`);
      await button(page, 'kyc-submit').click();
      await expect(page.getByText('Your registration has been sent')).toBeVisible();
      await page.waitForTimeout(700);
      await screenshot(page, `kyc-sent-${language}`);

      // The stand-in deciphered and kept the application: the user is now in review.
      const asked = await page.request.get('/__control/requests');
      const { Data } = (await asked.json()) as {
        Data: { id: string; headers: { key?: string } }[];
      };
      expect(Data.find((request) => request.id === 'NEW_KYC')?.headers.key).toBeTruthy();
      const state = await dev(page, (handle) => handle.store.getState());
      expect((state.userData as { user: { InReviewKYC?: string } }).user.InReviewKYC).toBe('1');

      await button(page, 'kyc-home').click();
      await expect(page.getByRole('tab', { name: 'tabHome' })).toBeVisible();
      // The reloaded record says in review; it stays the never-verified customer's as above.
      const reloaded = await dev(page, (handle) => handle.store.getState().userData);
      expect(String((reloaded as { user: { InReviewKYC?: unknown } }).user.InReviewKYC)).toBe('1');
      await dev(page, (handle) => {
        const { user } = handle.store.getState().userData as { user: object };
        handle.store.dispatch({
          type: 'userData/setUser',
          payload: { ...user, IsMember: '0', ApprovalKYC: null },
        });
      });
      await dev(page, (handle) => handle.navigation.navigate('MemberScreen'));
      await expect(page.getByLabel('member-status')).toContainText(
        language === 'en' ? 'We are reviewing your documents' : 'Kami sedang meninjau',
      );
      await screenshot(page, `kyc-member-in-review-${language}`);
    });
  }
});

test.describe('with the camera refused', () => {
  test.use({ permissions: [] });

  test('the camera shows its permission page, and its back button leaves', async ({ page }) => {
    await signIn(page, 'en');
    await dev(page, (handle) => handle.navigation.navigate('KYCListPage'));
    await button(page, 'Selfie').click();
    await expect(page.getByText('Permission Required')).toBeVisible();
    await expect(
      page.getByText('Please Allow the camera permission on Application Settings to continue.'),
    ).toBeVisible();
    await screenshot(page, 'kyc-camera-refused-en');
    await button(page, 'Back').click();
    await expect(page.getByText('0%', { exact: true })).toBeVisible();
  });
});
