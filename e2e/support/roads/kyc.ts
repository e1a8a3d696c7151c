// Steps of the identity verification road in the browser with Chromium's fake camera: each
// document's photo and fields, the citizen's four steps and the foreigner's five. Shared by the
// KYC feature roads and the every-road suite.
import { expect, type Dialog, type Page } from '@playwright/test';

import { control, dev, screenshot } from '../app';
import { visibleButton as button } from '../locators';
import { typedValues } from '../../../test/sentinelValues';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium, quietChromiumArgs } = require('../../../tools/find-chromium.cjs') as {
  findChromium: () => string | undefined;
  quietChromiumArgs: string[];
};

/** Launch options for a browser whose camera is Chromium's fake one. */
export const fakeCameraLaunch = {
  executablePath: process.env.CHROMIUM_PATH ?? findChromium(),
  args: [...quietChromiumArgs, '--use-fake-device-for-media-stream'],
};

export type Language = 'en' | 'id';

export const texts = {
  en: {
    oke: 'oke',
    next: 'Next',
    selfie: 'Selfie',
    ktp: 'e-KTP data',
    sim: 'Driving license data',
    support: 'Supporting document',
    familyCard: 'Family Card',
    citizen: 'Indonesian citizen',
    reviewing: 'We are reviewing your documents',
  },
  id: {
    oke: 'oke',
    next: 'Selanjutnya',
    selfie: 'Swafoto',
    ktp: 'Data e-KTP',
    sim: 'Data SIM',
    support: 'Dokumen pendukung',
    familyCard: 'Kartu Keluarga',
    citizen: 'Warga Negara Indonesia',
    reviewing: 'Kami sedang meninjau',
  },
};

export const foreignTexts = {
  en: {
    passport: 'Passport data',
    sim: 'Driving license data',
    country: 'Select country of origin',
    address: 'Enter your address of stay in Indonesia',
    passportNumber: 'Passport Number',
    passportName: 'Passport Name',
    simNumber: 'Driving License Number',
    foreigner: 'Foreign citizen',
  },
  id: {
    passport: 'Data paspor',
    sim: 'Data SIM',
    country: 'Pilih negara asal',
    address: 'Masukkan alamat tinggal Anda di Indonesia',
    passportNumber: 'Nomor Paspor',
    passportName: 'Nama pada Paspor',
    simNumber: 'Nomor SIM',
    foreigner: 'Warga Negara Asing',
  },
};

export { signInFresh as signInIn } from './signIn';

/** The camera's explanation, its preview running, the shutter. */
export async function shoot(page: Page) {
  await button(page, 'oke').click();
  await expect(page.getByTestId('camera-preview').locator('video')).toBeVisible();
  await page.waitForFunction(() => (document.querySelector('video')?.videoWidth ?? 0) > 0);
  await button(page, 'camera-shutter').click();
}

/** Rani's seeded record is a member's; these roads need a customer never verified. */
export async function asNeverVerified(page: Page) {
  // The home asks for the record when it first shows: an answer landing after the change below
  // would bring the member's record back, and the road would apply as a member or not by speed.
  await expect
    .poll(() =>
      dev(
        page,
        (handle) => (handle.store.getState().home as { userIsLoading?: boolean }).userIsLoading,
      ),
    )
    .toBe(false);
  // A later reload of the record (the terms agreement's, a screen's own) brings the member back:
  // the change is made again until it has held for a moment.
  const neverVerified = () =>
    dev(page, (handle) => {
      const { user } = handle.store.getState().userData as { user: { IsMember?: unknown } };
      if (user.IsMember === '0') return true;
      handle.store.dispatch({
        type: 'userData/setUser',
        payload: { ...user, IsMember: '0', InReviewKYC: '0', ApprovalKYC: null },
      });
      return false;
    });
  await expect
    .poll(
      async () => (await neverVerified()) && (await page.waitForTimeout(700), neverVerified()),
      {
        intervals: [100],
      },
    )
    .toBe(true);
}

/** Opens the expiry sheet, turns the year wheel a few years on and saves. */
export async function pickExpiry(page: Page) {
  await page.getByTestId('DrivingLicenseExpiry').click();
  await page.getByTestId('expiredDateYear').hover();
  await page.mouse.wheel(0, 40 * 4);
  await button(page, 'expiredDateSave').click();
  await expect(button(page, 'expiredDateSave')).toHaveCount(0);
  await expect(page.getByTestId('DrivingLicenseExpiry')).toHaveText(/^\d{4} \/ \d{2} \/ \d{2}$/);
}

/** Where a screen of the road is shot, when the road wants it: the name it is given. */
export type Shoot = (name: string) => Promise<void>;
const noShots: Shoot = async () => {};

