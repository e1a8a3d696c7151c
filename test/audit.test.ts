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

const vulnerabilities = (high: number) =>
  JSON.stringify({
    vulnerabilities: high ? { axios: { severity: 'high' } } : {},
    metadata: { vulnerabilities: { high, critical: 0 } },
  });

describe('the dependency audit', () => {
  it.each([
    [
      'the advisory service is unreachable',
      JSON.stringify({ error: { code: 'ENOTFOUND', summary: 'request to the registry failed' } }),
      1,
      'request to the registry failed',
    ],
    ['the answer is not JSON', '<html>gateway timeout</html>', 1, 'no answer'],
    ['the answer is empty', '', 0, 'no answer'],
  ])(
    'says plainly that nothing was checked when %s, and goes on',
    (_case, answer, code, reason) => {
      const { status, output } = audit(answer, code);
      expect(status).toBe(0);
      expect(output).toContain('NO ADVISORY SERVICE ANSWERED');
      expect(output).toContain(reason);
    },
  );

  it('fails on a high advisory and passes without one', () => {
    expect(audit(vulnerabilities(1), 1)).toMatchObject({
      status: 1,
      output: expect.stringContaining('axios (high)'),
    });
    const clean = audit(vulnerabilities(0));
    expect(clean.status).toBe(0);
    expect(clean.output).not.toContain('NO ADVISORY SERVICE ANSWERED');
  });
});
