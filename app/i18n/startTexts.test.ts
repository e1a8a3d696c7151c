// The browser's first chunk carries only the English texts that a module able to run before the
// later screens' chunk reads; the rest join with that chunk. A start module that begins reading a
// text of a later file would show the text's path until the chunk arrives: this check finds it.
import {
  keysOf,
  modulesBeforeLaterChunk,
  pathsOf,
  readSources,
  textsUsedBy,
} from '../../test/startTextKeys';

import en from './en';
import laterTexts from './en/laterTexts';
import startTexts from './en/startTexts';
import type { TextKey } from './textKeyTypes';

/**
 * Keeps only the entries whose kind is 'text', so a group name that both parts of the table have
 * does not count as a shared path.
 */
const textPaths = (table: Record<string, unknown>) =>
  [...pathsOf(table)].filter(([, kind]) => kind === 'text').map(([at]) => at);

describe('the modules that can run before the later screens', () => {
  // The walk over the modules runs once, while the tests are being collected, and both tests below
  // read its result.
  const modules = new Set(modulesBeforeLaterChunk());

  // The last column says whether the walk must reach the file. The true rows catch a walk that
  // stops too early, the false rows one that strays into code loaded later.
  it.each([
    ['the splash', 'app/screens/signIn/SplashScreen.tsx', true],
    ['the home, in a chunk of its own', 'app/screens/home/HomeContainer.tsx', true],
    ['a sheet in a chunk of its own', 'app/screens/root/ConsentSheet.tsx', true],
    ['the error boundary', 'app/navigation/ScreenErrorBoundary.tsx', true],
    ['a start worker', 'app/store/home/HomeSagas.ts', true],
    ['a worker that comes with the later bindings', 'app/store/login/LoginSagas.ts', false],
    ['the later screens’ chunk', 'app/navigation/laterScreens.ts', false],
    ['a later screen', 'app/screens/signIn/login/LoginScreen.tsx', false],
    ['what only a development build requires', 'app/developmentProbes.ts', false],
    ['a text table', 'app/i18n/en/screens.ts', false],
  ])('take in %s or leave it out', (_, file, included) => {
    expect(modules.has(file)).toBe(included);
  });

  it('read only texts the start table holds', () => {
    // The paths are looked up in the whole English table, not the start table: a literal that
    // names no known path is ignored, so a later text would otherwise go unnoticed.
    const used = textsUsedBy(readSources([...modules]), en);
    const start = new Set(textPaths(startTexts));
    // Each entry pairs a path with the modules that read it, so a failure names both the text and
    // where it is used.
    const missing = [...used]
      .filter(([at]) => !start.has(at))
      .map(([at, readers]) => `${at} <- ${readers.join(', ')}`);
    expect(missing).toEqual([]);
    // The start's own texts, so that a walk that loses its way cannot pass by finding none.
    expect(used.has('navbar.home')).toBe(true);
    expect(used.has('home.noNetwork')).toBe(true);
  });
});

