// What the bench cases share: the exports (built once per run, on first use), one browser, the
// static servers, the run count, and jest cases.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { exportApp, exportBlank, root, work } from './build.mjs';
import { launchBrowser } from './browser.mjs';
import { serve } from './serve.mjs';

const once = (make) => {
  let made;
  return () => (made ??= make());
};

export function createContext() {
  // Bench servers take ports from BENCH_PORT (or PORT) upwards, so checkouts side by side do not
  // collide; without either, any free port.
  let nextPort = Number(process.env.BENCH_PORT ?? process.env.PORT ?? 0);
  const servers = [];
  let launched;
  const browser = () => (launched ??= launchBrowser());
  const app = once(() => {
    console.log('Exporting the app as customers get it (clean cache)...');
    return exportApp();
  });
  const blank = once(() => {
    console.log('Exporting the blank page (clean cache)...');
    return exportBlank();
  });

  return {
    root,
    work,
    runs: Math.max(Number(process.env.BENCH_RUNS ?? 10), 1),
    app,
    blank,
    browser,
    /** A port for a server of a case's own (0: any free port). */
    nextPort() {
      const port = nextPort;
      if (nextPort) nextPort += 1;
      return port;
    },
    async serve(dir) {
      const server = await serve(dir, nextPort);
      if (nextPort) nextPort += 1;
      servers.push(server);
      return server;
    },
    /** Runs a jest case (bench/cases/*.bench.ts), which writes its figures as JSON. */
    jest(file) {
      const out = join(work, `${file.replace(/\W/g, '_')}.json`);
      rmSync(out, { force: true });
      const result = spawnSync('npx', ['jest', '-c', 'bench/jest.config.js', '--ci', file], {
        cwd: root,
        env: { ...process.env, BENCH_OUT: out },
        encoding: 'utf8',
      });
      if (result.status !== 0) {
        process.stderr.write(result.stderr);
        throw new Error(`jest case ${file} failed`);
      }
      return JSON.parse(readFileSync(out, 'utf8'));
    },
    async close() {
      servers.forEach((server) => server.close());
      if (launched) await (await launched).close();
    },
  };
}
