/* global window, document, performance, PerformanceObserver, getComputedStyle, requestAnimationFrame -- functions passed to the page run there */
// The long tasks of a web export's start, and which modules each one evaluates: a cold start in
// headless Chromium at a CPU throttling (4× by default), for a new and a returning customer, with
// every module's evaluation timed in the page (self time, without the modules it requires). The
// export must have been made with source maps (`expo export --source-maps`).
// Usage: node tools/long-tasks.mjs <export folder> [--throttle N] [--runs N] [--over MS]
//   [--settle MS] [--modules N]
//   --over: tasks longer than this are listed (50 ms, Lighthouse's blocking threshold; unthrottled,
//   12.5 ms is what Lighthouse's simulation, at four times the time, counts as over 50);
//   --settle: how long to watch after the first screen (15000 ms);
//   --modules: how many modules to name per task (6);
//   --functions N: also profile the page and name, per task, the N functions of the app (or of the
//   packages, where no app function is on the stack) that took the longest, with what they call;
//   --signed-in: a returning customer who signed in, the backend answered by the bench's stand-in
//   as in the bench's start case, in place of the new and the returning customer.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { SourceMap } from 'node:module';
import path from 'node:path';

import { backend, startStandIn } from '../bench/cases/50-car-list.mjs';
import { signIn } from '../bench/cases/55-long-lists.mjs';
import { launchBrowser, returningCustomerStorage, tipsSeen } from '../bench/lib/browser.mjs';
import { createContext } from '../bench/lib/context.mjs';
import { browserWithBackend } from '../bench/lib/directBackend.mjs';
import { serve, urlOf } from '../bench/lib/serve.mjs';
import { modulesOfScript } from './export-modules.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 ? Number(args[at + 1]) : fallback;
};
const dir = args.find((arg, at) => !arg.startsWith('--') && !args[at - 1]?.startsWith('--'));
if (!dir) {
  console.error('Usage: node tools/long-tasks.mjs <export folder> [--throttle N] [--runs N]');
  process.exit(2);
}
const throttle = option('--throttle', 4);
const runs = option('--runs', 1);
const over = option('--over', 50);
const settle = option('--settle', 15000);
const perTask = option('--modules', 6);
const functions = option('--functions', 0);
const signedIn = args.includes('--signed-in');

const walkthroughControl = '[data-testid="walkthroughSkipTextButton"]';
const homeTab = '[data-testid="tabHome"]';

/**
 * Runs in the page before its own code: wraps every module factory the bundle defines (`__d`)
 * so its evaluation is timed, and records long tasks and the first screen.
 */
function watchTasks(selector) {
  const watch = { firstScreen: null, tasks: [], modules: [], origin: performance.now() };
  window.__longTasks = watch;
  // Ties the page's clock to the trace's.
  performance.mark('long-tasks-origin', { startTime: watch.origin });
  new PerformanceObserver((list) => {
    for (const task of list.getEntries())
      watch.tasks.push({ start: task.startTime, duration: task.duration });
  }).observe({ type: 'longtask', buffered: true });
  const running = [];
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () =>
      define &&
      function timedDefine(factory, id, ...rest) {
        return define(
          function timedFactory(...factoryArgs) {
            const entry = { id, start: performance.now(), inner: 0 };
            running.push(entry);
            try {
              return factory.apply(this, factoryArgs);
            } finally {
              running.pop();
              const total = performance.now() - entry.start;
              if (running.length) running[running.length - 1].inner += total;
              watch.modules.push({ id, start: entry.start, self: total - entry.inner });
            }
          },
          id,
          ...rest,
        );
      },
    set: (value) => {
      define = value;
    },
  });
  const look = () => {
    const element = document.querySelector(selector);
    const box = element?.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden')
      watch.firstScreen = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

function seedStorage({ local, session }) {
  for (const [key, value] of Object.entries(local)) window.localStorage.setItem(key, value);
  for (const [key, value] of Object.entries(session)) window.sessionStorage.setItem(key, value);
}

const traced = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'blink.user_timing',
  'toplevel',
];

async function coldStart(browser, url, selector, storage, contextOptions = {}) {
  const context = await browser.newContext(contextOptions);
  try {
    const page = await context.newPage();
    if (storage) await page.addInitScript(seedStorage, storage);
    await page.addInitScript(watchTasks, selector);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await browser.startTracing(page, { categories: traced });
    if (functions) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
      await cdp.send('Profiler.start');
    }
    await page.goto(url);
    await page.waitForFunction(() => window.__longTasks.firstScreen !== null, null, {
      timeout: 60_000,
      polling: 50,
    });
    await page.waitForTimeout(settle);
    const watched = await page.evaluate(() => window.__longTasks);
    const profile = functions ? (await cdp.send('Profiler.stop')).profile : null;
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
    if (process.env.LONG_TASKS_TRACE)
      writeFileSync(process.env.LONG_TASKS_TRACE, JSON.stringify(trace));
    return { ...watched, trace: trace.traceEvents ?? trace, profile };
  } finally {
    await context.close();
  }
}

