// The bundle check, run as the test run runs it, on small planted bundles.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import apiKey from '../dev-backend/fixtures/apiKey.json';
import testCustomer from '../dev-backend/fixtures/testCustomer.json';

/**
 * Plants a tiny export in a temporary folder, runs the command-line check on it in a child
 * process, and judges the exit status and the printed report. The first tables cover what a build
 * may or may not hold in general: near misses must pass, while secrets and test data must fail
 * under a given name. The nested group adds the `--customer` flag, which brings further demands on
 * the code, the page and the headers file. Nothing is shared between runs, as `check` makes and
 * removes its own folders.
 */
const root = path.join(__dirname, '..');

/** Runs the check on a bundle of one file, and on the real app sources unless given others. */
function check(
  code: string,
  env: Record<string, string> = {},
  app?: Record<string, string>,
  flags: string[] = [],
  files: Record<string, string> = {},
) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bundle-'));
  fs.mkdirSync(path.join(dir, '_expo'));
  fs.writeFileSync(path.join(dir, '_expo', 'index-1.js'), code);
  // Names are relative to the export's top, so `_expo/index.js` lands beside the planted
  // `index-1.js`. This relies on `_expo` having been made above.
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), text);
  // Without `app`, the relative path `app` is resolved by the child against `root`, which gives
  // the checkout's real sources.
  const appDir = app ? fs.mkdtempSync(path.join(os.tmpdir(), 'app-')) : 'app';
  for (const [name, text] of Object.entries(app ?? {}))
    fs.writeFileSync(path.join(appDir, name), text);
  // The test's values are spread last, so they win over inherited ones, while the rest of the
  // environment, such as `PATH`, still reaches the child.
  const run = spawnSync(
    'node',
    ['tools/check-bundle.mjs', '--dir', dir, '--app', appDir, ...flags],
    {
      cwd: root,
      env: { ...process.env, ...env },
      encoding: 'utf8',
    },
  );
  fs.rmSync(dir, { recursive: true, force: true });
  // The guard matters: without planted sources `appDir` is the real `app` folder's name, which
  // must not be removed.
  if (app) fs.rmSync(appDir, { recursive: true, force: true });
  // Both streams are joined, so a test need not know which one the check reports on.
  return { status: run.status, output: `${run.stdout}${run.stderr}` };
}