describe('the text paths a module names', () => {
  const table = {
    home: { title: 'Home', noNetwork: 'No internet connection' },
    days: { Monday: 'Monday', Tuesday: 'Tuesday' },
    steps: { list: ['One', 'Two'] },
    hello: 'Hello',
  };
  const paths = pathsOf(table);
  // Both results are sorted because toEqual compares arrays in order, and the order of finding
  // does not matter here.
  const use = (code: string) => {
    const found = keysOf({ name: 'fixture.tsx', text: code }, paths);
    return { paths: [...found.paths].sort(), dynamicGroups: [...found.dynamicGroups].sort() };
  };

  // The last two columns are the exact paths and the groups completed at run time. `days.${...}`
  // has the fixed start 'days.', so it yields the group days; `${name}.title` has no fixed start
  // and yields neither. A bare 'home' counts only when it is looked up, since the same word may be
  // a store key.
  it.each([
    ['a looked-up text', "t('home.title')", ['home.title'], []],
    ['a text of the top level', "i18n.t('hello')", ['hello'], []],
    [
      'a path in a table of data',
      "const rows = [{ label: 'home.noNetwork' }];",
      ['home.noNetwork'],
      [],
    ],
    ['a path in a prop', '<Row titleKey="home.title" />', ['home.title'], []],
    ['a list', "t('steps.list', { returnObjects: true })", ['steps.list'], []],
    ['a group looked up whole', "t('days', { returnObjects: true })", ['days'], []],
    ['a group’s name that is not looked up (a store key)', "const key = 'home';", [], []],
    ['a made path', 't(`days.${day.format("dddd")}`)', [], ['days']],
    ['a path joined from a prefix', "i18n.t('days.' + name)", [], ['days']],
    ['a path made by the checked helper', "textKeyOf('days', name)", [], ['days']],
    ['a text shown by the checked helper', "textIn('home', code, '-')", [], ['home']],
    ['a literal that names no path', "t('home.other')", [], []],
    ['a made path outside any group', 't(`${name}.title`)', [], []],
  ])('%s', (_, code, named, dynamicGroups) => {
    expect(use(code)).toEqual({ paths: named, dynamicGroups });
  });

  // The name is unknown until run time, so the whole group counts as used: `days.${name}` gives
  // days.Monday and days.Tuesday from the table above.
  it('count every text of a group made or looked up whole', () => {
    const used = textsUsedBy([{ name: 'fixture.ts', text: 't(`days.${name}`)' }], table);
    expect([...used.keys()].sort()).toEqual(['days.Monday', 'days.Tuesday']);
  });
});

describe('the English table split between the start and the later screens', () => {
  // The join does not overwrite, so for a text held in both parts the start's value would win and
  // the later one would be lost without notice.
  it('holds each text once, in one part or the other', () => {
    const start = new Set(textPaths(startTexts));
    expect(textPaths(laterTexts).filter((at) => start.has(at))).toEqual([]);
  });
});

describe('the browser’s English table', () => {
  // Clears the module registry so that the requires below load fresh copies that see the mocked
  // table.
  beforeEach(() => jest.resetModules());

  it('is the start texts until the later screens join theirs, then the whole table', () => {
    // doMock is not hoisted, so it may use startTexts, but it must run before the requires. The
    // `en` imported at the top stays the whole table and serves as the reference.
    jest.doMock('./en', () => ({ __esModule: true, default: startTexts }));
    const { i18n, initI18n } = require('./i18n') as typeof import('./i18n');
    const { joinLaterTexts } =
      require('./joinLaterTexts.web') as typeof import('./joinLaterTexts.web');
    // The promise is not awaited, so the steps below rely on the start table being in place as
    // soon as the call returns.
    void initI18n('en');
    const later = textPaths(laterTexts)[0] as TextKey;
    // A lookup that finds nothing returns its own key, which shows that the later text is not
    // there yet.
    expect(i18n.t(later)).toBe(later);

    joinLaterTexts();
    const table = i18n.getResourceBundle('en', 'translation') as Record<string, unknown>;
    const joined = new Map(pathsOf(table));
    const whole = [...pathsOf(en)];
    // Equal sizes rule out extra paths; the comparison below then finds any text that is missing
    // or changed.
    expect(joined.size).toBe(whole.length);
    // Follows a path one name at a time: 'navbar.home' steps to navbar, then to home. Comparing
    // the results as JSON goes by content, not identity.
    const text = (tree: Record<string, unknown>, at: string) =>
      at.split('.').reduce<unknown>((node, name) => (node as Record<string, unknown>)[name], tree);
    const differing = whole.filter(
      ([at, kind]) =>
        kind === 'text' && JSON.stringify(text(table, at)) !== JSON.stringify(text(en, at)),
    );
    expect(differing).toEqual([]);
    expect(i18n.t(later)).toBe(text(en, later));
  });
});
