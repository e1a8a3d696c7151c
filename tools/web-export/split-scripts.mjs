// The browser compiles each script it streams on a background thread of its own, one script a
// thread. The entry chunk is one script of about 1.2 MB, so its compile (eager, with the hint
// tools/web-export/compile-hints.mjs writes) ran on one thread while the main thread waited for it; the
// later screens' chunk (about 1.9 MB) finished its compile on the main thread in one long task.
// This step, run on every web export after the bundler, cuts each large script into parts at
// module boundaries, so that the parts compile side by side:
// - a start script the page loads becomes deferred script tags of its parts of about
//   `startPartBytes`, in order: they define the same modules in the same order, and the last part
//   keeps the start calls. The page runs nothing until the slowest part is compiled (eagerly, with
//   the hint), so the start's parts are smaller than a lazy chunk's;
// - a lazily loaded chunk (which only defines modules) is described in the page instead
//   (`<script type="application/json" id="chunk-parts">`, its path to its parts' paths), and the
//   app's chunk loader fetches all its parts (about `partBytes` each) when the bundler asks for it
//   (`app/boot/sharedChunk.ts`).
// Each part gets the lines of the source map that are its own, so tools that read the maps still
// name every module. With `strict` (the app's own builds) an export whose entry or later screens'
// chunk is left whole fails the build: the bundler's output no longer looks as this step expects.
// Usage: node tools/web-export/split-scripts.mjs <folder of the export> [--strict]
import { Buffer } from 'node:buffer';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { decodeMappings, encodeMappings } from './source-map-mappings.mjs';

export const partBytes = 400_000;
export const startPartBytes = 200_000;
export const chunkPartsId = 'chunk-parts';
const scriptTag = /<script src="([^"]+\.js)" defer><\/script>/g;
const chunkFolder = path.join('_expo', 'static', 'js', 'web');

/**
 * Cuts `code` (one module a `__d(` line, a module's code sometimes going on over the lines after
 * it) at module starts into `count` parts of about equal size: the lines each part begins at.
 */
function cutLines(lines, moduleStarts, count) {
  const offsets = [];
  let offset = 0;
  for (const line of lines) {
    offsets.push(offset);
    offset += line.length + 1;
  }
  const starts = moduleStarts.filter((at) => at > 0);
  const cuts = [0];
  // A script of one large module has nowhere to be cut.
  for (let part = 1; part < count && starts.length; part += 1) {
    const target = (offset * part) / count;
    const cut = starts.reduce((best, at) =>
      Math.abs(offsets[at] - target) < Math.abs(offsets[best] - target) ? at : best,
    );
    if (cut > cuts[cuts.length - 1]) cuts.push(cut);
  }
  return cuts;
}

/** The part of `map` for generated lines [from, to), with the sources of its own modules. */
function mapOfPart(map, lines, from, to, moduleBase, moduleCount) {
  const own = lines.slice(from, to);
  const perModule = map.sources.length >= moduleBase + moduleCount;
  const base = perModule ? moduleBase : 0;
  const count = perModule ? moduleCount : map.sources.length;
  const outside = own.some((segments) =>
    segments.some(
      (segment) => segment.length > 1 && (segment[1] < base || segment[1] >= base + count),
    ),
  );
  // Metro lists one source a module, in the bundle's order; a map that does not gets them all.
  const [sourceBase, sourceCount] = outside ? [0, map.sources.length] : [base, count];
  const slice = (list) => list?.slice(sourceBase, sourceBase + sourceCount);
  return {
    version: map.version,
    sources: slice(map.sources),
    ...(map.sourcesContent && { sourcesContent: slice(map.sourcesContent) }),
    ...(map.x_facebook_sources && { x_facebook_sources: slice(map.x_facebook_sources) }),
    ...(map.x_google_ignoreList && {
      x_google_ignoreList: map.x_google_ignoreList
        .filter((at) => at >= sourceBase && at < sourceBase + sourceCount)
        .map((at) => at - sourceBase),
    }),
    names: map.names,
    mappings: encodeMappings(own, sourceBase),
  };
}

const trailingComment = /^\/\/# (sourceMappingURL|debugId)=/;

/**
 * Cuts one script; returns the paths of its parts, or null when it is left whole. A lazily loaded
 * chunk's parts run in whichever order they arrive, so one that runs anything is left whole.
 */
