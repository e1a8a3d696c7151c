// Fails on any circular import in the app, type imports included (a circle of types is a circle
// too), and on product code in app/ that reaches for test code: the shared test kits live in
// test/, and only the tests beside the source may import them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import madge from 'madge';

const result = await madge('app', {
  fileExtensions: ['ts', 'tsx'],
  tsConfig: 'tsconfig.json',
  detectiveOptions: { ts: { skipTypeImports: false }, tsx: { skipTypeImports: false } },
});
const graph = result.obj();
let failed = false;

const cycles = result.circular();
if (cycles.length > 0) {
  failed = true;
  console.error(`Circular imports found (${cycles.length}):`);
  for (const cycle of cycles) console.error(`  ${cycle.join(' -> ')}`);
}

const isTest = (file) => /\.test\.tsx?$/.test(file);
const TEST_LIBRARIES = /from '(@testing-library\/[^']+|react-test-renderer)'/;
const reachesTests = [];
for (const [file, imports] of Object.entries(graph)) {
  if (file.startsWith('..') || isTest(file)) continue;
  const intoTests = imports.filter((target) => target.startsWith('../test/'));
  if (TEST_LIBRARIES.test(readFileSync(join('app', file), 'utf8')))
    intoTests.push('a test library');
  if (intoTests.length > 0) reachesTests.push(`  app/${file} -> ${intoTests.join(', ')}`);
}
if (reachesTests.length > 0) {
  failed = true;
  console.error(`Product code imports test code (${reachesTests.length}); move it under test/:`);
  for (const line of reachesTests) console.error(line);
}

if (failed) process.exit(1);
console.log(`No circular imports among ${Object.keys(graph).length} modules.`);
