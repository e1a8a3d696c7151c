// Cold start to the first screen against the blank page, timed on the screen's own first element
// (not the loading screen's logo, which the page draws at once): the walkthrough's first drawing
// for a new customer, the home's first product tile for a returning one, who has left the
// walkthrough before, and for a signed-in returning one. Both returning customers left the app
// once its home had drawn and stored its tiles, so the home's first commit draws the stored ones;
// the tile drawn from the products answer, which the home's reload waits for, is printed beside
// it. The returning customers' backend is
// answered by the bench's stand-in (as in the car-list case), since their home's tiles come from
// it, reached as a phone reaches the backend: over TLS straight to it (lib/directBackend.mjs),
// not through the browser context's request routing, whose trip through the bench's own process
// held every answer. App and blank runs alternate; a second pass runs at 4× CPU throttling.
// BENCH_START_ALSO (folders of other customer exports, comma separated) measures those too, each
// taking its turn in every run, so a change of load falls on all builds alike; BENCH_START_KINDS
// (fresh, returning, signedIn, comma separated) measures only those kinds of customer.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { coldStart, returningCustomerStorage, tipsSeen } from '../lib/browser.mjs';
import { browserWithBackend } from '../lib/directBackend.mjs';
import { urlOf } from '../lib/serve.mjs';
import { against, kb, ms, summary } from '../lib/stats.mjs';

import { backend, startStandIn } from './50-car-list.mjs';
import { signIn } from './55-long-lists.mjs';

const walkthroughControl = '[data-testid="walkthroughSkipTextButton"]';
const walkthroughDrawing = '[data-testid="walkthroughSlide1"] svg';
const homeTab = '[data-testid="tabHome"]';
const homeTile = '[data-testid^="homeProduct"][data-testid$="Button"]';
const blankReady = '[data-testid="app-ready"]';
// The home's product list, whose answer draws the tiles that stay (those the device stored go
// when the home's reload clears its content).
const productsPath = '/product/product';

async function pass(bench, urls, builds, { browser, contextOptions }, throttle) {
  const runs = { blank: [] };
  const perBuild = builds.map(() => ({ fresh: [], returning: [], signedIn: [] }));
  for (let i = 0; i < bench.runs; i += 1) {
    runs.blank.push(
      await coldStart(browser, urls.blank, { selector: blankReady, throttle, contextOptions }),
    );
    for (const [index, { url, storage, signedIn }] of builds.entries()) {
      const own = perBuild[index];
      const home = {
        selector: homeTile,
        control: homeTab,
        answerPath: productsPath,
        throttle,
        contextOptions,
      };
      if (measured('fresh'))
        own.fresh.push(
          await coldStart(browser, url, {
            selector: walkthroughDrawing,
            control: walkthroughControl,
            throttle,
            contextOptions,
          }),
        );
      if (measured('returning'))
        own.returning.push(await coldStart(browser, url, { ...home, storage }));
      if (measured('signedIn'))
        own.signedIn.push(
          await coldStart(browser, url, { ...home, storage: signedIn, watchAfter: AFTER_MS }),
        );
    }
  }
  return perBuild.map((own) => ({ ...runs, ...own }));
}

const allKinds = [
  ['fresh', 'new customer'],
  ['returning', 'returning'],
  ['signedIn', 'returning, signed in'],
];
const kindsWanted = (process.env.BENCH_START_KINDS ?? '').split(',').filter(Boolean);
const measured = (kind) => !kindsWanted.length || kindsWanted.includes(kind);
const kinds = allKinds.filter(([kind]) => measured(kind));
// The signed-in home's work after it draws, watched this long: what can wait should not hold it.
const AFTER_MS = 3000;
const AFTER_TASK_GOAL = 100;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const median = (runs, pick) => summary(runs.map(pick)).median;
// The returning customer's first tab comes in lazily loaded chunks of its own: the screen's, its
// artwork's and the cipher's, with which the signed-in home reads its user (the backend sends it
// enciphered) and the screens kept from the last visit, the request client's, with which the home
// asks for its tiles as it is drawn, and the modules the home shares with the later screens
// (`__common`), unless the page loads those at start. Their raw size is what a returning customer
// may fetch beyond a new one.
const firstTabChunk = /^(HomeContainer|homeArtwork|aes|httpClient)-[^/]*\.js$/;
const sharedChunk = /^__common-[^/]*\.js$/;
/** The first tab's chunk files of the export in `dir`, with their raw sizes. */
const firstTabFiles = (dir) => {
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  const sharedAtStart = /<script src="[^"]*\/__common-[^"/]*\.js"/.test(
    readFileSync(join(dir, 'index.html'), 'utf8'),
  );
  return new Map(
    readdirSync(jsDir)
      .filter((name) => firstTabChunk.test(name) || (!sharedAtStart && sharedChunk.test(name)))
      .map((name) => [name, statSync(join(jsDir, name)).size]),
  );
};
// A font file is named after the family it declares (Montserrat-SemiBold.<hash>.woff2).
const familyOfFont = (path) => path.split('/').pop().split('.')[0];

