// Web exports for the bench: always with a clean transform cache, since Metro's cache ignores
// build values and a stale build could be measured.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { customerBuildEnv } from '../../tools/customer-build-env.mjs';
import { webExportEnv } from '../../tools/web-export/production-export-env.mjs';
import { hintEagerCompile } from '../../tools/web-export/compile-hints.mjs';
import { deferSharedChunk } from '../../tools/web-export/shared-chunk.mjs';
import { splitScripts } from '../../tools/web-export/split-scripts.mjs';

export const root = join(import.meta.dirname, '..', '..');
export const work = join(root, 'bench', '.work');

export function exportWeb(cwd, outDir, env = {}) {
  rmSync(outDir, { recursive: true, force: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir],
    {
      cwd,
      env: {
        ...process.env,
        ...webExportEnv,
        ...env,
      },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (result.status !== 0) throw new Error(`web export failed in ${cwd}`);
  // As the app's own builds do (tools/web-export/build-web.mjs).
  deferSharedChunk(outDir);
  splitScripts(outDir);
  hintEagerCompile(outDir);
  return outDir;
}

/** The app as customers get it. */
export function exportApp() {
  return exportWeb(root, join(work, 'app-dist'), customerBuildEnv);
}

/** A blank page of the same stack and versions (bench/blank), as its own project. */
export function exportBlank() {
  const dir = join(work, 'blank');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  cpSync(join(root, 'bench', 'blank', 'index.js'), join(dir, 'index.js'));
  const app = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));
  app.expo.name = 'Blank';
  app.expo.slug = 'blank';
  writeFileSync(join(dir, 'app.json'), JSON.stringify(app));
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', private: true, main: 'index.js' }),
  );
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  return exportWeb(dir, join(work, 'blank-dist'));
}