/** The citizen's four steps on the fake camera, from an empty checklist to 100 %. */
export async function collectCitizen(page: Page, language: Language, shot: Shoot = noShots) {
  const text = texts[language];
  await button(page, text.selfie).click();
  await shoot(page);
  await expect(page.getByTestId('captured-photo').filter({ visible: true })).toBeVisible();
  await shot('kyc-selfie');
  await button(page, text.next).click();
  await expect(page.getByText('25%', { exact: true })).toBeVisible();

  await button(page, text.ktp).click();
  await shoot(page);
  // A number one digit short is told in the browser's dialog, and the sheet stays open.
  const told: string[] = [];
  const tell = (dialog: Dialog) => {
    told.push(dialog.message());
    void dialog.accept();
  };
  page.on('dialog', tell);
  await page.getByLabel(/^e-KTP (Number|Nomor)$/).fill('317401234567890');
  await button(page, text.next).click();
  await expect
    .poll(() => told)
    .toEqual([
      language === 'en' ? 'KTP Number is atleast 16 digits' : 'Nomor KTP minimal 16 digits',
    ]);
  page.off('dialog', tell);
  await expect(page.getByTestId('captured-photo').filter({ visible: true })).toBeVisible();
  await page.getByLabel(/^e-KTP (Number|Nomor)$/).fill('3174012345678901');
  await page.getByLabel(/^e-KTP (Name|Nama)$/).fill('Rani Wijaya');
  await page.getByLabel(/^e-KTP (Address|Alamat)$/).fill(typedValues.kycAddress);
  await shot('kyc-ktp-fields');
  await button(page, text.next).click();
  await expect(page.getByText('50%', { exact: true })).toBeVisible();

  await button(page, text.sim).click();
  await shoot(page);
  await page.getByTestId('DrivingLicenseName').fill('Rani Wijaya');
  await page.getByLabel(/^(Driving License Number|Nomor SIM)$/).fill('12345678901234');
  await pickExpiry(page);
  await shot('kyc-sim-fields');
  await button(page, text.next).click();
  await expect(page.getByText('75%', { exact: true })).toBeVisible();

  await button(page, text.support).click();
  await button(page, text.familyCard).click();
  await shoot(page);
  await page.getByTestId('FamilyCardName').fill('Rani Wijaya');
  await page.getByTestId('FamilyCardNumber').fill('3174010101010001');
  await shot('kyc-family-card');
  await button(page, text.next).click();
  await expect(page.getByText('100%', { exact: true })).toBeVisible();
}

/** The foreigner's five steps on the fake camera, from an empty checklist to 100 %. */
export async function collectForeigner(page: Page, language: Language, shot: Shoot = noShots) {
  const text = { ...texts[language], ...foreignTexts[language] };
  await button(page, text.selfie).click();
  await shoot(page);
  await button(page, text.next).click();
  await expect(page.getByText('20%', { exact: true })).toBeVisible();

  await button(page, text.passport).click();
  await shoot(page);
  await page.getByLabel(text.passportNumber, { exact: true }).fill('X1234567');
  await page.getByLabel(text.passportName, { exact: true }).fill('Emma Stone');
  await shot('kyc-foreigner-passport');
  await button(page, text.next).click();
  await expect(page.getByText('40%', { exact: true })).toBeVisible();

  await button(page, text.sim).click();
  await shoot(page);
  await page.getByTestId('DrivingLicenseName').fill('Emma Stone');
  await page.getByLabel(text.simNumber, { exact: true }).fill('INT-5521-77');
  await pickExpiry(page);
  await shot('kyc-foreigner-sim');
  await button(page, text.next).click();
  await expect(page.getByText('60%', { exact: true })).toBeVisible();

  await button(page, text.country).click();
  await page.getByRole('radio', { name: 'Japan' }).click();
  await shot('kyc-foreigner-country');
  await button(page, 'kyc-country-save').click();
  await expect(page.getByText('80%', { exact: true })).toBeVisible();

  await button(page, text.address).click();
  await expect(button(page, 'kyc-address-save')).toBeVisible();
  await page
    .getByTestId('kyc-address-input')
    .filter({ visible: true })
    .getByRole('textbox')
    .fill('Jl. Sudirman 1, Jakarta');
  await shot('kyc-foreigner-address');
  await button(page, 'kyc-address-save').click();
  await expect(page.getByText('100%', { exact: true })).toBeVisible();
}

/** The agreement ticked and the application sent: the page that says so, at rest. */
export async function submitApplication(page: Page) {
  await page.getByTestId('policy-check-box').filter({ visible: true }).click();
  await button(page, 'kyc-submit').click();
  await expect(page.getByText('Your registration has been sent')).toBeVisible();
}

/** The key header the stand-in deciphered this submission's request with. */
export async function sentWithKey(page: Page, route: string) {
  const asked = await control(page, 'GET', '/__control/requests');
  const { Data } = (await asked.json()) as { Data: { id: string; headers: { key?: string } }[] };
  return Data.find((request) => request.id === route)?.headers.key;
}

export { screenshot };
