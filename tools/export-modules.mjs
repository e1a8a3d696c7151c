// The modules of one script of a web export, read from the script and its source map: Metro
// writes one module a `__d(...)` line, and the map names each module's source file.
import { Buffer } from 'node:buffer';
import path from 'node:path';

import { decodeMappings } from './web-export/source-map-mappings.mjs';

/** The source index of the first segment of each generated line (-1 where a line has none). */
const firstSourceOfLines = (mappings) =>
  decodeMappings(mappings).map(
    (segments) => segments.find((segment) => segment.length > 1)?.[1] ?? -1,
  );

/**
 * Every module of `code` (the script named `file`, with its parsed source map `map`): its id, its
 * source file, its size in bytes, its dependencies and those it requires at once (not lazily).
 */
export function modulesOfScript(file, code, map) {
  const modules = [];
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
    modules.push({ id, source, bytes: Buffer.byteLength(text) + 1, file, deps, syncDeps });
  });
  return modules;
}
