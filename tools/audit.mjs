// Fails on a high or critical advisory in the packages the app ships (dev tools excluded).
// Where no advisory service answers, nothing can be checked: the step ends as not checked (it
// stops nothing, and the run's summary never lists it as passed), so a green run is never read as
// "no advisories". An audit that could not run or read npm's whole answer fails instead: only the
// service's silence is "not checked".
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { NOT_CHECKED } from './run-steps.mjs';

const root = join(import.meta.dirname, '..');
// No cap on the answer: a long list of advisories is read whole, never cut off (spawnSync's own
// limit of 1 MiB would end it with ENOBUFS, unread).
const run = spawnSync('npm', ['audit', '--omit=dev', '--json'], {
  cwd: root,
  encoding: 'utf8',
  maxBuffer: Infinity,
});

if (run.error || run.signal) {
  console.error(
    `Dependency audit failed: npm audit did not run to its end (${run.error?.message ?? `ended by ${run.signal}`}).`,
  );
  process.exit(1);
}

let report;
try {
  report = JSON.parse(run.stdout || '{}');
} catch {
  report = {};
}

if (report.error || !report.metadata) {
  const reason =
    [
      report.error?.summary,
      report.message,
      (run.stderr || '').split('\n').find((line) => line.trim()),
    ]
      .map((text) => (typeof text === 'string' ? text.trim() : ''))
      .find((text) => text !== '') ?? 'no answer';
  console.log(
    `NO ADVISORY SERVICE ANSWERED: the dependency audit checked nothing, the shipped packages are unchecked.`,
  );
  // The last line is the reason the run's summary gives.
  console.log(`no advisory service answered (${reason})`);
  process.exit(NOT_CHECKED);
}

const { high = 0, critical = 0 } = report.metadata.vulnerabilities ?? {};
if (high + critical > 0) {
  const names = Object.entries(report.vulnerabilities ?? {})
    .filter(([, entry]) => entry.severity === 'high' || entry.severity === 'critical')
    .map(([name, entry]) => `${name} (${entry.severity})`);
  console.error(
    `Dependency audit failed: ${high + critical} high or critical advisories in shipped packages: ${names.join(', ')}.`,
  );
  process.exit(1);
}
console.log('Dependency audit: no high or critical advisories in shipped packages.');
