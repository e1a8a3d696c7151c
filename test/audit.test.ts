// The dependency audit, run as the test run runs it, over a stand-in for npm's answer.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.join(__dirname, '..');

/** Runs tools/audit.mjs with an `npm` on PATH that prints `answer` and exits with `code`. */
function audit(answer: string, code = 0) {
  const bin = fs.mkdtempSync(path.join(os.tmpdir(), 'npm-'));
  fs.writeFileSync(path.join(bin, 'answer.json'), answer);
  fs.writeFileSync(
    path.join(bin, 'npm'),
    `#!/bin/sh\ncat "${path.join(bin, 'answer.json')}"\nexit ${code}\n`,
    { mode: 0o755 },
  );
  const run = spawnSync(process.execPath, ['tools/audit.mjs'], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, PATH: `${bin}${path.delimiter}${process.env.PATH}` },
  });
  return { status: run.status, output: `${run.stdout}${run.stderr}` };
}

/** An advisory answer: the shipped packages' advisories by severity (npm exits 1 on any). */
const answered = (severities: Record<string, string>) =>
  JSON.stringify({
    vulnerabilities: Object.fromEntries(
      Object.entries(severities).map(([name, severity]) => [name, { severity }]),
    ),
    metadata: {
      vulnerabilities: Object.values(severities).reduce<Record<string, number>>(
        (counts, severity) => ({ ...counts, [severity]: (counts[severity] ?? 0) + 1 }),
        {},
      ),
    },
  });

// How the test run reads the step's status (tools/run-steps.mjs).
const outcomes: Record<number, string> = { 0: 'passed', 1: 'failed', 77: 'not checked' };

describe('the dependency audit', () => {
  it.each([
    [
      'no advisory service answers',
      'not checked',
      JSON.stringify({ error: { code: 'ENOTFOUND', summary: 'request to the registry failed' } }),
      1,
      'no advisory service answered (request to the registry failed)',
    ],
    [
      'the service refuses the request',
      'not checked',
      JSON.stringify({ message: '405 Method Not Allowed - POST', error: { summary: '' } }),
      1,
      'no advisory service answered (405 Method Not Allowed - POST)',
    ],
    [
      'the answer is not JSON',
      'not checked',
      '<html>gateway timeout</html>',
      1,
      'no advisory service answered (no answer)',
    ],
    ['the answer is empty', 'not checked', '', 0, 'no advisory service answered (no answer)'],
    [
      'a service answers clean',
      'passed',
      answered({}),
      0,
      'Dependency audit: no high or critical advisories in shipped packages.',
    ],
    [
      'a service answers with moderate advisories only',
      'passed',
      answered({ dayjs: 'moderate', i18next: 'low' }),
      1,
      'Dependency audit: no high or critical advisories in shipped packages.',
    ],
    [
      'a service answers with a high advisory',
      'failed',
      answered({ axios: 'high', dayjs: 'moderate' }),
      1,
      'Dependency audit failed: 1 high or critical advisories in shipped packages: axios (high).',
    ],
    [
      'a service answers with a critical advisory',
      'failed',
      answered({ 'redux-saga': 'critical' }),
      1,
      'Dependency audit failed: 1 high or critical advisories in shipped packages: redux-saga (critical).',
    ],
  ])('when %s: %s, saying why in its last line', (_case, outcome, answer, npmStatus, last) => {
    const { status, output } = audit(answer, npmStatus);
    expect({ outcome: outcomes[status ?? -1], last: output.trim().split('\n').at(-1) }).toEqual({
      outcome,
      last,
    });
  });
});
