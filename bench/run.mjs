// `npm run bench`: figures, not a test. Each case is a module in bench/cases/ (run in file-name
// order) whose default export is `{ name, run(bench) }`; `bench` (lib/context.mjs) shares the
// clean-cache exports of the app and the blank page, the browser and the servers.
// `npm run bench -- start dispatch` runs only the cases named. BENCH_RUNS sets the number of
// cold starts per kind (10 by default); BENCH_PORT (or PORT) the first port of the servers.
import { readdirSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';
import { join } from 'node:path';

await import('../tools/ensure-install.mjs');
const { createContext } = await import('./lib/context.mjs');

const casesDir = join(import.meta.dirname, 'cases');
const wanted = process.argv.slice(2);
const files = readdirSync(casesDir)
  .filter((name) => name.endsWith('.mjs'))
  .sort();

// Timings mean little without the load they were taken under: printed before and after each case.
const printLoad = (when) => {
  const [one, five, fifteen] = loadavg().map((load) => load.toFixed(2));
  console.log(
    `\nMachine load ${when}: ${one} / ${five} / ${fifteen} (1 / 5 / 15 min) on ${availableParallelism()} cores`,
  );
};

const bench = createContext();
let failed = false;
try {
  for (const file of files) {
    const { default: benchCase } = await import(join(casesDir, file));
    if (wanted.length && !wanted.includes(benchCase.name)) continue;
    printLoad(`before ${benchCase.name}`);
    try {
      await benchCase.run(bench);
    } catch (error) {
      failed = true;
      console.error(`\nThe ${benchCase.name} case failed: ${error.message}`);
    }
    printLoad(`after ${benchCase.name}`);
  }
} finally {
  await bench.close();
}
process.exit(failed ? 1 : 0);