/**
 * What each long task of the page's main thread does, from the trace: its outermost events
 * (script runs, timers, frames, layouts), in page time.
 */
function tracedTasks(events) {
  const origin = events.find((event) => event.name === 'long-tasks-origin');
  if (!origin) return [];
  const main = events.find(
    (event) =>
      event.ph === 'M' &&
      event.name === 'thread_name' &&
      event.pid === origin.pid &&
      event.args?.name === 'CrRendererMain',
  );
  const tid = main?.tid ?? origin.tid;
  const pageTime = (ts) => (ts - origin.ts) / 1000 + origin.args.data.startTime;
  const own = events
    .filter((event) => event.pid === origin.pid && event.tid === tid && event.ph === 'X')
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const taskNames = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);
  // A task's outer event holds an inner one of the same task: keep the outer.
  const tasks = [];
  for (const event of own) {
    if (!taskNames.has(event.name) || event.dur / 1000 <= over) continue;
    const last = tasks[tasks.length - 1];
    if (!last || event.ts >= last.ts + last.dur) tasks.push(event);
  }
  return tasks.map((task) => {
    const end = task.ts + task.dur;
    const inside = own.filter(
      (event) => event !== task && event.ts >= task.ts && event.ts + event.dur <= end,
    );
    const outermost = [];
    let reach = 0;
    for (const event of inside) {
      if (event.ts >= reach && !taskNames.has(event.name)) {
        outermost.push(event);
        reach = event.ts + event.dur;
      }
    }
    return {
      start: pageTime(task.ts),
      duration: task.dur / 1000,
      parts: outermost
        .filter((event) => event.dur >= 2000)
        .map((event) => {
          const data = event.args?.data ?? event.args?.beginData ?? {};
          const what = data.url
            ? chunkName(path.basename(data.url))
            : (data.type ?? data.functionName ?? '');
          return `${event.name}${what ? ` ${what}` : ''} ${(event.dur / 1000).toFixed(0)}`;
        }),
    };
  });
}

