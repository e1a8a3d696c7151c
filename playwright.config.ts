import { randomBytes } from 'node:crypto';

import { defineConfig } from '@playwright/test';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium, noChromiumMessage, quietChromiumArgs } = require('./tools/find-chromium.cjs');

const port = Number(process.env.E2E_PORT ?? 8090);
const executablePath = process.env.CHROMIUM_PATH ?? findChromium();
if (!executablePath) throw new Error(noChromiumMessage);
// The stand-in's control routes want a development token: one per run, set before the workers
// start so that they inherit it.
process.env.STAND_IN_CONTROL_TOKEN ??= randomBytes(16).toString('hex');
const controlToken = process.env.STAND_IN_CONTROL_TOKEN;

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'e2e/artifacts/results',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    // Requests of the test's own (control routes) carry the token; the app never reads it.
    extraHTTPHeaders: { 'X-Stand-In-Control': controlToken },
    viewport: { width: 390, height: 844 },
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: {
      executablePath,
      args: quietChromiumArgs,
    },
  },
  webServer: {
    command: 'npx tsx dev-backend/main.ts',
    env: { PORT: String(port), WEB_ROOT: 'dist', STAND_IN_CONTROL_TOKEN: controlToken },
    url: `http://127.0.0.1:${port}/__control/health`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