function reportAfter(runs) {
  const tasks = runs.signedIn.map((run) => run.tasksAfter);
  const over = tasks.map((list) => list.filter((ms) => ms > AFTER_TASK_GOAL).length);
  const longest = Math.max(0, ...tasks.flat());
  // As the page's blocking time counts it: each task's time over 50 ms.
  const blocking = tasks.map((list) => list.reduce((sum, ms) => sum + Math.max(ms - 50, 0), 0));
  console.log(
    `  signed-in home, ${AFTER_MS / 1000} s after it draws: blocking ${ms(summary(blocking))} a run`,
  );
  console.log(
    against(
      `signed-in home, ${AFTER_MS / 1000} s after it draws: tasks over 50 ms per run ${tasks.map((list) => list.length).join(', ')}, over ${AFTER_TASK_GOAL} ms ${over.join(', ')}; longest ${longest.toFixed(0)} ms`,
      `no task over ${AFTER_TASK_GOAL} ms`,
      longest <= AFTER_TASK_GOAL,
    ),
  );
}

function report(title, runs, { ratioGoal, timeGoal, taskGoal }) {
  const blank = summary(runs.blank.map((run) => run.firstScreen));
  console.log(`\n${title} (${runs.blank.length} runs each; first screen median against the goal):`);
  const blankHeap = summary(runs.blank.map((run) => run.heap));
  console.log(`  blank page                ${ms(blank)}; JS heap after it ${mb(blankHeap.median)}`);
  for (const [kind, label] of kinds) {
    const app = summary(runs[kind].map((run) => run.firstScreen));
    const ratio = app.median / blank.median;
    const longest = summary(runs[kind].map((run) => run.longestTask));
    const heap = summary(runs[kind].map((run) => run.heap));
    const control = median(runs[kind], (run) => run.firstControl ?? run.firstScreen);
    console.log(
      `  ${label.padEnd(25)} ${ms(app)}; first control ${control.toFixed(0)} ms; JS heap after it ${mb(heap.median)} (medians)`,
    );
    const answered = runs[kind].filter((run) => run.answerScreen != null);
    if (answered.length)
      console.log(
        `  ${''.padEnd(25)} tile drawn from the products answer ${ms(summary(answered.map((run) => run.answerScreen)))}`,
      );
    if (ratioGoal)
      console.log(
        against(
          `ratio ${ratio.toFixed(2)}`,
          `at most ${ratioGoal}× the blank page`,
          ratio <= ratioGoal,
        ),
      );
    if (timeGoal)
      console.log(
        against(
          `median ${app.median.toFixed(0)} ms`,
          `at most ${timeGoal} ms`,
          app.median <= timeGoal,
        ),
      );
    const task = `longest main-thread task: median ${longest.median.toFixed(0)} ms, max ${longest.max.toFixed(0)} ms`;
    console.log(
      taskGoal
        ? against(task, `no start task over ${taskGoal} ms`, longest.max <= taskGoal)
        : `  ${task}`,
    );
  }
}

