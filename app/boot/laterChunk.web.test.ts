// The later screens' chunk is imported once in the browser however many ask for it while it is on
// its way, and a failed import is tried again on the next ask.
import type * as BrowserChunk from './laterChunk.web';

type Imported = { evaluateLaterScreens: () => Promise<unknown> };

function withChunkImport(outcomes: ('fails' | 'arrives')[]) {
  const chunk = { laterScreens: {} };
  let imports = 0;
  jest.doMock('./laterScreensInTasks', (): Imported => {
    imports += 1;
    if (outcomes[imports - 1] === 'fails') throw new Error('Loading chunk failed');
    return { evaluateLaterScreens: () => Promise.resolve(chunk) };
  });
  const { importLaterChunk } = jest.requireActual<typeof BrowserChunk>('./laterChunk.web');
  return { importLaterChunk, chunk, imports: () => imports };
}

beforeEach(() => jest.resetModules());

it('shares one import between the screens and the bindings asking at once', async () => {
  const { importLaterChunk, chunk, imports } = withChunkImport(['arrives']);
  const screens = importLaterChunk();
  const bindings = importLaterChunk();
  expect(bindings).toBe(screens);
  await expect(Promise.all([screens, bindings])).resolves.toEqual([chunk, chunk]);
  expect(imports()).toBe(1);
});

it('forgets a failed import, so the next ask fetches the chunk again', async () => {
  const { importLaterChunk, chunk, imports } = withChunkImport(['fails', 'arrives']);
  await expect(importLaterChunk()).rejects.toThrow('Loading chunk failed');
  jest.resetModules();
  await expect(importLaterChunk()).resolves.toBe(chunk);
  expect(imports()).toBe(2);
});
