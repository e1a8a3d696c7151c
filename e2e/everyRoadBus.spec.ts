// Every road, the bus: from a fresh device, sign-in by code, the home's bus tile, a search past
// the lead time, a medium bus, its itinerary priced, an advance paid by virtual account, then
// from My Booking the reservation's detail and its balance paid; My Booking shows the order.
// Each screen is shot and its controls checked, in English and in Indonesian; the road ends
// with the privacy check.
import { expect, type Page } from '@playwright/test';

import {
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
import { expectNoLeaks, watchSentinels } from './support/sentinels';
import { freshTest as test } from './support/road';
import { button, spinners } from './support/locators';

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
    await seeScreen(page, 'bus-home');
    await button(page, 'homeProductBusRentalButton').click();
    await expect(button(page, 'buttonSearchBus')).toBeVisible();
    await expect(spinners(page)).toHaveCount(0);
    await seeScreen(page, 'bus-search');

    await searchTrip(page, 6);
    await expect(page.getByLabel(/^busCard /)).toHaveCount(4);
    await seeScreen(page, 'bus-list');
    // The size chips are toggles named by their size, beside the Filter button.
    for (const size of ['smallBus', 'mediumBus', 'bigBus']) {
      await expect(button(page, tx(language, `busRental.${size}`))).toHaveAttribute(
        'aria-pressed',
        'false',
      );
    }
    await expect(button(page, tx(language, 'busRental.filter'))).toBeVisible();
    await page
      .getByLabel('busCard Medium Bus 31 Seats')
      .getByRole('button', { name: 'busAdd' })
      .click();
    await button(page, 'buttonNext').click();
    await expect(button(page, 'buttonToItinerary')).toBeVisible();
    await seeScreen(page, 'bus-order');
    await priceItinerary(page);
    await seeScreen(page, 'bus-order-priced');

    await button(page, 'buttonNext').click();
    await page.getByRole('radio', { name: 'busMethodDp' }).click();
    await seeScreen(page, 'bus-payment-type');
    const grandTotal = await grandTotalOf(page);
    const advance = Math.round(grandTotal * 0.3);
    await button(page, 'buttonNext').click();
    await payByVirtualAccount(page);
    await seeScreen(page, 'bus-checkout');
    await button(page, 'buttonNext').click();
    await expect(page.getByLabel('account-number')).toBeVisible();
    await seeScreen(page, 'bus-advance-instructions');
    const reservationId = await bookedBusReservation(page);

    // My Booking has the reservation waiting for its balance; its detail pays it.
    await button(page, 'checkStatusButton').click();
    const card = await openOrderCard(page, reservationId, true);
    await seeScreen(page, 'bus-my-booking-advance');
    await card.click();
    await expect(button(page, 'myOrderPayNow')).toBeVisible();
    await expect(spinners(page)).toHaveCount(0);
    await seeScreen(page, 'bus-detail-advance');
    await button(page, 'myOrderPayNow').click();
    await expect(page.getByLabel('busDpTotal')).toContainText(
      new Intl.NumberFormat('id-ID').format(grandTotal - advance),
    );
    await seeScreen(page, 'bus-balance');
    await chooseBalanceByVirtualAccount(page);
    await seeScreen(page, 'bus-balance-confirm');
    await button(page, 'busDpConfirmPay').click();
    await expect(page.getByLabel('account-number').filter({ visible: true })).toBeVisible();
    await seeScreen(page, 'bus-balance-instructions');

    await button(page, 'checkStatusButton').click();
    await openOrderCard(page, reservationId, false);
    await seeScreen(page, 'bus-my-booking-balance');

    // One advance and one balance reached the stand-in, for the amounts shown.
    const booked = await recorded(page, 'BUS_CHECKOUT');
    expect(booked).toHaveLength(1);
    expect(booked[0].body).toMatchObject({ TotalPrice: advance });
    const balance = await recorded(page, 'BUS_CHECKOUT_FULL_PAYMENT');
    expect(balance).toHaveLength(1);
    expect(balance[0].body).toMatchObject({
      ReservationId: reservationId,
      Price: grandTotal - advance,
    });
    await expectNoLeaks(watch);
  });
}
