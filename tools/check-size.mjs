// The size budget of the customer web build: fails when the start chunk (the entry script, which
// features should not grow), the start download (every script the page loads before any screen:
// the runtime and the entry, and `__common` where the page still loads it at start) or all of its
// JavaScript grows past its figure in tools/size-budget.json. The figures are the limits: a margin
// over them would let the start download drift past its goal unnoticed.
// Usage: node tools/check-size.mjs [--dir <folder of the export>] [--budget <budget file>]
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { bundleSizes } from './bundle-sizes.mjs';

const root = path.join(import.meta.dirname, '..');
const option = (name, fallback) => {
  const at = process.argv.indexOf(name);
  return path.resolve(root, at >= 0 ? process.argv[at + 1] : fallback);
};
const dir = option('--dir', 'dist-customer');
const budget = JSON.parse(readFileSync(option('--budget', 'tools/size-budget.json'), 'utf8'));

const sizes = bundleSizes(dir);
const measured = {
  startChunk: sizes.entry.raw,
  startDownload: sizes.start.raw,
  totalJavaScript: sizes.total.raw,
};
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

let over = 0;
for (const [name, bytes] of Object.entries(measured)) {
  const limit = budget[name];
  const line = `${name}: ${bytes} B, ${kb(bytes)} (limit ${limit} B, ${kb(limit)})`;
  if (bytes > limit) {
    over += 1;
    console.error(`Over budget: ${line}`);
  } else console.log(line);
}
if (over > 0) {
  console.error(
    'The customer build grew past its size budget: make it smaller, or raise the figure in tools/size-budget.json in a commit of its own that says why.',
  );
  process.exit(1);
}
