// Fails on a high or critical advisory in the packages the app ships (dev tools excluded).
// Where no advisory service answers, nothing can be checked: the step ends as not checked (it
// stops nothing, and the run's summary never lists it as passed), so a green run is never read as
// "no advisories". An audit that could not run or read npm's whole answer fails instead: only the
// service's silence is "not checked".
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { NOT_CHECKED } from './run-steps.mjs';

const root = join(import.meta.dirname, '..');

/** The advisory endpoint npm asks (its path under any registry). */
const ADVISORY_PATH = /\/-\/npm\/v1\/security\/advisories\/bulk\b/;
/** Network failures, where the request never got an answer. */
const NETWORK_FAILURE =
  /\b(ECONNREFUSED|ECONNRESET|ENOTFOUND|ETIMEDOUT|EAI_AGAIN|EHOSTUNREACH|ENETUNREACH)\b|network timeout/;
/** The endpoint's refusals: not there, not taking the request, or down. */
const refuses = (status) => status === 404 || status === 405 || (status >= 500 && status <= 599);

const firstLine = (text) =>
  (text || '')
    .split('\n')
    .map((line) => line.trim())
    .find((line) => line !== '') ?? '';

/**
 * Why no advisory service answered, or '' when it did (or npm failed before asking it): only a
 * request to the advisory endpoint that failed on the network or was refused counts.
 */
function serviceSilence(report) {
  const message = typeof report.message === 'string' ? report.message.trim() : '';
  if (!ADVISORY_PATH.test(message) && !ADVISORY_PATH.test(String(report.uri ?? ''))) return '';
  if (NETWORK_FAILURE.test(message)) return message;
  const status = Number.isInteger(report.statusCode)
    ? report.statusCode
    : Number(/^(\d{3}) /.exec(message)?.[1]);
  return refuses(status) ? message : '';
}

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

// npm's answer must be read whole: a warning before it, a cut-off answer or none at all is a
// failure, never "not checked".
let report;
try {
  report = JSON.parse(run.stdout);
} catch {
  report = undefined;
}
if (report === null || typeof report !== 'object' || Array.isArray(report)) {
  console.error(
    `Dependency audit failed: npm's answer could not be read (${firstLine(run.stdout) || firstLine(run.stderr) || 'no output'}).`,
  );
  process.exit(1);
}

const silence = serviceSilence(report);
if (silence) {
  console.log(
    `NO ADVISORY SERVICE ANSWERED: the dependency audit checked nothing, the shipped packages are unchecked.`,
  );
  // The last line is the reason the run's summary gives.
  console.log(`no advisory service answered (${silence})`);
  process.exit(NOT_CHECKED);
}

if (report.error || !report.metadata) {
  const text = (value) => (typeof value === 'string' ? value.trim() : '');
  const reason =
    [text(report.error?.code), text(report.error?.summary)].filter(Boolean).join(': ') ||
    text(report.message) ||
    firstLine(run.stderr) ||
    'no advisories in its answer';
  console.error(`Dependency audit failed: ${reason.replace(/\.$/, '')}.`);
  process.exit(1);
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
