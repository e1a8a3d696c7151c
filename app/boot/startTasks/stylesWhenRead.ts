// In the browser the renderer compiles every style of a sheet into class rules, and writes them
// into the page's style sheet, when the sheet is made: at start that is every sheet of every
// module the entry chunk runs, most of them for screens and dialogs the first screen never draws.
// From here on a sheet compiles each of its styles when it is first read instead, which is when a
// component draws with it, before its element reaches the page; a style never read costs nothing.
// The compiled classes are the same, so nothing drawn changes.
import StyleSheetModule from 'react-native-web/dist/exports/StyleSheet';

type Sheet = Record<string, unknown>;

const StyleSheet = StyleSheetModule as { create<T extends Sheet>(styles: T): T };
const compileNow = StyleSheet.create;

function plain(sheet: Sheet, key: string, value: unknown): void {
  Object.defineProperty(sheet, key, {
    value,
    writable: true,
    enumerable: true,
    configurable: true,
  });
}

export function compiledWhenRead<T extends Sheet>(styles: T): T {
  const keys = Object.keys(styles);
  // Reset sheets (`$raw` keys) write rules whose order counts: made as the renderer makes them.
  if (keys.some((key) => key.includes('$raw'))) return compileNow(styles);
  const sheet: Sheet = {};
  for (const key of keys) {
    Object.defineProperty(sheet, key, {
      enumerable: true,
      configurable: true,
      get() {
        const one = compileNow({ [key]: styles[key] });
        plain(sheet, key, one[key]);
        return one[key];
      },
      set(value: unknown) {
        plain(sheet, key, value);
      },
    });
  }
  return sheet as T;
}

StyleSheet.create = compiledWhenRead;
