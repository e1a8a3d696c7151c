/* global document, performance, PerformanceObserver, requestAnimationFrame, window -- functions passed to the page run there */
// The car list with 500 priced offers in the build customers get, reached as a customer reaches
// it (the walkthrough skipped, the home's car-rental tile, found by its product code, a search
// with a driver in Jakarta) and scrolled to its end: time from the last price answer reaching
// the app to the first cards, and the share of frames longer than 16.7 ms while scrolling
// (beyond the frame clock's own jitter, measured on a static page before each build), each
// against its goal.
//
// The customer build stays as it ships: its backend address (gateway.zavoride.invalid, which no
// network resolves) is answered by the browser context's request routing, which hands every
// request to a stand-in of the bench's own (lib/offerStandIn.ts: the seeded stand-in whose car
// searches find 500 cars). Nothing of the bench is compiled into any build.
// BENCH_CAR_LIST_ALSO (folders of other customer exports, comma separated) measures those too,
// in the same run, for comparing list implementations.
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';

import { customerBuildEnv } from '../../tools/customer-build-env.mjs';
import { tipsSeen } from '../lib/browser.mjs';
import { urlOf } from '../lib/serve.mjs';
import { missedByClock, shareSpread, TIMED, tracedFrames, UNTIMED } from '../lib/frames.mjs';
import { against } from '../lib/stats.mjs';

const OFFERS = 500;
const FRAME_MS = 16.7;
const SLOW_SHARE_GOAL = 0.1;
/** At 4× CPU throttling (a slow phone's CPU), the share of slow frames allowed while scrolling. */
export const THROTTLE = 4;
export const THROTTLED_SLOW_SHARE_GOAL = 0.2;
const FIRST_CARDS_GOAL = 200;
const PRICE_PATH = '/price/price-product-retail/get-by-param';
export const backend = customerBuildEnv.EXPO_PUBLIC_API_DOMAIN;

/**
 * This build and the export folders an environment variable lists (comma-separated, to compare
 * against), each served: [name, address] pairs.
 */
export async function servedBuilds(bench, alsoVariable) {
  const builds = [['this build', bench.app()]];
  for (const dir of (process.env[alsoVariable] ?? '').split(',').filter(Boolean))
    builds.push([dir, dir]);
  const urls = [];
  for (const [name, dir] of builds) urls.push([name, urlOf(await bench.serve(dir))]);
  return urls;
}

/** Starts the bench's stand-in with the build values of the customer build; resolves its origin. */
export function startStandIn(bench, appOrigins, extraEnv = {}) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'bench/lib/offerStandIn.ts'], {
    cwd: bench.root,
    env: {
      ...process.env,
      BENCH_OFFERS: String(OFFERS),
      EXPO_PUBLIC_OCP_APIM_KEY: customerBuildEnv.EXPO_PUBLIC_OCP_APIM_KEY,
      // A customer build without these values sends them empty.
      EXPO_PUBLIC_PUBLIC_KEY: customerBuildEnv.EXPO_PUBLIC_PUBLIC_KEY ?? '',
      EXPO_PUBLIC_API_URL: customerBuildEnv.EXPO_PUBLIC_API_URL ?? '',
      STAND_IN_APP_ORIGINS: appOrigins.join(','),
      PORT: String(bench.nextPort()),
      ...extraEnv,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    child.on('exit', (code) => reject(new Error(`the bench stand-in ended (${code})`)));
    createInterface({ input: child.stdout }).on('line', (line) => {
      const port = /^listening (\d+)$/.exec(line)?.[1];
      if (port) resolve({ origin: `http://127.0.0.1:${port}`, stop: () => child.kill() });
    });
  });
}

/** Every request to the customer build's backend goes to the stand-in, CORS answered here. */
export async function routeBackend(context, standIn) {
  await context.route(`${backend}/**`, async (route) => {
    const request = route.request();
    const cors = {
      'access-control-allow-origin': (await request.headerValue('origin')) ?? '*',
      'access-control-allow-headers':
        (await request.headerValue('access-control-request-headers')) ?? '*',
      'access-control-allow-methods': 'GET, POST, PUT, DELETE',
    };
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
    const response = await route.fetch({ url: request.url().replace(backend, standIn.origin) });
    return route.fulfill({ response, headers: { ...response.headers(), ...cors } });
  });
}

