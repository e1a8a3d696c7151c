// The export step that loads large scripts in parts, run as the builds run it, on a small
// planted export whose entry and later chunk are large enough to be cut.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

const root = path.join(__dirname, '..');
const web = '/_expo/static/js/web/';
const runtime = '__expo-metro-runtime-0.js';
const entry = 'index-1.js';

/** A module of about `bytes`, as the bundler writes it; the second one goes on over two lines. */
const moduleOf = (id: number, bytes: number) =>
  `__d(function(g,r,i,a,m,e,d){e.id=${id};e.text='${'x'.repeat(bytes)}'${id === 1 ? ';\n' : ''}},${id},[]);`;
/**
 * Five modules of about 200 KB each put the entry near 1 MB, well over the 300 KB that the strict
 * run's message names for an entry.
 */
const modules = [0, 1, 2, 3, 4].map((id) => moduleOf(id, 200_000));
/**
 * Module 1 contains a line break, so the five modules and the run line make seven lines: 0 for
 * module 0, 1 and 2 for module 1, 3 to 5 for modules 2 to 4, and 6 for `__r(0);`.
 */
const body = [...modules, '__r(0);'].join('\n');
const entryCode = `${body}\n//# sourceMappingURL=${web}${entry}.map\n//# debugId=d1`;
// One segment a generated line, each in a source of its own module (the runtime line has none).
const entryLines = body.split('\n').map((line, at) => (line.startsWith('__d(') ? at : -1));
const moduleOfLine = (at: number) =>
  entryLines.slice(0, at + 1).filter((start) => start >= 0).length - 1;
/**
 * A segment is [generated column, source index, original line, original column]. The original line
 * is simply the line's number in the entry, so each segment can be recognised after the cut.
 */
const segments = body
  .split('\n')
  .map((line, at) => (line === '__r(0);' ? [] : [[0, moduleOfLine(at), at, 2]]));
// Source map digits for the small values of this fixture (under 16: one digit, no continuation).
const digits = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/**
 * The lowest bit of a digit holds the sign and the rest the size: 1 becomes 2, written "C", and -1
 * becomes 3, written "D".
 */
const encodeSmall = (value: number) => digits[value < 0 ? (-value << 1) | 1 : value << 1];
const decodeSmall = (digit: string) => {
  const bits = digits.indexOf(digit);
  return bits & 1 ? -(bits >> 1) : bits >> 1;
};
/** Lines of absolute segments to mappings, and back. */
function encodeMappings(lines: number[][][]) {
  // Running source, original line and original column. The source map format stores these as
  // differences that carry on across lines, so the state must not start again at a line break.
  const state = [0, 0, 0];
  return lines
    .map((line) =>
      line
        .map(([column, ...rest]) => {
          // The column is written as it is, which holds because a line has at most one segment and
          // columns restart on each line. Segments [0,0,0,2] and [0,1,1,2] become "AAAE" and
          // "ACCA".
          const text =
            encodeSmall(column) + rest.map((value, at) => encodeSmall(value - state[at])).join('');
          // Must come after the text is made, since the differences are taken from the segment
          // before.
          rest.forEach((value, at) => (state[at] = value));
          return text;
        })
        .join(','),
    )
    .join(';');
}
/**
 * Starts from zero on each call, so the map of a part decodes rightly only if its first segment
 * does not lean on the part before it.
 */
function decodeMappings(mappings: string) {
  const state = [0, 0, 0];
  return mappings.split(';').map((line) =>
    line
      .split(',')
      .filter(Boolean)
      .map((text) => {
        const [column, ...rest] = [...text].map(decodeSmall);
        return [column, ...rest.map((delta, at) => (state[at] += delta))];
      }),
  );
}
const map = {
  version: 3,
  sources: modules.map((_, id) => `/app/m${id}.ts`),
  sourcesContent: modules.map((_, id) => `source ${id}`),
  names: [],
  mappings: encodeMappings(segments),
};

