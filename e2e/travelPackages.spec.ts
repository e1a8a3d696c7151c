// Travel packages in the browser against the stand-in: from the experience landing through a
// category, a package and its order form to the checkout and a virtual-account payment, and the
// order in My Booking naming the tour; a search with the last searches and a deletion; a package
// without stock; a guest on a members-only package; and the stock query failing in every way.
// Every road ends with the privacy check.
import { expect, type Page } from '@playwright/test';

import { dev, openApp, resetStandIn, screenshot, setFault } from './support/app';
import { openSignedIn } from './support/checkout';
import { bookedBy, findOrderCard, openMyBooking } from './support/roads/myOrder';
import { chooseAddress } from './support/roads/travelPackage';
import { test } from './support/road';
import { button, spinners } from './support/locators';
import { capTimeouts } from './support/faultPass';
import { untilStill } from './support/stillness';

/** Requests wait this long in the fault road, so a time-out takes seconds, not minutes. */
const TIMEOUT_CAP_MS = 2000;

/** Finds a package through the list page's search form, as "See All" of the search opens it. */
async function openPackage(page: Page, title: string) {
  // The title goes in as the last argument and comes back as `search`, so the callback uses
  // nothing from the scope around it. Keep it that way when adding parameters.
  await dev(
    page,
    (handle, search) => handle.navigation.navigate('ExperienceListPage', { search }),
    title,
  );
  // The package's title is also its button's name in the results. Waiting for the booking button
  // means a caller may press it as soon as this returns.
  await button(page, title).click();
  await expect(button(page, 'button-bookNow')).toBeVisible();
}

// The catalogue's category headings and what a package holds come in the app's language.
const natureHeading = { en: 'Into the wild', id: 'Menyatu dengan alam' };
const firstTerm = { en: '- Price per vehicle', id: '- Harga per kendaraan' };
const driverIncluded = { en: 'Professional driver', id: 'Sopir profesional' };
/**
 * The `\s+` between steps takes whatever white space the drawn text has there. The English pattern
 * is anchored at both ends, so an extra step would fail it; the Indonesian one is open after
 * "Diantar kembali".
 */
const tourItinerary = {
  en: /^Pick-up at your place\s+Visit the highlights\s+Drop-off at your place$/,
  id: /^Penjemputan di tempat Anda\s+Mengunjungi tempat-tempat menarik\s+Diantar kembali/,
};

