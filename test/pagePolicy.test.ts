// The export's page-policy step, run as the build runs it, on a small page.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * Runs the page-policy script as a child process on a temporary folder made afresh for each test,
 * then reads back what it left in index.html and the _headers file. The tests reach the script
 * through ship, which passes the folder and the environment, and they judge it by its exit status
 * and those files. Node must be on the path.
 */
const root = path.join(__dirname, '..');
/**
 * Shared by the page and the expected hash, because a script hash covers the exact text between
 * the tags: one added space gives another hash.
 */
const inline = 'self.__moduleImports = new Map();';
/**
 * The JSON block is data that a browser does not run, so the policy is expected to hold one hash,
 * the inline script's.
 */
const page = [
  '<!doctype html><html><head><meta charset="utf-8" />',
  "<!-- The stand-in's policy allows this script by its hash. -->",
  `<script>${inline}</script>`,
  '</head><body><script type="application/json" id="chunk-parts">{}</script>',
  '<script src="/_expo/static/js/web/index-1.js" defer></script></body></html>',
].join('\n');

/**
 * The order of the spreads matters: the blank FRAME_ORIGINS hides one set on the machine, and the
 * case's own values come last and win. A failing script does not throw here; it shows in the
 * returned status.
 */
function ship(dir: string, env: Record<string, string>) {
  return spawnSync('node', ['tools/web-export/page-policy.mjs', dir], {
    cwd: root,
    env: { ...process.env, FRAME_ORIGINS: '', ...env },
    encoding: 'utf8',
  });
}

describe('tools/web-export/page-policy.mjs', () => {
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'policy-'));
    fs.writeFileSync(path.join(dir, 'index.html'), page);
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('puts the policy in the page before its scripts, and the whole one in the headers file', () => {
    const run = ship(dir, {
      EXPO_PUBLIC_API_DOMAIN: 'https://gateway.example',
      EXPO_PUBLIC_VEXA_HOST_PATTERN: 'https://{service}.apps.example',
      FRAME_ORIGINS: 'https://pay.example, http://plain.example',
    });
    expect(run.status).toBe(0);
    const shipped = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)" \/>/.exec(shipped);
    // A policy in a meta tag governs only what follows it. With no match the index is undefined,
    // which fails this check too.
    expect(meta?.index).toBeLessThan(shipped.indexOf('<script'));
    const hash = createHash('sha256').update(inline).digest('base64');
    // The closing semicolon makes the check exact: a further source after the hash would fail it.
    expect(meta?.[1]).toContain(`script-src 'self' 'sha256-${hash}';`);
    expect(meta?.[1]).toContain(
      "connect-src 'self' https://gateway.example https://*.apps.example;",
    );
    // Frames: the backend (its documents) and the https providers named; never a plain one.
    expect(meta?.[1]).toContain("frame-src 'self' https://gateway.example https://pay.example;");
    expect(meta?.[1]).toContain("object-src 'none'");
    // A meta policy cannot refuse framing: the headers file does.
    expect(meta?.[1]).not.toContain('frame-ancestors');
    expect(shipped).not.toContain('<!--');
    const headers = fs.readFileSync(path.join(dir, '_headers'), 'utf8');
    expect(headers).toContain(`Content-Security-Policy: ${meta?.[1]}; frame-ancestors 'none'`);
    expect(headers).toContain('X-Content-Type-Options: nosniff');
  });

  it("frames the stand-in's other loopback name for a development build", () => {
    expect(ship(dir, { EXPO_PUBLIC_API_DOMAIN: 'http://127.0.0.1:9900' }).status).toBe(0);
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toContain(
      "frame-src 'self' http://127.0.0.1:9900 http://localhost:9900;",
    );
  });

  it.each([
    ['no backend is named', { EXPO_PUBLIC_API_DOMAIN: '' }],
    ['the page already has a policy', { EXPO_PUBLIC_API_DOMAIN: 'https://gateway.example' }],
  ])('fails when %s', (what, env) => {
    // The first run puts a policy in the page, so the second finds one there; only the second's
    // status is checked. The row's title selects this step, so it must go on starting with "the
    // page".
    if (what.startsWith('the page')) ship(dir, env);
    const run = ship(dir, env);
    expect(run.status).not.toBe(0);
  });
});
