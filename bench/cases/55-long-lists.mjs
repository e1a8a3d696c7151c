/* global document, performance, requestAnimationFrame, window -- functions passed to the page run there */
// The signed-in customer's long lists in the build customers get: My Booking's active orders and
// the notification centre, each with LONG_ROWS entries, and the bus list with BUSES buses, reached
// as a customer reaches them (the walkthrough skipped, a sign-in by the WhatsApp code, the My
// Booking tab, the home's bell, the home's bus tile and a search, a category's packages) and
// scrolled to the end: time from the list's answer reaching the app to the first rows, and the
// share of frames longer than 16.7 ms beyond the frame clock's jitter, each against its goal.
// The backend is answered as in the car-list case (lib/offerStandIn.ts, through the browser
// context's request routing), whose first page of either list holds LONG_ROWS entries.
// BENCH_LONG_LISTS_ALSO (folders of other customer exports, comma separated) measures those too;
// BENCH_SHOT=<file> keeps a picture of the page where the road failed; BENCH_LONG_LISTS_ONLY=<text>
// measures only the lists whose name holds it (`bus` for the bus list alone, reached from the home).
import { readFileSync } from 'node:fs';

import { tipsSeen } from '../lib/browser.mjs';
import { shareSpread } from '../lib/frames.mjs';
import { against } from '../lib/stats.mjs';

import {
  routeBackend,
  scrollerOf,
  scrollLines,
  scrollRuns,
  scrollStep,
  scrollToEnd,
  servedBuilds,
  startStandIn,
  staticPageShare,
  pointerOverList,
  THROTTLE,
  THROTTLED_SLOW_SHARE_GOAL,
  throttledScrollToEnd,
} from './50-car-list.mjs';

const LONG_ROWS = 300;
const BUSES = 200;
const PACKAGES = 200;
const testCustomer = JSON.parse(
  readFileSync(new URL('../../dev-backend/fixtures/testCustomer.json', import.meta.url), 'utf8'),
);
const FIRST_ROWS_GOAL = 200;

const allLists = [
  {
    name: 'my orders (active)',
    paths: ['/order/reservation/get-my-booking'],
    row: '[data-testid^="order-card-"][role="button"]',
    open: async (page) => {
      await page.getByTestId('tabMyOrder').filter({ visible: true }).click();
    },
  },
  {
    name: 'notifications (transaction)',
    paths: ['/notification/notification-history/get-by-param'],
    row: '[role="button"][aria-label^="Bench notice"]',
    open: async (page) => {
      await page.getByTestId('tabHome').filter({ visible: true }).click();
      await byName(page, 'homeHeaderNotificationButton').filter({ visible: true }).click();
    },
  },
  {
    // The centre's second tab: its entries came with the first, so its rows are timed from the
    // press; it starts at its top.
    name: 'notifications (update)',
    paths: [],
    tab: 'Update',
    row: '[role="button"][aria-label^="Bench notice"]',
    open: async (page) => {
      await page.getByRole('tab', { name: /^Update/ }).click();
      await page.getByRole('tab', { name: /^Update/, selected: true }).waitFor();
      await page.evaluate(
        ([source, row]) => {
          const scroller = new Function(`return ${source}`)()(document, row);
          if (scroller) scroller.scrollTop = 0;
        },
        [scrollerOf.toString(), '[role="button"][aria-label^="Bench notice"]'],
      );
    },
  },
  {
    name: `bus list (${BUSES} buses)`,
    paths: ['/configuration/list-bus/list', '/vehicle/catalogue-bus-rental'],
    row: '[data-testid^="busCard Bench bus"]',
    // Back from the notifications (if they were measured), the home's bus tile, Jakarta to
    // Surabaya four days ahead.
    before: async (page) => {
      const back = byName(page, 'header-back').filter({ visible: true });
      if (await back.isVisible()) await back.click();
      await homeTile(page, 'Bus Rental', 'Sewa Bus').filter({ visible: true }).click();
      for (const [field, city] of [
        ['busPickupCity', /Jakarta/i],
        ['busDestinationCity', /Surabaya/i],
      ]) {
        await byName(page, field).click();
        await page.getByTestId('busCitySelected').filter({ hasText: city }).click();
      }
      await byName(page, 'busStartDate').click();
      const day = await page.evaluate(() => {
        const at = new Date(Date.now() + 4 * 86_400_000);
        const pad = (n) => String(n).padStart(2, '0');
        return {
          label: `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`,
          nextMonth: at.getMonth() !== new Date().getMonth(),
        };
      });
      const dayButton = page.getByRole('button', { name: day.label, exact: true });
      await page
        .getByRole('button', { name: /^\d{4}-\d\d-\d\d$/ })
        .first()
        .waitFor();
      if (day.nextMonth && !(await dayButton.isVisible()))
        await page
          .getByRole('button', { name: /Next|Berikutnya/ })
          .first()
          .click();
      await dayButton.click();
      await dayButton.waitFor({ state: 'hidden' });
    },
    open: async (page) => {
      await byName(page, 'buttonSearchBus').click();
    },
  },
  {
    name: `package list (${PACKAGES} packages of a category)`,
    paths: ['/order/master-package-travel/getbyparam'],
    row: '[role="button"][aria-label^="Bench package"]',
    // Back through the bus search to the home, its experiences tile, a category's See More.
    before: async (page) => {
      const tile = homeTile(page, 'Experiences', 'Pengalaman').filter({ visible: true });
      for (let step = 0; step < 3 && !(await tile.isVisible()); step += 1) {
        await page.goBack();
        await page.waitForTimeout(500);
      }
      await tile.click();
      await byName(page, 'button-see-more').filter({ visible: true }).first().waitFor();
    },
    open: async (page) => {
      await byName(page, 'button-see-more').filter({ visible: true }).first().click();
    },
  },
];
const lists = allLists.filter((list) =>
  list.name.includes(process.env.BENCH_LONG_LISTS_ONLY ?? ''),
);

