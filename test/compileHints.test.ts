// The export step that writes the engine's eager-compile hint on every chunk, run as the builds
// run it, on a small planted export.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.join(__dirname, '..');
const jsDir = path.join('_expo', 'static', 'js', 'web');
const hint = '//# allFunctionsCalledOnLoad\n';

function plantExport(files: Record<string, string>) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
  fs.mkdirSync(path.join(dir, jsDir), { recursive: true });
  for (const [name, text] of Object.entries(files))
    fs.writeFileSync(path.join(dir, jsDir, name), text);
  return dir;
}

const runStep = (dir: string, flags: string[] = []) =>
  spawnSync('node', ['tools/web-export/compile-hints.mjs', dir, ...flags], {
    cwd: root,
    encoding: 'utf8',
  });
const read = (dir: string, name: string) => fs.readFileSync(path.join(dir, jsDir, name), 'utf8');

describe('tools/web-export/compile-hints.mjs', () => {
  const entry = '__d(function(g,r){r(1)},0,[1]);\n__r(0);\n//# sourceMappingURL=index-1.js.map';
  const map = { version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA;AACA' };
  const indexed = { version: 3, sections: [{ offset: { line: 0, column: 0 }, map }] };
  const chunks: Record<string, string> = {
    'index-1.js': entry,
    'Home-2.js': '__d(function(){},2,[]);',
    'later-3.js': '__d(function(){},3,[]);',
  };
  // Fetched only after the first screen: left as they are.
  const afterFirstScreen: Record<string, string> = {
    'laterScreensInTasks-0123abcd-1.js': '__d(function(){},4,[]);',
    'artworkInTasks-0123abcd.js': '__d(function(){},5,[]);',
  };
  let dir: string;
  beforeAll(() => {
    dir = plantExport({
      ...chunks,
      ...afterFirstScreen,
      'index-1.js.map': JSON.stringify(map),
      'Home-2.js.map': JSON.stringify(indexed),
      'logo.png': 'not a script',
    });
    expect(runStep(dir).status).toBe(0);
    // A second run, as a build that runs the step twice: nothing is written again.
    expect(runStep(dir).stdout).toContain('on 0 chunks');
  });
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it.each(Object.keys(chunks))('%s starts with the hint once, its code unchanged', (name) => {
    expect(read(dir, name)).toBe(hint + chunks[name]);
  });

  it.each(Object.keys(afterFirstScreen))(
    '%s, fetched after the first screen, has no hint',
    (name) => {
      expect(read(dir, name)).toBe(afterFirstScreen[name]);
    },
  );

  it('moves each source map a line down, plain or indexed', () => {
    expect(JSON.parse(read(dir, 'index-1.js.map')).mappings).toBe(';AAAA;AACA');
    expect(JSON.parse(read(dir, 'Home-2.js.map')).sections[0].offset.line).toBe(1);
  });

  it('leaves files other than scripts alone, and an export without chunks', () => {
    expect(read(dir, 'logo.png')).toBe('not a script');
    const empty = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
    expect(runStep(empty).status).toBe(0);
    // The app's own builds run it strict: an export with no chunk to hint fails the build.
    const strict = runStep(empty, ['--strict']);
    expect(strict.status).toBe(1);
    expect(strict.stderr.trim()).toBe(
      "Expected the export's chunks in _expo/static/js/web, but found no chunk to hint.",
    );
    fs.rmSync(empty, { recursive: true, force: true });
  });
});
