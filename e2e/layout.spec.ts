// The layout of the order and search screens on a 390-point phone screen, in English and in
// Indonesian: nothing reaches past the screen's sides, sections keep clear of its edges, headers
// draw their picture over their whole box with the heading clear of the picture's product and badge, footers
// cover nothing, long texts wrap inside their cards, fields are a finger high and drawn in the
// theme's face. Each screen is pictured and its controls' tap targets checked; every road ends
// with the privacy check.
import { expect, type Locator, type Page } from '@playwright/test';

import { headerBadgeCircle, headerProductBox } from '../scripts/artwork/pictures';

import { dev, pickCalendarDay } from './support/app';
import { openSignedIn, withDriverOrder } from './support/checkout';
import { languages, type Language } from './support/everyRoad';
import {
  boxOf,
  expectNoSidewaysScroll,
  inside,
  textBoxOf,
  textsOutsideTheme,
  type Box,
} from './support/layout';
import { button } from './support/locators';
import { openBusinessFilter } from './support/roads/business';
import { choosePlace, openSearch, searchTrip } from './support/roads/bus';
import {
  chooseKind,
  openCarRentalLanding,
  openOrder,
  orderTexts,
  type OrderKind,
} from './support/roads/carRental';
import { tx } from './support/roads/texts';
import { test } from './support/road';
import { closeWith, untilDrawn, untilStill } from './support/stillness';
import { checkTapTargets } from './support/tapTargets';

test.use({ geolocation: { latitude: -6.1754, longitude: 106.8272 }, permissions: ['geolocation'] });

async function seeLayout(page: Page, language: Language, name: string) {
  await page.screenshot({ path: `e2e/artifacts/layout/${language}/${name}.png` });
  await checkTapTargets(page, name);
}

/** A text among those shown. */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** The text's box keeps at least 12 points from both sides of the screen. */
async function expectClearOfEdges(page: Page, text: string) {
  const box = await textBoxOf(shown(page, text));
  const width = page.viewportSize()?.width ?? 0;
  expect(box.x, `"${text}" keeps off the left edge`).toBeGreaterThanOrEqual(12);
  expect(width - (box.x + box.width), `"${text}" keeps off the right edge`).toBeGreaterThanOrEqual(
    12,
  );
}

for (const language of languages) {
  for (const kind of ['with driver', 'self drive'] as OrderKind[]) {
    test(`the ${kind} order page fits the screen, also with the extras open (${language})`, async ({
      page,
    }) => {
      const selfDrive = kind === 'self drive';
      const name = selfDrive ? 'self-drive' : 'with-driver';
      await openOrder(page, kind, language);
      await expectNoSidewaysScroll(page);
      await expectClearOfEdges(
        page,
        tx(
          language,
          selfDrive
            ? 'carRental.carList.service_information'
            : 'carRental.orderDetail.serviceInformation',
        ),
      );
      await expectClearOfEdges(page, tx(language, 'carRental.orderDetail.pickUpLocation'));
      await seeLayout(page, language, `order-${name}`);

      await button(page, 'carDetailAdditional').click();
      await shown(page, orderTexts[language].childSeat).scrollIntoViewIfNeeded();
      await untilStill(page);
      await expectNoSidewaysScroll(page);
      // Every extra's name is drawn whole, clear of the screen's sides.
      await expectClearOfEdges(page, orderTexts[language].childSeat);
      await expectClearOfEdges(page, tx(language, 'carRental.orderDetail.additional'));
      await seeLayout(page, language, `order-${name}-extras`);
    });
  }

  test(`the with-driver pick-up page: its header on top, Save below the last day (${language})`, async ({
    page,
  }) => {
    await openOrder(page, 'with driver', language);
    await button(page, 'carDetailLocButton').click();
    const lastDay = page.getByTestId('pickUpDay3SameAsFirst').filter({ visible: true });
    await expect(lastDay).toBeVisible();
    // The header is the page's first row: no band above it.
    const back = await boxOf(button(page, 'pickUpLocationBackButton').filter({ visible: true }));
    expect(back.y).toBeLessThan(40);
    await expectNoSidewaysScroll(page);
    await seeLayout(page, language, 'pick-up-days');

    // With the second day's own fields shown, the page scrolls; at its end the last day's
    // "same as day 1" row stands above the Save bar.
    await page.getByTestId('pickUpDay2SameAsFirst').filter({ visible: true }).click();
    await expect(button(page, 'pickUpDay2Location')).toBeVisible();
    await lastDay.scrollIntoViewIfNeeded();
    await untilStill(page);
    const row = await boxOf(lastDay.locator('xpath=..'));
    const save = await boxOf(button(page, 'pickUpLocationSaveButton'));
    expect(row.y + row.height).toBeLessThanOrEqual(save.y);
    await seeLayout(page, language, 'pick-up-days-end');
  });
}

