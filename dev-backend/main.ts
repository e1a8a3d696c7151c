// `npm start` runs this after the web export: one process, one port, app and stand-in together.
import path from 'node:path';

import { buildStandIn } from './server';
import { standInSettings } from './settings';

async function main() {
  const webRoot = path.resolve(__dirname, '..', process.env.WEB_ROOT ?? 'dist');
  const app = await buildStandIn({ webRoot });
  const { host, port } = standInSettings;
  await app.listen({ host, port });
  console.log(
    `Zavoride is running at http://${host}:${port} (backend stand-in on the same address)`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
