// The lint's refusal of tests that would not run: a focused, skipped or parked test in a jest file
// or a browser road, each form in a small file of its own, linted with the project's settings.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.join(__dirname, '..');

/** The rules (each once) that each file's text breaks, linted as if it stood at its path in the checkout. */
function lint(files: { filePath: string; code: string }[]): string[][] {
  const script = `import { ESLint } from 'eslint';
const files = JSON.parse(await new Promise((done) => { let text = ''; process.stdin.on('data', (c) => (text += c)).on('end', () => done(text)); }));
const eslint = new ESLint();
const results = [];
for (const { filePath, code } of files) {
  const [result] = await eslint.lintText(code, { filePath });
  results.push([...new Set(result.messages.map((m) => m.ruleId ?? m.message))]);
}
console.log(JSON.stringify(results));`;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', script], {
    cwd: root,
    encoding: 'utf8',
    input: JSON.stringify(files),
  });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}

const jestFile = 'app/lintFixture.test.ts';
const road = 'e2e/lintFixture.spec.ts';
const roadHead = "import { test } from '@playwright/test';\n";

const props = 'no-restricted-properties';
const syntax = 'no-restricted-syntax';
const globals = 'no-restricted-globals';

/** Each form, the rule that refuses it, and the same file as it may be committed. */
const refused: [string, string, string, string, string][] = [
  [
    'it.skip',
    jestFile,
    "it.skip('adds', () => {});",
    // A route's own `skip` is no skipped test.
    "it('adds', () => {\n  const { skip } = params;\n  expect(params.skip).toBe(skip);\n});",
    syntax,
  ],
  [
    'describe.skip',
    jestFile,
    "describe.skip('sums', () => {});",
    "describe('sums', () => {});",
    syntax,
  ],
  ['it.only', jestFile, "it.only('adds', () => {});", "it('adds', () => {});", props],
  ['xit', jestFile, "xit('adds', () => {});", "it('adds', () => {});", globals],
  ['xdescribe', jestFile, "xdescribe('sums', () => {});", "describe('sums', () => {});", globals],
  [
    'test.skip',
    road,
    "test.skip('a road', async () => {});",
    "test('a road', async () => {});",
    syntax,
  ],
  [
    'test.skip(condition, reason) inside a road',
    road,
    "test('a road', async ({ browserName }) => {\n  test.skip(browserName !== 'chromium', 'Chromium only');\n});",
    "test('a road', async ({ browserName }) => {\n  await test.step(browserName, async () => {});\n});",
    syntax,
  ],
  [
    'test.describe.skip',
    road,
    "test.describe.skip('roads', () => {});",
    "test.describe('roads', () => {});",
    syntax,
  ],
  [
    'test.fixme',
    road,
    "test.fixme('a road', async () => {});",
    "test('a road', async () => {});",
    syntax,
  ],
  [
    "a raw request setting the stand-in's state",
    road,
    "test('a road', async ({ page }) => {\n  await page.request.post('/__control/zoruzuda/balance', { data: {} });\n});",
    "test('a road', async ({ page }) => {\n  await control(page, 'POST', '/__control/zoruzuda/balance', {});\n});",
    syntax,
  ],
  [
    'a raw request clearing faults, its address a template',
    road,
    "test('a road', async ({ page }) => {\n  await page.request.delete(`/__control/faults`);\n});",
    // Reads may stay raw.
    "test('a road', async ({ page }) => {\n  await page.request.get(`/__control/requests`);\n});",
    syntax,
  ],
];

describe('the lint over tests', () => {
  it('refuses each focused, skipped or parked form, and passes the same file without it', () => {
    const head = (filePath: string) => (filePath === road ? roadHead : '');
    const files = refused.flatMap(([, filePath, code, plain]) => [
      { filePath, code: `${head(filePath)}${code}\n` },
      { filePath, code: `${head(filePath)}${plain}\n` },
    ]);
    const found = lint(files);
    expect(refused.map(([form], i) => [form, found[2 * i], found[2 * i + 1]])).toEqual(
      refused.map(([form, , , , rule]) => [form, [rule], []]),
    );
  });
});
