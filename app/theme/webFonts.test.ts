/*
 * Checks that the characters listed for the cut web fonts cover both languages' texts, and that
 * each face has a WOFF2 file.
 */
import fs from 'node:fs';
import path from 'node:path';

import en from '@/i18n/en';
import id from '@/i18n/id';

import { FontFace } from './Fonts';

const fonts = path.join(__dirname, 'fonts');
const cut = new Set(fs.readFileSync(path.join(fonts, 'characters.txt'), 'utf8'));

/**
 * Walks nested tables to any depth; values that are neither text nor objects add nothing.
 */
function textsOf(table: unknown): string[] {
  if (typeof table === 'string') return [table];
  if (table && typeof table === 'object') return Object.values(table).flatMap(textsOf);
  return [];
}

describe("the web build's font faces", () => {
  it.each([
    ['English', en],
    ['Indonesian', id],
  ])('hold every character of the %s texts', (_, table) => {
    // Spreading splits by code point, as the set above does, so a surrogate pair stays one
    // character.
    const missing = new Set(
      textsOf(table)
        .flatMap((text) => [...text])
        .filter((character) => !/\s/.test(character) && !cut.has(character)),
    );
    // A new character needs the faces cut again: node tools/subset-fonts.mjs
    expect([...missing]).toEqual([]);
  });

  it.each(Object.values(FontFace))('has %s as a WOFF2 file', (face) => {
    const head = fs.readFileSync(path.join(fonts, `${face}.woff2`)).subarray(0, 4);
    expect(head.toString('latin1')).toBe('wOF2');
  });
});
