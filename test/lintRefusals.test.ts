// The lint's refusal of tests that would not run: a focused, skipped or parked test in a jest file
// or a browser road, each form in a small file of its own, linted with the project's settings.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

/**
 * Lints pairs of small texts with the project's own ESLint settings: one holding a refused form,
 * the other its permitted counterpart. The `refused` table supplies the pairs, the test adds
 * imports where a browser road needs them, and `lint` sends the whole list to one child process.
 * Results return by position, so the order of the files has to survive the trip. The permitted
 * halves matter as much as the refused ones, since they keep the rules from catching harmless
 * look-alikes.
 */
const root = path.join(__dirname, '..');

/** The rules (each once) that each file's text breaks, linted as if it stood at its path in the checkout. */
function lint(files: { filePath: string; code: string }[]): string[][] {
  // The files arrive on stdin as JSON, and one ESLint instance serves them all. A message without
  // a rule, such as a parse error, has a null `ruleId`, so its text takes the rule's place and a
  // broken sample shows up in the comparison instead of passing unnoticed. The `Set` folds
  // repeated reports: a text that breaks one rule twice still yields one entry.
  const script = `import { ESLint } from 'eslint';
const files = JSON.parse(await new Promise((done) => { let text = ''; process.stdin.on('data', (c) => (text += c)).on('end', () => done(text)); }));
const eslint = new ESLint();
const results = [];
for (const { filePath, code } of files) {
  const [result] = await eslint.lintText(code, { filePath });
  results.push([...new Set(result.messages.map((m) => m.ruleId ?? m.message))]);
}
console.log(JSON.stringify(results));`;
  // Running in `root` lets ESLint find the project's settings and resolve the samples' relative
  // paths inside the checkout.
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', script], {
    cwd: root,
    encoding: 'utf8',
    input: JSON.stringify(files),
  });
  // ESLint's findings do not make this script exit with an error, as it just prints them; a
  // non-zero status means the run itself broke.
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}

/**
 * These paths choose which settings apply. The texts are linted from memory, so no file is created
 * at either path.
 */
const jestFile = 'app/lintFixture.test.ts';
const road = 'e2e/lintFixture.spec.ts';
/** A road's import of the test functions its text uses. */
const roadHead = (code: string) => {
  // Whole-word, case-sensitive matching keeps the names apart: `freshTest.skip(...)` gives
  // `freshTest` alone, and `testInfo` by itself does not count as `test`.
  const used = ['freshTest', 'test'].filter((name) => new RegExp(`\\b${name}\\b`).test(code));
  // A text that uses neither name, such as the one exporting `paid`, gets no import line, so the
  // head never brings in a name the sample leaves unused.
  return used.length ? `import { ${used.join(', ')} } from './support/road';\n` : '';
};

/**
 * The expected rule depends on how a form is written: `it.only` is caught as a property, `xit` and
 * `xdescribe` as globals, and the remaining rows as syntax patterns. A form moved from one rule to
 * another in the settings needs its row changed too.
 */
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
    'it.concurrent.skip',
    jestFile,
    "it.concurrent.skip('adds', async () => {});",
    "it.concurrent('adds', async () => {});",
    syntax,
  ],
  ["it['skip']", jestFile, "it['skip']('adds', () => {});", "it('adds', () => {});", syntax],
  ['it.todo', jestFile, "it.todo('adds');", "it('adds', () => {});", syntax],
  [
    'it.failing',
    jestFile,
    "it.failing('adds', () => {});",
    // A mock's own `fail` is no test.
    "it('adds', () => {\n  expect(api.fail).not.toHaveBeenCalled();\n});",
    syntax,
  ],
  [
    'freshTest.skip',
    road,
    "freshTest.skip('a road', async () => {});",
    "freshTest('a road', async () => {});",
    syntax,
  ],
  [
    'test.fail() inside a road',
    road,
    "test('a road', async () => {\n  test.fail();\n});",
    "test('a road', async () => {\n  test.slow();\n});",
    syntax,
  ],
  [
    'testInfo.skip() inside a road',
    road,
    "test('a road', async ({ page }, testInfo) => {\n  testInfo.skip(!page, 'no page');\n});",
    "test('a road', async ({ page }, testInfo) => {\n  testInfo.annotations.push({ type: page.url() });\n});",
    syntax,
  ],
  [
    'test.info().fixme() inside a road',
    road,
    "test('a road', async () => {\n  test.info().fixme();\n});",
    // A sub-flow's own `skip` option (a locator to tap past) is no test.
    "test('a road', async () => {\n  await openPage({ skip: '#later' }, test.info().project.name);\n});",
    syntax,
  ],
  [
    'test.info().skip() inside a road',
    road,
    "test('a road', async () => {\n  test.info().skip();\n});",
    "test('a road', async () => {\n  test.info().annotations.push({ type: 'slow' });\n});",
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
  [
    "a raw fetch setting the stand-in's state",
    road,
    "test('a road', async ({ page }) => {\n  await page.request.fetch('/__control/faults', { method: 'POST', data: {} });\n});",
    "test('a road', async ({ page }) => {\n  await control(page, 'POST', '/__control/faults', {});\n});",
    syntax,
  ],
  [
    'a full control address',
    road,
    "test('a road', async ({ page }) => {\n  await page.request.post('http://127.0.0.1:3000/__control/reset');\n});",
    "test('a road', async ({ page }) => {\n  await page.goto('/__control/health');\n});",
    syntax,
  ],
  [
    'a control address kept aside, its later part holding it',
    road,
    "const origin = 'http://127.0.0.1:3000';\nconst paid = (id: string) => `${origin}/__control/virtual-account/${id}/paid`;\nexport { paid };",
    "const paid = (id: string) => control(page, 'POST', `/__control/virtual-account/${id}/paid`);\nexport { paid };",
    syntax,
  ],
  [
    'a template reaching past a read',
    road,
    "test('a road', async ({ page }) => {\n  await page.request.post(`/__control/requests${'/../reset'}`);\n});",
    "test('a road', async ({ page }) => {\n  await page.request.get(`/__control/mailbox?to=${encodeURIComponent('a@b.id')}`);\n});",
    syntax,
  ],
];

describe('the lint over tests', () => {
  it('refuses each focused, skipped or parked form, and passes the same file without it', () => {
    // Jest samples get no import, as they use jest's globals.
    const head = (filePath: string, code: string) => (filePath === road ? roadHead(code) : '');
    // Row i becomes two neighbouring files: the refused text at 2i and its permitted counterpart
    // at 2i + 1. The comparison below depends on this layout, so a third file per row would mean
    // changing both places.
    const files = refused.flatMap(([, filePath, code, plain]) => [
      { filePath, code: `${head(filePath, code)}${code}\n` },
      { filePath, code: `${head(filePath, plain)}${plain}\n` },
    ]);
    // Linting everything in one call starts Node and ESLint once, not once per row.
    const found = lint(files);
    // For `it.only`, row 2, `found[4]` must be exactly `['no-restricted-properties']` and
    // `found[5]` must be empty. Any additional rule fails the row as well, so samples have to
    // satisfy the rest of the project's lint. The form's name is kept on both sides so that a
    // mismatch in the diff shows which row it belongs to.
    expect(refused.map(([form], i) => [form, found[2 * i], found[2 * i + 1]])).toEqual(
      refused.map(([form, , , , rule]) => [form, [rule], []]),
    );
  });
});