/** Runs in the page before its own code: when each answer of the watched paths reached the app. */
function watchAnswers(lists) {
  const answers = {};
  window.__benchAnswers = answers;
  const send = window.XMLHttpRequest.prototype.send;
  window.XMLHttpRequest.prototype.send = function watchedSend(...args) {
    this.addEventListener('loadend', () => {
      for (const [name, paths] of lists)
        if (paths.some((path) => this.responseURL.includes(path)))
          answers[name] = performance.now();
    });
    return send.apply(this, args);
  };
}

/**
 * Runs in the page: the first frame with a row of the list drawn after the list's answer reached
 * the app (a screen may show what an earlier load left in the store before its own answer), or,
 * for a tab, after the press, once the tab is selected.
 */
function watchRows([row, name, tab]) {
  const watch = { asked: performance.now(), firstRow: null, answered: null };
  window.__benchRows = watch;
  const look = () => {
    const selected = [...document.querySelectorAll('[role="tab"][aria-selected="true"]')];
    const answered = tab
      ? selected.some((element) => element.textContent.startsWith(tab)) && watch.asked + 0.001
      : window.__benchAnswers[name];
    const box = document.querySelector(row)?.getBoundingClientRect();
    if (answered > watch.asked && box && box.width > 0 && box.height > 0) {
      watch.firstRow = performance.now();
      watch.answered = answered;
    } else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

const byName = (page, name) =>
  page.getByTestId(name).or(page.getByRole('button', { name, exact: true }));

/** A home tile: its test id is its product's name without blanks, in either language. */
const homeTile = (page, ...names) =>
  page.locator(
    names.map((name) => `[data-testid="homeProduct${name.replace(/\s/g, '')}Button"]`).join(', '),
  );

/** Signs the test customer in from a new device, or from the home once the walkthrough is left. */
export async function signIn(page, url, { walkthroughLeft = false } = {}) {
  if (!walkthroughLeft) {
    await page.goto(url);
    await byName(page, 'walkthroughSkipTextButton').click({ timeout: 60_000 });
  }
  await byName(page, 'button-home-login-register-button').click({ timeout: 60_000 });
  await byName(page, 'loginHeaderGoToRegisterButton').last().click();
  await page
    .getByTestId('TextInputPhone-phoneInputField')
    .fill(testCustomer.user.NoHandphone.replace(/^62/, ''));
  await byName(page, 'loginPhoneNumberSubmitButton').filter({ visible: true }).click();
  await page
    .getByRole('button', { name: /WhatsApp$/ })
    .first()
    .click();
  for (const [index, digit] of [...'1234'].entries())
    await page.getByTestId(`otpLoginInput ${index + 1}`).fill(digit);
  await page.getByRole('button', { name: /^(Verify|Verifikasi)$/ }).click();
  await page.getByTestId('tabHome').filter({ visible: true }).waitFor({ timeout: 60_000 });
}

/** Opens one list and scrolls it to its end; resolves with its figures. */
async function measureList(browser, page, list) {
  await list.before?.(page);
  await page.evaluate(watchRows, [list.row, list.name, list.tab]);
  await list.open(page);
  await page.waitForFunction(() => window.__benchRows.firstRow !== null, null, {
    timeout: 120_000,
    polling: 100,
  });
  const { asked, firstRow, answered } = await page.evaluate(() => window.__benchRows);
  // A windowed list may draw fewer rows than fill the screen at first: scrolling starts once
  // its scroller can scroll. One that never grows past the screen is reported so.
  const scrollable = await page
    .waitForFunction(
      ([source, row]) => new Function(`return ${source}`)()(document, row) !== null,
      [scrollerOf.toString(), list.row],
      { timeout: 15_000, polling: 100 },
    )
    .then(() => true)
    .catch(() => false);
  if (!scrollable && process.env.BENCH_SHOT)
    await page.screenshot({ path: process.env.BENCH_SHOT });
  const scrolled = await scrollToEnd(browser, page, list.row);
  const shownRows = await page.locator(list.row).count();
  const throttled = await throttledScrollToEnd(browser, page, list.row);
  return {
    throttled,
    firstRows: Math.round(firstRow - answered),
    afterOpened: Math.round(firstRow - asked),
    shownRows,
    scrollable,
    ...scrolled,
  };
}

async function measure(browser, url, standIn) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    permissions: ['geolocation'],
    geolocation: { latitude: -6.2, longitude: 106.8 },
  });
  try {
    await routeBackend(context, standIn);
    await tipsSeen(context);
    await context.addInitScript(
      watchAnswers,
      lists.map((list) => [list.name, list.paths]),
    );
    const page = await context.newPage();
    const figures = [];
    try {
      await signIn(page, url);
      for (const list of lists) figures.push({ list, ...(await measureList(browser, page, list)) });
    } catch (error) {
      if (process.env.BENCH_SHOT) await page.screenshot({ path: process.env.BENCH_SHOT });
      throw error;
    }
    return figures;
  } finally {
    await context.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor((values.length - 1) / 2)];

