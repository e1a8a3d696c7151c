// The phone builds hold together: the app config resolves with every config plugin, and the app
// bundles for Android and for iOS, so every native file and import resolves and compiles.
// Metro's cache and the bundles live in their own folder under the OS temp folder, apart from the
// web build (which clears its cache on every export) and from other checkouts' TMPDIR.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { scriptedExportEnv } from './web-export/production-export-env.mjs';

const root = join(import.meta.dirname, '..');
const checkout = createHash('sha256').update(root).digest('hex').slice(0, 16);
const work = join(tmpdir(), `zavoride-phone-builds-${checkout}`);
const outDir = join(work, 'export');
mkdirSync(work, { recursive: true });
rmSync(outDir, { recursive: true, force: true });
const env = {
  ...process.env,
  TMPDIR: work,
  ...scriptedExportEnv,
};

function run(what, args, stdio) {
  const result = spawnSync('npx', ['expo', ...args], { cwd: root, env, stdio });
  if (result.status !== 0) {
    if (result.stderr?.length) process.stderr.write(result.stderr);
    console.error(`${what} failed.`);
    // Its own failure, whatever expo's status: a 77 passed on would read as "not checked".
    process.exit(1);
  }
}

run(
  'The phone app config',
  ['config', '--type', 'prebuild', '--json'],
  ['ignore', 'ignore', 'pipe'],
);
console.log('The app config resolves with its plugins.');
// One export for both platforms; bytecode and minifying add time and check nothing more here.
run(
  'The phone bundles',
  [
    'export',
    '--platform',
    'android',
    '--platform',
    'ios',
    '--no-bytecode',
    '--no-minify',
    '--output-dir',
    outDir,
  ],
  ['ignore', 'ignore', 'inherit'],
);
rmSync(outDir, { recursive: true, force: true });
console.log('The app bundles for Android and iOS.');