const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
const sources = new Map();
for (const name of readdirSync(jsDir).filter((file) => file.endsWith('.js'))) {
  const code = readFileSync(path.join(jsDir, name), 'utf8');
  const map = JSON.parse(readFileSync(path.join(jsDir, `${name}.map`), 'utf8'));
  for (const module of modulesOfScript(name, code, map))
    sources.set(module.id, { source: module.source, chunk: name });
}
const short = (source) =>
  source
    .replace(/^.*\/node_modules\//, '')
    .replace(/^(\.\.\/|\/)*app\//, '@/')
    .replace(/^\.\//, '');
const chunkName = (name) => name.replace(/-[0-9a-f]{32}\.js$/, '');

const maps = new Map();
const mapOf = (url) => {
  // The engine's own scripts have names that are no address (`v8/LoadTimes`).
  const name = URL.canParse(url) ? path.basename(new URL(url).pathname) : url;
  if (!maps.has(name)) {
    let map = null;
    try {
      map = new SourceMap(JSON.parse(readFileSync(path.join(jsDir, `${name}.map`), 'utf8')));
    } catch {
      // Not a script of the export (the page, an inline script).
    }
    maps.set(name, map);
  }
  return maps.get(name);
};

/** Where a profiled frame's code comes from: its source file and function name. */
function frameOf(callFrame) {
  const map = callFrame.url ? mapOf(callFrame.url) : null;
  const entry = map?.findEntry(callFrame.lineNumber, callFrame.columnNumber);
  if (!entry?.originalSource)
    return { source: callFrame.url ? '' : callFrame.functionName, name: '' };
  return {
    source: short(entry.originalSource),
    line: entry.originalLine + 1,
    name: entry.name ?? '',
  };
}

/**
 * The profile's time in each long task, by the innermost app function on the stack (or the
 * innermost package file, where none is), with what it calls that took the most.
 */
function profiledFunctions(profile, origin, task) {
  if (!profile || !origin) return [];
  const parent = new Map();
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parent.set(child, node.id);
  const frames = new Map();
  const frame = (id) => {
    if (!frames.has(id)) frames.set(id, frameOf(nodes.get(id).callFrame));
    return frames.get(id);
  };
  const isApp = (source) => source.startsWith('@/');
  const pageTime = (ts) => (ts - origin.ts) / 1000 + origin.args.data.startTime;
  const byFunction = new Map();
  let at = profile.startTime;
  profile.samples.forEach((sample, index) => {
    at += profile.timeDeltas[index];
    const weight = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    const time = pageTime(at);
    if (time < task.start || time >= task.start + task.duration) return;
    if (
      ['(idle)', '(program)', '(garbage collector)'].includes(
        nodes.get(sample).callFrame.functionName,
      )
    ) {
      const key = nodes.get(sample).callFrame.functionName;
      byFunction.set(key, { time: (byFunction.get(key)?.time ?? 0) + weight, leaves: new Map() });
      return;
    }
    let app = null;
    for (let id = sample; id !== undefined; id = parent.get(id)) {
      if (isApp(frame(id).source)) {
        app = id;
        break;
      }
    }
    const leaf = frame(sample);
    const owner = app === null ? leaf : frame(app);
    const key =
      app === null ? owner.source || '(native)' : `${owner.source}:${owner.line} ${owner.name}`;
    const entry = byFunction.get(key) ?? { time: 0, leaves: new Map() };
    entry.time += weight;
    const leafKey = leaf.source
      ? `${leaf.source} ${leaf.name}`
      : nodes.get(sample).callFrame.functionName;
    entry.leaves.set(leafKey, (entry.leaves.get(leafKey) ?? 0) + weight);
    byFunction.set(key, entry);
  });
  return [...byFunction]
    .sort((a, b) => b[1].time - a[1].time)
    .slice(0, functions)
    .map(([key, entry]) => {
      const [leaf, time] = [...entry.leaves].sort((a, b) => b[1] - a[1])[0] ?? [];
      return `${entry.time.toFixed(1).padStart(6)} ms  ${key}${leaf && leaf !== key ? `  (most in ${leaf} ${time.toFixed(1)})` : ''}`;
    });
}

function describe(run, label) {
  const traces = tracedTasks(run.trace);
  // The page reports tasks over 50 ms only: shorter ones come from the trace.
  const tasks = (over < 50 ? traces : run.tasks).sort((a, b) => a.start - b.start);
  const after = tasks.filter((task) => task.start >= run.firstScreen);
  // As Lighthouse's simulation counts it: each task at four times its time, less 50 ms.
  const blocking = (list) =>
    list.reduce((sum, task) => sum + Math.max((task.duration * 4) / throttle - 50, 0), 0);
  console.log(
    `\n${label}: first screen at ${run.firstScreen.toFixed(0)} ms; ${tasks.length} tasks over ${over} ms (${after.length} after it); blocking time at 4× ${blocking(tasks).toFixed(0)} ms (after the first screen ${blocking(after).toFixed(0)} ms)`,
  );
  for (const task of tasks.filter((each) => each.duration > over)) {
    const end = task.start + task.duration;
    const traced = traces.find((each) => Math.abs(each.start - task.start) < 3);
    const inTask = run.modules.filter((module) => module.start >= task.start && module.start < end);
    const evaluated = inTask.reduce((sum, module) => sum + module.self, 0);
    const chunks = new Map();
    for (const module of inTask) {
      const chunk = chunkName(sources.get(module.id)?.chunk ?? '?');
      chunks.set(chunk, (chunks.get(chunk) ?? 0) + module.self);
    }
    const where = [...chunks]
      .sort((a, b) => b[1] - a[1])
      .map(([chunk, time]) => `${chunk} ${time.toFixed(0)}`)
      .join(', ');
    const mark = task.start >= run.firstScreen ? 'after ' : 'before';
    console.log(
      `  ${mark} ${task.start.toFixed(0).padStart(6)} ms  ${task.duration.toFixed(0).padStart(4)} ms  ${inTask.length} modules, ${evaluated.toFixed(0)} ms evaluating${where ? ` (${where})` : ''}`,
    );
    if (traced?.parts.length) console.log(`        in it: ${traced.parts.join(', ')}`);
    const origin = run.trace.find((event) => event.name === 'long-tasks-origin');
    for (const line of profiledFunctions(run.profile, origin, task)) console.log(`        ${line}`);
    inTask
      .sort((a, b) => b.self - a.self)
      .slice(0, perTask)
      .filter((module) => module.self >= 1)
      .forEach((module) =>
        console.log(
          `        ${module.self.toFixed(1).padStart(6)} ms  ${short(sources.get(module.id)?.source ?? `module ${module.id}`)}`,
        ),
      );
  }
}

async function signedInStarts() {
  const bench = createContext();
  const url = urlOf(await bench.serve(dir));
  const standIn = await startStandIn(bench, [new URL(url).origin]);
  let direct;
  try {
    direct = await browserWithBackend(bench, backend, standIn);
    const { browser, contextOptions } = direct;
    const storage = await returningCustomerStorage(browser, url, {
      skip: walkthroughControl,
      home: homeTab,
      prepare: tipsSeen,
      contextOptions,
      signIn: (page) => signIn(page, url, { walkthroughLeft: true }),
    });
    for (let at = 0; at < runs; at += 1)
      describe(
        await coldStart(browser, url, homeTab, storage, contextOptions),
        `Signed-in customer at ${throttle}×`,
      );
  } finally {
    await direct?.close();
    standIn.stop();
    await bench.close();
  }
}

if (signedIn) await signedInStarts();
else {
  const server = await serve(dir);
  const url = urlOf(server);
  const browser = await launchBrowser();
  try {
    const storage = await returningCustomerStorage(browser, url, {
      skip: walkthroughControl,
      home: homeTab,
    });
    for (let at = 0; at < runs; at += 1) {
      describe(await coldStart(browser, url, walkthroughControl), `New customer at ${throttle}×`);
      describe(
        await coldStart(browser, url, homeTab, storage),
        `Returning customer at ${throttle}×`,
      );
    }
  } finally {
    await browser.close();
    server.close();
  }
}
