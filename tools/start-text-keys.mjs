// Which English texts the modules of a web export that can run before the later screens' chunk
// read (every chunk but that one: the start download, the home's chunk, the sheets' own), from the
// export's source maps; and whether the start table holds each of them. Also compares those
// modules with the walk of the imports the jest check makes (test/startTextKeys.ts), so that the
// two agree. The export must have been made with source maps (`expo export --source-maps`).
// Usage: node tools/start-text-keys.mjs <folder of the export> [--list]
//   --list prints each text read at start with the modules that read it, and the start texts
//   no such module reads (they could travel with the later screens).
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { register } from 'tsx/cjs/api';

register();
const require = createRequire(import.meta.url);
const {
  isTable,
  keysOf,
  lookupsByValue,
  modulesBeforeLaterChunk,
  pathsOf,
  textsUsedBy,
} = require('../test/startTextKeys.ts');
const en = require('../app/i18n/en/index.ts').default;
const startTexts = require('../app/i18n/en/startTexts.ts').default;

const dir = process.argv.slice(2).find((arg) => !arg.startsWith('--'));
if (!dir) {
  console.error('Usage: node tools/start-text-keys.mjs <export folder> [--list]');
  process.exit(2);
}
const list = process.argv.includes('--list');

const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
const maps = readdirSync(scripts)
  .filter((name) => name.endsWith('.js.map'))
  .map((name) => ({ name, ...JSON.parse(readFileSync(path.join(scripts, name), 'utf8')) }));
const later = maps.filter((map) => map.sources.includes('/app/navigation/laterScreens.ts'));
if (later.length !== 1) {
  console.error(`Expected one chunk holding laterScreens.ts, found ${later.length}.`);
  process.exit(2);
}
const sources = maps
  .filter((map) => map !== later[0])
  .flatMap((map) => map.sources.map((source, at) => [source, map.sourcesContent?.[at]]))
  .filter(([source]) => source.startsWith('/app/'))
  .map(([source, text]) => ({ name: source.slice(1), text }))
  .filter(({ name }) => !isTable(name));
const missingSource = sources.filter(({ text }) => typeof text !== 'string');
if (missingSource.length) {
  console.error(`The source maps hold no code for ${missingSource.length} modules.`);
  process.exit(2);
}

const built = new Set(sources.map(({ name }) => name));
const walked = new Set(modulesBeforeLaterChunk());
const onlyBuilt = [...built].filter((name) => !walked.has(name));
const onlyWalked = [...walked].filter((name) => !built.has(name));
console.log(
  `Modules that can run before the later screens' chunk: ${built.size} in the export, ` +
    `${walked.size} by the walk of the imports`,
);
for (const name of onlyBuilt) console.log(`  only in the export: ${name}`);
for (const name of onlyWalked) console.log(`  only in the walk: ${name}`);

const used = textsUsedBy(sources, en);
const startPaths = pathsOf(startTexts);
const allTexts = [...pathsOf(en)].filter(([, kind]) => kind === 'text').map(([at]) => at);
const startOnly = [...startPaths].filter(([, kind]) => kind === 'text').map(([at]) => at);
const missing = [...used.keys()].filter((at) => !startPaths.has(at));
const unused = startOnly.filter((at) => !used.has(at));
console.log(
  `English texts: ${allTexts.length}; read before the later chunk: ${used.size}; ` +
    `in the start table: ${startOnly.length}; in the start table but not read there: ${unused.length}`,
);
if (list) {
  const paths = pathsOf(en);
  const groups = sources.flatMap((source) => {
    const { paths: named, dynamicGroups } = keysOf(source, paths);
    return [
      ...[...named].filter((at) => paths.get(at) === 'group').map((at) => `${at} (whole)`),
      ...[...dynamicGroups].map((at) => `${at} (made paths)`),
    ].map((group) => `  ${group}  <- ${source.name}`);
  });
  console.log(`Groups read whole or by made paths (${groups.length}):`);
  for (const line of groups) console.log(line);
  const byValue = sources.flatMap(lookupsByValue);
  console.log(
    `Lookups of a path held in a value (${byValue.length}), named elsewhere in literals:`,
  );
  for (const line of byValue) console.log(`  ${line}`);
  for (const [at, readers] of [...used].sort()) console.log(`  ${at}  <- ${readers.join(', ')}`);
  if (unused.length) console.log(`Start texts no start module reads:\n  ${unused.join('\n  ')}`);
}
if (missing.length) {
  console.error(`Read before the later chunk but only in a later table (${missing.length}):`);
  for (const at of missing) console.error(`  ${at}  <- ${used.get(at).join(', ')}`);
  process.exit(1);
}
