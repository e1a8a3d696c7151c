// The phones' start: the Android and iOS bundles exported as customers get them (the customer
// build values, minified, without the bytecode step so that they stay JavaScript), each one's
// size, and the number of modules whose factories run at start, counted by running the bundle
// under Node with the native side stubbed (tools/phone-start-modules.mjs, which a reviewer can
// run on any phone export), against the number of modules in the web's start download.
import { spawnSync } from 'node:child_process';
import { readdirSync, rmSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { customerBuildEnv } from '../../tools/customer-build-env.mjs';
import { phoneStartModules } from '../../tools/phone-start-modules.mjs';
import { scriptedExportEnv } from '../../tools/web-export/production-export-env.mjs';
import { against, kb } from '../lib/stats.mjs';

// Modules in the web's start download (the source map of its start scripts) when this case was
// written; a phone should run no more than that before its first screen.
const WEB_START_MODULES = 794;
const platforms = ['android', 'ios'];

function exportPhones(bench) {
  const outDir = join(bench.work, 'phone-dist');
  rmSync(outDir, { recursive: true, force: true });
  const args = ['expo', 'export', '--no-bytecode', '--clear', '--output-dir', outDir];
  for (const platform of platforms) args.push('--platform', platform);
  const result = spawnSync('npx', args, {
    cwd: bench.root,
    env: { ...process.env, ...scriptedExportEnv, ...customerBuildEnv },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error('the phone export failed');
  return outDir;
}

export default {
  name: 'phone-start',
  async run(bench) {
    console.log('Exporting the phone bundles as customers get them (clean cache)...');
    const outDir = exportPhones(bench);
    console.log('\nPhone start (modules whose factories run at start; bundle as JavaScript):');
    for (const platform of platforms) {
      const dir = join(outDir, '_expo', 'static', 'js', platform);
      const [file] = readdirSync(dir).filter((name) => name.endsWith('.js'));
      const path = join(dir, file);
      const counts = await phoneStartModules(await readFile(path, 'utf8'));
      console.log(`  ${platform.padEnd(8)} ${kb(statSync(path).size)}, ${counts.defined} modules`);
      // Before the first screen when the stubbed run draws it; otherwise all the run reached.
      const atStart = counts.atFirstScreen ?? counts.afterRun;
      const firstScreen =
        counts.atFirstScreen === null
          ? 'the stubbed run did not reach the first screen'
          : `${counts.atFirstScreen} at the first screen`;
      console.log(
        against(
          `${counts.atLoad} run to the app's registration; ${firstScreen}; ${counts.afterRun} once the app has run`,
          `no more than the web's start (${WEB_START_MODULES})`,
          atStart <= WEB_START_MODULES,
        ),
      );
      for (const error of counts.errors) console.log(`    failed under the stubs: ${error}`);
    }
  },
};
