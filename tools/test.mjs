// `npm test`: every check, stopping at the first failure. Checks that do not need each other's
// output run side by side as the machine's cores allow (tools/run-steps.mjs), their output printed
// in the order below; the browser tests run last, alone, once everything else has passed.
// Usage: node tools/test.mjs [words…]  (only the steps whose names hold one of the words)
import { createHash } from 'node:crypto';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';

import { runSteps } from './run-steps.mjs';

const root = join(import.meta.dirname, '..');

await import('./ensure-install.mjs');
const { findChromium, noChromiumMessage } = (await import('./find-chromium.cjs')).default;
const chromium = findChromium();
if (!chromium) {
  console.error(noChromiumMessage);
  process.exit(1);
}

const e2ePort = process.env.E2E_PORT ?? '8090';
const cores = availableParallelism();
// JEST_MAX_WORKERS lets several checkouts on one machine share its cores; otherwise jest takes
// half of them, since the other checks run beside it.
const jestWorkers = Number(process.env.JEST_MAX_WORKERS) || Math.max(2, Math.floor(cores / 2));
// A bundler export keeps about this many cores busy.
const bundlerCores = 3;

/** See tools/run-steps.mjs for `cores`, `needs`, `alone` and `mayCheckNothing`. */
const steps = [
  { name: 'Type check', command: 'npx', args: ['tsc', '--noEmit', '-p', 'tsconfig.json'] },
  {
    name: 'Type check (web files)',
    command: 'npx',
    args: ['tsc', '--noEmit', '-p', 'tsconfig.web.json'],
  },
  {
    name: 'Type check (native files)',
    command: 'npx',
    args: ['tsc', '--noEmit', '-p', 'tsconfig.native.json'],
  },
  { name: 'Lint', command: 'npx', args: ['eslint', '--max-warnings=0', '.'] },
  { name: 'Format', command: 'npx', args: ['prettier', '--check', '.'] },
  { name: 'Import cycles', command: 'node', args: ['tools/check-cycles.mjs'] },
  { name: 'Import layers', command: 'node', args: ['tools/check-layers.mjs'] },
  { name: 'Phone bindings', command: 'node', args: ['tools/check-adapters.mjs'] },
  // The one step that may end "not checked": where no advisory service answers.
  {
    name: 'Dependency audit',
    command: 'node',
    args: ['tools/audit.mjs'],
    mayCheckNothing: true,
  },
  {
    name: 'Unit and component tests',
    command: 'npx',
    args: ['jest', '--ci', `--maxWorkers=${jestWorkers}`],
    cores: jestWorkers,
  },
  {
    name: 'Phone builds (app config, Android and iOS bundles)',
    command: 'node',
    args: ['tools/check-phone-builds.mjs'],
    cores: bundlerCores,
  },
  { name: 'Web build', command: 'node', args: ['tools/build-e2e.mjs'], cores: bundlerCores },
  {
    name: 'Bundle check',
    command: 'node',
    args: ['tools/check-bundle.mjs'],
    needs: ['Web build'],
  },
  {
    name: 'Customer web build',
    command: 'node',
    args: ['tools/build-customer.mjs'],
    cores: bundlerCores,
  },
  {
    name: 'Customer bundle check',
    command: 'node',
    args: ['tools/check-bundle.mjs', '--dir', 'dist-customer', '--customer'],
    needs: ['Customer web build'],
  },
  {
    name: 'Customer build opens',
    command: 'node',
    args: ['tools/check-customer-opens.mjs'],
    needs: ['Customer web build'],
  },
  {
    name: 'Size budget',
    command: 'node',
    args: ['tools/check-size.mjs'],
    needs: ['Customer web build'],
  },
  { name: 'Browser tests', command: 'npx', args: ['playwright', 'test'], alone: true },
];

const only = process.argv.slice(2).map((word) => word.toLowerCase());
// A word that is a step's whole name picks that step alone ("web build" is the test build, not
// the customer build as well); any other word picks every step whose name holds it.
const picks = (name, word) =>
  steps.some((step) => step.name.toLowerCase() === word) ? name === word : name.includes(word);
const chosen = steps.filter(
  ({ name }) => !only.length || only.some((word) => picks(name.toLowerCase(), word)),
);
process.exitCode = await runSteps(chosen, {
  cwd: root,
  env: { ...process.env, CHROMIUM_PATH: chromium, E2E_PORT: e2ePort },
  cores,
  // One folder of logs per checkout: two checkouts testing at once keep their own.
  logDir: join(
    tmpdir(),
    'zavoride-test-logs',
    createHash('sha256').update(root).digest('hex').slice(0, 16),
  ),
});