const byName = (page, name) =>
  page.getByTestId(name).or(page.getByRole('button', { name, exact: true }));

/** A home tile: its test id is its product's name without blanks, in either language. */
const homeTile = (page, ...names) =>
  page.locator(
    names.map((name) => `[data-testid="homeProduct${name.replace(/\s/g, '')}Button"]`).join(', '),
  );

/** The day two days ahead as the calendar labels it, and whether it is in the next month. */
const dayAhead = (page) =>
  page.evaluate(() => {
    const day = new Date(Date.now() + 2 * 86_400_000);
    const pad = (n) => String(n).padStart(2, '0');
    return {
      label: `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`,
      nextMonth: day.getMonth() !== new Date().getMonth(),
    };
  });

/**
 * Runs in the page before its own code: when each price answer reached the app (its request's
 * `loadend`, after the browser has handled it and the app's handlers ran), and when the network
 * had delivered the last one.
 */
function watchPrices(pricePath) {
  const prices = { handled: 0, lastHandled: 0 };
  window.__benchPrices = prices;
  const send = window.XMLHttpRequest.prototype.send;
  window.XMLHttpRequest.prototype.send = function watchedSend(...args) {
    this.addEventListener('loadend', () => {
      if (!this.responseURL.includes(pricePath)) return;
      prices.handled += 1;
      prices.lastHandled = performance.now();
    });
    return send.apply(this, args);
  };
}

/** Runs in the page: the first frame with a card shown, and the network's last price answer. */
function watchCards(pricePath) {
  const watch = { lastDelivered: 0, firstCard: null, searched: performance.now() };
  window.__benchCards = watch;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name.includes(pricePath))
        watch.lastDelivered = Math.max(watch.lastDelivered, entry.responseEnd);
    }
  }).observe({ type: 'resource' });
  const look = () => {
    const card = document.querySelector('[data-testid="carList"][role="button"]');
    const box = card?.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) watch.firstCard = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** From a fresh start to the search's result; resolves with the times to the first cards. */
async function searchCars(page, url) {
  await page.goto(url);
  await byName(page, 'walkthroughSkipTextButton').click({ timeout: 60_000 });
  await homeTile(page, 'Car Rental', 'Sewa Mobil').click({ timeout: 60_000 });
  await byName(page, 'button-CarRentalLanding-Withdriver').click({ timeout: 30_000 });
  await byName(page, 'button-filterPackage').click();
  await page.getByTestId('picker-rentpackagesSelected').filter({ hasText: '12' }).click();
  await byName(page, 'picker-rentpackagesDoneButton').click();
  await byName(page, 'picker-rentpackagesDoneButton').waitFor({ state: 'hidden' });
  await byName(page, 'button-filterCity').click();
  await page.getByTestId('pickerCitySelected').filter({ hasText: 'JAKARTA' }).click();
  await page.getByTestId('pickerCitySelected').first().waitFor({ state: 'hidden' });
  await byName(page, 'button-filterDate').click();
  const day = await dayAhead(page);
  if (day.nextMonth)
    await page
      .getByRole('button', { name: /Next|Berikutnya/ })
      .first()
      .click();
  await page.getByRole('button', { name: day.label, exact: true }).click();
  await page.getByRole('button', { name: day.label, exact: true }).waitFor({ state: 'hidden' });
  await page.evaluate(watchCards, PRICE_PATH);
  await byName(page, 'button-searchCar').click();
  await page.waitForFunction(() => window.__benchCards.firstCard !== null, null, {
    timeout: 120_000,
    polling: 100,
  });
  const { watch, prices } = await page.evaluate(() => ({
    watch: window.__benchCards,
    prices: window.__benchPrices,
  }));
  if (prices.handled < OFFERS)
    throw new Error(`the list was drawn after ${prices.handled} of ${OFFERS} price answers`);
  return {
    firstCards: Math.round(watch.firstCard - prices.lastHandled),
    afterDelivered: Math.round(watch.firstCard - watch.lastDelivered),
    afterSearch: Math.round(watch.firstCard - watch.searched),
  };
}

