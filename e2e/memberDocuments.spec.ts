// A member's documents in the browser: the four cards with each update button's state from its
// last request, the expired licence's warning, the failed update's band, and an update that
// opens the camera in update mode. Screens in both languages; the road ends with the privacy
// check.
import { expect } from '@playwright/test';

import { dev, screenshot } from './support/app';
import { requestLog } from './support/faultPass';
import { visibleButton as button } from './support/locators';
import { signInIn as signIn } from './support/roads/kyc';
import { test } from './support/road';

const texts = {
  en: { licence: 'Driving License', expired: 'Driving License Expired', update: 'Update' },
  id: { licence: 'SIM', expired: 'Masa berlaku SIM telah habis', update: 'Perbarui' },
};

for (const language of ['en', 'id'] as const) {
  test(`a member sees the documents on file and renews the licence (${language})`, async ({
    page,
  }) => {
    const text = texts[language];
    await signIn(page, language);
    // The home asks for the record when it first shows; the member's record below must land after
    // that answer, or the answer brings the seeded record back.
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
    await dev(page, (handle) => {
      const { user } = handle.store.getState().userData as { user: object };
      handle.store.dispatch({
        type: 'userData/setUser',
        payload: {
          ...user,
          IsMember: '1',
          ApprovalKYC: null,
          IsExpiredSIM: '1',
          ImageNRP: null,
          ApprovalKYCUpdate: [
            { Type: 'SIM', Status: '0', Description: 'Photo unreadable' },
            { Type: 'NRP', Status: null, Description: '' },
          ],
        },
      });
      handle.store.dispatch({ type: 'PUT_UPDATE_KYC_FAILURE', errorMessage: 'Photo too dark' });
      handle.navigation.navigate('MemberScreen');
    });
    await expect(page.getByLabel('member-update-error')).toHaveText('Photo too dark');
    const licence = page.getByLabel(`member-document ${text.licence}`, { exact: true });
    await expect(licence).toContainText(text.expired);
    await expect(licence).not.toContainText('Photo unreadable');
    await expect(page.getByLabel('member-document ID Card Office', { exact: true })).toContainText(
      'In Review 1 x 24 hours',
    );
    await expect(button(page, `${text.update} ID Card Office`)).toBeDisabled();
    await screenshot(page, `member-documents-${language}`);

    await button(page, `${text.update} ${text.licence}`).click();
    await expect
      .poll(() =>
        dev(page, (handle) => {
          const state = handle.store.getState() as { kycImage: { isUpdate: boolean } };
          return state.kycImage.isUpdate;
        }),
      )
      .toBe(true);
    await expect(page.getByLabel('member-update-error')).toHaveCount(0);
  });
}
