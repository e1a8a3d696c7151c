/**
 * @jest-environment node
 */
// The bundler's transform options per platform: phones inline requires, except in the shell's
// modules, whose requires run in their order (the root component's module before the entry's
// push handlers, which replace the root's); the web keeps plain requires.
import fs from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..');

type TransformOptions = {
  transform: { inlineRequires: boolean | { blockList: Record<string, true> } };
};
const transformOptionsFor = (platform: string): Promise<TransformOptions> => {
  const config = require('../metro.config.js');
  return config.transformer.getTransformOptions(
    [path.join(root, 'index.ts')],
    { dev: false, hot: false, platform },
    async () => [],
  );
};

describe('metro.config.js', () => {
  it.each(['android', 'ios'])(
    '%s: inlines requires but in the shell modules, each still where the config names it',
    async (platform) => {
      const { inlineRequires } = (await transformOptionsFor(platform)).transform;
      expect(inlineRequires).toEqual({ blockList: expect.any(Object) });
      const kept = Object.keys((inlineRequires as { blockList: object }).blockList);
      expect(kept.map((file) => path.relative(root, file)).sort()).toEqual([
        'app/App.tsx',
        'app/boot/AppEntry.ts',
        'app/boot/startApp.ts',
        'index.ts',
      ]);
      // A moved shell module would silently get inline requires, and its order would change.
      for (const file of kept) expect(fs.existsSync(file)).toBe(true);
    },
  );

  it('keeps plain requires on the web', async () => {
    expect((await transformOptionsFor('web')).transform.inlineRequires).toBe(false);
  });
});
