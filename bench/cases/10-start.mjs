// Cold start to the first screen against the blank page: the walkthrough's first control for a
// new customer, the home tab for a returning one. App and blank runs alternate; a second pass
// runs at 4× CPU throttling.
import { coldStart, returningCustomerStorage } from '../lib/browser.mjs';
import { urlOf } from '../lib/serve.mjs';
import { kb, ms, summary } from '../lib/stats.mjs';

const walkthroughControl = '[aria-label="walkthroughSkipTextButton"]';
const homeTab = '[data-testid="tabHome"]';
const blankReady = '[data-testid="app-ready"]';

async function pass(bench, urls, storage, throttle) {
  const browser = await bench.browser();
  const runs = { blank: [], fresh: [], returning: [] };
  for (let i = 0; i < bench.runs; i += 1) {
    runs.blank.push(await coldStart(browser, urls.blank, { selector: blankReady, throttle }));
    runs.fresh.push(await coldStart(browser, urls.app, { selector: walkthroughControl, throttle }));
    runs.returning.push(
      await coldStart(browser, urls.app, { selector: homeTab, throttle, storage }),
    );
  }
  return runs;
}

function report(title, runs) {
  const times = (kind) => summary(runs[kind].map((run) => run.firstScreen));
  const blank = times('blank');
  console.log(`\n${title} (${runs.blank.length} runs each):`);
  console.log(`  blank page                ${ms(blank)}`);
  for (const [kind, label] of [
    ['fresh', 'new customer (walkthrough)'],
    ['returning', 'returning (home tab)     '],
  ]) {
    const app = times(kind);
    const longest = summary(runs[kind].map((run) => run.longestTask));
    console.log(`  ${label} ${ms(app)}, ratio ${(app.median / blank.median).toFixed(2)}`);
    console.log(
      `    longest main-thread task: median ${longest.median.toFixed(0)} ms, max ${longest.max.toFixed(0)} ms`,
    );
  }
}

function reportFetched(runs) {
  console.log('\nFetched before the first screen (as transferred, gzip; median):');
  for (const [kind, label] of [
    ['fresh', 'new customer'],
    ['returning', 'returning   '],
    ['blank', 'blank page  '],
  ]) {
    const median = (part) => summary(runs[kind].map((run) => run.fetched[part])).median;
    const js = median('js');
    const font = median('font');
    console.log(
      `  ${label} JavaScript ${kb(js)}, fonts ${kb(font)} (together ${kb(js + font)}), images ${kb(median('image'))}, other ${kb(median('other'))}`,
    );
  }
}

export default {
  name: 'start',
  async run(bench) {
    const appServer = await bench.serve(bench.app());
    const blankServer = await bench.serve(bench.blank());
    const urls = { app: urlOf(appServer), blank: urlOf(blankServer) };
    const storage = await returningCustomerStorage(await bench.browser(), urls.app, {
      skip: walkthroughControl,
      home: homeTab,
    });
    const unthrottled = await pass(bench, urls, storage, 1);
    report('Cold start to the first screen', unthrottled);
    reportFetched(unthrottled);
    report('At 4× CPU throttling', await pass(bench, urls, storage, 4));
    console.log(
      '  (goals: ratio at most 2.5 unthrottled, under 1200 ms at 4×, no task over 200 ms)',
    );
  },
};
