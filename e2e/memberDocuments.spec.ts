// The member screen in the browser: a member's four document cards with each update button's
// state from its last request, the expired licence's warning, the failed update's band, and an
// update that opens the camera in update mode; a refused verification with its failed timeline
// and the nationality sheet's close cross. Screens in both languages; every road ends with the
// privacy check.
import { expect, type Page } from '@playwright/test';

import { checkControls } from './support/accessibility';
import { dev, screenshot } from './support/app';
import { requestLog } from './support/faultPass';
import { visibleButton as button } from './support/locators';
import { signInIn as signIn } from './support/roads/kyc';
import { test } from './support/road';
import { closeWith, untilStill } from './support/stillness';

const texts = {
  en: {
    licence: 'Driving License',
    expired: 'Driving License Expired',
    update: 'Update',
    firstStep: 'Driving License',
    retake: 'Retake Photo',
    nationality: 'Select Your Nationality',
    foreignChoice: 'Foreign citizen',
  },
  id: {
    licence: 'SIM',
    expired: 'Masa berlaku SIM telah habis',
    update: 'Perbarui',
    firstStep: 'Surat izin mengemudi',
    retake: 'Ambil Ulang Foto',
    nationality: 'Pilih Kewarganegaraan Anda',
    foreignChoice: 'Warga Negara Asing',
  },
};

/** Signed in, once the home's own load of the record is in, with the record changed to `change`. */
async function asRecord(page: Page, change: Record<string, unknown>) {
  // The home asks for the record when it first shows; the record below must land after that
  // answer, or the answer brings the seeded record back.
  await expect
    .poll(async () =>
      (await requestLog(page)).some((entry) => entry.id === 'USER' && entry.answered),
    )
    .toBe(true);
  await expect
    .poll(() =>
      dev(
        page,
        (handle) => (handle.store.getState().home as { userIsLoading?: boolean }).userIsLoading,
      ),
    )
    .toBe(false);
  await dev(
    page,
    (handle, extra) => {
      const { user } = handle.store.getState().userData as { user: object };
      handle.store.dispatch({
        type: 'userData/setUser',
        payload: { ...user, ...(extra as object) },
      });
    },
    change,
  );
}

for (const language of ['en', 'id'] as const) {
  test(`a member sees the documents on file and renews the licence (${language})`, async ({
    page,
  }) => {
    const text = texts[language];
    await signIn(page, language);
    await asRecord(page, {
      IsMember: '1',
      ApprovalKYC: null,
      IsExpiredSIM: '1',
      ImageNRP: null,
      ApprovalKYCUpdate: [
        { Type: 'SIM', Status: '0', Description: 'Photo unreadable' },
        { Type: 'NRP', Status: null, Description: '' },
      ],
    });
    await dev(page, (handle) => {
      handle.store.dispatch({ type: 'PUT_UPDATE_KYC_FAILURE', errorMessage: 'Photo too dark' });
      handle.navigation.navigate('MemberScreen');
    });
    await expect(page.getByTestId('member-update-error').filter({ visible: true })).toHaveText(
      'Photo too dark',
    );
    const licence = page.getByTestId(`member-document ${text.licence}`);
    await expect(licence).toContainText(text.expired);
    await expect(licence).not.toContainText('Photo unreadable');
    await expect(page.getByTestId('member-document ID Card Office')).toContainText(
      'In Review 1 x 24 hours',
    );
    await expect(button(page, `${text.update} ID Card Office`)).toBeDisabled();
    await screenshot(page, `member-documents-${language}`);
    await checkControls(page);

    await button(page, `${text.update} ${text.licence}`).click();
    await expect
      .poll(() =>
        dev(page, (handle) => {
          const state = handle.store.getState() as { kycImage: { isUpdate: boolean } };
          return state.kycImage.isUpdate;
        }),
      )
      .toBe(true);
    await expect(page.getByTestId('member-update-error').filter({ visible: true })).toHaveCount(0);
  });
}

for (const language of ['en', 'id'] as const) {
  test(`a refused verification shows its failed timeline and retakes from the nationality sheet (${language})`, async ({
    page,
  }) => {
    const text = texts[language];
    await signIn(page, language);
    await asRecord(page, {
      IsMember: '0',
      InReviewKYC: '0',
      ApprovalKYC: { Status: 0, Description: 'The selfie is blurred' },
    });
    await dev(page, (handle) => handle.navigation.navigate('MemberScreen'));
    await expect(page.getByTestId('member-status').filter({ visible: true })).toHaveText(
      'The selfie is blurred',
    );
    await expect(page.getByText('Your verification has been failed.')).toBeVisible();
    await expect(page.getByLabel(/^(Step 1, done|Langkah 1, selesai)$/)).toBeVisible();
    await expect(page.getByLabel(/^(Step 2, failed|Langkah 2, gagal)$/)).toBeVisible();
    await expect(page.getByText(text.firstStep, { exact: true })).toBeVisible();
    await screenshot(page, `member-refused-${language}`);
    await checkControls(page);

    await button(page, text.retake).click();
    await expect(page.getByText(text.nationality)).toBeVisible();
    await untilStill(page, button(page, text.foreignChoice));
    await screenshot(page, `member-nationality-${language}`);
    await closeWith(page, button(page, 'button-modal-close'));
    await expect(page.getByText(text.nationality)).toHaveCount(0);
    await expect(button(page, text.retake)).toBeVisible();
  });
}
