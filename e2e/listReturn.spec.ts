// Back to a list that loads afresh each time it shows (My Booking's order cards, the notification
// centre): by the covering page's back arrow and by the browser's Back, again and again, also when
// the stand-in answers slowly, so the rows arrive after the list is shown again. Every time the
// rows are drawn. Each road ends with the privacy check.
import { expect, type Locator, type Page } from '@playwright/test';

import { dev, setFault } from './support/app';
import { openSignedIn } from './support/checkout';
import { openMyBooking } from './support/roads/myOrder';
import { test } from './support/road';
import { button, orderCards, spinners } from './support/locators';

interface ListRoad {
  /** Opens the list and gives its rows. */
  open: (page: Page, language: 'en' | 'id') => Promise<Locator>;
  /** Opens the page of the list's first row. */
  openFirst: (page: Page) => Promise<void>;
  /** The covering page's back arrow. */
  backArrow: (page: Page) => Promise<void>;
  /** The stand-in route the list loads from, and how many asks a load makes of it. */
  route: string;
  asks: number;
}

const myBookingCards = (page: Page) => orderCards(page).filter({ visible: true });
// The stand-in words the reminders in the customer's language.
const reminders = (page: Page) =>
  page
    .getByRole('button', { name: /^(Trip reminder|Pengingat perjalanan) \d+$/ })
    .filter({ visible: true });

const roads: Record<string, ListRoad> = {
  "My Booking's order cards": {
    open: async (page, language) => {
      await openSignedIn(page, language);
      await openMyBooking(page);
      return myBookingCards(page);
    },
    openFirst: async (page) => {
      await myBookingCards(page).first().click();
      await expect(button(page, 'myOrderDetailBack')).toBeVisible();
    },
    backArrow: (page) => button(page, 'myOrderDetailBack').click(),
    route: 'MY_ORDERS_ACTIVE',
    asks: 1,
  },
  "the notification centre's transactions": {
    open: async (page, language) => {
      await openSignedIn(page, language);
      await dev(page, (handle) => handle.navigation.navigate('NotificationListScreen'));
      return reminders(page);
    },
    openFirst: async (page) => {
      await reminders(page).first().click();
      await expect(reminders(page)).toHaveCount(0);
    },
    backArrow: (page) =>
      page
        .getByRole('button', { name: /back|kembali/i })
        .filter({ visible: true })
        .first()
        .click(),
    route: 'NOTIFICATION_BY_USER',
    asks: 2,
  },
};

async function expectRows(rows: Locator, shown: number) {
  await expect(spinners(rows.page())).toHaveCount(0);
  await expect(rows).toHaveCount(shown);
  await expect(rows.first()).toBeInViewport();
}

for (const [list, road] of Object.entries(roads)) {
  for (const language of ['en', 'id'] as const) {
    test(`back to ${list} draws its rows again, each time (${language})`, async ({ page }) => {
      const rows = await road.open(page, language);
      await expect(spinners(page)).toHaveCount(0);
      await expect(rows.first()).toBeVisible();
      const shown = await rows.count();
      const backs = [road.backArrow, (at: Page) => at.goBack().then(() => undefined)];
      for (let round = 0; round < 8; round += 1) {
        await test.step(`round ${round + 1}`, async () => {
          await road.openFirst(page);
          // Every other pair of returns the answers come late, once the list shows again.
          if (Math.floor(round / 2) % 2 === 1) {
            await setFault(page, road.route, { delayMs: 700, times: road.asks });
          }
          await backs[round % 2](page);
          await expectRows(rows, shown);
        });
      }
    });
  }
}