describe('tools/check-bundle.mjs', () => {
  // Near misses: the digits 1234 inside a plate, as a number or as a chunk's key are not the
  // quoted OTP `"1234"` that the next table expects to fail.
  it.each([
    ['plain app code', 'const v={PUBLIC_KEY:o(void 0,"dev-public-key")};'],
    ['a number plate that holds the digits of the code', 'label:"B 1234 XY",w:1234'],
    ['a lazy chunk numbered like the code', 'var m={"1234":"/_expo/static/js/web/Page-0f.js"};'],
    ['the empty SECRET_KEY of the catalogue', 'Object.defineProperty(e,"SECRET_KEY",{value:""});'],
  ])('passes %s', (_case, code) => {
    expect(check(code)).toMatchObject({ status: 0 });
  });

  // Columns are the case, the code, extra environment and a piece of the expected report. The
  // second row needs its environment entry, because that is how the check learns which value to
  // look for in the bundle.
  it.each([
    [
      'a secret build value read by nothing',
      'const v={SECRET_KEY:o(void 0,"")};',
      {},
      'SECRET_KEY',
    ],
    [
      'the value of that secret',
      'const k="zz-shipped-secret-value";',
      { EXPO_PUBLIC_SECRET_KEY: 'zz-shipped-secret-value' },
      'build value SECRET_KEY',
    ],
    ['the development OTP', 'const otp="1234";', {}, 'development OTP'],
    [
      'the test customer token, in base64',
      `const t="${Buffer.from(testCustomer.sessionToken).toString('base64')}";`,
      {},
      'session token (base64)',
    ],
    ['the stand-in key material', `const k="${apiKey.key}";`, {}, 'cipher key'],
    ['the customer e-mail', `const e="${testCustomer.user.EmailPersonal}";`, {}, 'e-mail address'],
  ])('fails on %s', (_case, code, env, reported) => {
    const { status, output } = check(code, env);
    expect(status).toBe(1);
    expect(output).toContain(reported);
  });

  // The bundle here is harmless, so the failure has to come from reading the planted source file.
  it('fails when the app reads that secret from the build', () => {
    const app = { 'buildValues.ts': 'export const s = process.env.EXPO_PUBLIC_SECRET_KEY;' };
    const { status, output } = check('const v=1;', {}, app);
    expect(status).toBe(1);
    expect(output).toContain('reads the unread secret build value SECRET_KEY');
  });

  describe('on a build for customers', () => {
    const policy = `<meta http-equiv="Content-Security-Policy" content="script-src 'self'" />`;
    // Puts `meta` and then `extra` ahead of the script, so a policy passed as `meta` precedes the
    // code it governs.
    const page = (meta: string, extra = '') =>
      `<html><head><meta charset="utf-8" />${meta}${extra}<script>a()</script></head></html>`;
    // The page and headers file as the export ships them; index-1.js is a part of index.js.
    const servedAsShipped = {
      'index.html': page(policy),
      _headers:
        "/*\n  Content-Security-Policy: frame-ancestors 'none'\n  X-Content-Type-Options: nosniff\n",
    };

    // The first column is both the test's name and the text the report must contain. No page or
    // headers file is planted here, so exit status 1 alone would not show that the code was what
    // got refused.
    it.each([
      ['the development handle', 'globalThis.__zavorideDev={navigation:n};'],
      ['a development gallery', 'r.push({name:"DevComponentGallery"});'],
      ["the shell's example scaffold", 'o.createElement(V,{testID:"example-screen"});'],
      ["an adapter's test helper", 'Object.defineProperty(e,"__recorded",{get:()=>u});'],
      ['the network-log viewer', 'o.createElement(T,{label:"Open Loger"});'],
      ['the stand-in sign-in', 'const t=`dev-google-id-token:${e}`;'],
      ['a development address', 'const d={API_DOMAIN:"http://127.0.0.1:8080"};'],
      ['a development build value', 'const k="dev-subscription-key";'],
    ])('fails on %s', (what, code) => {
      const { status, output } = check(code, {}, undefined, ['--customer']);
      expect(status).toBe(1);
      expect(output).toContain(what);
    });

    // Rows start from the accepted export and spoil one thing, by overriding, leaving out or
    // adding a file, so the expected message can be tied to that change.
    it.each([
      ['no page policy', { ...servedAsShipped, 'index.html': page('') }, 'no script policy'],
      [
        'a policy after the scripts',
        { ...servedAsShipped, 'index.html': `<script>a()</script>${page(policy)}` },
        'no script policy',
      ],
      ['no headers file', { 'index.html': page(policy) }, "no frame-ancestors 'none'"],
      [
        'a comment about the stand-in',
        { ...servedAsShipped, 'index.html': page(policy, "<!-- The stand-in's policy -->") },
        'a comment about the stand-in',
      ],
      [
        'a whole script beside its parts',
        { ...servedAsShipped, '_expo/index.js': '' },
        'a whole script beside its parts',
      ],
    ])('fails on %s', (_case, files, what) => {
      const { status, output } = check('a();', {}, undefined, ['--customer'], files);
      expect(status).toBe(1);
      expect(output).toContain(what);
    });

    it('passes customer code, and development code in a development build', () => {
      expect(
        check(
          'const d={API_DOMAIN:"https://gateway.example"};',
          {},
          undefined,
          ['--customer'],
          servedAsShipped,
        ),
      ).toMatchObject({ status: 0 });
      // The same handle fails above under `--customer`; without the flag it must pass, and no page
      // or headers file is asked for.
      expect(check('globalThis.__zavorideDev={};')).toMatchObject({ status: 0 });
    });
  });
});
