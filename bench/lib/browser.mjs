/* global window, document, performance, localStorage, sessionStorage, PerformanceObserver, getComputedStyle, requestAnimationFrame, MutationObserver -- functions passed to the page run there */
// Cold starts in headless Chromium: a fresh context per run, timed in the page from navigation
// start to the first frame in which the first screen's control is visible.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const {
  findChromium,
  noChromiumMessage,
  quietChromiumArgs,
} = require('../../tools/find-chromium.cjs');
const { chromium } = require('playwright-core');

export async function launchBrowser(extraArgs = []) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(noChromiumMessage);
  return chromium.launch({
    executablePath,
    args: [...quietChromiumArgs, ...extraArgs],
  });
}

/**
 * Runs in the page before its own code: records the first visible frame and long tasks. It looks
 * for the screen frame by frame only once the screen's or its control's element is in the page:
 * a look at every frame from the start asked the page for a frame at each display refresh, each
 * with its own style and layout pass, work the page itself would not have done (about 130 ms of
 * a new customer's 4× start, medians of 15).
 */
function watchStart([selector, controlSelector, answerPath]) {
  const bench = {
    firstScreen: null,
    firstControl: null,
    answerScreen: null,
    longestTask: 0,
    tasksAfter: [],
  };
  window.__bench = bench;
  const visible = (found) => {
    const element = document.querySelector(found);
    const box = element?.getBoundingClientRect();
    return (
      box && box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden'
    );
  };
  // The first frame showing the screen's element once the backend's answer `answerPath` has
  // reached the app (its request's `loadend`): drawn from the answer, not from what the device
  // stored at its last visit.
  if (answerPath) {
    const send = window.XMLHttpRequest.prototype.send;
    let answered = false;
    window.XMLHttpRequest.prototype.send = function watchedSend(...args) {
      this.addEventListener('loadend', () => {
        if (answered || !this.responseURL.split('?')[0].endsWith(answerPath)) return;
        answered = true;
        const lookAgain = () => {
          if (visible(selector)) bench.answerScreen = performance.now();
          else requestAnimationFrame(lookAgain);
        };
        requestAnimationFrame(lookAgain);
      });
      return send.apply(this, args);
    };
  }
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) {
      if (bench.firstScreen === null || task.startTime < bench.firstScreen)
        bench.longestTask = Math.max(bench.longestTask, task.duration);
      else bench.tasksAfter.push({ at: task.startTime - bench.firstScreen, ms: task.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  const look = () => {
    if (bench.firstControl === null && visible(controlSelector))
      bench.firstControl = performance.now();
    if (visible(selector)) bench.firstScreen = performance.now();
    else requestAnimationFrame(look);
  };
  // Once either element is in the page (it may still be hidden or of no size), every frame counts.
  const inPage = () => document.querySelector(selector) || document.querySelector(controlSelector);
  const arrivals = new MutationObserver(() => {
    if (!inPage()) return;
    arrivals.disconnect();
    requestAnimationFrame(look);
  });
  arrivals.observe(document, { childList: true, subtree: true });
}

function seedStorage({ local, session }) {
  for (const [key, value] of Object.entries(local)) window.localStorage.setItem(key, value);
  for (const [key, value] of Object.entries(session)) window.sessionStorage.setItem(key, value);
}

const kindOf = (url) => {
  const path = new URL(url).pathname;
  if (/\.m?js$/.test(path)) return 'js';
  if (/\.(ttf|otf|woff2?)$/.test(path)) return 'font';
  if (/\.(png|jpe?g|gif|svg|webp)$/.test(path)) return 'image';
  return 'other';
};

/**
 * One cold start of `url`: ms to the first screen (the first frame in which `selector`, the
 * screen's own first element, is visible) and to its first control (`control`), the longest
 * main-thread task before the first screen, the JS heap in use just after it, the bytes (as
 * transferred and decoded) of what was fetched before the first control, by kind, its scripts,
 * fonts and images, the font families the first screen draws, and the durations of the long
 * tasks of the `watchAfter` ms after the first screen (the heap is read after those). With
 * `answerPath`, also `answerScreen`: the first frame showing `selector` after that backend answer
 * reached the app (the screen as the answer draws it, where the first may be what the device
 * stored). `storage`
 * ({ local, session }) is the device's storage before the start; `prepare(context)` sets up the
 * browser context first, which `contextOptions` makes.
 */
export async function coldStart(
  browser,
  url,
  {
    selector,
    control = selector,
    answerPath,
    throttle = 1,
    storage,
    prepare,
    watchAfter = 0,
    contextOptions = {},
  } = {},
) {
  const context = await browser.newContext(contextOptions);
  try {
    await prepare?.(context);
    const page = await context.newPage();
    if (storage) await page.addInitScript(seedStorage, storage);
    await page.addInitScript(watchStart, [selector, control, answerPath]);
    const cdp = await context.newCDPSession(page);
    if (throttle !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.goto(url);
    await page
      .waitForFunction(() => window.__bench.firstScreen !== null, null, {
        timeout: 60_000,
        polling: 50,
      })
      .catch(async (error) => {
        // Which start never drew, and what the page showed instead.
        const shown = await page
          .evaluate(() => document.body.innerText.replace(/\s+/g, ' ').slice(0, 200))
          .catch(() => '');
        throw new Error(
          `${error.message}: ${selector} never drew at ${throttle}× (the page showed "${shown}")`,
        );
      });
    if (answerPath)
      await page.waitForFunction(() => window.__bench.answerScreen !== null, null, {
        timeout: 60_000,
        polling: 50,
      });
    if (watchAfter) await page.waitForTimeout(watchAfter);
    // The heap as the first screen leaves it: the engine's own figure, taken before the page is
    // read (reading it allocates).
    const { usedSize: heap } = await cdp.send('Runtime.getHeapUsage');
    const {
      firstScreen,
      firstControl,
      answerScreen,
      longestTask,
      tasksAfter,
      resources,
      drawnFonts,
    } = await page.evaluate(() => ({
      ...window.__bench,
      resources: performance
        .getEntriesByType('navigation')
        .concat(performance.getEntriesByType('resource'))
        .map((entry) => ({
          url: entry.name,
          end: entry.responseEnd,
          size: entry.transferSize,
          raw: entry.decodedBodySize,
        })),
      // The font families the screen draws text in: elements with text of their own, on screen.
      drawnFonts: [
        ...new Set(
          [...document.querySelectorAll('body *')]
            .filter((element) => {
              if (![...element.childNodes].some((node) => node.nodeType === 3 && node.data.trim()))
                return false;
              const box = element.getBoundingClientRect();
              return box.width > 0 && box.height > 0 && box.top < window.innerHeight;
            })
            .map((element) => getComputedStyle(element).fontFamily.split(',')[0].trim()),
        ),
      ].map((family) => family.replace(/^["']|["']$/g, '')),
    }));
    const fetched = { js: 0, font: 0, image: 0, other: 0 };
    const fetchedRaw = { js: 0, font: 0, image: 0, other: 0 };
    const files = [];
    // What came before the screen's first control: what the screen needed, not what the app
    // fetched while its content (the home's tiles) was on its way from the backend.
    const downloadedBy = Math.min(firstControl ?? firstScreen, firstScreen);
    for (const resource of resources) {
      if (resource.end > downloadedBy) continue;
      const kind = kindOf(resource.url);
      fetched[kind] += resource.size;
      fetchedRaw[kind] += resource.raw;
      if (kind !== 'other') files.push({ path: new URL(resource.url).pathname, raw: resource.raw });
    }
    // The long tasks of the `watchAfter` ms after the first screen.
    const after = tasksAfter.filter((task) => task.at <= watchAfter).map((task) => task.ms);
    return {
      firstScreen,
      firstControl,
      answerScreen,
      longestTask,
      tasksAfter: after,
      heap,
      fetched,
      fetchedRaw,
      files,
      drawnFonts,
    };
  } finally {
    await context.close();
  }
}

/** A returning customer's device: the home's tour and My Booking's swipe tip already seen. */
export const tipsSeen = (context) =>
  context.addInitScript(() => {
    window.localStorage.setItem('tipsCard', '0');
    window.localStorage.setItem('tipsScroll', '0');
  });

/**
 * The device storage a returning customer starts with ({ local, session }): the walkthrough left
 * once, and with `signIn(page)` signed in as well, the app left once its home has shown `ready`
 * (its first tile) and stored it, as a customer who has seen the home leaves it. `prepare(context)`
 * as for a cold start.
 */
export async function returningCustomerStorage(
  browser,
  url,
  { skip, home, ready, signIn, prepare, contextOptions = {} },
) {
  const context = await browser.newContext(contextOptions);
  try {
    await prepare?.(context);
    const page = await context.newPage();
    await page.goto(url);
    await page.locator(skip).click({ timeout: 60_000 });
    await page.locator(home).waitFor({ state: 'visible', timeout: 60_000 });
    await signIn?.(page);
    if (ready) await page.locator(ready).first().waitFor({ state: 'visible', timeout: 60_000 });
    await page.waitForFunction((tilesStored) => {
      const stored = localStorage.getItem('persist:root') ?? '';
      return /"onBoard\\?":1/.test(stored) && (!tilesStored || /"products\\?":\[\{/.test(stored));
    }, Boolean(ready));
    return await page.evaluate(() => ({
      local: { ...localStorage },
      session: { ...sessionStorage },
    }));
  } finally {
    await context.close();
  }
}