export default {
  name: 'long-lists',
  async run(bench) {
    const urls = await servedBuilds(bench, 'BENCH_LONG_LISTS_ALSO');
    const standIn = await startStandIn(
      bench,
      urls.map(([, url]) => new URL(url).origin),
      {
        BENCH_LONG_ROWS: String(LONG_ROWS),
        BENCH_BUSES: String(BUSES),
        BENCH_PACKAGES: String(PACKAGES),
      },
    );
    try {
      const browser = await bench.browser();
      const runs = urls.map(() => []);
      const staticShares = [];
      // Builds take turns in each run, so a change of load falls on all of them alike.
      for (let run = 0; run < scrollRuns(); run += 1) {
        staticShares.push(await staticPageShare(browser, LONG_ROWS));
        for (const [index, [, url]] of urls.entries())
          runs[index].push(await measure(browser, url, standIn));
      }
      console.log(
        `\nLong lists in the customer build (${LONG_ROWS} orders, ${LONG_ROWS} notifications, ${BUSES} buses, ${PACKAGES} packages), signed in, scrolled to their end ${scrollStep} px a frame, ${pointerOverList ? 'the mouse pointer resting where the road left it' : 'no pointer over the page, as under a finger'} (a static page of plain cards drops ${shareSpread(staticShares).text} of its frames):`,
      );
      for (const [index, [name]] of urls.entries()) {
        console.log(`  ${name}`);
        for (const [at, list] of lists.entries()) {
          const measured = runs[index].map((figures) => figures[at]);
          const firstRows = median(measured.map((figure) => figure.firstRows));
          console.log(`   ${list.name}`);
          console.log(
            against(
              `first rows ${firstRows} ms after the list's answer reached the app (median; ${measured.map((figure) => figure.firstRows).join(', ')}; ${median(measured.map((figure) => figure.afterOpened))} ms after it was opened)`,
              `within ${FIRST_ROWS_GOAL} ms`,
              firstRows <= FIRST_ROWS_GOAL,
            ),
          );
          for (const line of scrollLines(measured)) console.log(line);
          console.log(`    at ${THROTTLE}× CPU throttling:`);
          const throttled = measured.map((figure) => figure.throttled);
          for (const line of scrollLines(throttled, THROTTLED_SLOW_SHARE_GOAL)) console.log(line);
          console.log(
            `    ${Math.max(...measured.map((figure) => figure.shownRows))} rows in the page at the end${measured.every((figure) => figure.scrollable) ? '' : '; THE LIST NEVER GREW PAST THE SCREEN'}`,
          );
        }
      }
    } finally {
      standIn.stop();
    }
  },
};
