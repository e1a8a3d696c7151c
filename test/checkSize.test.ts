// The size budget, run as the test run runs it, on small planted exports.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.join(__dirname, '..');
const budget = { startChunk: 1000, startDownload: 1200, totalJavaScript: 3000 };

/**
 * Runs the check on an export whose page loads a runtime and an entry chunk (and a shared chunk
 * when it has bytes), plus one lazy chunk; the entry in two parts when asked.
 */
function check(entryBytes: number, lazyBytes: number, commonBytes: number, inParts = false) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'size-'));
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  fs.mkdirSync(js, { recursive: true });
  const half = Math.floor(entryBytes / 2);
  const entryFiles = inParts
    ? { 'index-2-1.js': half, 'index-2-2.js': entryBytes - half }
    : { 'index-2.js': entryBytes };
  const files = {
    '__expo-metro-runtime-1.js': 100,
    ...entryFiles,
    'Login-3.js': lazyBytes,
    ...(commonBytes ? { '__common-4.js': commonBytes } : {}),
  };
  for (const [name, bytes] of Object.entries(files))
    fs.writeFileSync(path.join(js, name), 'x'.repeat(bytes));
  const scripts = [
    '__expo-metro-runtime-1.js',
    ...(commonBytes ? ['__common-4.js'] : []),
    ...Object.keys(entryFiles),
  ]
    .map((name) => `<script src="/_expo/static/js/web/${name}" defer></script>`)
    .join('');
  fs.writeFileSync(path.join(dir, 'index.html'), `<html><body>${scripts}</body></html>`);
  const budgetFile = path.join(dir, 'budget.json');
  fs.writeFileSync(budgetFile, JSON.stringify(budget));
  const run = spawnSync('node', ['tools/check-size.mjs', '--dir', dir, '--budget', budgetFile], {
    cwd: root,
    encoding: 'utf8',
  });
  fs.rmSync(dir, { recursive: true, force: true });
  return { status: run.status, output: `${run.stdout}${run.stderr}` };
}

describe('tools/check-size.mjs', () => {
  it.each([
    ['all at their figures', 1000, 1900, 0, 0, ''],
    ['the entry chunk a byte over its figure', 1001, 1000, 0, 1, 'Over budget: startChunk'],
    [
      'a lazy chunk that takes the total a byte over',
      1000,
      1901,
      0,
      1,
      'Over budget: totalJavaScript',
    ],
    // Runtime 100 + entry 1000 + shared 101 is a byte over the start download's 1200.
    ['a shared chunk loaded at start', 1000, 0, 101, 1, 'Over budget: startDownload'],
    ['a shared chunk that keeps the start download at its figure', 1000, 0, 100, 0, ''],
    // Its parts count as the entry together, however small each is.
    [
      'the entry chunk in parts, together a byte over',
      1001,
      0,
      0,
      1,
      'Over budget: startChunk',
      true,
    ],
    ['the entry chunk in parts, together at its figure', 1000, 0, 0, 0, '', true],
  ])('%s', (_case, entry, lazy, common, status, reported, inParts = false) => {
    const result = check(entry, lazy, common, inParts);
    expect(result.status).toBe(status);
    expect(result.output).toContain(reported);
  });
});