/**
 * Runs in the page: the scroller of the first card (of the car list or the static page), looked
 * for once: reading every element's heights in each frame would force a layout there.
 */
export function scrollerOf(document, rowSelector = '[data-testid="carList"][role="button"]') {
  let element = document.querySelector(`${rowSelector}, .card`);
  while (element && !(element.scrollHeight > element.clientHeight + 50 && element.clientHeight > 0))
    element = element.parentElement;
  return element;
}

/** Whether the scrolls leave the mouse pointer where the road's last click put it. */
export const pointerOverList = process.env.BENCH_POINTER === 'list';

/**
 * How far each frame of a scroll moves (BENCH_SCROLL_STEP, 300 px by default, the figures' own
 * speed). A phone's fastest fling is 8,000 dp a second, about 133 px a frame: a slower step shows
 * what a customer's quickest flick meets, for the same rows drawn over more frames.
 */
export const scrollStep = Math.max(Number(process.env.BENCH_SCROLL_STEP ?? 300) || 300, 1);

/**
 * A phone scrolled by a finger has no pointer resting over the list, but the road's last click
 * leaves the mouse's over it: as the rows move under it the browser sends boundary events, and
 * react-native-web's hover and React's root listeners run for each, desktop work a phone never
 * does. The pointer leaves the page before the scroll, unless BENCH_POINTER=list keeps it there
 * (to compare with figures taken that way).
 */
async function pointerAway(page) {
  if (!pointerOverList) await page.mouse.move(-1, -1);
}

/**
 * Scrolls the first card's scroller to its end, one step of `scrollStep` px a frame, with the browser
 * tracing its frames; resolves with the frames begun and dropped while scrolling (lib/frames.mjs),
 * the frames the frame clock's begin times show missed, and the longest main-thread task.
 */
export async function scrollToEnd(browser, page, rowSelector) {
  await pointerAway(page);
  return tracedFrames(browser, page, () =>
    page.evaluate(
      async ([scrollerSource, rowSelector, TIMED, UNTIMED, step]) => {
        const scrollerOf = new Function(`return ${scrollerSource}`)();
        const longTasks = [];
        const observer = new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) longTasks.push(entry.duration);
        });
        observer.observe({ entryTypes: ['longtask'] });
        const scroller = scrollerOf(document, rowSelector);
        // The frames' begin times, one run of them per timed stretch.
        const stretches = [[]];
        const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
        const atEnd = () => scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
        stretches[0].push(await nextFrame());
        performance.mark(TIMED);
        for (let guard = 0; scroller && guard < 5000; guard += 1) {
          if (atEnd()) {
            // A windowed list grows its content as it draws further rows: the end is where it
            // stops growing for half a second. Those frames of waiting are not timed.
            performance.mark(UNTIMED);
            for (let wait = 0; wait < 30 && atEnd(); wait += 1) await nextFrame();
            if (atEnd()) break;
            stretches.push([await nextFrame()]);
            performance.mark(TIMED);
          }
          scroller.scrollTop += step;
          stretches.at(-1).push(await nextFrame());
        }
        performance.mark(UNTIMED);
        await new Promise((resolve) => setTimeout(resolve, 500));
        observer.disconnect();
        return { stretches, longestTask: Math.round(Math.max(0, ...longTasks)) };
      },
      [scrollerOf.toString(), rowSelector, TIMED, UNTIMED, scrollStep],
    ),
  ).then(({ stretches, ...rest }) => ({
    ...rest,
    missedByClock: stretches.reduce((sum, times) => sum + missedByClock(times), 0),
    clockFrames: stretches.reduce((sum, times) => sum + Math.max(times.length - 1, 0), 0),
  }));
}

