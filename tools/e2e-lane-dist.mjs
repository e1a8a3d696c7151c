// A copy of the web build for one more browser-test lane: the build calls the stand-in at the
// address it was built for, so the copy names the lane's own port instead.
import { cpSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const [, , builtPort, lanePort, outDir] = process.argv;
if (!builtPort || !lanePort || !outDir || builtPort.length !== lanePort.length) {
  console.error('usage: e2e-lane-dist.mjs <built port> <lane port of the same length> <out dir>');
  process.exit(2);
}

const root = join(import.meta.dirname, '..');
const source = join(root, 'dist');
const target = join(root, outDir);
rmSync(target, { recursive: true, force: true });
cpSync(source, target, { recursive: true });

const textFile = /\.(js|html|json|map|css|txt)$/;
const addresses = [`127.0.0.1:${builtPort}`, `localhost:${builtPort}`];
function rewrite(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) rewrite(path);
    else if (textFile.test(name)) {
      const text = readFileSync(path, 'utf8');
      if (!addresses.some((address) => text.includes(address))) continue;
      let next = text;
      for (const address of addresses)
        next = next.split(address).join(address.replace(builtPort, lanePort));
      writeFileSync(path, next);
    }
  }
}
rewrite(target);
