// The build and install steps end with their own failure status when a tool they run fails: the
// test run reads 77 as "not checked", so a child's 77 passed on would hide a failed build.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.join(__dirname, '..');

let work: string;
beforeEach(() => {
  work = fs.mkdtempSync(path.join(os.tmpdir(), 'tool-status-'));
  // `npx` and `npm` on PATH end at once with 77, as a tool that skipped its work would.
  const bin = path.join(work, 'bin');
  fs.mkdirSync(bin);
  for (const name of ['npx', 'npm'])
    fs.writeFileSync(path.join(bin, name), '#!/bin/sh\nexit 77\n', { mode: 0o755 });
});
afterEach(() => fs.rmSync(work, { recursive: true, force: true }));

/** Runs a tool script with the planted `npx` and `npm`, its temp folder inside the work folder. */
function runTool(script: string, cwd = root) {
  const run = spawnSync(process.execPath, [script], {
    cwd,
    encoding: 'utf8',
    env: {
      ...process.env,
      PATH: `${path.join(work, 'bin')}${path.delimiter}${process.env.PATH}`,
      TMPDIR: work,
    },
  });
  return { status: run.status, output: `${run.stdout}${run.stderr}` };
}

describe('a tool that fails inside a step', () => {
  it.each([
    ['tools/build-e2e.mjs', 'The web build failed.'],
    ['tools/build-customer.mjs', 'The web build failed.'],
    ['tools/check-phone-builds.mjs', 'The phone app config failed.'],
  ])('%s fails with 1, whatever status the tool ended with', (script, said) => {
    expect(runTool(script)).toEqual({ status: 1, output: expect.stringContaining(said) });
  });

  it('the install before a run fails with 1 when npm ci fails', () => {
    // A checkout of its own whose lock file no install has stamped yet.
    const checkout = path.join(work, 'checkout');
    fs.mkdirSync(path.join(checkout, 'tools'), { recursive: true });
    fs.copyFileSync(
      path.join(root, 'tools/ensure-install.mjs'),
      path.join(checkout, 'tools/ensure-install.mjs'),
    );
    fs.writeFileSync(path.join(checkout, 'package-lock.json'), '{}');
    expect(runTool('tools/ensure-install.mjs', checkout)).toEqual({
      status: 1,
      output: expect.stringContaining('npm ci failed'),
    });
  });
});
