// Exports the web build for a stand-in on the given port (the app calls the stand-in's origin).
import { spawnSync } from 'node:child_process';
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
  // Metro's cache lives in the temp folder: one folder per build, so that the test build and the
  // customer build can export at the same time without clearing each other's cache.
  const work = join(tmpdir(), `zavoride-web-build-${basename(outDir)}`);
  mkdirSync(work, { recursive: true });
  const env = {
    ...process.env,
    TMPDIR: work,
    ...webExportEnv,
    EXPO_PUBLIC_API_DOMAIN: process.env.EXPO_PUBLIC_API_DOMAIN ?? `http://127.0.0.1:${port}`,
    // A build given backend values needs a flavour to be a development build: this one is.
    EXPO_PUBLIC_APP_VERSION_SUFFIX: process.env.EXPO_PUBLIC_APP_VERSION_SUFFIX ?? '-dev',
    ...extraEnv,
  };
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
    process.exit(result.status ?? 1);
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
