// Every adapter folder in app/platform has a phone binding (index.native.ts), or docs/stack.md
// says on the facility's row why it has none ("No phone binding: <reason>").
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const platform = join(root, 'app', 'platform');
const stack = readFileSync(join(root, 'docs', 'stack.md'), 'utf8').split('\n');

const missing = [];
const adapters = readdirSync(platform, { withFileTypes: true }).filter((entry) =>
  entry.isDirectory(),
);
for (const { name } of adapters) {
  if (existsSync(join(platform, name, 'index.native.ts'))) continue;
  const reasoned = stack.some(
    (line) => line.includes(`app/platform/${name}\``) && /No phone binding: \S/.test(line),
  );
  if (!reasoned) missing.push(name);
}
if (missing.length > 0) {
  console.error(
    `These adapters have no index.native.ts and docs/stack.md gives no "No phone binding: <reason>" on their row: ${missing.join(', ')}.`,
  );
  process.exit(1);
}
console.log(`Every one of the ${adapters.length} adapters has a phone binding or a stated reason.`);
