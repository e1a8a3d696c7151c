// `npm test`: every check, in order, stopping at the first failure.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');

await import('./ensure-install.mjs');
const { findChromium, noChromiumMessage } = (await import('./find-chromium.cjs')).default;
const chromium = findChromium();
if (!chromium) {
  console.error(noChromiumMessage);
  process.exit(1);
}

const e2ePort = process.env.E2E_PORT ?? '8090';
const steps = [
  ['Type check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['Type check (web files)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']],
  ['Type check (native files)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.native.json']],
  ['Lint', 'npx', ['eslint', '--max-warnings=0', '.']],
  ['Format', 'npx', ['prettier', '--check', '.']],
  ['Import cycles', 'node', ['tools/check-cycles.mjs']],
  ['Phone bindings', 'node', ['tools/check-adapters.mjs']],
  ['Dependency audit', 'node', ['tools/audit.mjs']],
  [
    'Unit and component tests',
    'npx',
    // JEST_MAX_WORKERS lets several checkouts on one machine share its cores.
    [
      'jest',
      '--ci',
      ...(process.env.JEST_MAX_WORKERS ? [`--maxWorkers=${process.env.JEST_MAX_WORKERS}`] : []),
    ],
  ],
  ['Phone builds (app config, Android and iOS bundles)', 'node', ['tools/check-phone-builds.mjs']],
  ['Web build', 'node', ['tools/build-e2e.mjs']],
  ['Bundle check', 'node', ['tools/check-bundle.mjs']],
  ['Customer web build', 'node', ['tools/build-customer.mjs']],
  [
    'Customer bundle check',
    'node',
    ['tools/check-bundle.mjs', '--dir', 'dist-customer', '--customer'],
  ],
  ['Customer build opens', 'node', ['tools/check-customer-opens.mjs']],
  ['Size budget', 'node', ['tools/check-size.mjs']],
  ['Browser tests', 'npx', ['playwright', 'test']],
];

const only = process.argv.slice(2);
for (const [name, command, args] of steps) {
  if (only.length && !only.some((word) => name.toLowerCase().includes(word.toLowerCase())))
    continue;
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium, E2E_PORT: e2ePort },
  });
  if (result.status !== 0) {
    console.error(`\n${name} failed.`);
    process.exit(result.status ?? 1);
  }
  console.log(`${name}: passed in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}
console.log('\nAll checks passed.');
