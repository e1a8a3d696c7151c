// The dependency audit, run as the test run runs it, over a stand-in for npm's answer, and with
// npm itself asking a local advisory service.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

/**
 * The audit script is started by a relative path, so runs that use the app itself need this as
 * their working directory.
 */
const root = path.join(__dirname, '..');

/** Runs tools/audit.mjs with an `npm` on PATH that prints `answer` and then runs `ending`. */
function audit(answer: string, code = 0, ending = `exit ${code}`) {
  const bin = fs.mkdtempSync(path.join(os.tmpdir(), 'npm-'));
  fs.writeFileSync(path.join(bin, 'answer.json'), answer);
  // The answer is read from a file, so quotes, angle brackets or line breaks in it never pass
  // through shell quoting. The mode makes the script executable, without which it could not be
  // started as `npm`.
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
  // The status is null when a signal ended the process. Standard error is appended after standard
  // output, so whatever was written there supplies the last line the tests compare.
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
  // The address decides the outcome: a network failure that names this route counts as not
  // checked, while the same kind of failure at another registry address counts as failed.
  const bulk = 'https://registry.npmjs.org/-/npm/v1/security/advisories/bulk';
  const failed = (message: string) =>
    JSON.stringify({ message, error: { summary: '', detail: '' } });
  // Each row holds the case, the expected outcome, npm's printed answer, npm's exit status and the
  // expected last line. With axios high and dayjs moderate, `answered` counts one high and one
  // moderate, and the last line reports 1 and names only axios.
  it.each([
    [
      'the advisory service cannot be reached',
      'not checked',
      failed(`request to ${bulk} failed, reason: getaddrinfo ENOTFOUND registry.npmjs.org`),
      1,
      `no advisory service answered (request to ${bulk} failed, reason: getaddrinfo ENOTFOUND registry.npmjs.org)`,
    ],
    [
      'the advisory service refuses the request',
      'not checked',
      failed(`405 Method Not Allowed - POST ${bulk}`),
      1,
      `no advisory service answered (405 Method Not Allowed - POST ${bulk})`,
    ],
    [
      'another address fails on the network',
      'failed',
      failed('request to https://registry.npmjs.org/axios failed, reason: connect ECONNREFUSED'),
      1,
      'Dependency audit failed: request to https://registry.npmjs.org/axios failed, reason: connect ECONNREFUSED.',
    ],
    [
      'the advisory service answers with an error of its own',
      'failed',
      failed(`400 Bad Request - POST ${bulk}`),
      1,
      `Dependency audit failed: 400 Bad Request - POST ${bulk}.`,
    ],
    [
      'package.json cannot be read',
      'failed',
      JSON.stringify({ error: { code: 'EJSONPARSE', summary: 'Invalid package.json' } }),
      1,
      'Dependency audit failed: EJSONPARSE: Invalid package.json.',
    ],
    [
      'the answer is not JSON',
      'failed',
      '<html>gateway timeout</html>',
      1,
      "Dependency audit failed: npm's answer could not be read (<html>gateway timeout</html>).",
    ],
    [
      'a warning comes before the answer',
      'failed',
      `npm warn config something\n${failed(`405 Method Not Allowed - POST ${bulk}`)}`,
      1,
      "Dependency audit failed: npm's answer could not be read (npm warn config something).",
    ],
    [
      'the answer is empty',
      'failed',
      '',
      0,
      "Dependency audit failed: npm's answer could not be read (no output).",
    ],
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
    // npm's own status is not the verdict: the row with only moderate and low advisories exits 1
    // and still has to pass.
    const { status, output } = audit(answer, npmStatus);
    // A status outside the table, or null turned into -1, gives an undefined outcome, which equals
    // none of the expected words. Comparing both values in one object shows them together when a
    // case fails.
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
  // Read by the server when a request arrives, so a test can choose the reply after the server has
  // started.
  let answer: { status: number; body: string };
  let port: number;
  beforeAll(async () => {
    // The server and the spawned npm run in real time, so timers must not be faked here.
    jest.useRealTimers();
    // Only the bulk advisory route answers; package documents are not found, which npm allows.
    server = http.createServer((request, response) => {
      // The body is not needed but has to be drained: the end event, which sends the reply, does
      // not fire on an unread request.
      request.resume();
      request.on('end', () => {
        const bulk = request.method === 'POST' && request.url?.endsWith('/advisories/bulk');
        response.writeHead(bulk ? answer.status : 404, { 'content-type': 'application/json' });
        response.end(bulk ? answer.body : '{}');
      });
    });
    // Port 0 lets the system pick a free port, which is known only once the server listens.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    port = (server.address() as AddressInfo).port;
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  /**
   * Runs tools/audit.mjs with the real npm asking the registry at `registry` (the local service
   * unless said), in the app's folder unless another is given.
   */
  async function auditAgainstService(registry = `http://127.0.0.1:${port}/`, cwd = root) {
    // An empty cache for each run keeps npm from reusing what an earlier run stored.
    const cache = fs.mkdtempSync(path.join(os.tmpdir(), 'npm-cache-'));
    // This must not be spawnSync: the advisory server lives in this same process, and blocking the
    // event loop would leave npm waiting for a reply that could not be sent. With retries at 0, a
    // refused connection is reported without repeated attempts.
    const child = spawn(process.execPath, ['tools/audit.mjs'], {
      cwd,
      env: {
        ...process.env,
        npm_config_registry: registry,
        npm_config_cache: cache,
        npm_config_fetch_retries: '0',
        npm_config_update_notifier: 'false',
      },
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    // The close event comes after both output streams have ended, unlike exit, so the last line is
    // complete when it is read.
    const status = await new Promise<number | null>((resolve) => child.on('close', resolve));
    fs.rmSync(cache, { recursive: true, force: true });
    return { outcome: outcomes[status ?? -1], last: output.trim().split('\n').at(-1) };
  }

  // The 60 seconds replace Jest's short default limit, since a real npm is started.
  it('is not checked when the connection to the advisory service is refused', async () => {
    // A port that was just free: nothing listens there.
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const free = (closed.address() as AddressInfo).port;
    // The port has to be fully released before npm tries it, or the connection could still be
    // accepted.
    await new Promise((resolve) => closed.close(resolve));
    expect(await auditAgainstService(`http://127.0.0.1:${free}/`)).toEqual({
      outcome: 'not checked',
      last: expect.stringMatching(
        /^no advisory service answered \(request to .*\/advisories\/bulk failed, reason: connect ECONNREFUSED .*\)$/,
      ),
    });
  }, 60_000);

  it('fails without a lock file, where no service was ever asked', async () => {
    // A folder outside the app, given a package.json but no lock file, so npm stops before it has
    // anything to ask.
    const app = fs.mkdtempSync(path.join(os.tmpdir(), 'no-lock-'));
    fs.mkdirSync(path.join(app, 'tools'));
    // The audit is started as tools/audit.mjs relative to the working directory, so this folder
    // needs its own copies.
    for (const file of ['audit.mjs', 'run-steps.mjs'])
      fs.copyFileSync(path.join(root, 'tools', file), path.join(app, 'tools', file));
    fs.writeFileSync(
      path.join(app, 'package.json'),
      JSON.stringify({ name: 'app', version: '1.0.0', dependencies: { dayjs: '1.11.0' } }),
    );
    // Passing undefined keeps the default registry, the local server, so an unreachable service
    // cannot be the cause of the failure.
    const result = await auditAgainstService(undefined, app);
    // Removed before the assertion, so a failed expectation does not leave the folder behind.
    fs.rmSync(app, { recursive: true, force: true });
    expect(result).toEqual({
      outcome: 'failed',
      last: 'Dependency audit failed: ENOLOCK: This command requires an existing lockfile.',
    });
  }, 60_000);

  // The first two bodies exceed 1 MiB, the default maxBuffer of Node's spawnSync and exec, so the
  // audit has to take in a long answer whole. They differ only in the severity of the first of
  // 4,000 advisories, and all belong to axios, which is why the expected count is 1 package.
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
      // Set before npm starts, because the server looks at it during the run.
      answer = served;
      expect(await auditAgainstService()).toEqual({ outcome, last });
    },
    60_000,
  );
});
