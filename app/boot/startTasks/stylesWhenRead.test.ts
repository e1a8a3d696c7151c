/**
 * @jest-environment jsdom
 */
// The browser's renderer, as the start tasks set it up: a sheet compiles a style when it is read.
import StyleSheetModule from 'react-native-web/dist/exports/StyleSheet';

import { compiledWhenRead } from './stylesWhenRead';

type Resolve = ((styles: unknown) => [string, unknown]) & {
  create<T extends Record<string, unknown>>(styles: T): T;
  getSheet(): { textContent: string };
};
const StyleSheet = StyleSheetModule as unknown as Resolve;
const rules = () => StyleSheet.getSheet().textContent;

describe('a sheet compiled when read', () => {
  it('is what the renderer makes for every later sheet', () => {
    expect(StyleSheet.create).toBe(compiledWhenRead);
  });

  it('writes the rules of a style when it is first read, none for a style never read', () => {
    const sheet = StyleSheet.create({
      read: { marginLeft: 1234, color: 'rgb(1, 2, 3)' },
      unread: { marginLeft: 4321 },
    });
    expect(rules()).not.toContain('1234px');
    const [classNames, inline] = StyleSheet([sheet.read]);
    // Compiled to classes, as a sheet made at once gives them, not drawn as an inline style.
    expect(classNames.split(' ')).toHaveLength(2);
    expect(inline).toBeNull();
    expect(rules()).toContain('margin-left:1234px');
    expect(rules()).not.toContain('4321px');
    // Read again, or spread, it is the same style.
    expect(sheet.read).toBe(sheet.read);
    expect({ ...sheet }.read).toBe(sheet.read);
    expect(Object.keys(sheet)).toEqual(['read', 'unread']);
  });

  it('keeps a style put in its place', () => {
    const sheet = StyleSheet.create({ a: { marginTop: 1 } });
    const replacement = { marginTop: 2 };
    sheet.a = replacement;
    expect(sheet.a).toBe(replacement);
  });
});