/**
 * The list of `rowSelector` taken back to its top, then scrolled to its end again at `THROTTLE`×
 * CPU throttling; the figures as scrollToEnd's.
 */
export async function throttledScrollToEnd(browser, page, rowSelector) {
  await page.evaluate(
    async ([scrollerSource, row]) => {
      const scroller = new Function(`return ${scrollerSource}`)()(document, row);
      if (scroller) scroller.scrollTop = 0;
      // The rows at the top are drawn again before the timing starts.
      await new Promise((resolve) => setTimeout(resolve, 500));
    },
    [scrollerOf.toString(), rowSelector],
  );
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  try {
    return await scrollToEnd(browser, page, rowSelector);
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

/**
 * A static page of as many plain cards, no script of its own, scrolled the same way: a control.
 * It drops no frames on a sound measure; the share it drops is the machine's, printed beside the
 * lists' (a loaded machine shows here).
 */
export async function staticPageShare(browser, rows = OFFERS, throttle = 1) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    if (throttle !== 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    }
    const card =
      '<div class="card" style="height:150px;margin:12px 16px;border-radius:12px;box-shadow:0 0 6px #0002">' +
      '<p>Static car</p><div style="width:120px;height:80px;background:#ccc"></div></div>';
    await page.setContent(
      `<body style="margin:0"><div style="height:760px;overflow:auto">${card.repeat(rows)}</div></body>`,
    );
    const { frames, dropped } = await scrollToEnd(browser, page);
    return dropped / Math.max(frames, 1);
  } finally {
    await context.close();
  }
}

/** How many scrolls of each list a run takes (BENCH_SCROLL_RUNS, 3 by default): the median counts. */
export const scrollRuns = () => Math.max(Number(process.env.BENCH_SCROLL_RUNS ?? 3), 1);

/**
 * The lines of one list's scrolling over its runs: the browser's slow-frame share (median and
 * spread) against its goal, then the frame clock's view and the longest task.
 */
export function scrollLines(runs, goal = SLOW_SHARE_GOAL) {
  const share = shareSpread(runs.map((run) => run.dropped / Math.max(run.frames, 1)));
  const clock = shareSpread(runs.map((run) => run.missedByClock / Math.max(run.clockFrames, 1)));
  const counts = runs.map((run) => `${run.dropped}/${run.frames}`).join(', ');
  return [
    against(
      `slow frames (dropped by the browser, over ${FRAME_MS} ms on screen): ${share.text}`,
      `at most ${goal * 100}%`,
      share.median <= goal,
    ),
    `    per run ${counts}; by the frame clock's begin times ${clock.text}; longest task ${Math.max(...runs.map((run) => run.longestTask))} ms`,
  ];
}

/**
 * The cards, walked from the top once more (untimed): the list must show every offer, each card
 * always at one place in the list and clear of the others, and once the list rests the page must
 * hold its cards in the order they stand on screen (which focus and a screen reader follow).
 */
const walkCards = (page) =>
  page.evaluate(async (scrollerSource) => {
    const scroller = new Function(`return ${scrollerSource}`)()(document);
    const places = new Map();
    const misplaced = new Set();
    const cards = () =>
      // In the page's order, as a screen reader reads them.
      [...document.querySelectorAll('[data-testid="carListName"]')].map((name) => ({
        name: name.textContent,
        card: name.closest('[data-testid="carList"]') ?? name,
      }));
    const take = () => {
      const top = scroller.getBoundingClientRect().top - scroller.scrollTop;
      const drawn = cards()
        .map(({ name, card }) => {
          const box = card.getBoundingClientRect();
          return { name, top: box.top - top, bottom: box.bottom - top };
        })
        .sort((a, b) => a.top - b.top);
      drawn.forEach(({ name, top, bottom }, at) => {
        const known = places.get(name);
        if (known === undefined) places.set(name, top);
        else if (Math.abs(known - top) > 1) misplaced.add(name);
        if (at > 0 && drawn[at - 1].bottom > top + 1) misplaced.add(name);
        if (bottom <= top) misplaced.add(name);
      });
    };
    const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
    scroller.scrollTop = 0;
    for (let guard = 0; guard < 5000; guard += 1) {
      await pause(30);
      take();
      if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) break;
      scroller.scrollTop += 300;
    }
    await pause(600);
    const inPage = cards().map(({ name, card }) => ({
      name,
      top: card.getBoundingClientRect().top,
    }));
    const onScreen = [...inPage].sort((a, b) => a.top - b.top);
    const outOfOrder = inPage.filter(({ name }, at) => onScreen[at].name !== name).length;
    return { listed: places.size, misplaced: misplaced.size, outOfOrder };
  }, scrollerOf.toString());

