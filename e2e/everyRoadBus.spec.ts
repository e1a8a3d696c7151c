// Every road, the bus: from a fresh device, sign-in by code, the home's bus tile, a search past
// the lead time, a medium bus, its itinerary priced, a voucher, an advance by virtual account
// (the order waits for it until the bank reports it paid), then from My Booking the balance by
// virtual account within the hour; the amounts are checked on every screen that states them.
// Each screen is shot and its controls checked, in English and in Indonesian; the road ends
// with the privacy check.
import { expect, type Page } from '@playwright/test';

import { payVirtualAccount } from './support/app';
import {
  applyBusVoucher,
  bookedBusReservation,
  chooseBalanceByVirtualAccount,
  grandTotalOf,
  payByVirtualAccount,
  priceItinerary,
  recorded,
  searchTrip,
} from './support/roads/bus';
import { findOrderCard, openMyBooking } from './support/roads/myOrder';
import { signInFresh } from './support/roads/signIn';
import { tx } from './support/roads/texts';
import { seeScreen } from './support/everyRoad';
import { expectPictureShown } from './support/look';
import { expectNoLeaks, watchSentinels } from './support/sentinels';
import { freshTest as test } from './support/road';
import { button, homeTile, spinners } from './support/locators';
import { rupiah } from './support/rupiah';

/** The bus voucher's fixed amount off. */
const busVoucher = 250000;
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

// The home's product tiles ask for the device position before they open a product.
test.use({ permissions: ['geolocation'], geolocation: { latitude: -6.2, longitude: 106.8 } });

/** My Booking's tab (past the swipe tip a fresh device shows once), paged on to this order. */
async function openOrderCard(page: Page, reservationId: string, firstVisit: boolean) {
  await openMyBooking(page, { tipSeen: !firstVisit });
  return findOrderCard(page, reservationId);
}