// Lazily loaded chunks: one that only defines modules, one as large that also runs one, one large
// module alone, a small one.
const later = 'later-2.js';
const laterModules = [10, 11, 12, 13];
/**
 * By size alone the first, second and fourth would qualify, at roughly 800 to 900 KB; the tests
 * expect only the first to be cut.
 */
const lazyChunks = {
  [later]: laterModules.map((id) => moduleOf(id, 200_000)).join('\n'),
  'runs-3.js': [moduleOf(20, 400_000), moduleOf(21, 400_000), '__r(20);'].join('\n'),
  'Home-4.js': moduleOf(30, 1000),
  'table-5.js': moduleOf(40, 900_000),
};
/**
 * Returns every matching description in the page, not just the first, so a second run that added
 * another would show up in the comparison.
 */
const description = () => {
  const page = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const found = [
    ...page.matchAll(/<script type="application\/json" id="chunk-parts">(.*?)<\/script>/g),
  ];
  return found.map((match) => JSON.parse(match[1]) as Record<string, string[]>);
};

let dir: string;
const read = (name: string) => fs.readFileSync(path.join(dir, web, name), 'utf8');
/**
 * Matches only tags whose first attribute is `src`, which keeps the JSON description out of the
 * list. The order is that of the page.
 */
const pageScripts = () =>
  [...fs.readFileSync(path.join(dir, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)"/g)].map(
    (match) => match[1].slice(web.length),
  );
const runStep = () =>
  spawnSync('node', ['tools/web-export/split-scripts.mjs', dir], { cwd: root, encoding: 'utf8' });

beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
  fs.mkdirSync(path.join(dir, web), { recursive: true });
  fs.writeFileSync(path.join(dir, web, runtime), 'var __d;');
  fs.writeFileSync(path.join(dir, web, entry), entryCode);
  fs.writeFileSync(path.join(dir, web, `${entry}.map`), JSON.stringify(map));
  for (const [name, code] of Object.entries(lazyChunks))
    fs.writeFileSync(path.join(dir, web, name), code);
  const tags = [runtime, entry].map((name) => `<script src="${web}${name}" defer></script>`);
  fs.writeFileSync(path.join(dir, 'index.html'), `<html><body>${tags.join('')}\n</body></html>`);
  // The step runs once here and the tests below read its result from the shared folder, so a
  // failed run stops them all at this point.
  expect(runStep().status).toBe(0);
});
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