// The header pictures' own size, and where they draw their product and badge.
const pictureSize = { width: 720, height: 260 };
const productInPicture = headerProductBox(pictureSize.width, pictureSize.height);
const badgeInPicture = headerBadgeCircle(pictureSize.width, pictureSize.height);

/** The picture's drawn box and the header's box, by the picture's file name. */
async function headerPicture(page: Page, file: string): Promise<{ drawn: Box; header: Box }> {
  const boxes = await page.evaluate((stem) => {
    const picture = Array.from(document.querySelectorAll<HTMLElement>('#root *')).find(
      (element) =>
        element.checkVisibility() &&
        window.getComputedStyle(element).backgroundImage.includes(stem),
    );
    const header = picture?.parentElement?.parentElement;
    const box = (element?: Element | null) => {
      const { x, y, width, height } = element?.getBoundingClientRect() ?? new DOMRect();
      return { x, y, width, height };
    };
    return picture && header ? { drawn: box(picture), header: box(header) } : null;
  }, file);
  expect(boxes, `a header drawn over ${file}`).not.toBeNull();
  return boxes as { drawn: Box; header: Box };
}

/** The picture's placing on the screen, for a picture drawn to cover its box, centred. */
function placing({ drawn }: { drawn: Box }) {
  const scale = Math.max(drawn.width / pictureSize.width, drawn.height / pictureSize.height);
  const left = drawn.x + (drawn.width - pictureSize.width * scale) / 2;
  const top = drawn.y + (drawn.height - pictureSize.height * scale) / 2;
  return { scale, left, top, width: pictureSize.width * scale, height: pictureSize.height * scale };
}

/** The product's box on the screen. */
function productOnScreen(picture: { drawn: Box }): Box {
  const { left, top, scale } = placing(picture);
  return {
    x: left + productInPicture.x * scale,
    y: top + productInPicture.y * scale,
    width: productInPicture.width * scale,
    height: productInPicture.height * scale,
  };
}

