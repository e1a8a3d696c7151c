// Exports the web build for a stand-in on the given port (the app calls the stand-in's origin).
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

export function buildWeb({ port, outDir = 'dist', extraEnv = {} }) {
  const root = join(import.meta.dirname, '..');
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    EXPO_PUBLIC_API_DOMAIN: process.env.EXPO_PUBLIC_API_DOMAIN ?? `http://127.0.0.1:${port}`,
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
}
