// What the start download of a web export is made of: every module of the scripts the page loads
// before any screen (the runtime and the entry chunk, and `__common` unless tools/web-export/shared-chunk.mjs
// took it out of the page), by size, and the packages they come from. The export must have been
// made with source maps (`expo export --source-maps`).
// Usage: node tools/start-modules.mjs <folder of the export> [--top N] [--in <script name part>]
//   [--why <source path part>]
//   --in counts only the scripts whose names contain the text (`__common`, `index`);
//   --why prints the chain of plain (not lazy) imports from the entry module to each module whose
//   path contains the text: the reason it loads at start.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { modulesOfScript } from './export-modules.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : fallback;
};
const dir = args.find((arg, at) => !arg.startsWith('--') && !args[at - 1]?.startsWith('--'));
if (!dir) {
  console.error('Usage: node tools/start-modules.mjs <export folder> [--top N] [--why <text>]');
  process.exit(2);
}
const top = Number(option('--top', 40));
const why = option('--why');
const only = option('--in');

const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
const startFiles = [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map((match) => match[1]);
const modules = new Map(); // id -> { source, bytes, file, deps, syncDeps }
for (const file of startFiles) {
  const code = readFileSync(path.join(dir, file), 'utf8');
  const map = JSON.parse(readFileSync(path.join(dir, `${file}.map`), 'utf8'));
  for (const module of modulesOfScript(file, code, map)) modules.set(module.id, module);
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1).padStart(7)} KB`;
const all = [...modules.values()].filter((module) => !only || module.file.includes(only));
const total = all.reduce((sum, module) => sum + module.bytes, 0);
console.log(`Start download: ${kb(total)} in ${all.length} modules`);
for (const file of startFiles) {
  const bytes = all.filter((m) => m.file === file).reduce((sum, m) => sum + m.bytes, 0);
  console.log(`  ${kb(bytes)}  ${path.basename(file)}`);
}

const packageOf = (source) => {
  const at = source.lastIndexOf('/node_modules/');
  if (at < 0) return source.split('/').slice(0, 3).join('/');
  const rest = source.slice(at + 14).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
};
const byPackage = new Map();
for (const module of all) {
  const name = packageOf(module.source);
  byPackage.set(name, (byPackage.get(name) ?? 0) + module.bytes);
}
console.log(`\nBy package or app folder (top ${top}):`);
[...byPackage]
  .sort((a, b) => b[1] - a[1])
  .slice(0, top)
  .forEach(([name, bytes]) => console.log(`  ${kb(bytes)}  ${name}`));
console.log(`\nBy module (top ${top}):`);
all
  .sort((a, b) => b.bytes - a.bytes)
  .slice(0, top)
  .forEach((module) => console.log(`  ${kb(module.bytes)}  ${module.source}`));

if (why) {
  // Breadth-first over plain imports from the entry module (id 0), so each chain is a shortest.
  const parent = new Map([[0, null]]);
  const queue = [0];
  while (queue.length) {
    const id = queue.shift();
    for (const dep of modules.get(id)?.syncDeps ?? []) {
      if (!parent.has(dep)) {
        parent.set(dep, id);
        queue.push(dep);
      }
    }
  }
  console.log(`\nWhy modules matching "${why}" load at start:`);
  for (const [id, module] of modules) {
    if (!module.source.includes(why)) continue;
    if (!parent.has(id)) {
      console.log(`  ${module.source}: not reached by plain imports (a lazy chunks' share)`);
      continue;
    }
    const chain = [];
    for (let at = id; at !== null; at = parent.get(at)) chain.unshift(modules.get(at).source);
    console.log(`  ${chain.join('\n    -> ')}\n`);
  }
}
