// The phone start count, run as the bench runs it, on small planted bundles in the bundler's
// format: a runtime that sets `__d` and `__r`, module definitions, then the start calls.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.join(__dirname, '..');

const runtime = `(function (global) {
  var modules = new Map();
  global.__d = function (factory, id, deps) { modules.set(id, { factory, deps, module: null }); };
  global.__r = function require(id) {
    var entry = modules.get(id);
    if (!entry.module) {
      entry.module = { exports: {} };
      entry.factory(global, function (at) { return require(entry.deps[at]); }, null, null,
        entry.module, entry.module.exports, entry.deps);
    }
    return entry.module.exports;
  };
})(globalThis);`;

/**
 * The entry (0) registers the app, whose run draws the first screen (1, which uses 3); the later
 * screen (2, which uses 4) is required at load, or only when the customer opens it.
 */
function bundle(laterScreen: 'at load' | 'when opened') {
  const openLater = 'function openLater() { return require(1); }';
  return `${runtime}
__d(function (global, require) {
  ${laterScreen === 'at load' ? 'require(1);' : openLater}
  global.RN$AppRegistry = {
    runApplication: function () { setTimeout(function () { require(0); }, 0); },
  };
}, 0, [1, 2]);
__d(function (global, require) { require(0); }, 1, [3]);
__d(function (global, require) { require(0); }, 2, [4]);
__d(function () {}, 3, []);
__d(function () {}, 4, []);
__d(function () {}, 5, []);
__r(0);`;
}

function count(source: string) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'phone-start-'));
  const file = path.join(dir, 'index.js');
  fs.writeFileSync(file, source);
  const run = spawnSync(
    'node',
    ['tools/phone-start-modules.mjs', file, '--settle', '50', '--modules'],
    {
      cwd: root,
      encoding: 'utf8',
    },
  );
  fs.rmSync(dir, { recursive: true, force: true });
  expect(run.status).toBe(0);
  return JSON.parse(run.stdout) as {
    defined: number;
    atLoad: number;
    afterRun: number;
    errors: string[];
    ran: number[];
    requiredBy: Record<number, number | null>;
  };
}

describe('tools/phone-start-modules.mjs', () => {
  it('counts what the start runs, and fewer once a screen is required only when opened', () => {
    // The planted entry's deps: 0 → [1, 2]; the first screen is module id 1 there.
    const eager = count(bundle('at load'));
    const lazy = count(bundle('when opened'));
    expect(eager).toMatchObject({ defined: 6, atLoad: 3, afterRun: 5, errors: [] });
    expect(lazy).toMatchObject({ defined: 6, atLoad: 1, afterRun: 3, errors: [] });
    expect(lazy.ran).toEqual([0, 1, 3]);
    expect(lazy.requiredBy).toEqual({ 0: null, 1: null, 3: 1 });
  });

  it('keeps what fails at load or later, and counts what ran until then', () => {
    const failing = `${runtime}
__d(function (global, require) {
  require(0);
  global.RN$AppRegistry = {
    runApplication: function () { setTimeout(function () { throw new Error('late'); }, 0); },
  };
  throw new Error('early');
}, 0, [1]);
__d(function () {}, 1, []);
__r(0);`;
    expect(count(failing)).toMatchObject({
      defined: 2,
      atLoad: 2,
      afterRun: 2,
      errors: ['start: early', 'later: late'],
    });
  });
});