async function measure(browser, url, standIn) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    permissions: ['geolocation'],
    geolocation: { latitude: -6.2, longitude: 106.8 },
  });
  try {
    await routeBackend(context, standIn);
    // The home's first tour bubble lies over its product tiles: the device has seen the tour.
    await tipsSeen(context);
    await context.addInitScript(watchPrices, PRICE_PATH);
    const page = await context.newPage();
    const times = await searchCars(page, url);
    const scrolled = await scrollToEnd(browser, page);
    const walked = await walkCards(page);
    const throttled = await throttledScrollToEnd(browser, page);
    return { ...times, ...scrolled, ...walked, throttled };
  } finally {
    await context.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor((values.length - 1) / 2)];

export default {
  name: 'car-list',
  async run(bench) {
    const urls = await servedBuilds(bench, 'BENCH_CAR_LIST_ALSO');
    const standIn = await startStandIn(
      bench,
      urls.map(([, url]) => new URL(url).origin),
    );
    try {
      const browser = await bench.browser();
      const runs = urls.map(() => []);
      const staticShares = [];
      const throttledStatic = [];
      // Builds take turns in each run, so a change of load falls on all of them alike.
      for (let run = 0; run < scrollRuns(); run += 1) {
        staticShares.push(await staticPageShare(browser));
        throttledStatic.push(await staticPageShare(browser, OFFERS, THROTTLE));
        for (const [index, [, url]] of urls.entries())
          runs[index].push(await measure(browser, url, standIn));
      }
      console.log(
        `\nCar list with ${OFFERS} offers in the customer build, reached from the home and scrolled to its end ${scrollStep} px a frame, ${pointerOverList ? 'the mouse pointer resting over it' : 'no pointer over the page, as under a finger'} (a static page of plain cards drops ${shareSpread(staticShares).text} of its frames):`,
      );
      for (const [index, [name]] of urls.entries()) {
        const measured = runs[index];
        console.log(`  ${name}`);
        const firstCards = median(measured.map((row) => row.firstCards));
        console.log(
          against(
            `first cards ${firstCards} ms after the last price answer reached the app (median; ${measured.map((row) => row.firstCards).join(', ')})`,
            `within ${FIRST_CARDS_GOAL} ms`,
            firstCards <= FIRST_CARDS_GOAL,
          ),
        );
        console.log(
          `    (${median(measured.map((row) => row.afterDelivered))} ms after the network delivered it, ${median(measured.map((row) => row.afterSearch))} ms after the search was pressed: the app handles 500 price answers first)`,
        );
        for (const line of scrollLines(measured)) console.log(line);
        console.log(
          `   at ${THROTTLE}× CPU throttling (the static page drops ${shareSpread(throttledStatic).text}):`,
        );
        const throttled = measured.map((row) => row.throttled);
        for (const line of scrollLines(throttled, THROTTLED_SLOW_SHARE_GOAL)) console.log(line);
        const misplaced = Math.max(...measured.map((row) => row.misplaced));
        const outOfOrder = Math.max(...measured.map((row) => row.outOfOrder));
        console.log(
          `    ${Math.min(...measured.map((row) => row.listed))} offers listed; ${misplaced ? `${misplaced} drawn out of place` : 'each in its place'}; ${outOfOrder ? `${outOfOrder} out of the page's order at rest` : "at rest in the page's order"}`,
        );
      }
    } finally {
      standIn.stop();
    }
  },
};
