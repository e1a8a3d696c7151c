// What the start download of a web export is made of: every module of the scripts the page loads
// before any screen (the runtime and the entry chunk, and `__common` unless tools/shared-chunk.mjs
// took it out of the page), by size, and the packages they come from. The export must have been
// made with source maps (`expo export --source-maps`).
// Usage: node tools/start-modules.mjs <folder of the export> [--top N] [--in <script name part>]
//   [--why <source path part>]
//   --in counts only the scripts whose names contain the text (`__common`, `index`);
//   --why prints the chain of plain (not lazy) imports from the entry module to each module whose
//   path contains the text: the reason it loads at start.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import path from 'node:path';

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

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = Object.fromEntries([...base64].map((char, at) => [char, at]));

/** The source index of the first segment of each generated line (-1 where a line has none). */
function firstSourceOfLines(mappings) {
  const result = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    let first = -1;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const bits = digit[char];
        value += (bits & 31) << shift;
        if (bits & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      if (fields.length > 1) {
        source += fields[1];
        if (first < 0) first = source;
      }
    }
    result.push(first);
  }
  return result;
}

const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
const startFiles = [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map((match) => match[1]);
const modules = new Map(); // id -> { source, bytes, file, deps, syncDeps }
for (const file of startFiles) {
  const code = readFileSync(path.join(dir, file), 'utf8');
  const map = JSON.parse(readFileSync(path.join(dir, `${file}.map`), 'utf8'));
  const sources = firstSourceOfLines(map.mappings);
  // One module a `__d(...)` line; a module whose code holds a line break goes on over the lines
  // that follow it, up to the next `__d(`.
  const lines = code.split('\n');
  const starts = lines
    .map((line, at) => (line.startsWith('__d(') ? at : -1))
    .filter((at) => at >= 0);
  if (starts[0] !== 0) starts.unshift(0);
  starts.forEach((from, index) => {
    const to = starts[index + 1] ?? lines.length;
    const text = lines.slice(from, to).join('\n');
    const head = /^__d\(function\([^,]*,(\w+),[^)]*?,(\w+)\)/.exec(text);
    // The dependency map: a list of module ids, or an object by index when the module also
    // loads others lazily (with their chunks' paths).
    const tail =
      /\},(\d+),(\[[\d,]*\]|\{.*\})(?:,"[^"]*")?\);\s*(?:__r\(\d+\);\s*)*(?:\/\/#.*\s*)*$/.exec(
        text,
      );
    const first = sources.slice(from, to).find((source) => source >= 0);
    // Data modules (JSON, asset records) carry no mappings; Metro lists one source a module, in
    // the bundle's order, so the module's place names it.
    const ordinal = map.sources.length === starts.length - (lines[0].startsWith('__d(') ? 0 : 1);
    const own =
      first ?? (ordinal ? starts.indexOf(from) - (starts.length - map.sources.length) : -1);
    const source = head && own >= 0 ? map.sources[own] : `(runtime of ${path.basename(file)})`;
    const id = head && tail ? Number(tail[1]) : `${file}:${from}`;
    const dependencyMap = tail ? JSON.parse(tail[2]) : [];
    const deps = Array.isArray(dependencyMap)
      ? dependencyMap
      : Object.keys(dependencyMap)
          .filter((key) => key !== 'paths')
          .map((key) => dependencyMap[key]);
    const syncDeps = head
      ? deps.filter((_, at) => text.includes(`${head[1]}(${head[2]}[${at}])`))
      : [];
    modules.set(id, { source, bytes: Buffer.byteLength(text) + 1, file, deps, syncDeps });
  });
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
