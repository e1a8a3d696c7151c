// The dependency audit, run as the test run runs it, over a stand-in for npm's answer, and with
// npm itself asking a local advisory service.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

const root = path.join(__dirname, '..');

/** Runs tools/audit.mjs with an `npm` on PATH that prints `answer` and then runs `ending`. */
function audit(answer: string, code = 0, ending = `exit ${code}`) {
  const bin = fs.mkdtempSync(path.join(os.tmpdir(), 'npm-'));
  fs.writeFileSync(path.join(bin, 'answer.json'), answer);
  fs.writeFileSync(
    path.join(bin, 'npm'),
    `#!/bin/sh\ncat "${path.join(bin, 'answer.json')}"\n${ending}\n`,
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

  it('fails when npm is ended before it could answer: that is no silence of the service', () => {
    const { status, output } = audit(
      '{"auditReportVersion": 2, "vulnerabilities": {',
      0,
      'kill -9 $$',
    );
    expect({ outcome: outcomes[status ?? -1], last: output.trim().split('\n').at(-1) }).toEqual({
      outcome: 'failed',
      last: 'Dependency audit failed: npm audit did not run to its end (ended by SIGKILL).',
    });
  });
});

describe('the dependency audit against an advisory service', () => {
  /** The service's answer to npm's bulk question: 4,000 advisories of axios (1.5 MB), all but the first moderate. */
  const advisories = (highest: string) => ({
    axios: Array.from({ length: 4000 }, (_, index) => ({
      id: 900_000 + index,
      url: `https://advisories.example/${index}`,
      title: `Advisory ${index} `.padEnd(200, '.'),
      severity: index === 0 ? highest : 'moderate',
      vulnerable_versions: '>=0.0.0',
      cwe: ['CWE-400'],
      cvss: { score: 5, vectorString: null },
    })),
  });

  let server: http.Server;
  let answer: { status: number; body: string };
  let port: number;
  beforeAll(async () => {
    jest.useRealTimers();
    // Only the bulk advisory route answers; package documents are not found, which npm allows.
    server = http.createServer((request, response) => {
      request.resume();
      request.on('end', () => {
        const bulk = request.method === 'POST' && request.url?.endsWith('/advisories/bulk');
        response.writeHead(bulk ? answer.status : 404, { 'content-type': 'application/json' });
        response.end(bulk ? answer.body : '{}');
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    port = (server.address() as AddressInfo).port;
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  /** Runs tools/audit.mjs with the real npm asking the local service (the test serves it). */
  async function auditAgainstService() {
    const cache = fs.mkdtempSync(path.join(os.tmpdir(), 'npm-cache-'));
    const child = spawn(process.execPath, ['tools/audit.mjs'], {
      cwd: root,
      env: {
        ...process.env,
        npm_config_registry: `http://127.0.0.1:${port}/`,
        npm_config_cache: cache,
        npm_config_fetch_retries: '0',
        npm_config_update_notifier: 'false',
      },
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    const status = await new Promise<number | null>((resolve) => child.on('close', resolve));
    fs.rmSync(cache, { recursive: true, force: true });
    return { outcome: outcomes[status ?? -1], last: output.trim().split('\n').at(-1) };
  }

  it.each([
    [
      'over 1 MiB, a high advisory among them',
      'failed',
      { status: 200, body: JSON.stringify(advisories('high')) },
      'Dependency audit failed: 1 high or critical advisories in shipped packages: axios (high).',
    ],
    [
      'over 1 MiB, moderate advisories only',
      'passed',
      { status: 200, body: JSON.stringify(advisories('moderate')) },
      'Dependency audit: no high or critical advisories in shipped packages.',
    ],
    [
      'with a refusal',
      'not checked',
      { status: 405, body: '{"error":"Method Not Allowed"}' },
      expect.stringMatching(/^no advisory service answered \(.*405.*\)$/),
    ],
  ])(
    'when the service answers %s: %s',
    async (_case, outcome, served, last) => {
      answer = served;
      expect(await auditAgainstService()).toEqual({ outcome, last });
    },
    60_000,
  );
});
