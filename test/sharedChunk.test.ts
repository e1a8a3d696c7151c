// The export step that takes the shared chunk out of the page's start scripts, run as the builds
// run it, on small planted exports.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * The script is started by a relative path, so the child process needs the repository root as its
 * working directory.
 */
const root = path.join(__dirname, '..');
/**
 * Serves both as the address prefix in the page and as the folder inside the export; path.join
 * accepts the leading slash and stays below the export folder.
 */
const web = '/_expo/static/js/web/';

/** One module as the bundler writes it: its id, what it requires, and what it loads lazily. */
function mod(id: number, deps: number[] = [], lazy: Record<number, string> = {}): string {
  const body = `__d(function(g,r,i,a,m,e,d){r(d[0])}`;
  if (!Object.keys(lazy).length) return `${body},${id},[${deps}]);`;
  // With lazy chunks the dependencies become an object keyed by position, with the chunk addresses
  // under paths: mod(0, [1], { 20: 'x' }) ends in 0,{"0":1,"paths":{"20":"x"}}. Without them it is
  // a plain array, as in 10,[11].
  const map = { ...Object.fromEntries(deps.map((dep, at) => [at, dep])), paths: lazy };
  return `${body},${id},${JSON.stringify(map)});`;
}

type Files = Record<string, string>;

/**
 * Writes the files and a start page into a temporary folder, runs the real script on it in a
 * separate process, and reports what became of the page. The page has to be read back before the
 * folder is removed.
 */
function exportWith(files: Files, startScripts: string[], flags: string[] = []) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
  fs.mkdirSync(path.join(dir, web), { recursive: true });
  for (const [name, code] of Object.entries(files))
    fs.writeFileSync(path.join(dir, web, name), code);
  const tags = startScripts.map((name) => `<script src="${web}${name}" defer></script>`).join('');
  const page = `<html><body><div id="root"></div>${tags}\n</body></html>`;
  fs.writeFileSync(path.join(dir, 'index.html'), page);
  const run = spawnSync('node', ['tools/web-export/shared-chunk.mjs', dir, ...flags], {
    cwd: root,
    encoding: 'utf8',
  });
  const after = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  fs.rmSync(dir, { recursive: true, force: true });
  const description = /<script type="application\/json" id="shared-chunk">(.*?)<\/script>/.exec(
    after,
  );
  // The pattern for starts wants src as the first attribute, so the JSON description, whose tag
  // begins with type, is not counted as a start script.
  return {
    status: run.status,
    output: run.stdout + run.stderr,
    unchanged: after === page,
    starts: [...after.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]),
    shared: description ? (JSON.parse(description[1]) as { src: string; for: string[] }) : null,
  };
}

const runtime = '__expo-metro-runtime-0.js';
const common = '__common-1.js';
const entry = 'index-2.js';
/**
 * Module ids that the entry loads on demand, each with the chunk that holds it.
 */
const lazy = { 20: `${web}Home-3.js`, 30: `${web}later-4.js`, 40: `${web}texts-5.js` };
/**
 * Home requires 10 and later requires 10 and 11, all from the shared chunk. The texts chunk
 * requires only 1, which is in the entry, so it can load without the shared one.
 */
const laterChunks: Files = {
  'Home-3.js': [mod(20, [21, 10]), mod(21)].join('\n'),
  'later-4.js': [mod(30, [10, 11, 31]), mod(31)].join('\n'),
  'texts-5.js': mod(40, [1]),
};
/**
 * The entry's module 0 requires only 1, which sits beside it, so nothing at start needs 10 or 11
 * and the shared chunk can wait.
 */
const plain: Files = {
  [runtime]: 'var __d=function(){};',
  [common]: [mod(10, [11]), mod(11)].join('\n'),
  [entry]: [mod(0, [1], lazy), mod(1), '__r(0);'].join('\n'),
  ...laterChunks,
};
const atStart = [runtime, common, entry];

describe('tools/web-export/shared-chunk.mjs', () => {
  it('names the chunks that need the shared one and leaves it out of the start', () => {
    const result = exportWith(plain, atStart);
    expect(result.status).toBe(0);
    expect(result.starts).toEqual([`${web}${runtime}`, `${web}${entry}`]);
    expect(result.shared).toEqual({
      src: `${web}${common}`,
      for: [`${web}Home-3.js`, `${web}later-4.js`],
    });
  });

  it('counts a chunk it cannot read as one that needs it', () => {
    // The readable module alone would keep this chunk off the list, as in the case above, so its
    // presence must come from the malformed one. Listing it needlessly costs a download; omitting
    // it could leave a module undefined.
    const files = { ...plain, 'texts-5.js': `${mod(40, [1])}\n__d(function(){}, broken);` };
    expect(exportWith(files, atStart).shared?.for).toContain(`${web}texts-5.js`);
  });

  it.each([
    [
      'the entry requires a shared module',
      { [entry]: [mod(0, [1, 11], lazy), mod(1)].join('\n') },
      'needs it at start',
    ],
    ['the entry cannot be read', { [entry]: '__d(function(){}, broken);' }, 'needs it at start'],
    ['the shared chunk cannot be read', { [common]: 'var x;' }, 'could not be read'],
  ])('leaves the page as it was when %s', (_case, change, reason) => {
    // The change replaces files of the same name in the plain export. Without the strict flag,
    // declining to defer is no failure: the status stays 0 and the reason is only printed.
    const result = exportWith({ ...plain, ...change }, atStart);
    expect(result).toMatchObject({ status: 0, unchanged: true });
    expect(result.output).toContain(reason);
  });

  it('leaves a page without a shared chunk as it was', () => {
    // Takes the shared chunk out of the files by its computed name; the page below does not name
    // it either.
    const { [common]: _shared, ...files } = plain;
    expect(exportWith(files, [runtime, entry])).toMatchObject({ status: 0, unchanged: true });
  });

  // The app's own builds run it strict: a bundler whose output it no longer reads fails the build.
  it.each([
    ['loads no shared chunk', [runtime, entry], {}, 'but the page loads no shared chunk.'],
    ['writes modules in another form', atStart, { [common]: 'define(10);' }, 'could not be read.'],
    ['needs the shared chunk at start', atStart, { [entry]: mod(0, [10]) }, 'needs it at start.'],
  ])('fails a strict run in one sentence when the export %s', (_case, starts, change, end) => {
    // Situations that end with status 0 above must end with 1 here, and still without a change to
    // the page.
    const result = exportWith({ ...plain, ...change }, starts, ['--strict']);
    expect(result).toMatchObject({ status: 1, unchanged: true });
    expect(result.output.trim()).toMatch(/^Expected the page to load the bundler's shared chunk/);
    expect(result.output.trim().endsWith(end)).toBe(true);
    // Standard output and error are checked together, so a stack trace or an extra log line would
    // fail this.
    expect(result.output.trim().split('\n')).toHaveLength(1);
  });

  it('passes a strict run that defers the shared chunk', () => {
    expect(exportWith(plain, atStart, ['--strict']).status).toBe(0);
  });
});
