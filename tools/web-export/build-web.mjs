// Exports the web build for a stand-in on the given port (the app calls the stand-in's origin).
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';

import { webExportEnv } from './production-export-env.mjs';
import { hintEagerCompile } from './compile-hints.mjs';
import { shipPagePolicy } from './page-policy.mjs';
import { deferSharedChunk } from './shared-chunk.mjs';
import { splitScripts } from './split-scripts.mjs';

export function buildWeb({ port, outDir = 'dist', extraEnv = {} }) {
  const root = join(import.meta.dirname, '..', '..');
  const env = {
    ...process.env,
    ...webExportEnv,
    EXPO_PUBLIC_API_DOMAIN: process.env.EXPO_PUBLIC_API_DOMAIN ?? `http://127.0.0.1:${port}`,
    // A build given backend values needs a flavour to be a development build: this one is.
    EXPO_PUBLIC_APP_VERSION_SUFFIX: process.env.EXPO_PUBLIC_APP_VERSION_SUFFIX ?? '-dev',
    ...extraEnv,
  };
  const work = buildCacheFolder({ root, outDir, env });
  mkdirSync(work, { recursive: true });
  env.TMPDIR = work;
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir],
    {
      cwd: root,
      env,
      stdio: ['ignore', 'inherit', 'inherit'],
    },
  );
  if (result.status !== 0) {
    console.error('The web build failed.');
    // Its own failure, whatever the bundler's status: a 77 passed on would read as "not checked".
    process.exit(1);
  }
  // The app's exports always have a shared chunk, an entry and a later screens' chunk to work on:
  // a step that finds nothing to do means the bundler's output changed, and fails the build.
  const dir = resolve(root, outDir);
  try {
    deferSharedChunk(dir, { strict: true });
    splitScripts(dir, { strict: true });
    hintEagerCompile(dir, { strict: true });
    shipPagePolicy(dir, {
      backend: env.EXPO_PUBLIC_API_DOMAIN,
      services: [env.EXPO_PUBLIC_VEXA_HOST_PATTERN],
    });
  } catch (error) {
    console.error(`The web build failed: ${error.message}`);
    process.exit(1);
  }
}

// Metro's cache lives in the temp folder, one folder per checkout, output folder and build values:
// two checkouts (or the test and customer builds of one) exporting at the same time never share a
// cache, and a build never meets a cache made with other values (Metro's own key ignores them).
export function buildCacheFolder({ root, outDir, env }) {
  const digest = (text) => createHash('sha256').update(text).digest('hex').slice(0, 16);
  const values = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') || name.startsWith('EXPO_UNSTABLE_'))
    .sort()
    .map((name) => `${name}=${env[name]}`)
    .join('\n');
  return join(
    tmpdir(),
    `zavoride-web-build-${digest(resolve(root))}`,
    `${basename(outDir)}-${digest(values)}`,
  );
}
