// The web page's own launch screen (public/index.html): the browser roads see it drawn and gone;
// this holds what the page file itself must keep.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
const page = readFileSync(join(root, 'public', 'index.html'), 'utf8');

describe('the web page', () => {
  it('draws the splash logo as it is now', () => {
    const logo = readFileSync(join(root, 'app', 'assets', 'images', 'logo.jpg'));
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

  it('adds no script or style sheet the page would wait for', () => {
    expect(page).not.toMatch(/<script\b|<link\b[^>]*rel="stylesheet"/);
  });
});