for (const language of ['en', 'id'] as const) {
  test(`bus with itinerary and advance, then the balance from My Booking (${language})`, async ({
    page,
  }) => {
    const watch = watchSentinels(page);
    await signInFresh(page, language);
    // The home is pictured once its tiles are drawn, not while its reload is on its way.
    await expect(homeTile(page, 'PRD0008')).toBeVisible();
    await expect(spinners(page)).toHaveCount(0);
    await seeScreen(page, 'bus-home');
    await homeTile(page, 'PRD0008').click();
    await expect(button(page, 'buttonSearchBus')).toBeVisible();
    await expect(spinners(page)).toHaveCount(0);
    await seeScreen(page, 'bus-search');

    await searchTrip(page, 6);
    await expect(page.getByTestId(/^busCard /)).toHaveCount(4);
    await seeScreen(page, 'bus-list');
    // The size chips are toggles named by their size, beside the Filter button.
    for (const size of ['smallBus', 'mediumBus', 'bigBus']) {
      await expect(button(page, tx(language, `busRental.${size}`))).toHaveAttribute(
        'aria-pressed',
        'false',
      );
    }
    await expect(button(page, tx(language, 'busRental.filter'))).toBeVisible();
    await page.getByTestId('busCard Medium Bus 31 Seats').getByTestId('busAdd').click();
    await button(page, 'buttonNext').click();
    await expect(button(page, 'buttonToItinerary')).toBeVisible();
    await seeScreen(page, 'bus-order');
    await priceItinerary(page);
    await seeScreen(page, 'bus-order-priced');

    await button(page, 'buttonNext').click();
    await page.getByTestId('busMethodDp').filter({ visible: true }).click();
    await seeScreen(page, 'bus-payment-type');
    const grandTotal = await grandTotalOf(page);
    await button(page, 'buttonNext').click();
    await payByVirtualAccount(page);
    // The bus voucher (by virtual account) comes off before the advance is taken.
    await applyBusVoucher(page, 'BUSRAMAI');
    await expect(page.getByText(`-${rupiah(busVoucher)}`)).toBeVisible();
    const due = grandTotal - busVoucher;
    const advance = Math.round(due * 0.3);
    await expect(page.getByTestId('busTotalPayment')).toContainText(rupiah(advance));
    await seeScreen(page, 'bus-checkout');
    await button(page, 'buttonNext').click();
    await expect(page.getByTestId('account-number')).toBeVisible();
    await expect(visibleText(page, rupiah(advance))).toBeVisible();
    await seeScreen(page, 'bus-advance-instructions');
    const reservationId = await bookedBusReservation(page);

    // Until the advance's account is paid, the order waits for that payment: Pay Now asks for
    // the advance on the same account, not for the balance.
    await button(page, 'checkStatusButton').click();
    let card = await openOrderCard(page, reservationId, true);
    await seeScreen(page, 'bus-my-booking-advance');
    await card.click();
    await expect(button(page, 'myOrderPayNow')).toBeVisible();
    await expect(spinners(page)).toHaveCount(0);
    await expect(visibleText(page, rupiah(advance))).toBeVisible();
    await seeScreen(page, 'bus-detail-advance');
    await expectPictureShown(page, /\/media\/vehicles\/.*bus/, "the bus's picture");
    await button(page, 'myOrderPayNow').click();
    await expect(page.getByTestId('account-number').filter({ visible: true })).toBeVisible();
    await expect(visibleText(page, rupiah(advance))).toBeVisible();
    await seeScreen(page, 'bus-pay-now-advance');

    // The bank reports the advance paid: the balance is open, from My Booking's detail.
    await payVirtualAccount(page, reservationId);
    card = await openOrderCard(page, reservationId, false);
    await card.click();
    await expect(button(page, 'myOrderPayNow')).toBeVisible();
    await expect(spinners(page)).toHaveCount(0);
    await seeScreen(page, 'bus-detail-balance-open');
    await button(page, 'myOrderPayNow').click();
    await expect(page.getByTestId('busDpTotal')).toContainText(rupiah(due - advance).slice(3));
    await seeScreen(page, 'bus-balance');
    await chooseBalanceByVirtualAccount(page);
    await seeScreen(page, 'bus-balance-confirm');
    await button(page, 'busDpConfirmPay').click();
    await expect(page.getByTestId('account-number').filter({ visible: true })).toBeVisible();
    await expect(visibleText(page, rupiah(due - advance))).toBeVisible();
    // The balance's account lasts the hour the confirmation promised.
    await expect(page.getByText(/^00:[0-5]\d:[0-5]\d$/).filter({ visible: true })).toBeVisible();
    await seeScreen(page, 'bus-balance-instructions');

    await button(page, 'checkStatusButton').click();
    card = await openOrderCard(page, reservationId, false);
    await seeScreen(page, 'bus-my-booking-balance');
    await card.click();
    await expect(button(page, 'myOrderPayNow')).toBeVisible();
    await button(page, 'myOrderPayNow').click();
    await expect(visibleText(page, rupiah(due - advance))).toBeVisible();
    // Pay Now counts down the balance's hour as its instructions did.
    await expect(page.getByText(/^00:[0-5]\d:[0-5]\d$/).filter({ visible: true })).toBeVisible();
    await expect(page.getByText('Payment Time is over').filter({ visible: true })).toHaveCount(0);
    await seeScreen(page, 'bus-pay-now-balance');

    // One advance and one balance reached the stand-in, for the amounts shown.
    const booked = await recorded(page, 'BUS_CHECKOUT');
    expect(booked).toHaveLength(1);
    expect(booked[0].body).toMatchObject({ TotalPrice: advance });
    const balance = await recorded(page, 'BUS_CHECKOUT_FULL_PAYMENT');
    expect(balance).toHaveLength(1);
    expect(balance[0].body).toMatchObject({
      ReservationId: reservationId,
      Price: due - advance,
    });
    await expectNoLeaks(watch);
  });
}
