// `npm start`: install what is missing, build the web app, serve it with the stand-in.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const port = process.env.PORT ?? '8080';

await import('./ensure-install.mjs');
const { buildWeb } = await import('./web-export/build-web.mjs');
buildWeb({ port });

const server = spawn('npx', ['tsx', 'dev-backend/main.ts'], {
  cwd: root,
  env: { ...process.env, PORT: port },
  stdio: 'inherit',
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
