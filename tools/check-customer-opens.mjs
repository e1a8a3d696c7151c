// Opens the customer web build (dist-customer, made by tools/build-customer.mjs) in headless
// Chromium as a customer's first start would: it must reach the walkthrough, expose no
// development handle, and show no development route whatever address the page is opened at.
// The build's backend is not there: every request off the page's own origin is refused, as a
// closed network would. The files are served as they are, with no header of their own, as a
// plain static host would: the page's own policy must still refuse a script from elsewhere.
// Usage: node tools/check-customer-opens.mjs [--dir <folder of the export>]
import fs from 'node:fs';
import http from 'node:http';
import { createRequire } from 'node:module';
import path from 'node:path';

import { chromium } from 'playwright-core';

const require = createRequire(import.meta.url);
const { findChromium, noChromiumMessage, quietChromiumArgs } = require('./find-chromium.cjs');

const root = path.join(import.meta.dirname, '..');
const dirAt = process.argv.indexOf('--dir');
const webRoot = path.resolve(root, dirAt >= 0 ? process.argv[dirAt + 1] : 'dist-customer');
const shots = path.join(root, 'e2e', 'artifacts', 'customer');

// Addresses a customer could be sent to or type, naming a development route: the galleries, the
// shell's unopened example screen, and the deep-link forms of one.
const developmentAddresses = [
  '/DevComponentGallery',
  '/DevArtworkGallery',
  '/DevBookingPartsGallery',
  '/DevCompositeGallery',
  '/ExampleScreen',
  '/?screen=DevComponentGallery',
  '/--/DevComponentGallery',
  '/zavoride:/DevComponentGallery',
];
// What each of those screens draws, were it shown.
const developmentScreens = [
  'component-gallery',
  'booking-parts-gallery',
  'composite-gallery',
  'example-screen',
];

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

/** The export's files; any other address gets the page, as the app's host serves it. */
function serve() {
  const server = http.createServer((request, response) => {
    const asked = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    const file = path.join(webRoot, path.normalize(asked));
    const inside = file.startsWith(webRoot + path.sep);
    const found = inside && fs.existsSync(file) && fs.statSync(file).isFile();
    const chosen = found ? file : path.join(webRoot, 'index.html');
    response.writeHead(200, {
      'content-type': types[path.extname(chosen)] ?? 'application/octet-stream',
    });
    fs.createReadStream(chosen).pipe(response);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}

const failures = [];
function fail(message) {
  failures.push(message);
}

if (!fs.existsSync(path.join(webRoot, 'index.html'))) {
  console.error(`No customer build in ${webRoot}: run tools/build-customer.mjs first.`);
  process.exit(1);
}
const executablePath = findChromium();
if (!executablePath) {
  console.error(noChromiumMessage);
  process.exit(1);
}

const server = await serve();
const origin = `http://127.0.0.1:${server.address().port}`;
const browser = await chromium.launch({ executablePath, args: quietChromiumArgs });
fs.mkdirSync(shots, { recursive: true });

/** A fresh device (a context of its own) opened at `address`; resolves once the app drew. */
async function openAt(address) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const offOrigin = new Set();
  const errors = [];
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.origin === origin) return route.continue();
    offOrigin.add(url.origin);
    return route.abort('internetdisconnected');
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => errors.push(error.message));
  // What the app logs as an error counts too (a failed worker only logs): all but the failed loads
  // of the addresses this check cuts off.
  page.on('console', (message) => {
    const [line] = message.text().split('\n');
    if (message.type() !== 'error' || line.startsWith('Failed to load resource')) return;
    if (!errors.includes(`(logged) ${line}`)) errors.push(`(logged) ${line}`);
  });
  page.on('dialog', (dialog) => void dialog.dismiss());
  await page.goto(origin + address);
  await page.getByTestId('app-ready').waitFor({ state: 'attached', timeout: 30_000 });
  return { context, page, offOrigin, errors };
}

async function walkthroughShown(page, address) {
  try {
    await page
      .getByTestId('walkthroughSkipTextButton')
      .waitFor({ state: 'visible', timeout: 20_000 });
    return true;
  } catch {
    fail(`${address}: the walkthrough did not show`);
    return false;
  }
}

try {
  // The first start.
  const first = await openAt('/');
  if (await walkthroughShown(first.page, '/')) {
    await first.page.screenshot({ path: path.join(shots, 'walkthrough.png') });
  }
  if ((await first.page.getByText('Open Loger').count()) > 0) fail('/: the network log shows');
  const handle = await first.page.evaluate(() => typeof globalThis.__zavorideDev);
  if (handle !== 'undefined') fail(`the development handle is exposed (${handle})`);
  for (const error of first.errors) fail(`/: the page threw: ${error}`);
  // A script put in the page from another site (as an injected element would) is refused.
  const refused = await first.page.evaluate(
    () =>
      new Promise((resolve) => {
        const { document } = globalThis;
        document.addEventListener('securitypolicyviolation', (event) =>
          resolve(event.violatedDirective),
        );
        const script = document.createElement('script');
        script.src = 'https://evil.example/part.js';
        document.head.append(script);
        setTimeout(() => resolve(null), 3000);
      }),
  );
  if (!String(refused).startsWith('script-src')) {
    fail('/: the page has no script policy of its own: a script from another site was loaded');
  }
  // Only the build's own backend is asked for anything, never a development address.
  const apiOrigin = new URL(
    (await import('./customer-build-env.mjs')).customerBuildEnv.EXPO_PUBLIC_API_DOMAIN,
  ).origin;
  for (const asked of first.offOrigin) {
    if (asked !== apiOrigin) fail(`/: the page asked ${asked}`);
  }
  await first.context.close();

  for (const address of developmentAddresses) {
    const opened = await openAt(address);
    await walkthroughShown(opened.page, address);
    for (const testId of developmentScreens) {
      if ((await opened.page.getByTestId(testId).count()) > 0) fail(`${address} shows ${testId}`);
    }
    for (const error of opened.errors) fail(`${address}: the page threw: ${error}`);
    await opened.context.close();
  }
} finally {
  await browser.close();
  server.close();
}

if (failures.length) {
  console.error("The customer build does not open as a customer's should:");
  for (const failure of failures) console.error(`  ${failure}`);
  process.exit(1);
}
console.log(
  `The customer build opens on the walkthrough; ${developmentAddresses.length} development addresses lead nowhere else.`,
);