// One test is registered per language, and the language in the title keeps the titles apart, as
// Playwright refuses two tests with the same title in a file.
for (const language of ['en', 'id'] as const) {
  test(`landing, category, package, order form, checkout and payment (${language})`, async ({
    page,
  }) => {
    await openSignedIn(page, language);
    await dev(page, (handle) => handle.navigation.navigate('ExperiencePage'));
    await expect(page.getByText(natureHeading[language])).toBeVisible();
    // Exactly one such button may be shown, because the click below names no category and a click
    // on a locator matching two elements throws.
    await expect(button(page, 'button-see-more')).toHaveCount(1);
    // Without a target only the modal layers are watched. With none open the picture stays "0
    // layers: " and the wait ends after three unchanged frames.
    await untilStill(page);
    await screenshot(page, `experience-landing-${language}`);

    await button(page, 'button-see-more').click();
    // The list's heading is expected as "Nature" in both languages, unlike the landing's heading,
    // which is looked up by language.
    await expect(page.getByRole('heading', { name: 'Nature' })).toBeVisible();
    await expect(button(page, 'Tangkuban Perahu Crater Walk')).toBeVisible();
    await screenshot(page, `experience-list-${language}`);

    await button(page, 'Bali Ubud Rice Terraces').click();
    await expect(button(page, 'button-bookNow')).toBeVisible();
    await expect(page.getByText(driverIncluded[language])).toBeVisible();
    await screenshot(page, `package-details-${language}`);
    await page
      .getByRole('link', { name: language === 'en' ? 'More Detail' : 'Selengkapnya' })
      .click();
    await expect(page.getByText(firstTerm[language])).toBeVisible();
    // The terms have to be left first: the booking button pressed next belongs to the package's
    // page.
    await button(page, 'termsBackButton').click();

    await button(page, 'button-bookNow').click();
    await expect(page.getByText('Detail Order')).toBeVisible();
    await chooseAddress(page, 'DENPASAR', 'Kuta', 'Kuta Beach');
    await page.getByLabel('Notes').fill('Lobby gate 2');
    await screenshot(page, `package-order-form-${language}`);
    // This press sends the stock query (`LIST_STOCK` in the fault roads below). The payment button
    // that follows therefore also shows that a car was found.
    await button(page, 'button-next').click();
    await expect(button(page, 'button-continueToPayment')).toBeVisible();
    await expect(page.getByText('Contact Details')).toBeVisible();
    await expect(page.getByText('Date & Pick Up Location')).toBeVisible();
    await untilStill(page);
    await screenshot(page, `package-order-confirm-${language}`);

    await button(page, 'button-continueToPayment').click();
    await expect(button(page, 'paymentButton')).toBeVisible();
    // The title can be in the page more than once, as screens beneath the top one may stay in the
    // document. The visible filter drops those, and `first` keeps the check from failing on
    // several matches.
    await expect(
      page.getByText('Bali Ubud Rice Terraces').filter({ visible: true }).first(),
    ).toBeVisible();
    await page
      .getByText(/Choose Payment Method|Pilih Metode Pembayaran/)
      .first()
      .click();
    await page.getByTestId('methodPaymentPYM-0001').click();
    await page.getByTestId('vaBCA').click();
    await button(page, 'vaSaveButton').click();
    // Chosen by position, the last checkbox in document order, so another checkbox added after it
    // would be ticked in its place.
    await page.getByRole('checkbox').last().click();
    await screenshot(page, `package-checkout-${language}`);
    // The press is handed over as a function, so that `bookedBy` decides when it happens. The
    // first reservation it returns is kept to find the same order in My Booking further down.
    const [reservation] = await bookedBy(page, () => button(page, 'paymentButton').click());
    await expect(page.getByTestId('account-number')).toBeVisible();
    // Both languages write the amount with dots. The `\s+` also takes a non-breaking space, and
    // the anchors leave out longer texts that merely contain the amount.
    await expect(
      page
        .getByText(/^Rp\s+1\.100\.000$/)
        .filter({ visible: true })
        .first(),
    ).toBeVisible();
    await screenshot(page, `package-payment-${language}`);
    // The log is read once, without retrying, so this has to come after the account number is
    // shown: by then the checkout has been answered.
    const posts = await page.request.get('/__control/requests');
    const { Data } = (await posts.json()) as { Data: { id: string; method: string }[] };
    // Exactly one checkout request may be in the log. A press that sent the order twice would show
    // the same payment page and be noticed only here.
    expect(Data.filter((entry) => entry.id === 'CHECKOUT_PACKAGE')).toHaveLength(1);

    // My Booking names the tour booked, on the order's detail and on its progress.
    await openMyBooking(page);
    await (await findOrderCard(page, reservation)).click();
    const tour = page
      .getByRole('button', { name: /Bali Ubud Rice Terraces/ })
      .filter({ visible: true });
    await expect(tour).toBeVisible();
    await expect(spinners(page)).toHaveCount(0);
    await untilStill(page);
    await screenshot(page, `package-order-detail-${language}`);
    await tour.click();
    await expect(page.getByTestId('itemProgressBack')).toBeVisible();
    // Builds a locator limited to what is visible, so the order's detail left beneath this screen
    // cannot satisfy or disturb the checks.
    const shown = (text: string | RegExp) => page.getByText(text).filter({ visible: true });
    await expect(shown('Bali Ubud Rice Terraces')).toBeVisible();
    await expect(shown(tourItinerary[language])).toBeVisible();
    await expect(shown(driverIncluded[language])).toBeVisible();
    // The itinerary's line breaks must be drawn as breaks, not as literal markup. A count of zero
    // passes at once on an empty screen, hence its place after the checks that the texts are in.
    await expect(shown(/<br>/)).toHaveCount(0);
    await untilStill(page);
    await screenshot(page, `package-order-progress-${language}`);
  });
}

