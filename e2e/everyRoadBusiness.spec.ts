// Every road, business: Rani activates her business account from the home, opening the link
// mailed to her work address; Rani in business mode orders a car for her company from the filter to
// the order OTP sent to her work e-mail, then sees the order in My Booking; an approver accepts
// one waiting order from the business home's approval card and declines two with reasons, and
// the history shows the outcome. Each screen is shot and its controls checked, in English and in
// Indonesian; every road ends with the privacy check.
import { expect } from '@playwright/test';

import { seededBusinessUser } from '../dev-backend/routes/customerAccounts';

import { dev, inTheMorningAtLeast } from './support/app';
import { seeScreen } from './support/everyRoad';
import { approveOneDeclineTwo, openAs } from './support/roads/approvals';
import { openSignedIn } from './support/checkout';
import {
  backToBusinessOrderCard,
  confirmBusinessEmail,
  openBusinessFilter,
  orderWithOtp,
  RANI,
} from './support/roads/business';
import { tx } from './support/roads/texts';
import { expectNoLeaks, watchSentinels } from './support/sentinels';
import { freshTest as test } from './support/road';
import { spinners, visibleButton as button, visibleText } from './support/locators';

test.use({ permissions: ['geolocation'], geolocation: { latitude: -6.2088, longitude: 106.8228 } });

const waiting = { en: 'Waiting for approval', id: 'Menunggu persetujuan' };

for (const language of ['en', 'id'] as const) {
  test(`a business car order confirmed by its OTP, then in My Booking (${language})`, async ({
    page,
  }) => {
    const watch = watchSentinels(page);
    await inTheMorningAtLeast(page);
    await openBusinessFilter(page, language);
    await seeScreen(page, 'business-filter-start');
    await orderWithOtp(page, language, (name) => seeScreen(page, name));
    const reservationId = await dev(
      page,
      (handle) =>
        (handle.store.getState().B2B2CCarRentalOrderOTP as { successData?: string }).successData,
    );
    expect(reservationId).toMatch(/\S/);

    // The success sheet leads to the order's detail, over My Booking's business orders.
    await button(page, 'button-success-see-order').click();
    await expect(
      page.getByText(String(reservationId)).filter({ visible: true }).first(),
    ).toBeVisible();
    await expect(spinners(page)).toHaveCount(0);
    // The order waits for its approver: the status reads as words in the road's language, and
    // the itinerary shows the destination the order was given.
    await expect(page.getByText(waiting[language], { exact: true })).toBeVisible();
    await expect(page.getByText('WAITING_FOR_APPROVAL')).toHaveCount(0);
    await expect(page.getByText('Jl. Thamrin No. 1, Jakarta').first()).toBeVisible();
    await seeScreen(page, 'business-order-detail');
    await backToBusinessOrderCard(page, String(reservationId));
    await seeScreen(page, 'business-my-booking');
    await expectNoLeaks(watch);
  });

  test(`a business account activated from the home by the link mailed to the work address (${language})`, async ({
    page,
  }) => {
    const watch = watchSentinels(page);
    await openSignedIn(page, language);
    // The home's first-run tips would stand over its header.
    await page.evaluate(() => {
      window.localStorage.setItem('tipsCard', '0');
      window.localStorage.setItem('tipsScroll', '0');
    });
    await dev(page, (handle) => handle.navigation.navigateAndReset('MainScreen'));
    const toBusiness = async () => {
      await button(page, 'button-home-account-type-toggler').click();
      await button(page, 'button-home-change-account-type-business').click();
      // The account sheet slides away before what it opens is pictured.
      await expect(page.getByTestId('button-home-change-account-type-business')).toHaveCount(0);
    };
    // No business e-mail yet: the activation page asks for one.
    await toBusiness();
    const field = page.getByLabel(tx(language, 'btb2cRegistration.labelInputEmail'));
    await expect(field).toBeVisible();
    await seeScreen(page, 'business-activation');
    await field.fill(RANI.email);
    await button(page, tx(language, 'btb2cRegistration.nextButton')).click();
    // The home says where the link went, and so it does again until the link is opened.
    const sent = page.getByTestId('text-home-business-account-status-title').filter({
      visible: true,
    });
    await expect(sent).toHaveText(tx(language, 'businessAccountStatus.title1'));
    await expect(spinners(page)).toHaveCount(0);
    await seeScreen(page, 'business-activation-sent');
    await button(page, 'button-home-business-account-status-popup-exit').click();
    await expect(sent).toHaveCount(0);
    await toBusiness();
    await expect(sent).toHaveText(tx(language, 'businessAccountStatus.title1'));
    await button(page, 'button-home-business-account-status-popup-exit').click();
    await expect(sent).toHaveCount(0);

    await confirmBusinessEmail(page, RANI.email);
    // Active now: the first switch tells the business story, then the business home.
    await toBusiness();
    const skip = button(page, language === 'en' ? 'Skip' : 'Lewati');
    await expect(skip).toBeVisible();
    await skip.click();
    await expect(page.getByText(language === 'en' ? 'Skip' : 'Lewati')).toHaveCount(0);
    await expect(button(page, 'homeBusinessProductCarRentalButton').first()).toBeVisible();
    await expect(spinners(page)).toHaveCount(0);
    await seeScreen(page, 'business-activated-home');
    await expectNoLeaks(watch);
  });

  test(`an approver accepts one order and declines two from the home's card (${language})`, async ({
    page,
  }) => {
    const watch = watchSentinels(page);
    await openAs(page, seededBusinessUser.sessionToken, 'USR-0003', language);
    await dev(page, (handle) => handle.navigation.navigateAndReset('MainScreen'));
    const newRequests = button(page, tx(language, 'b2b2cApprovalCard.newRequest'));
    await expect(newRequests).toBeVisible();
    await seeScreen(page, 'approval-business-home');
    await newRequests.click();
    await expect(page.getByTestId(/^button-give-approval-/).filter({ visible: true })).toHaveCount(
      3,
    );
    await seeScreen(page, 'approval-new-requests-list');
    await approveOneDeclineTwo(page, language, (name) => seeScreen(page, name));
    await seeScreen(page, 'approval-decided-detail');
    // The schedule's days are the texts as the backend sent them.
    await expect(visibleText(page, /^\d{4}-\d{2}-\d{2}$/)).toBeVisible();
    await expectNoLeaks(watch);
  });
}
