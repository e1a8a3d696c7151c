// Records the spec files' running times of the last browser-test run (which
// tools/e2e-times-reporter.cjs wrote to e2e/artifacts/spec-times.json) in tools/e2e-times.json,
// which the lanes are balanced by. Files the run did not measure keep their recorded time; files
// that no longer exist are dropped. Run it after a full, passing run.
// Usage: node tools/e2e-times.mjs [--from <spec-times.json>]
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';

const root = join(import.meta.dirname, '..');
const { recordedTimes, timesFile } = createRequire(import.meta.url)('./e2e-lanes.cjs');
const at = process.argv.indexOf('--from');
const from = resolve(root, at >= 0 ? process.argv[at + 1] : 'e2e/artifacts/spec-times.json');
if (!existsSync(from)) {
  console.error(`No measured run at ${from}: run the browser tests first.`);
  process.exit(1);
}
const run = JSON.parse(readFileSync(from, 'utf8'));
if (run.status !== 'passed') {
  console.error(`The last run did not pass (${run.status}): its times are not recorded.`);
  process.exit(1);
}
const specs = new Set(readdirSync(join(root, 'e2e')).filter((name) => name.endsWith('.spec.ts')));
// A recorded time moves halfway to the new figure, so that one run on a busy machine cannot
// reshuffle the lanes on its own.
const recorded = recordedTimes();
const table = { ...recorded };
for (const [name, seconds] of Object.entries(run.seconds))
  table[name] = name in recorded ? (recorded[name] + seconds) / 2 : seconds;
const kept = Object.keys(table)
  .filter((name) => specs.has(name))
  .sort()
  .map((name) => [name, Math.round(table[name])]);
writeFileSync(timesFile, `${JSON.stringify(Object.fromEntries(kept), null, 2)}\n`);
console.log(
  `Recorded ${Object.keys(run.seconds).length} measured spec files; ${kept.length} in ${timesFile}.`,
);