describe('tools/web-export/split-scripts.mjs', () => {
  it('loads the entry in parts of about 200 KB, in order, and leaves a small script whole', () => {
    expect(pageScripts()).toEqual([runtime, ...[1, 2, 3, 4, 5].map((at) => `index-1-${at}.js`)]);
    expect(fs.existsSync(path.join(dir, web, entry))).toBe(false);
    expect(read(runtime)).toBe('var __d;');
  });

  it('defines the same modules in the same order, and starts the app in the last part', () => {
    const defined: number[] = [];
    const started: number[] = [];
    const context = vm.createContext({
      __d: (factory: unknown, id: number) => defined.push(id),
      __r: (id: number) => started.push(id),
    });
    for (const name of pageScripts().slice(1)) vm.runInContext(read(name), context);
    expect(defined).toEqual([0, 1, 2, 3, 4]);
    expect(started).toEqual([0]);
    // Taking off each part's closing map comment and joining with the line breaks lost at the cuts
    // must give back the entry's code exactly, with `__r(0);` at its end.
    const code = pageScripts()
      .slice(1)
      .map((name) => read(name).replace(/\n\/\/# sourceMappingURL=.*\n$/, ''))
      .join('\n');
    expect(code).toBe(body);
  });

  it("gives each part the map of its own lines and modules, pointing where the entry's did", () => {
    let line = 0;
    for (const name of pageScripts().slice(1)) {
      expect(read(name)).toContain(`//# sourceMappingURL=${web}${name}.map`);
      const partMap = JSON.parse(read(`${name}.map`));
      // The map comment and the empty string after the final line break are not code. Module 1's
      // part splits into four pieces, of which two are code lines.
      const lines = read(name).split('\n').length - 2;
      decodeMappings(partMap.mappings)
        .slice(0, lines)
        .forEach((partSegments, at) => {
          // A part's map numbers its sources afresh, so both sides swap the index for the source's
          // name before they are compared.
          const own = segments[line + at].map(([column, source, ...rest]) => [
            column,
            map.sources[source],
            ...rest,
          ]);
          const mapped = partSegments.map(([column, source, ...rest]) => [
            column,
            partMap.sources[source],
            ...rest,
          ]);
          expect(mapped).toEqual(own);
        });
      expect(partMap.sourcesContent).toEqual(
        partMap.sources.map((source: string) => map.sourcesContent[map.sources.indexOf(source)]),
      );
      line += lines;
    }
    // The parts' code lines, 1 + 2 + 1 + 1 + 2, must add up to all seven of the entry.
    expect(line).toBe(segments.length);
  });

  it('describes a large lazy chunk in parts that define its modules in any order, and leaves the others whole', () => {
    const parts = ['later-2-1.js', 'later-2-2.js'];
    expect(description()).toEqual([{ [web + later]: parts.map((name) => web + name) }]);
    expect(fs.existsSync(path.join(dir, web, later))).toBe(false);
    const defined: number[] = [];
    // There is no `__r` in this context, so a part that tried to run a module would throw.
    const context = vm.createContext({ __d: (_: unknown, id: number) => defined.push(id) });
    for (const name of [...parts].reverse()) vm.runInContext(read(name), context);
    expect(defined.sort((a, b) => a - b)).toEqual(laterModules);
    expect(read('runs-3.js')).toBe(lazyChunks['runs-3.js']);
    expect(read('Home-4.js')).toBe(lazyChunks['Home-4.js']);
    expect(read('table-5.js')).toBe(lazyChunks['table-5.js']);
  });

  it('cuts nothing again when it runs a second time', () => {
    const before = pageScripts();
    const described = description();
    expect(runStep().stdout).toBe('');
    expect(pageScripts()).toEqual(before);
    expect(description()).toEqual(described);
  });

  // The app's own builds run it strict: a script it no longer knows how to cut fails the build.
  it.each([
    ["the page's entry script", 300, { [entry]: moduleOf(0, 1000) }],
    ["the page's entry script", 300, { [entry]: entryCode.replace(/__d\(/g, 'define(') }],
    ['a lazily loaded chunk', 600, { [later]: moduleOf(10, 1000) }],
  ])('fails a strict run in one sentence when it finds no %s to cut', (what, kb, change) => {
    // A folder of its own, because the other tests depend on the shared one staying as the first
    // run left it.
    const strictDir = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
    fs.mkdirSync(path.join(strictDir, web), { recursive: true });
    // `change` comes last so that it replaces one planted script by name, while the other script
    // stays large enough to cut.
    const files = {
      [runtime]: 'var __d;',
      [entry]: entryCode,
      [later]: lazyChunks[later],
      ...change,
    };
    for (const [name, code] of Object.entries(files))
      fs.writeFileSync(path.join(strictDir, web, name), code);
    const tags = [runtime, entry].map((name) => `<script src="${web}${name}" defer></script>`);
    fs.writeFileSync(
      path.join(strictDir, 'index.html'),
      `<html><body>${tags.join('')}</body></html>`,
    );
    const run = spawnSync('node', ['tools/web-export/split-scripts.mjs', strictDir, '--strict'], {
      cwd: root,
      encoding: 'utf8',
    });
    // Removed before the checks, so a failing expectation leaves no folder behind.
    fs.rmSync(strictDir, { recursive: true, force: true });
    expect(run.status).toBe(1);
    expect(run.stderr.trim()).toBe(
      `Expected ${what} over ${kb} KB, one module a \`__d(\` line, to cut into parts, but found none.`,
    );
  });
});
