import { pageHolding, recordingLoader } from '../../test/chunkLoadKit';

import { readSharedChunk, withSharedChunk } from './sharedChunk';

const shared = { src: '/js/__common-1.js', for: ['/js/Home-2.js', '/js/later-3.js'] };

const pageWith = (text: string | null) => pageHolding('shared-chunk', text);

describe("the page's description of the shared chunk", () => {
  it.each([
    ['a description', JSON.stringify(shared), shared],
    ['no description', null, null],
    ['an empty one', '', null],
    ['text that is not JSON', '{"src":', null],
    ['no file', JSON.stringify({ for: [] }), null],
    ['no list of chunks', JSON.stringify({ src: '/js/__common-1.js' }), null],
    ['a chunk that is not a path', JSON.stringify({ src: '/js/__common-1.js', for: [7] }), null],
  ])('%s reads as expected', (_case, text, expected) => {
    expect(readSharedChunk(pageWith(text))).toEqual(expected);
  });
});

describe('the chunk loader with the shared chunk', () => {
  it.each([
    ['a chunk that needs it', '/js/Home-2.js', ['/js/__common-1.js', '/js/Home-2.js']],
    ['a chunk that does not', '/js/id-4.js', ['/js/id-4.js']],
  ])('fetches %s with what it needs', async (_case, path, fetched) => {
    const { load, loaded } = recordingLoader();
    await withSharedChunk(load, shared)(path);
    expect(loaded).toEqual(fetched);
  });

  it('fails the load when the shared chunk cannot be fetched, and tries it again next time', async () => {
    const failing = new Set(['/js/__common-1.js']);
    const { load, loaded } = recordingLoader(failing);
    const loadChunk = withSharedChunk(load, shared);
    await expect(loadChunk('/js/Home-2.js')).rejects.toThrow('no /js/__common-1.js');
    failing.clear();
    await expect(loadChunk('/js/Home-2.js')).resolves.toBeUndefined();
    expect(loaded.filter((path) => path === '/js/__common-1.js')).toHaveLength(2);
  });
});