/** Whether two boxes overlap. */
function overlap(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

interface Circle {
  x: number;
  y: number;
  radius: number;
}

/** The badge on the screen. */
function badgeOnScreen(picture: { drawn: Box }): Circle {
  const { left, top, scale } = placing(picture);
  return {
    x: left + badgeInPicture.x * scale,
    y: top + badgeInPicture.y * scale,
    radius: badgeInPicture.radius * scale,
  };
}

/** Whether the circle and the box share a point. */
function meet(circle: Circle, box: Box): boolean {
  const nearestX = Math.min(Math.max(circle.x, box.x), box.x + box.width);
  const nearestY = Math.min(Math.max(circle.y, box.y), box.y + box.height);
  return Math.hypot(circle.x - nearestX, circle.y - nearestY) < circle.radius;
}

const carProduct = (service: string) => ({
  BusinessUnitId: '0104',
  MsProductId: 'PRD0006',
  ProductServiceId: service,
  ServiceTypeId: 'STID-003',
});

interface HeaderPage {
  name: string;
  file: string;
  heading: (language: Language) => string;
  open: (page: Page, language: Language) => Promise<void>;
}

const headerPages: HeaderPage[] = [
  {
    name: 'filter-with-driver',
    file: 'ZAVO_With_Driver',
    heading: (language) => tx(language, 'carRentalLanding.with_driver'),
    open: (page) =>
      dev(page, (handle, arg) => handle.navigation.navigate('CarRentalFilterPage', arg as object), {
        flag: 'withDriver',
        config: carProduct('PSV0002'),
      }),
  },
  {
    name: 'filter-self-drive',
    file: 'ZAVO_Lepas_Kunci',
    heading: (language) => tx(language, 'carRentalLanding.self_drive'),
    open: (page) =>
      dev(page, (handle, arg) => handle.navigation.navigate('CarRentalFilterPage', arg as object), {
        flag: 'selfDrive',
        config: carProduct('PSV0001'),
      }),
  },
  {
    name: 'search-with-driver',
    file: 'ZAVO_With_Driver',
    heading: (language) => tx(language, 'carRentalLanding.with_driver'),
    open: async (page) => {
      await openCarRentalLanding(page);
      await chooseKind(page, 'with driver');
    },
  },
  {
    name: 'airport-search',
    file: 'ZAVO_Airport_Transfer',
    heading: (language) => tx(language, 'airportTransfer.airportTransferLabel'),
    open: (page) => dev(page, (handle) => handle.navigation.navigate('AirportFilterPage')),
  },
  {
    name: 'bus-search',
    file: 'ZAVO_Bus_Rental',
    heading: (language) => tx(language, 'HomeScreen.SewaBus'),
    open: (page) => openSearch(page),
  },
  {
    name: 'business-registration',
    file: 'registration_b2b2c',
    heading: (language) => tx(language, 'btb2cRegistration.activationHeader'),
    open: (page) => dev(page, (handle) => handle.navigation.navigate('RegistrationB2B2CPage')),
  },
];

async function expectHeaderLaidOut(page: Page, language: Language, header: HeaderPage) {
  const heading = shown(page, header.heading(language));
  await expect(heading).toBeVisible();
  await untilDrawn(page, heading);
  const picture = await headerPicture(page, header.file);
  // The picture covers the header's box, not the file's own 720 by 260.
  expect(picture.drawn).toEqual(picture.header);
  expect(picture.header.width).toBe(page.viewportSize()?.width);
  const headingBox = await textBoxOf(heading);
  const badgeBox = badgeOnScreen(picture);
  expect(
    meet(badgeBox, headingBox),
    `${header.name}: the heading ${JSON.stringify(headingBox)} is clear of the badge ${JSON.stringify(badgeBox)}`,
  ).toBe(false);
  const productBox = productOnScreen(picture);
  expect(
    overlap(productBox, headingBox),
    `${header.name}: the heading ${JSON.stringify(headingBox)} is clear of the product ${JSON.stringify(productBox)}`,
  ).toBe(false);
  // The product and the badge are seen whole, right of the back button.
  for (const [what, box] of [
    ['product', productBox],
    [
      'badge',
      {
        x: badgeBox.x - badgeBox.radius,
        y: badgeBox.y - badgeBox.radius,
        width: 2 * badgeBox.radius,
        height: 2 * badgeBox.radius,
      },
    ],
  ] as const) {
    expect(inside(box, picture.header), `${header.name}: the ${what} is seen whole`).toBe(true);
  }
  await expectNoSidewaysScroll(page);
  await seeLayout(page, language, `header-${header.name}`);
}

for (const language of languages) {
  test(`every picture header covers its box and keeps its heading clear of the product and badge (${language})`, async ({
    page,
  }) => {
    await openSignedIn(page, language);
    for (const header of headerPages) {
      await header.open(page, language);
      await expectHeaderLaidOut(page, language, header);
    }
  });
}

test('the business filter header covers its box and keeps its heading clear of the product and badge', async ({
  page,
}) => {
  await openBusinessFilter(page, 'en');
  await expectHeaderLaidOut(page, 'en', {
    name: 'business-filter',
    file: 'ZAVO_With_Driver',
    heading: (language) => tx(language, 'b2b2cCarRentalFilter.withDriver'),
    open: async () => {},
  });
});

/** A stop's note of the most the field takes (100), in words too long for one line. */
const longNote =
  'Tunggu di gerbang utara samping deretan warung makan, dekat pintu masuk parkir bus pariwisata';

for (const language of languages) {
  test(`bus details and itinerary: the quantity above the button at the page's end, notes inside their cards (${language})`, async ({
    page,
  }) => {
    await openSignedIn(page, language);
    await openSearch(page);
    await searchTrip(page, 6);
    const medium = page.getByTestId('busCard Medium Bus 31 Seats');
    await medium.getByTestId('busDetails').click();
    const add = button(page, 'busDetailAdd');
    await expect(add).toBeVisible();
    // The page scrolls as one under its photos: the button is its last item, the order
    // quantity right above it, both on screen together once scrolled to.
    await add.scrollIntoViewIfNeeded();
    await untilDrawn(page, add);
    const height = page.viewportSize()?.height ?? 0;
    const quantity = await boxOf(shown(page, tx(language, 'busRental.orderQuantity')));
    const addBox = await boxOf(add);
    expect(quantity.y).toBeGreaterThanOrEqual(0);
    expect(quantity.y + quantity.height).toBeLessThanOrEqual(addBox.y);
    expect(addBox.y + addBox.height).toBeLessThanOrEqual(height);
    await expectNoSidewaysScroll(page);
    await seeLayout(page, language, 'bus-details');

    await button(page, 'busDetailQuantityPlus').click();
    await add.click();
    // Back on the list every quantity starts again from 0: the bus is chosen there.
    await expect(medium.getByTestId('busAdd')).toBeVisible();
    await medium.getByTestId('busAdd').click();
    await button(page, 'buttonNext').click();
    await button(page, 'buttonToItinerary').click();
    await choosePlace(page, 'busPickupCard', 'Monas');
    await page.getByTestId('busPlaceNotes').fill(longNote);
    await seeLayout(page, language, 'bus-place-sheet');
    await closeWith(page, button(page, 'busPlaceSheetSave'));

    await button(page, 'buttonAddItinerary').click();
    await page.getByTestId('busStopCard').getByTestId('openModalDetail').click();
    await untilStill(page, button(page, 'busStopLine'));
    await button(page, 'busStopLine').click();
    await page
      .getByTestId('busItiCitySelected')
      .filter({ hasText: /Bandung/i })
      .click();
    await page.getByTestId('busMapSearch').filter({ visible: true }).fill('Kawah');
    await page
      .getByTestId('busMapSelected')
      .filter({ visible: true })
      .filter({ hasText: 'Kawah Putih' })
      .click();
    await expect(button(page, 'busStopSheetSave')).toBeVisible();
    await page.getByTestId('busStopNotes').fill(longNote);
    await untilStill(page, button(page, 'busStopSheetSave'));
    await seeLayout(page, language, 'bus-stop-sheet');
    await closeWith(page, button(page, 'busStopSheetSave'));

    // Each card holds its note whole, wrapped to its width.
    for (const card of ['busPickupCard', 'busStopCard']) {
      const cardBox = await boxOf(page.getByTestId(card));
      const note = page.getByTestId(card).getByText(longNote);
      expect(inside(await textBoxOf(note), cardBox), `${card} holds its note`).toBe(true);
    }
    await expectNoSidewaysScroll(page);
    await seeLayout(page, language, 'bus-itinerary');
  });
}

for (const language of languages) {
  test(`the checkout's terms link, total band and card form: labels by their fields, fields a finger high, the theme's face (${language})`, async ({
    page,
  }) => {
    await openSignedIn(page, language);
    await dev(
      page,
      (handle, order) =>
        handle.navigation.navigate('CheckoutScreen', { checkout: order, isExtend: false }),
      withDriverOrder,
    );
    await expect(button(page, 'paymentButton')).toBeVisible();
    // The agreement's terms link is a run of its sentence, drawn inline within it (a target
    // inside a sentence is exempt from the finger size, and a box of its own would break the line).
    const terms = page
      .getByRole('link', { name: tx(language, 'carRental.orderDetail.checklistCheckout2') })
      .filter({ visible: true });
    expect(await terms.evaluate((link) => window.getComputedStyle(link).display)).toBe('inline');
    expect(inside(await boxOf(terms), await boxOf(terms.locator('xpath=..')))).toBe(true);
    // The price breakdown's total band runs from one side of the screen to the other.
    const band = await boxOf(page.getByTestId('payment-total-band').filter({ visible: true }));
    expect(band.x).toBe(0);
    expect(band.width).toBe(page.viewportSize()?.width);
    await seeLayout(page, language, 'checkout-agreement');

    await page
      .getByText(/Choose Payment Method|Pilih Metode Pembayaran/)
      .first()
      .click();
    await page.getByTestId('methodPaymentPYM-0002').click();
    const cvv = page.getByTestId('ccCvvText');
    await expect(cvv).toBeVisible();
    await untilStill(page, cvv);

    for (const field of ['ccHolderText', 'ccNumberText', 'ccMmText', 'ccYyText', 'ccCvvText']) {
      const box = await boxOf(page.getByTestId(field));
      expect(box.height, `${field} is a finger high`).toBeGreaterThanOrEqual(44);
    }
    // Each short field's label stands right above it, starting where it starts.
    for (const [label, field] of [
      ['CVV', 'ccCvvText'],
      [tx(language, 'carRental.orderDetail.expiredDate'), 'ccMmText'],
    ]) {
      const text = await textBoxOf(shown(page, label));
      const box = await boxOf(page.getByTestId(field));
      expect(
        Math.abs(text.x - box.x),
        `"${label}" starts where its field does`,
      ).toBeLessThanOrEqual(2);
      const gap = box.y - (text.y + text.height);
      expect(gap, `"${label}" stands right above its field`).toBeGreaterThanOrEqual(0);
      expect(gap).toBeLessThanOrEqual(8);
    }
    const form = page.getByTestId('ccHolderText').locator('xpath=../..');
    expect(await textsOutsideTheme(form)).toEqual([]);
    await expectNoSidewaysScroll(page);
    await seeLayout(page, language, 'card-form');
  });
}

/** An open picker: its controls a finger's size and its texts in the theme's face. */
async function checkPicker(page: Page, language: Language, name: string, still?: Locator) {
  await untilStill(page, still);
  expect(await textsOutsideTheme(page.locator('body > *')), `${name} in the theme's face`).toEqual(
    [],
  );
  await seeLayout(page, language, `picker-${name}`);
}

for (const language of languages) {
  test(`the search forms' pickers: rows, fields and close buttons a finger's size, the theme's face (${language})`, async ({
    page,
  }) => {
    await openSignedIn(page, language);
    await openCarRentalLanding(page);
    await chooseKind(page, 'with driver');

    await button(page, 'button-filterCity').click();
    const jakarta = page.getByTestId('pickerCitySelected').filter({ hasText: 'JAKARTA' });
    await checkPicker(page, language, 'city', jakarta);
    await jakarta.click();

    await button(page, 'button-filterDate').click();
    await checkPicker(page, language, 'date');
    await pickCalendarDay(page, 2);
    await untilStill(page);

    await button(page, 'button-filterTime').click();
    const timeSave = button(page, 'pickerTimeTimeSaveButton');
    await checkPicker(page, language, 'time', timeSave);
    await closeWith(page, timeSave);

    await button(page, 'button-filterPackage').click();
    const packageDone = button(page, 'picker-rentpackagesDoneButton');
    await checkPicker(page, language, 'package', packageDone);
    await closeWith(page, packageDone);

    await button(page, 'button-filterDurasi').click();
    const durationDone = button(page, 'pickerDurationDoneButton');
    await checkPicker(page, language, 'duration', durationDone);
    await closeWith(page, durationDone);

    await openSearch(page);
    await button(page, 'busPickupCity').click();
    const busJakarta = page.getByTestId('busCitySelected').filter({ hasText: /Jakarta/i });
    await checkPicker(page, language, 'bus-city', busJakarta);
    await busJakarta.click();
    await button(page, 'busStartDate').click();
    await checkPicker(page, language, 'bus-date');
    await pickCalendarDay(page, 6);
    await untilStill(page);

    await dev(page, (handle) => handle.navigation.navigate('AirportFilterPage'));
    await button(page, 'button-filterairport').click();
    const airport = page.getByText(/Soekarno-Hatta/).filter({ visible: true });
    await checkPicker(page, language, 'airports', airport);
    await airport.click();
    await expect(button(page, 'button-filterairport')).toContainText(/Soekarno-Hatta/);
    await checkPicker(page, language, 'airport-search');
  });
}
