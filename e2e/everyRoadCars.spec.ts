// Every road of the customer's car rental, end to end from a fresh device against the stand-in, in
// English and in Indonesian: the sign-in from the walkthrough to the home; a with-driver rental
// from the home's tile paid by virtual account, and a self-drive one paid by card with 3-D
// Secure, each found in My Order afterwards. Each screen is pictured and its controls checked;
// each road ends with the privacy check.
import { expect, type Locator, type Page } from '@playwright/test';

import { dev, setFault } from './support/app';
import { openSignedIn } from './support/checkout';
import { languages, seeScreen, type Language } from './support/everyRoad';
import {
  choosePickUp,
  choosePoolPickUp,
  openFirstOffer,
  orderTexts,
  searchJakarta,
  type OrderKind,
} from './support/roads/carRental';
import { bookedBy, findOrderCard, openMyBooking } from './support/roads/myOrder';
import {
  checkoutPosts,
  chooseCard,
  chooseVirtualAccount,
  payWith,
  threeDSecure,
} from './support/roads/payment';
import { switchToIndonesian } from './support/roads/profile';
import { tx } from './support/roads/texts';
import { untilStill } from './support/stillness';
import {
  openFresh,
  RANI,
  typeCode,
  requestCode,
  usePhone,
  verifyButton,
} from './support/roads/signIn';
import { test } from './support/road';
import { button, homeTile, visibleText } from './support/locators';
import { seeAgreementWhole, seeContactStepWhole } from './support/roads/lookSteps';
import { expectPictureShown } from './support/look';

// Long enough for a picture and its page checks, well short of the app's time-out.
const HELD_MS = 6000;
const waitingLayer = (page: Page, language: Language) =>
  page.getByRole('dialog', { name: tx(language, 'a11y.loading'), exact: true });

const skeletons = (page: Page) => page.getByRole('progressbar').filter({ visible: true });
const spinners = skeletons;

const texts = {
  en: {
    account: 'Personal Account',
    title: 'Where are you going today?',
    carTile: 'Car Rental',
    promo: 'Weekend Getaway 20% Off',
  },
  id: {
    account: 'Akun Personal',
    title: 'Mau ke mana hari ini?',
    carTile: 'Sewa Mobil',
    promo: 'Liburan Akhir Pekan Diskon 20%',
  },
};

// The home's product tiles ask for the device position before they open a product.
test.use({ permissions: ['geolocation'], geolocation: { latitude: -6.1754, longitude: 106.8272 } });

/** A waiting layer is pictured while the backend holds an answer, and is still up after. */
async function seeWhileHeld(page: Page, name: string, layer: Locator) {
  await expect(layer).toBeVisible();
  await untilStill(page);
  await seeScreen(page, name);
  await expect(layer, `${name} pictured while it waited`).toBeVisible();
}

/** Holds the next answer of `route` long enough to picture what waits for it. */
const holdNext = (page: Page, route: string) =>
  setFault(page, route, { delayMs: HELD_MS, times: 1 });

async function homeLoaded(page: Page) {
  await expect(homeTile(page, 'PRD0006')).toBeVisible();
  await expect(skeletons(page)).toHaveCount(0);
}

for (const language of languages) {
  test(`sign in by phone from the walkthrough to the home (${language})`, async ({ page }) => {
    await openFresh(page, language);
    await expect(button(page, 'walkthroughSkipTextButton')).toBeVisible();
    await seeScreen(page, 'walkthrough');
    await page.getByTestId('walkthroughDot4').click();
    await seeScreen(page, 'walkthrough-last', button(page, 'walkthroughGetStartedTextButton'));
    await button(page, 'walkthroughGetStartedTextButton').click();

    await homeLoaded(page);
    await seeScreen(page, 'home-guest');
    await button(page, 'button-home-login-register-button').click();
    await usePhone(page, RANI.typed);
    await seeScreen(page, 'login-phone');
    // The code request runs under the loading layer.
    await holdNext(page, 'LOGIN');
    await requestCode(page, /WhatsApp/);
    await seeWhileHeld(page, 'login-sending', waitingLayer(page, language));
    await expect(page.getByText(RANI.sent)).toBeVisible();
    await seeScreen(page, 'login-code');
    await typeCode(page, '1234');
    await verifyButton(page).click();

    // Signing in applies the language of the customer's record (English here); an Indonesian
    // customer switches back in the profile's settings.
    await homeLoaded(page);
    await expect(button(page, 'homeHeaderNotificationButton')).toBeVisible();
    if (language === 'id') {
      await page.getByTestId('tabProfile').filter({ visible: true }).click();
      await switchToIndonesian(page);
      await page.getByTestId('tabHome').filter({ visible: true }).click();
      await homeLoaded(page);
    }
    await expect(button(page, 'button-home-account-type-toggler')).toHaveText(
      texts[language].account,
    );
    // The backend's texts follow the switch without a reload: the title, the tiles' names and
    // the promos.
    await expect(visibleText(page, texts[language].title)).toBeVisible();
    await expect(homeTile(page, 'PRD0006')).toHaveAccessibleName(texts[language].carTile);
    await expect(
      page.getByRole('button', { name: texts[language].promo, exact: true }).first(),
    ).toBeAttached();
    await seeScreen(page, 'home');
  });
}

