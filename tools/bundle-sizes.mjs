// The JavaScript of a web export: the entry chunk (the app's own start code), the start bundle
// (every script the page loads before any screen: the runtime, the entry chunk, and the chunk of
// modules that several lazily loaded screens share unless tools/web-export/shared-chunk.mjs could take it
// out of the start) and everything, later screens' chunks too. The page may load the entry chunk
// in parts (tools/web-export/split-scripts.mjs): the entry is all of them.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

function size(file) {
  const content = readFileSync(file);
  return { raw: content.length, gzip: gzipSync(content, { level: 9 }).length };
}

function add(sum, part) {
  return { raw: sum.raw + part.raw, gzip: sum.gzip + part.gzip };
}

export function bundleSizes(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const startFiles = [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map((match) => match[1]);
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  const chunks = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  let entry = { raw: 0, gzip: 0 };
  for (const file of startFiles.filter((name) => /\/index-[^/]*\.js$/.test(name)))
    entry = add(entry, size(join(dir, file)));
  let start = { raw: 0, gzip: 0 };
  let total = { raw: 0, gzip: 0 };
  for (const file of startFiles) start = add(start, size(join(dir, file)));
  for (const name of chunks) total = add(total, size(join(jsDir, name)));
  return { entry, start, total, chunkCount: chunks.length };
}