// The electric package's car is in stock, and the transfer's steps are the chosen bank's, with the
// customer's own account number.
for (const language of ['en', 'id'] as const) {
  test(`the electric package books a car and shows its bank's steps (${language})`, async ({
    page,
  }) => {
    await openSignedIn(page, language);
    await openPackage(page, 'Jakarta EV Weekend');
    // A self-drive package promises the car, not a driver.
    await expect(
      page.getByText(
        language === 'en'
          ? /an electric car you drive yourself/
          : /mobil listrik yang Anda kemudikan/,
      ),
    ).toBeVisible();
    // Both languages' wordings are refused in either run. The check follows the one for the right
    // sentence, so the description is already drawn when the absence is tested.
    await expect(page.getByText(/vehicle and driver|kendaraan dan sopir/)).toHaveCount(0);
    await button(page, 'button-bookNow').click();
    await chooseAddress(page, 'JAKARTA', 'Monas', 'Monas');
    await button(page, 'button-next').click();
    await expect(button(page, 'button-continueToPayment')).toBeVisible();
    await expect(page.getByText('Package not available')).toHaveCount(0);
    await button(page, 'button-continueToPayment').click();
    await expect(button(page, 'paymentButton')).toBeVisible();
    await page
      .getByText(/Choose Payment Method|Pilih Metode Pembayaran/)
      .first()
      .click();
    await page.getByTestId('methodPaymentPYM-0001').click();
    await page.getByTestId('vaMDR').click();
    await button(page, 'vaSaveButton').click();
    await page.getByRole('checkbox').last().click();
    await button(page, 'paymentButton').click();
    const number = page.getByTestId('account-number');
    // This retries until the text is ten digits or more and nothing else. It has to come first
    // because `innerText` below reads only once, and the pattern for the steps is built from what
    // it finds.
    await expect(number).toHaveText(/^\d{10,}$/);
    // Mandiri's four cards start closed; opened, each asks for the customer's own number.
    const steps = page.getByText(new RegExp(`${await number.innerText()}\\.`));
    const cards = [
      'ATM Mandiri',
      'Internet Banking Mandiri',
      'Mobile Banking (Old Livin by Mandiri)',
      'Mobile Banking (New Livin by Mandiri)',
    ];
    for (const card of cards) {
      await expect(button(page, card)).toHaveAttribute('aria-expanded', 'false');
    }
    // The pattern ends in a literal full stop, so the account number standing alone does not match
    // it. With all the cards closed the count is zero, and opening the four brings one match each.
    await expect(steps).toHaveCount(0);
    for (const card of cards) await button(page, card).click();
    await expect(steps).toHaveCount(4);
    await expect(page.getByText(/xxxx/)).toHaveCount(0);
    await untilStill(page);
    await screenshot(page, `package-electric-instructions-${language}`);
  });
}

test('a search shows results, the last searches follow it, and one is deleted', async ({
  page,
}) => {
  await openSignedIn(page);
  await dev(page, (handle) => handle.navigation.navigate('ExperiencePage'));
  // The landing's field is a button that only opens the search page, whose field takes typing.
  await button(page, 'Search by Activities or Cities').click();
  const field = page.getByRole('textbox', { name: 'Search by Activities or Cities' });
  await expect(button(page, 'Kawah Putih')).toBeVisible();
  await expect(page.getByText('Popular Activities')).toBeVisible();
  // Typed key by key, 20 ms apart, so the field passes through "b", "ba" and "bal" as it would for
  // a customer; `fill` would set the whole word in one step.
  await field.pressSequentially('bali', { delay: 20 });
  await expect(page.getByText('Search Result')).toBeVisible();
  await expect(button(page, 'Bali Three-Day Island Loop')).toBeVisible();
  await screenshot(page, 'experience-search-results-en');

  // Emptying the field brings the last searches back. "bali" is now among them although it was
  // only typed, with no result pressed.
  await button(page, 'clearSearch').click();
  await expect(button(page, 'Delete bali')).toBeVisible();
  await button(page, 'Delete Kawah Putih').click();
  await expect(button(page, 'Kawah Putih')).toHaveCount(0);
  await expect(button(page, 'Jakarta Old Town')).toBeVisible();
  await screenshot(page, 'experience-search-history-en');

  // Pressing a last search puts its words in the field and runs it, with no typing needed.
  await button(page, 'Jakarta Old Town').click();
  await expect(field).toHaveValue('Jakarta Old Town');
  await expect(button(page, 'Jakarta Old Town Tour')).toBeVisible();
  await field.fill('zzz');
  await expect(page.getByText('No results found')).toBeVisible();
  await expect(page.getByText('Popular Activities')).toBeVisible();
  await expect(spinners(page)).toHaveCount(0);
});

