/*
 * Checks which face is chosen for a missing, unreadable, early or returning customer's stored
 * copy.
 */
import { facesForStoredRoot } from './firstScreenFaceRule';
import { FontFace } from './Fonts';

/**
 * Encoded twice: `home` is itself a JSON text inside the outer JSON.
 */
const root = (home: unknown) => JSON.stringify({ home: JSON.stringify(home) });

describe('the face fetched before the first screen', () => {
  it.each([
    ['a new device', null, FontFace.semiBold],
    ['an unreadable copy', '{not json', FontFace.semiBold],
    ['a copy still on the walkthrough', root({ onBoard: false }), FontFace.semiBold],
    ['a customer who left the walkthrough', root({ onBoard: 1 }), FontFace.regular],
  ])('for %s is the one its first screen draws', (_, stored, face) => {
    expect(facesForStoredRoot(stored)).toEqual([face]);
  });
});
