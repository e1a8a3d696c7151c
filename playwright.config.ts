import { randomBytes } from 'node:crypto';
import { join } from 'node:path';

import { defineConfig } from '@playwright/test';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium, noChromiumMessage, quietChromiumArgs } = require('./tools/find-chromium.cjs');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { laneCount, lanePort, splitSpecs } = require('./tools/e2e-lanes.cjs');

const port = Number(process.env.E2E_PORT ?? 8090);
const executablePath = process.env.CHROMIUM_PATH ?? findChromium();
if (!executablePath) throw new Error(noChromiumMessage);
// The stand-in's control routes want a development token: one per run, set before the workers
// start so that they inherit it.
process.env.STAND_IN_CONTROL_TOKEN ??= randomBytes(16).toString('hex');
const controlToken = process.env.STAND_IN_CONTROL_TOKEN;

// One stand-in per lane; each lane runs its spec files one at a time against its own. The files
// are shared out by their recorded times (tools/e2e-times.json).
const lanes = laneCount();
const laneFiles: string[][] = splitSpecs(join(__dirname, 'e2e'), lanes);
const laneUrl = (lane: number) => `http://127.0.0.1:${lanePort(port, lane)}`;

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'e2e/artifacts/results',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: lanes,
  retries: 0,
  // A focused road (`test.only`) left in a commit would run alone and leave the rest unrun.
  forbidOnly: Boolean(process.env.CI),
  // The second reporter records each spec file's time, which the lanes are balanced by.
  reporter: [['list'], ['./tools/e2e-times-reporter.cjs']],
  use: {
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
  projects: laneFiles.map((files, lane) => ({
    name: `lane ${lane + 1}`,
    testMatch: files.length ? files : ['no spec in this lane'],
    use: { baseURL: laneUrl(lane) },
    workers: 1,
  })),
  webServer: laneFiles.map((_, lane) => {
    const webRoot = lane === 0 ? 'dist' : `e2e/artifacts/lanes/${lanePort(port, lane)}`;
    const copyBuild = `node tools/e2e-lane-dist.mjs ${port} ${lanePort(port, lane)} ${webRoot} && `;
    return {
      command: `${lane === 0 ? '' : copyBuild}npx tsx dev-backend/main.ts`,
      env: {
        PORT: String(lanePort(port, lane)),
        WEB_ROOT: webRoot,
        STAND_IN_CONTROL_TOKEN: controlToken,
      },
      url: `${laneUrl(lane)}/__control/health`,
      reuseExistingServer: false,
      timeout: 60_000,
    };
  }),
});