// The same package and address as the next test but without its fault, which shows that the fault
// alone makes the no-package page appear there.
test('a Bandung package finds its car and goes on to payment', async ({ page }) => {
  await openSignedIn(page);
  await openPackage(page, 'Bandung Highlands Day Trip');
  await button(page, 'button-bookNow').click();
  await chooseAddress(page, 'BANDUNG', 'Braga', 'Jalan Braga');
  await button(page, 'button-next').click();
  await expect(button(page, 'button-continueToPayment')).toBeVisible();
  await expect(page.getByText('Package not available')).toHaveCount(0);
  await expect(spinners(page)).toHaveCount(0);
});

test('a package without stock in the chosen city shows the no-package page', async ({ page }) => {
  await openSignedIn(page);
  await openPackage(page, 'Bandung Highlands Day Trip');
  await button(page, 'button-bookNow').click();
  await chooseAddress(page, 'BANDUNG', 'Braga', 'Jalan Braga');
  // The branch answers with no car at all.
  await setFault(page, 'LIST_STOCK', { emptyData: true, times: 1 });
  await button(page, 'button-next').click();
  await expect(page.getByText('Package not available')).toBeVisible();
  await screenshot(page, 'package-no-stock-en');
  await button(page, 'Change detail order').click();
  await expect(button(page, 'Pick-up Address')).toContainText('Jalan Braga');
});

test('a guest on a members-only package signs in, and the form opens for a member', async ({
  page,
}) => {
  await openApp(page);
  await openPackage(page, 'Jakarta EV Weekend');
  await button(page, 'button-bookNow').click();
  await expect(button(page, 'loginPhoneNumberSubmitButton')).toBeVisible();
  await button(page, 'loginHeaderGoToRegisterButton').last().click();
  await page.getByTestId('TextInputPhone-phoneInputField').fill('81234567890');
  await button(page, 'loginPhoneNumberSubmitButton').click();
  await page
    .getByRole('button', { name: /WhatsApp/ })
    .first()
    .click();
  // `entries` counts from 0 and the boxes from 1, so the digit at index 0 goes into "otpLoginInput
  // 1" and the one at index 3 into "otpLoginInput 4".
  for (const [index, digit] of [...'1234'].entries()) {
    await page.getByTestId(`otpLoginInput ${index + 1}`).fill(digit);
  }
  await page.getByRole('button', { name: /^(Verify|Verifikasi)$/ }).click();
  // The form opens straight after the code is verified, without a second press of the booking
  // button.
  await expect(page.getByText('Detail Order')).toBeVisible();
  await expect(page.getByText('Drop off in the same pick-up location')).toBeVisible();
  await expect(button(page, 'button-verifyMember')).toHaveCount(0);
  await screenshot(page, 'package-members-only-form-en');
});

