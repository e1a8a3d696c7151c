/*
 * Checks how the page's JSON table of chunk parts is read, and how a loader wrapped with that
 * table fetches a chunk. The underlying loader only records the paths it is asked for, so `loaded`
 * shows both what was fetched and in which order.
 */
import { pageHolding, recordingLoader } from '../../test/chunkLoadKit';

import { type ChunkParts, readChunkParts, withChunkParts, withSharedChunk } from './sharedChunk';

const later = '/_expo/static/js/web/later-3.js';
const parts: ChunkParts = {
  [later]: ['/_expo/static/js/web/later-3-1.js', '/_expo/static/js/web/later-3-2.js'],
};

const pageWith = (text: string | null) => pageHolding('chunk-parts', text);

describe("the page's description of the chunks in parts", () => {
  // The table is taken whole or not at all: in the last row a valid part stands beside the number
  // 2, and the result is still null.
  it.each([
    ['a description', JSON.stringify(parts), parts],
    ['no description', null, null],
    ['text that is not JSON', '{"/_expo/static/js/web/later-3.js":', null],
    ['a list in place of the table', JSON.stringify([later]), null],
    ['a chunk without parts', JSON.stringify({ [later]: [] }), null],
    ['a part on another site', JSON.stringify({ [later]: ['https://evil.example/part.js'] }), null],
    ['a part of a script address', JSON.stringify({ [later]: ['javascript:alert(1)//.js'] }), null],
    ['a part outside the scripts', JSON.stringify({ [later]: ['/api/part.js'] }), null],
    [
      'a part that is not a path',
      JSON.stringify({ [later]: ['/_expo/static/js/web/later-3-1.js', 2] }),
      null,
    ],
  ])('%s reads as expected', (_case, text, expected) => {
    expect(readChunkParts(pageWith(text))).toEqual(expected);
  });
});

describe('the chunk loader with chunks in parts', () => {
  // `constructor` is inherited by every plain object, so a bare `parts[path]` would find a
  // function there; only the table's own keys may count as chunks in parts.
  it.each([
    [
      'a chunk in parts',
      later,
      ['/_expo/static/js/web/later-3-1.js', '/_expo/static/js/web/later-3-2.js'],
    ],
    ['a whole chunk', '/_expo/static/js/web/Home-2.js', ['/_expo/static/js/web/Home-2.js']],
    ["a path named like the table's own keys", 'constructor', ['constructor']],
  ])('fetches %s as the page describes it', async (_case, path, fetched) => {
    const { load, loaded } = recordingLoader();
    await withChunkParts(load, parts)(path);
    expect(loaded).toEqual(fetched);
  });

  // The loader reads `failing` at each call, so clearing the set lets the second load succeed.
  // Both attempts ask for both parts, four paths in all: the part that had arrived is requested
  // again along with the one that failed.
  it('fails the load when a part fails, and fetches the parts again on the next', async () => {
    const failing = new Set(['/_expo/static/js/web/later-3-2.js']);
    const { load, loaded } = recordingLoader(failing);
    const inParts = withChunkParts(load, parts);
    await expect(inParts(later)).rejects.toThrow('no /_expo/static/js/web/later-3-2.js');
    failing.clear();
    await expect(inParts(later)).resolves.toBeUndefined();
    expect(loaded).toEqual([...parts[later], ...parts[later]]);
  });

  // The wrapping order matters: `shared.for` names the whole chunk, so the shared wrapper must see
  // that path before the inner one replaces it with the parts.
  it('fetches the shared chunk beside the parts of a chunk that needs it', async () => {
    const { load, loaded } = recordingLoader();
    const shared = { src: '/_expo/static/js/web/__common-1.js', for: [later] };
    await withSharedChunk(withChunkParts(load, parts), shared)(later);
    expect(loaded).toEqual(['/_expo/static/js/web/__common-1.js', ...parts[later]]);
  });
});
