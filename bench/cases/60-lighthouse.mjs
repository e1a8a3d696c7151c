// Lighthouse's mobile profile (slow 4G, 4× CPU: its default) on the customer build, served
// compressed as the other cases serve it, in the machine's Chromium. One run: its own figures
// vary from run to run, so read them beside the start case's.
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { pathToFileURL } from 'node:url';

import lighthouse from 'lighthouse';

import { urlOf } from '../lib/serve.mjs';
import { against } from '../lib/stats.mjs';

const require = createRequire(import.meta.url);
const {
  findChromium,
  noChromiumMessage,
  quietChromiumArgs,
} = require('../../tools/find-chromium.cjs');

// The launcher Lighthouse itself depends on, whichever copy npm placed for it.
const launcher = () => {
  const fromLighthouse = createRequire(require.resolve('lighthouse/package.json'));
  return import(pathToFileURL(fromLighthouse.resolve('chrome-launcher')).href);
};

const seconds = (value) => `${(value / 1000).toFixed(1)} s`;
const millis = (value) => `${value.toFixed(0)} ms`;

const kb = (bytes) => `${Math.round(bytes / 1024)} KB`;
const fileOf = (url) => url.replace(/^https?:\/\/[^/]+/, '');

// What the figures come from: the largest paint's element, what blocks the first render, the
// long tasks and the largest downloads.
function printCauses(lhr) {
  const items = (id) => lhr.audits[id]?.details?.items ?? [];
  const lcpElement = items('largest-contentful-paint-element')[0]?.items?.[0]?.node;
  if (lcpElement) console.log(`  largest paint: ${lcpElement.snippet ?? lcpElement.nodeLabel}`);
  for (const item of items('render-blocking-resources')) {
    console.log(`  blocks the first render: ${fileOf(item.url)} (${millis(item.wastedMs ?? 0)})`);
  }
  const tasks = items('long-tasks').slice(0, 5);
  if (tasks.length) {
    const described = tasks.map((task) => `${millis(task.duration)} ${fileOf(task.url)}`);
    console.log(`  longest tasks: ${described.join(', ')}`);
  }
  const requests = items('network-requests')
    .filter((request) => request.transferSize > 20 * 1024)
    .sort((a, b) => b.transferSize - a.transferSize)
    .slice(0, 8);
  for (const request of requests) {
    const when = `${millis(request.networkRequestTime ?? request.startTime ?? 0)}–${millis(request.networkEndTime ?? request.endTime ?? 0)}`;
    console.log(`  fetched ${fileOf(request.url)}: ${kb(request.transferSize)} at ${when}`);
  }
}

export default {
  name: 'lighthouse',
  async run(bench) {
    const chromePath = findChromium();
    if (!chromePath) throw new Error(noChromiumMessage);
    const url = urlOf(await bench.serve(bench.app()));
    const { launch } = await launcher();
    const chromeFlags = ['--headless', ...quietChromiumArgs];
    if (process.getuid?.() === 0) chromeFlags.push('--no-sandbox');
    const chrome = await launch({ chromePath, chromeFlags, logLevel: 'silent' });
    let result;
    try {
      result = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
    } finally {
      chrome.kill();
    }
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const figure = (id) => lhr.audits[id]?.numericValue ?? NaN;
    const performance = Math.round((lhr.categories.performance.score ?? 0) * 100);
    const lcp = figure('largest-contentful-paint');
    const tbt = figure('total-blocking-time');
    console.log(`\nLighthouse ${lhr.lighthouseVersion}, mobile profile, customer build:`);
    console.log(against(`performance ${performance}`, 'at least 90', performance >= 90));
    console.log(against(`largest contentful paint ${seconds(lcp)}`, 'at most 2.5 s', lcp <= 2500));
    console.log(against(`total blocking time ${millis(tbt)}`, 'at most 200 ms', tbt <= 200));
    console.log(`  first contentful paint ${seconds(figure('first-contentful-paint'))}`);
    console.log(`  time to interactive ${seconds(figure('interactive'))}`);
    console.log(`  speed index ${seconds(figure('speed-index'))}`);
    const weight = figure('total-byte-weight');
    console.log(`  page weight ${(weight / 1024 / 1024).toFixed(2)} MB (as transferred)`);
    printCauses(lhr);
    // BENCH_LIGHTHOUSE_REPORT=<file> keeps the whole report, to read it beside the figures.
    if (process.env.BENCH_LIGHTHOUSE_REPORT) {
      writeFileSync(process.env.BENCH_LIGHTHOUSE_REPORT, JSON.stringify(lhr));
    }
  },
};