test('the stock query failing in every way shows the no-package page, and a retry books', async ({
  page,
}) => {
  await openSignedIn(page);
  await capTimeouts(page, TIMEOUT_CAP_MS);
  await openPackage(page, 'Bali Ubud Rice Terraces');
  await button(page, 'button-bookNow').click();
  await chooseAddress(page, 'DENPASAR', 'Kuta', 'Kuta Beach');
  await page.getByLabel('Notes').fill('Lobby gate 2');
  // The delayed answer comes after 2000 + 1000 = 3000 ms, one second past the capped time-out, so
  // the app gives up before it arrives.
  const faults = [
    { status: 401 },
    { status: 500 },
    { delayMs: TIMEOUT_CAP_MS + 1000 },
    { malformed: true },
    { emptyData: true },
  ];
  for (const fault of faults) {
    // Each fault is good for one request, so every pass meets its own fault and the press after
    // the loop gets a normal answer.
    await setFault(page, 'LIST_STOCK', { ...fault, times: 1 });
    await button(page, 'button-next').click();
    await expect(page.getByText('Package not available')).toBeVisible({ timeout: 15_000 });
    await expect(spinners(page)).toHaveCount(0);
    await button(page, 'Change detail order').click();
    // The address and the notes must survive every failure, since the next pass presses on without
    // filling the form again.
    await expect(button(page, 'Pick-up Address')).toContainText('Kuta Beach');
    await expect(page.getByLabel('Notes')).toHaveValue('Lobby gate 2');
  }
  await button(page, 'button-next').click();
  await expect(button(page, 'button-continueToPayment')).toBeVisible();
  await expect(spinners(page)).toHaveCount(0);
});

test('the landing failing in every way shows no section and no spinner, and loads again', async ({
  page,
}) => {
  await openSignedIn(page);
  await capTimeouts(page, TIMEOUT_CAP_MS);
  for (const fault of [
    { status: 401 },
    { status: 500 },
    { delayMs: TIMEOUT_CAP_MS + 1000 },
    { malformed: true },
    { emptyData: true },
  ]) {
    // The home asks for the same sections, so the fault stays until the stand-in is reset.
    await setFault(page, 'MAIN_EXPERIENCE', fault);
    await dev(page, (handle) => handle.navigation.navigate('ExperiencePage'));
    await expect(page.getByTestId('experience-skeleton')).toHaveCount(0, { timeout: 15_000 });
    await expect(page.getByText('Into the wild').filter({ visible: true })).toHaveCount(0);
    await expect(spinners(page)).toHaveCount(0);
    // Leaves the landing, so that the next pass opens it afresh under its own fault.
    await dev(page, (handle) => handle.navigation.navigateAndReset('MainScreen'));
  }
  await resetStandIn(page);
  await dev(page, (handle) => handle.navigation.navigate('ExperiencePage'));
  await expect(page.getByText('Into the wild').filter({ visible: true })).toBeVisible();
});

// The checkout's order line names the package's days and its drop-off time (the pick-up time
// plus the package's hours, on ZAVO's clock), whatever zone the browser is in.
test.describe('in a UTC browser', () => {
  test.use({ timezoneId: 'UTC' });

  for (const language of ['en', 'id'] as const) {
    test(`the checkout writes the package's times on ZAVO's clock (${language})`, async ({
      page,
    }) => {
      await openSignedIn(page, language);
      await openPackage(page, 'Bali Ubud Rice Terraces');
      await button(page, 'button-bookNow').click();
      await expect(page.getByText('Detail Order')).toBeVisible();
      // A free-time package starts at 17.00 WIB; ten hours later is 03:00 the next day.
      await expect(page.getByText('17.00 WIB').filter({ visible: true }).first()).toBeVisible();
      await chooseAddress(page, 'DENPASAR', 'Kuta', 'Kuta Beach');
      await button(page, 'button-next').click();
      await button(page, 'button-continueToPayment').click();
      await expect(button(page, 'paymentButton')).toBeVisible();
      // Picks the line by its shape: a dash, a date ending in a four-digit year, a bar and a time.
      // 17.00 WIB is 10:00 UTC, and ten hours later is 20:00 UTC, so a line written in the
      // browser's zone would end in 20:00 and fail the check for 03:00.
      const line = page.getByText(/ - .* \d{4} \| \d\d:\d\d$/).filter({ visible: true });
      await expect(line.first()).toHaveText(/ \| 03:00$/);
      await screenshot(page, `package-checkout-utc-${language}`);
    });
  }
});