function reportFetched(runs, firstTabChunks) {
  const firstTab = [...firstTabChunks.values()].reduce((sum, size) => sum + size, 0);
  console.log(
    "\nFetched before the first screen's first control (as transferred, compressed; median):",
  );
  for (const [kind, label] of [...kinds, ['blank', 'blank page']]) {
    const js = median(runs[kind], (run) => run.fetched.js);
    const font = median(runs[kind], (run) => run.fetched.font);
    const image = median(runs[kind], (run) => run.fetched.image);
    const other = median(runs[kind], (run) => run.fetched.other);
    console.log(
      `  ${label.padEnd(12)} JavaScript ${kb(js)}, fonts ${kb(font)} (together ${kb(js + font)}), images ${kb(image)}, other ${kb(other)}`,
    );
  }

  console.log(
    "\nJavaScript fetched before the first screen's first control (raw, as run; median):",
  );
  const rawGoal = 1200 * 1024;
  const raw = {};
  for (const [kind] of kinds) raw[kind] = median(runs[kind], (run) => run.fetchedRaw.js);
  if (measured('fresh'))
    console.log(against(`new customer ${kb(raw.fresh)}`, 'at most 1200 KB', raw.fresh <= rawGoal));
  if (measured('returning') && measured('fresh')) {
    // A returning customer's start is the new customer's; what it adds is its first tab's chunks,
    // which the goal allows it beyond the 1200 KB (the line after this one).
    const tabOf = (run) =>
      run.files
        .filter((file) => firstTabChunks.has(file.path.split('/').pop()))
        .reduce((sum, file) => sum + file.raw, 0);
    const tabFetched = median(runs.returning, tabOf);
    const atStart = median(runs.returning, (run) => run.fetchedRaw.js - tabOf(run));
    console.log(
      against(
        `returning    ${kb(raw.returning)}: ${kb(atStart)} at start and ${kb(tabFetched)} of its first tab`,
        'at most 1200 KB before its first tab',
        atStart <= rawGoal,
      ),
    );
    console.log(
      against(
        `returning ${kb(raw.returning)} against new ${kb(raw.fresh)} + first tab ${kb(firstTab)}`,
        'no more than a new customer plus its first tab',
        firstTab > 0 && raw.returning <= raw.fresh + firstTab,
      ),
    );
    if (!firstTab) console.log("    (the build holds no chunk of the first tab's screen)");
  }

  console.log('\nFonts before the first screen:');
  for (const [kind, label] of kinds) {
    const fetched = new Set(
      runs[kind].flatMap((run) =>
        run.files
          .filter((file) => /\.(ttf|otf|woff2?)$/.test(file.path))
          .map((file) => familyOfFont(file.path)),
      ),
    );
    const drawn = new Set(runs[kind].flatMap((run) => run.drawnFonts));
    const undrawn = [...fetched].filter((family) => !drawn.has(family));
    console.log(
      against(
        `${label.padEnd(12)} fetched ${[...fetched].join(', ') || 'none'}; drawn ${[...drawn].join(', ')}`,
        'only the weights the first screen draws',
        undrawn.length === 0,
      ),
    );
    if (undrawn.length) console.log(`    fetched but not drawn: ${undrawn.join(', ')}`);
  }
}

export default {
  name: 'start',
  async run(bench) {
    const dirs = [
      ['this build', bench.app()],
      ...(process.env.BENCH_START_ALSO ?? '')
        .split(',')
        .filter(Boolean)
        .map((dir) => [dir, dir]),
    ];
    const builds = [];
    for (const [name, dir] of dirs) builds.push({ name, dir, url: urlOf(await bench.serve(dir)) });
    const urls = { blank: urlOf(await bench.serve(bench.blank())) };
    const standIn = await startStandIn(
      bench,
      builds.map(({ url }) => new URL(url).origin),
    );
    let direct;
    try {
      direct = await browserWithBackend(bench, backend, standIn);
      const { browser, contextOptions } = direct;
      const device = {
        skip: walkthroughControl,
        home: homeTab,
        ready: homeTile,
        prepare: tipsSeen,
        contextOptions,
      };
      // Each build keeps the storage its own returning customers left.
      for (const build of builds) {
        if (measured('returning'))
          build.storage = await returningCustomerStorage(browser, build.url, device);
        if (measured('signedIn'))
          build.signedIn = await returningCustomerStorage(browser, build.url, {
            ...device,
            signIn: (page) => signIn(page, build.url, { walkthroughLeft: true }),
          });
      }
      const devices = { browser, contextOptions };
      const titled = (title, name) => (builds.length > 1 ? `${title}, ${name}` : title);
      const unthrottled = await pass(bench, urls, builds, devices, 1);
      for (const [index, { name, dir }] of builds.entries()) {
        report(titled('Cold start to the first screen', name), unthrottled[index], {
          ratioGoal: 3.0,
          taskGoal: 120,
        });
        reportFetched(unthrottled[index], firstTabFiles(dir));
      }
      const throttled = await pass(bench, urls, builds, devices, 4);
      for (const [index, { name }] of builds.entries()) {
        report(titled('At 4× CPU throttling', name), throttled[index], { timeGoal: 1000 });
        if (measured('signedIn')) reportAfter(throttled[index]);
      }
    } finally {
      await direct?.close();
      standIn.stop();
    }
  },
};
