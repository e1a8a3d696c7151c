/* global document, performance, PerformanceObserver, requestAnimationFrame -- functions passed to the page run there */
// The car list with 500 priced offers in a development web build, drawn and scrolled to its end,
// beside a plain (unwindowed) column of the same cards: time to the first cards, frames longer
// than 16.7 ms while scrolling, and the longest main-thread task.
import { join } from 'node:path';

import { exportWeb } from '../lib/build.mjs';
import { urlOf } from '../lib/serve.mjs';

const OFFERS = 500;
const FRAME_MS = 16.7;

/** Priced offers as the list's price joins leave them, varied in price, seats and stock. */
function offers() {
  return Array.from({ length: OFFERS }, (_unused, index) => {
    const price = 300000 + index * 1000;
    return {
      cardTitle: `Bench car ${index + 1}`,
      seatAmount: 4 + (index % 4),
      suitcaseAmount: 2,
      transmision: index % 2 ? 'Manual' : 'Automatic',
      uriImage: '',
      priceUnit: ' / 2 Day',
      totalLabel: ' Total',
      availableUnit: index % 5,
      style: { width: '100%', paddingTop: 12 },
      duration: 2,
      priceAmount: price,
      item: {
        vehicleTypeId: `VT-${index}`,
        vehicleAlias: `Bench car ${index + 1}`,
        totalSeat: 4 + (index % 4),
        isTransmissionManual: index % 2,
        PriceDetail: {
          TotalFinalPrice: price,
          TotalBasePrice: price + 20000,
          IsPriceUp: index % 3 === 0 ? 0 : null,
        },
        vehicleAttribute: [],
      },
    };
  });
}

/** Opens the route with the offers in the list slice; resolves with the time to the first card. */
async function showOffers(page, url, route) {
  await page.goto(url);
  await page.getByTestId('app-ready').waitFor({ state: 'attached', timeout: 60_000 });
  await page.waitForFunction(() => Boolean(globalThis.__zavorideDev));
  // The list's own search reaches no backend in this build and ends empty. Its flags start
  // false, so wait for the search to have begun, ended and left the slice alone for a moment:
  // offers given earlier would be cleared by its late steps on a busy machine.
  await page.evaluate(() => {
    const { store } = globalThis.__zavorideDev;
    const search = { started: false, changedAt: performance.now() };
    globalThis.__benchListSearch = search;
    let last = store.getState().carListScreen;
    store.subscribe(() => {
      const list = store.getState().carListScreen;
      if (list === last) return;
      last = list;
      search.changedAt = performance.now();
      if (list.stocksIsLoading || list.stocksWithPriceIsLoading) search.started = true;
    });
    globalThis.__zavorideDev.navigation.navigate('CarListForm', { withDriver: true });
  });
  await page.waitForFunction(
    () => {
      const search = globalThis.__benchListSearch;
      const list = globalThis.__zavorideDev.store.getState().carListScreen;
      return (
        search.started &&
        !list.stocksIsLoading &&
        !list.stocksWithPriceIsLoading &&
        performance.now() - search.changedAt > 500
      );
    },
    null,
    { timeout: 30_000, polling: 100 },
  );
  if (route !== 'CarListForm') {
    await page.evaluate((name) => globalThis.__zavorideDev.navigation.navigate(name), route);
  }
  const started = Date.now();
  await page.evaluate(
    (list) =>
      globalThis.__zavorideDev.store.dispatch({ type: 'CHANGE_STOCKS_WITH_PRICE', payload: list }),
    offers(),
  );
  await page.getByText('Bench car 1', { exact: true }).last().waitFor({ timeout: 60_000 });
  return Date.now() - started;
}

/** Scrolls the tallest scroller to its end, one step a frame, timing frames and long tasks. */
function scrollToEnd(page) {
  return page.evaluate(async (frameMs) => {
    const longTasks = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push(entry.duration);
    });
    observer.observe({ entryTypes: ['longtask'] });
    const scrollerOf = () =>
      [...document.querySelectorAll('div')]
        .filter((el) => el.scrollHeight > el.clientHeight + 50 && el.clientHeight > 0)
        .sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    const frames = [];
    let last = performance.now();
    for (let guard = 0; guard < 5000; guard += 1) {
      const scroller = scrollerOf();
      if (!scroller || scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1)
        break;
      scroller.scrollTop += 300;
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const now = performance.now();
      frames.push(now - last);
      last = now;
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
    observer.disconnect();
    return {
      frames: frames.length,
      slowFrames: frames.filter((time) => time > frameMs).length,
      longestTask: Math.round(Math.max(0, ...longTasks)),
    };
  }, FRAME_MS);
}

export default {
  name: 'car-list',
  async run(bench) {
    console.log('Exporting a development build for the car list (clean cache)...');
    // Requests of this build go to a port nothing listens on, so the list's search ends at once.
    const dist = exportWeb(bench.root, join(bench.work, 'dev-dist'), {
      EXPO_PUBLIC_API_DOMAIN: 'http://127.0.0.1:9',
    });
    const url = urlOf(await bench.serve(dist));
    const browser = await bench.browser();
    const rows = [];
    for (const [name, route] of [
      ['car list (windowed)', 'CarListForm'],
      ['plain column', 'DevPlainCarList'],
    ]) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const firstCards = await showOffers(page, url, route);
      rows.push({ name, firstCards, ...(await scrollToEnd(page)) });
      await context.close();
    }
    console.log(`\nCar list with ${OFFERS} offers, drawn and scrolled to its end:`);
    for (const row of rows) {
      console.log(
        `  ${row.name.padEnd(20)} first cards ${row.firstCards} ms; ${row.slowFrames} of ${row.frames} frames over ${FRAME_MS} ms; longest task ${row.longestTask} ms`,
      );
    }
  },
};
