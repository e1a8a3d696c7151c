// Writes the web page's launch-screen logo (public/index.html) from the splash's logo
// (app/assets/images/logo.jpg): cut to 300 px, three pixels to each of the 100 points it is
// drawn at, as WebP, and written into the page as a data address, so it is drawn with the page's
// first bytes and costs no request. `data-from` names the file it was made from.
// Run: npx tsx scripts/generate-launch-logo.ts
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

const require = createRequire(import.meta.url);
const { findChromium, noChromiumMessage, quietChromiumArgs } =
  require('../tools/find-chromium.cjs') as {
    findChromium: () => string | null;
    noChromiumMessage: string;
    quietChromiumArgs: string[];
  };

const root = join(import.meta.dirname, '..');
const logoFile = join(root, 'app', 'assets', 'images', 'logo.jpg');
const pageFile = join(root, 'public', 'index.html');
const SIZE = 300;

/** The first 16 hex digits of the logo file's SHA-256, as `data-from` holds them. */
function logoHash(bytes: Buffer): string {
  return createHash('sha256').update(bytes).digest('hex').slice(0, 16);
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(noChromiumMessage);
  const logo = readFileSync(logoFile);
  const browser = await chromium.launch({ executablePath, args: quietChromiumArgs });
  try {
    const page = await browser.newPage();
    const dataUrl = await page.evaluate(
      async ({ source, size }) => {
        const image = new Image();
        image.src = source;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = size;
        canvas.height = size;
        const context = canvas.getContext('2d');
        if (!context) throw new Error('no 2d canvas');
        context.imageSmoothingQuality = 'high';
        context.drawImage(image, 0, 0, size, size);
        return canvas.toDataURL('image/webp', 0.8);
      },
      { source: `data:image/jpeg;base64,${logo.toString('base64')}`, size: SIZE },
    );
    if (!dataUrl.startsWith('data:image/webp;')) throw new Error('this Chromium writes no WebP');
    const html = readFileSync(pageFile, 'utf8');
    const img = /(<div id="launch-screen"[^>]*>\s*<img\b[^>]*?\sdata-from=")[^"]*("\s+src=")[^"]*"/;
    if (!img.test(html)) throw new Error(`no launch-screen picture in ${pageFile}`);
    writeFileSync(pageFile, html.replace(img, `$1${logoHash(logo)}$2${dataUrl}"`));
    console.log(`${pageFile}: ${dataUrl.length} characters of logo`);
  } finally {
    await browser.close();
  }
}

void main();
