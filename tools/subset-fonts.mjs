// Cuts the web build's Montserrat faces down to the characters the app writes and stores them as
// WOFF2 (about a tenth of a full TTF face), beside the list of characters they hold. Phones keep
// the full TTF files. Run again after a text brings a character the list lacks (a jest test of
// the text tables says so): `node tools/subset-fonts.mjs`.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const root = join(import.meta.dirname, '..');
const out = join(root, 'app', 'theme', 'fonts');

const faces = {
  'Montserrat-Regular': '@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf',
  'Montserrat-SemiBold': '@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf',
  'Montserrat-Bold': '@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf',
  'Montserrat-Italic':
    '@expo-google-fonts/montserrat/400Regular_Italic/Montserrat_400Regular_Italic.ttf',
};

// Latin with its first supplement (Indonesian and English texts, names, addresses), and the
// punctuation, currency and symbols the texts use.
const ranges = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x2013, 0x2014],
  [0x2018, 0x201e],
  [0x2022, 0x2022],
  [0x2026, 0x2026],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2190, 0x2193],
];
const characters = ranges
  .flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => from + i))
  .map((code) => String.fromCodePoint(code))
  .join('');

for (const [face, file] of Object.entries(faces)) {
  const ttf = readFileSync(require.resolve(file));
  const woff2 = await subsetFont(ttf, characters, { targetFormat: 'woff2' });
  writeFileSync(join(out, `${face}.woff2`), woff2);
  console.log(`${face}: ${ttf.length} bytes of TTF, ${woff2.length} of WOFF2`);
}
writeFileSync(join(out, 'characters.txt'), characters);