function splitScript(file, src, { lazy }) {
  const code = readFileSync(file, 'utf8');
  const count = Math.round(Buffer.byteLength(code) / (lazy ? partBytes : startPartBytes));
  if (count < 2) return null;
  const lines = code.split('\n');
  // The map and debug comments end the file; each part gets its own map comment.
  let end = lines.length;
  while (end > 0 && (trailingComment.test(lines[end - 1]) || lines[end - 1] === '')) end -= 1;
  const body = lines.slice(0, end);
  if (!body[0]?.startsWith('__d(')) return null;
  if (lazy && body.some((line) => line.startsWith('__r('))) return null;
  const moduleStarts = body
    .map((line, at) => (line.startsWith('__d(') ? at : -1))
    .filter((at) => at >= 0);
  const cuts = cutLines(body, moduleStarts, count);
  if (cuts.length < 2) return null;

  const mapFile = `${file}.map`;
  const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : null;
  const mapLines = map && typeof map.mappings === 'string' ? decodeMappings(map.mappings) : null;
  const mapUrl = lines.slice(end).find((line) => line.startsWith('//# sourceMappingURL='));
  const modulesBefore = (line) => moduleStarts.filter((at) => at < line).length;

  const base = src.slice(0, -'.js'.length);
  const parts = cuts.map((from, index) => {
    const to = cuts[index + 1] ?? body.length;
    const partSrc = `${base}-${index + 1}.js`;
    const partFile = path.join(path.dirname(file), path.basename(partSrc));
    let text = body.slice(from, to).join('\n');
    if (mapLines) {
      const first = modulesBefore(from);
      writeFileSync(
        `${partFile}.map`,
        JSON.stringify(mapOfPart(map, mapLines, from, to, first, modulesBefore(to) - first)),
      );
      if (mapUrl) text += `\n//# sourceMappingURL=${partSrc}.map`;
    }
    writeFileSync(partFile, `${text}\n`);
    return partSrc;
  });
  rmSync(file);
  rmSync(mapFile, { force: true });
  return parts;
}

/**
 * Cuts the large scripts of the export in `dir`, the page's start scripts and its lazily loaded
 * chunks; returns each one cut, with its parts. With `strict`, an export where it cuts no start
 * script or no lazily loaded chunk throws.
 */
export function splitScripts(dir, { strict = false } = {}) {
  const cut = cutScripts(dir);
  if (strict) {
    const expected = (what, bytes) =>
      `Expected ${what} over ${(1.5 * bytes) / 1000} KB, one module a \`__d(\` line, to cut into parts, but found none.`;
    if (!cut.some((script) => !script.lazy))
      throw new Error(expected("the page's entry script", startPartBytes));
    if (!cut.some((script) => script.lazy))
      throw new Error(expected('a lazily loaded chunk', partBytes));
  }
  return cut.map(({ src, parts }) => ({ src, parts }));
}

function cutScripts(dir) {
  const pagePath = path.join(dir, 'index.html');
  if (!existsSync(pagePath)) return [];
  let page = readFileSync(pagePath, 'utf8');
  const fileOf = (src) => path.join(dir, src.replace(/^\/+/, ''));
  const cut = [];
  const tags = [...page.matchAll(scriptTag)];
  for (const [tag, src] of tags) {
    if (!existsSync(fileOf(src))) continue;
    const parts = splitScript(fileOf(src), src, { lazy: false });
    if (!parts) continue;
    page = page.replace(tag, parts.map((part) => `<script src="${part}" defer></script>`).join(''));
    cut.push({ src, parts, lazy: false });
  }

  const startSrcs = new Set(tags.map(([, src]) => src));
  const base = tags[0]?.[1].slice(0, tags[0][1].lastIndexOf('/') + 1);
  const jsDir = path.join(dir, chunkFolder);
  const described = {};
  if (base && existsSync(jsDir)) {
    for (const name of readdirSync(jsDir)
      .filter((file) => file.endsWith('.js'))
      .sort()) {
      const src = base + name;
      if (startSrcs.has(src)) continue;
      const parts = splitScript(fileOf(src), src, { lazy: true });
      if (!parts) continue;
      described[src] = parts;
      cut.push({ src, parts, lazy: true });
    }
  }
  if (Object.keys(described).length) {
    const description = `<script type="application/json" id="${chunkPartsId}">${JSON.stringify(described)}</script>`;
    // Before the start scripts, which the page still has (the chunks' folder came from them).
    const first = page.indexOf('<script src=');
    page = page.slice(0, first) + description + page.slice(first);
  }
  writeFileSync(pagePath, page);
  return cut;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [dir, flag] = process.argv.slice(2);
  if (!dir) {
    console.error(
      'Usage: node tools/web-export/split-scripts.mjs <folder of the export> [--strict]',
    );
    process.exit(2);
  }
  try {
    for (const { src, parts } of splitScripts(dir, { strict: flag === '--strict' }))
      console.log(`${src} is loaded in ${parts.length} parts.`);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
