/* global window, document, performance, localStorage, PerformanceObserver, getComputedStyle, requestAnimationFrame -- functions passed to the page run there */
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

export async function launchBrowser() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(noChromiumMessage);
  return chromium.launch({
    executablePath,
    args: quietChromiumArgs,
  });
}

/** Runs in the page before its own code: records the first visible frame and long tasks. */
function watchStart(selector) {
  const bench = { firstScreen: null, longestTask: 0 };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) {
      if (bench.firstScreen === null || task.startTime < bench.firstScreen)
        bench.longestTask = Math.max(bench.longestTask, task.duration);
    }
  }).observe({ type: 'longtask', buffered: true });
  const look = () => {
    const element = document.querySelector(selector);
    const box = element?.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden')
      bench.firstScreen = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

function seedStorage(entries) {
  for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
}

const kindOf = (url) => {
  const path = new URL(url).pathname;
  if (/\.m?js$/.test(path)) return 'js';
  if (/\.(ttf|otf|woff2?)$/.test(path)) return 'font';
  if (/\.(png|jpe?g|gif|svg|webp)$/.test(path)) return 'image';
  return 'other';
};

/**
 * One cold start of `url`: ms to the first screen, the longest main-thread task before it, the
 * bytes (as transferred and decoded) of what was fetched before it, by kind, its scripts, fonts
 * and images, and the font families the first screen draws.
 */
export async function coldStart(browser, url, { selector, throttle = 1, storage } = {}) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    if (storage) await page.addInitScript(seedStorage, storage);
    await page.addInitScript(watchStart, selector);
    if (throttle !== 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    }
    await page.goto(url);
    await page.waitForFunction(() => window.__bench.firstScreen !== null, null, {
      timeout: 60_000,
      polling: 50,
    });
    const { firstScreen, longestTask, resources, drawnFonts } = await page.evaluate(() => ({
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
    for (const resource of resources) {
      if (resource.end > firstScreen) continue;
      const kind = kindOf(resource.url);
      fetched[kind] += resource.size;
      fetchedRaw[kind] += resource.raw;
      if (kind !== 'other') files.push({ path: new URL(resource.url).pathname, raw: resource.raw });
    }
    return { firstScreen, longestTask, fetched, fetchedRaw, files, drawnFonts };
  } finally {
    await context.close();
  }
}

/** The device storage a returning customer starts with: the walkthrough left once. */
export async function returningCustomerStorage(browser, url, { skip, home }) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.locator(skip).click({ timeout: 60_000 });
    await page.locator(home).waitFor({ state: 'visible', timeout: 60_000 });
    await page.waitForFunction(() => /"onBoard\\?":1/.test(localStorage.getItem('persist:root')));
    return await page.evaluate(() => ({ ...localStorage }));
  } finally {
    await context.close();
  }
}
