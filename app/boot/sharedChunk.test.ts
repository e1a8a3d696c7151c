import {
  bundlerImport,
  pageHolding,
  recordingLoader,
  scriptsOnTheWay,
} from '../../test/chunkLoadKit';

import { readSharedChunk, withSharedChunk } from './sharedChunk';

const shared = {
  src: '/_expo/static/js/web/__common-1.js',
  for: ['/_expo/static/js/web/Home-2.js', '/_expo/static/js/web/later-3.js'],
};

const pageWith = (text: string | null) => pageHolding('shared-chunk', text);

describe("the page's description of the shared chunk", () => {
  it.each([
    ['a description', JSON.stringify(shared), shared],
    ['no description', null, null],
    ['an empty one', '', null],
    ['text that is not JSON', '{"src":', null],
    ['no file', JSON.stringify({ for: [] }), null],
    ['no list of chunks', JSON.stringify({ src: '/_expo/static/js/web/__common-1.js' }), null],
    [
      'a chunk that is not a path',
      JSON.stringify({ src: '/_expo/static/js/web/__common-1.js', for: [7] }),
      null,
    ],
    // Only the export's own scripts: a changed page cannot have a script fetched from elsewhere.
    [
      'a file on another site',
      JSON.stringify({ ...shared, src: 'https://evil.example/part.js' }),
      null,
    ],
    [
      'a file of no scheme',
      JSON.stringify({ ...shared, src: '//evil.example/_expo/static/js/a.js' }),
      null,
    ],
    [
      'a file outside the scripts',
      JSON.stringify({ ...shared, src: '/_expo/static/js/../../x.js' }),
      null,
    ],
    [
      'a chunk on another site',
      JSON.stringify({ ...shared, for: ['https://evil.example/part.js'] }),
      null,
    ],
  ])('%s reads as expected', (_case, text, expected) => {
    expect(readSharedChunk(pageWith(text))).toEqual(expected);
  });
});

describe('the chunk loader with the shared chunk', () => {
  it.each([
    [
      'a chunk that needs it',
      '/_expo/static/js/web/Home-2.js',
      ['/_expo/static/js/web/__common-1.js', '/_expo/static/js/web/Home-2.js'],
    ],
    ['a chunk that does not', '/_expo/static/js/web/id-4.js', ['/_expo/static/js/web/id-4.js']],
  ])('fetches %s with what it needs', async (_case, path, fetched) => {
    const { load, loaded } = recordingLoader();
    await withSharedChunk(load, shared)(path);
    expect(loaded).toEqual(fetched);
  });

  it('fails the load when the shared chunk cannot be fetched, and tries it again next time', async () => {
    const failing = new Set(['/_expo/static/js/web/__common-1.js']);
    const { load, loaded } = recordingLoader(failing);
    const loadChunk = withSharedChunk(load, shared);
    await expect(loadChunk('/_expo/static/js/web/Home-2.js')).rejects.toThrow(
      'no /_expo/static/js/web/__common-1.js',
    );
    failing.clear();
    await expect(loadChunk('/_expo/static/js/web/Home-2.js')).resolves.toBeUndefined();
    expect(loaded.filter((path) => path === '/_expo/static/js/web/__common-1.js')).toHaveLength(2);
  });
});

describe('imports of a chunk while the shared chunk is on its way', () => {
  const home = '/_expo/static/js/web/Home-2.js';

  function page() {
    const scripts = scriptsOnTheWay();
    const fetchedAhead: string[] = [];
    const loadChunk = withSharedChunk(scripts.load, shared, (path) => fetchedAhead.push(path));
    const importHome = bundlerImport(scripts.ran, { chunk: home, shared: shared.src }, loadChunk);
    return { ...scripts, fetchedAhead, importHome };
  }

  it('runs the chunk only after the shared chunk, its download started at once', async () => {
    const { importHome, asked, answer, fetchedAhead } = page();
    const early = importHome();
    expect(fetchedAhead).toEqual([home]);
    expect(asked(home)).toBe(false);
    await answer(shared.src, 'arrive');
    expect(asked(home)).toBe(true);
    await answer(home, 'arrive');
    await expect(early).resolves.toBe(home);
  });

  // The home's chunk is the smaller: it used to run first, and an import of it in that moment
  // left its module failed for good ("No internet connection" on a returning customer's home).
  it.each([
    [
      'a second import while the shared chunk is still on its way',
      { sharedFirst: 'arrive' as const, firstImport: 'resolves' as const },
    ],
    [
      'a retry after the shared chunk failed',
      { sharedFirst: 'fail' as const, firstImport: 'rejects' as const },
    ],
  ])('%s succeeds once both arrive', async (_case, { sharedFirst, firstImport }) => {
    const { importHome, answer } = page();
    const first = importHome();
    const firstSettled = first.then(
      () => 'resolves',
      () => 'rejects',
    );
    // The chunk arrives before the shared one, if it was asked for.
    await answer(home, 'arrive');
    if (sharedFirst === 'fail') await answer(shared.src, 'fail');
    const second = importHome();
    await answer(shared.src, 'arrive');
    await answer(home, 'arrive');
    await expect(second).resolves.toBe(home);
    await expect(firstSettled).resolves.toBe(firstImport);
  });
});