/** Signed in on a fresh device, the home's car-rental tile, a search, the first offer. */
async function orderFromHome(
  page: Page,
  kind: OrderKind,
  language: Language,
  whileOpening?: () => Promise<void>,
) {
  await openSignedIn(page, language);
  await dev(page, (handle) => handle.navigation.navigateAndReset('MainScreen'));
  await homeLoaded(page);
  await homeTile(page, 'PRD0006').click();
  await expect(button(page, 'button-CarRentalLanding-Selfdrive')).toBeVisible();
  await seeScreen(page, 'car-rental-landing');
  await searchJakarta(page, kind, () => seeScreen(page, `car-search-${kind}`));
  await expect(spinners(page)).toHaveCount(0);
  await seeScreen(page, `car-list-${kind}`);
  await openFirstOffer(page, kind, language, whileOpening);
  await seeScreen(page, `car-order-${kind}`);
}

/** My Order lists the booked reservation; its detail opens. */
async function seeInMyOrder(page: Page, reservation: string, name: string) {
  await openMyBooking(page);
  const card = await findOrderCard(page, reservation);
  await seeScreen(page, `my-order-${name}`);
  await card.click();
  await expect(visibleText(page, reservation)).toBeVisible();
  await expect(spinners(page)).toHaveCount(0);
  // The booked car's seats and suitcases are counted on the detail's card.
  await expect(page.getByText(/^\d+ (Seats|Kursi)$/).first()).toBeVisible();
  await expectPictureShown(page, /\/media\/vehicles\//, "the booked car's picture");
  await seeScreen(page, `my-order-detail-${name}`);
}

for (const language of languages) {
  test(`with driver from the home, paid by virtual account, in My Order (${language})`, async ({
    page,
  }) => {
    await orderFromHome(page, 'with driver', language);
    await choosePickUp(page, (step) => seeScreen(page, `car-order-pick-up-${step}`));
    await seeScreen(page, 'car-order-with-driver-filled');
    await button(page, 'carDetailNextButton').click();
    await expect(page.getByTestId('carDetailTotalPrice')).toBeVisible();
    await seeScreen(page, 'car-order-with-driver-contact');
    await seeContactStepWhole(page, language);
    await button(page, orderTexts[language].checkout).click();
    await expect(button(page, 'paymentButton')).toBeVisible();
    await expect(spinners(page)).toHaveCount(0);
    await seeScreen(page, 'checkout-with-driver');
    await seeAgreementWhole(page, language);

    const [reservation] = await bookedBy(page, async () => {
      await holdNext(page, 'CHECKOUT');
      await payWith(
        page,
        chooseVirtualAccount(() => seeScreen(page, 'checkout-virtual-accounts')),
      );
      await seeWhileHeld(page, 'checkout-paying', page.getByTestId('loading-payment'));
    });
    await expect(page.getByTestId('account-number')).toBeVisible();
    await seeScreen(page, 'payment-instructions');
    expect(await checkoutPosts(page)).toBe(1);
    await seeInMyOrder(page, reservation, 'with-driver');
  });

  test(`self drive from the home, paid by card with 3-D Secure, in My Order (${language})`, async ({
    page,
  }) => {
    // The offer's page waits for its extras under the loading layer.
    await holdNext(page, 'EXTRAS');
    await orderFromHome(page, 'self drive', language, () =>
      seeWhileHeld(page, 'car-order-self-drive-loading', waitingLayer(page, language)),
    );
    await choosePoolPickUp(page);
    await page.getByTestId('carDetailReturnToggle').click();
    await seeScreen(page, 'car-order-self-drive-filled');
    await button(page, 'carDetailCheckout').click();
    await expect(button(page, 'paymentButton')).toBeVisible();
    await expect(spinners(page)).toHaveCount(0);
    await seeScreen(page, 'checkout-self-drive');

    const [reservation] = await bookedBy(page, async () => {
      await payWith(page, chooseCard);
      const authenticate = threeDSecure(page).getByRole('button', { name: 'Authenticate' });
      await expect(authenticate).toBeVisible();
      await seeScreen(page, 'card-3-d-secure');
      await authenticate.click();
    });
    await expect(page.getByText('Congratulation, your payment success')).toBeVisible();
    await seeScreen(page, 'card-thank-you');
    expect(await checkoutPosts(page)).toBe(1);
    await seeInMyOrder(page, reservation, 'self-drive');
  });
}
