// The bundler puts every module that two lazily loaded chunks share into `__common`, and the page
// it writes loads that chunk at start, beside the entry chunk, although no start module needs it:
// it holds what the home and the dialogs over it share with the later screens. This step, run on
// every web export after the bundler, takes it out of the page's start scripts and writes in its
// place which file it is and which chunks need it; the app's chunk loader
// (`app/boot/chunkLoader.web.ts`) then fetches it beside the first of them. The page is left
// as it is when a start script refers to one of its modules, or any module cannot be read; with
// `strict` (the app's own builds) that fails the build instead, since it means the bundler's
// output no longer looks as this step expects and the start download silently grew.
// Usage: node tools/web-export/shared-chunk.mjs <folder of the export> [--strict]
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const descriptionId = 'shared-chunk';

/**
 * The modules of a chunk: each `__d(factory, id, dependencies, name?)` with its id and the ids it
 * refers to, or null when one of them cannot be read. Metro writes one module a line.
 */
export function modulesOf(code) {
  const texts = code.split(/\n(?=__d\()/).filter((text) => text.startsWith('__d('));
  const modules = [];
  for (const text of texts) {
    const tail =
      /\},(\d+),(\[[\d,]*\]|\{.*\})(?:,"[^"]*")?\);\s*(?:__r\(\d+\);\s*)*(?:\/\/#.*\s*)*$/.exec(
        text,
      );
    if (!tail) return null;
    let dependencyMap;
    try {
      dependencyMap = JSON.parse(tail[2]);
    } catch {
      return null;
    }
    // A list of ids, or an object by index when the module also loads others lazily.
    const deps = Array.isArray(dependencyMap)
      ? dependencyMap
      : Object.entries(dependencyMap)
          .filter(([key]) => key !== 'paths')
          .map(([, id]) => id);
    modules.push({ id: Number(tail[1]), deps });
  }
  return modules;
}

const scriptTag = /<script src="([^"]+\.js)" defer><\/script>/g;

/**
 * Rewrites the page of the export in `dir`; returns what it did: `{ deferred: false, reason }`,
 * or `{ deferred: true, src, needed }` with the chunks that need the shared one. With `strict`, a
 * page it leaves as it was throws instead.
 */
export function deferSharedChunk(dir, { strict = false } = {}) {
  const result = sharedChunkDeferred(dir);
  if (strict && !result.deferred)
    throw new Error(
      `Expected the page to load the bundler's shared chunk (__common-*.js) with no start script needing it, but ${result.reason}.`,
    );
  return result;
}

function sharedChunkDeferred(dir) {
  const pagePath = path.join(dir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const scripts = [...page.matchAll(scriptTag)].map((match) => ({ tag: match[0], src: match[1] }));
  const shared = scripts.find((script) => /\/__common-[^/]*\.js$/.test(script.src));
  if (!shared) return { deferred: false, reason: 'the page loads no shared chunk' };
  const fileOf = (src) => path.join(dir, src.replace(/^\/+/, ''));

  const sharedModules = modulesOf(readFileSync(fileOf(shared.src), 'utf8'));
  if (!sharedModules?.length)
    return { deferred: false, reason: 'the shared chunk could not be read' };
  const sharedIds = new Set(sharedModules.map((module) => module.id));
  const refersToShared = (modules) =>
    modules === null || modules.some((module) => module.deps.some((id) => sharedIds.has(id)));

  for (const script of scripts) {
    if (script === shared) continue;
    if (refersToShared(modulesOf(readFileSync(fileOf(script.src), 'utf8'))))
      return { deferred: false, reason: `${script.src} needs it at start` };
  }

  const jsDir = path.dirname(fileOf(shared.src));
  const base = shared.src.slice(0, shared.src.lastIndexOf('/') + 1);
  const startSources = new Set(scripts.map((script) => script.src));
  const needed = readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => base + name)
    .filter((src) => !startSources.has(src))
    .filter((src) => refersToShared(modulesOf(readFileSync(fileOf(src), 'utf8'))))
    .sort();

  const description = JSON.stringify({ src: shared.src, for: needed });
  writeFileSync(
    pagePath,
    page.replace(
      shared.tag,
      `<script type="application/json" id="${descriptionId}">${description}</script>`,
    ),
  );
  return { deferred: true, src: shared.src, needed };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [dir, flag] = process.argv.slice(2);
  if (!dir) {
    console.error(
      'Usage: node tools/web-export/shared-chunk.mjs <folder of the export> [--strict]',
    );
    process.exit(2);
  }
  let result;
  try {
    result = deferSharedChunk(dir, { strict: flag === '--strict' });
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
  console.log(
    result.deferred
      ? `The shared chunk loads with ${result.needed.length} chunks, not at start.`
      : `The shared chunk stays at start: ${result.reason}.`,
  );
}
