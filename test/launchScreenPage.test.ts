// The web page's own launch screen (public/index.html): the browser roads see it drawn and gone;
// this holds what the page file itself must keep.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createContext, runInContext } from 'node:vm';

/**
 * Checks the page's source file as text, then runs its inline script in a separate `node:vm`
 * context. The text checks hold the logo's fingerprint, the markup and placeholders that must
 * survive edits, and the absence of blocking files. The script checks imitate the order in a
 * browser: an optional wrapper, the page's script, then the bundler's runtime defining modules.
 */
const root = join(__dirname, '..');
const page = readFileSync(join(root, 'public', 'index.html'), 'utf8');

describe('the web page', () => {
  it('draws the splash logo as it is now', () => {
    const logo = readFileSync(join(root, 'app', 'assets', 'images', 'logo.jpg'));
    // The `?.` gives undefined when the launch screen or its `data-from` is missing, which fails
    // the comparison too. The fingerprint is the first 16 hex digits of the logo's SHA-256.
    const madeFrom = /<div id="launch-screen"[^>]*>\s*<img\b[^>]*\sdata-from="([0-9a-f]+)"/.exec(
      page,
    )?.[1];
    // A changed logo wants `npx tsx scripts/generate-launch-logo.ts`.
    expect(madeFrom).toBe(createHash('sha256').update(logo).digest('hex').slice(0, 16));
  });

  it.each([
    ['the language the export writes in', '<html lang="%LANG_ISO_CODE%">'],
    ['the title the export writes in', '<title>%WEB_TITLE%</title>'],
    ['the root element the app draws into', '<div id="root"></div>'],
    ['the phone viewport', 'name="viewport" content="width=device-width, initial-scale=1'],
    ['the launch screen hidden from screen readers', '<div id="launch-screen" aria-hidden="true">'],
  ])('keeps %s', (_what, markup) => {
    expect(page).toContain(markup);
  });

  // Inline scripts remain allowed; a `src` is refused even with `defer` or `async`.
  it('adds no script or style sheet the page would wait for', () => {
    expect(page).not.toMatch(/<script\b[^>]*\bsrc=|<link\b[^>]*rel="stylesheet"/);
  });
});

describe("the web page's record of module imports", () => {
  // Matches bare `<script>` tags without attributes and keeps their bodies.
  const script = [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(([, body]) => body);

  // As the bundler's runtime starts: it installs its `__d` only when none is there yet, then each
  // bundle defines its modules through the global.
  const startRuntime = (context: Record<string, unknown>) =>
    runInContext(
      `if (!self.__d) self.__d = function (factory, id) { defined.push(id); };
       __d(null, 1, [2, 3]);
       __d(null, 2, { 0: 3, paths: {} });
       __d(null, 'named', [1]);`,
      createContext(context),
    );

  it.each([
    ['alone', false],
    ['under a wrapper installed before it', true],
  ])('records each module as it is defined and hands it on, %s', (_how, wrapped) => {
    expect(script).toHaveLength(1);
    const context: Record<string, unknown> = { defined: [], wrappedIds: [], Map };
    // `createContext` returns the object it was given, so `self.__d` and a bare `__d` are one
    // property, as in a browser.
    context.self = createContext(context);
    // The getter yields undefined until a value is set, so the wrapper does not look like an
    // installed `__d`.
    if (wrapped)
      runInContext(
        `var inner;
         Object.defineProperty(self, '__d', { configurable: true,
           get: function () { return inner && function (f, id, m) { wrappedIds.push(id); return inner(f, id, m); }; },
           set: function (value) { inner = value; } });`,
        context,
      );
    // Must run before `startRuntime`, whose first definitions would otherwise go unrecorded.
    runInContext(script[0], context);
    startRuntime(context);
    expect(context.defined).toEqual([1, 2, 'named']);
    expect(context.wrappedIds).toEqual(wrapped ? [1, 2, 'named'] : []);
    const record = context.__moduleImports as Map<unknown, unknown>;
    // The module with the string id is defined and handed on, yet has no entry: the record holds
    // numeric ids alone, with their imports as they were given.
    expect([...record.entries()]).toEqual([
      [1, [2, 3]],
      [2, { 0: 3, paths: {} }],
    ]);
  });
});
