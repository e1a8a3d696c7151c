// Chromium compiles a script's functions lazily, on the main thread, the first time each is
// called. Nearly all of a chunk's code runs as soon as the chunk arrives (the entry before the
// first screen, a lazily loaded chunk when its screen or prefetch asks for it), so each chunk
// starts with the engine's hint to compile every function of the file eagerly: a script the
// browser streams is then compiled on a background thread while it downloads, and the main
// thread only runs it (at 4× throttling the first screen came 40% sooner). This step, run on
// every web export after the bundler, writes the hint on each chunk once, and moves its source
// map a line down so that the map still points at the same code.
// The chunks fetched only after the first screen (the later screens' parts, the artwork tables)
// go without it: they hold the code of every later screen, most of it not called for a while, and
// compiled eagerly it took about 4 MB more of the JS heap, with no shorter task after the first
// screen to show for it (their modules run in short tasks anyway).
// With `strict` (the app's own builds) an export with no chunk to hint fails the build.
// Usage: node tools/web-export/compile-hints.mjs <folder of the export> [--strict]
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const eagerCompileHint = '//# allFunctionsCalledOnLoad\n';
const chunkFolder = path.join('_expo', 'static', 'js', 'web');
/** The chunks (and their parts) left unhinted, by the name the bundler gives their entry. */
export const afterFirstScreenChunk = /^(laterScreensInTasks|artworkInTasks)-/;

/** Writes the hint on every chunk of the export in `dir`; returns the chunks it wrote it on. */
export function hintEagerCompile(dir, { strict = false } = {}) {
  const jsDir = path.join(dir, chunkFolder);
  const names = existsSync(jsDir) ? readdirSync(jsDir).filter((file) => file.endsWith('.js')) : [];
  if (strict && !names.length)
    throw new Error(`Expected the export's chunks in ${chunkFolder}, but found no chunk to hint.`);
  const hinted = [];
  for (const name of names.filter((each) => !afterFirstScreenChunk.test(each))) {
    const file = path.join(jsDir, name);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(eagerCompileHint)) continue;
    writeFileSync(file, eagerCompileHint + code);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8'));
      // A `;` in the mappings starts the next generated line: one more in front moves every
      // mapping down by the hint's line (an indexed map moves its sections instead).
      if (typeof map.mappings === 'string') map.mappings = `;${map.mappings}`;
      for (const section of map.sections ?? []) section.offset.line += 1;
      writeFileSync(mapFile, JSON.stringify(map));
    }
    hinted.push(name);
  }
  return hinted;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [dir, flag] = process.argv.slice(2);
  if (!dir) {
    console.error(
      'Usage: node tools/web-export/compile-hints.mjs <folder of the export> [--strict]',
    );
    process.exit(2);
  }
  try {
    const hinted = hintEagerCompile(dir, { strict: flag === '--strict' });
    console.log(`The compile hint is on ${hinted.length} chunks.`);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
