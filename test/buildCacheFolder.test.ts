// The web build's bundler cache folder: one per checkout, output folder and build values, so that
// two checkouts exporting at once never hand each other a bundle made with the other's values.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

/**
 * Hands pairs of build descriptions to the build tool's own `buildCacheFolder` in a child Node
 * process, since that tool is an ES module, and compares the paths that come back for being equal
 * or different, never for their exact text.
 */
const root = path.join(__dirname, '..');

type Build = { root: string; outDir: string; env: Record<string, string> };

/**
 * Folders come back in the order of `builds`, which lets callers destructure them. With `-e` there
 * is no script path, so the JSON argument is `process.argv[1]`. Stdout is parsed whole, so the
 * child may print nothing else there.
 */
function cacheFolders(builds: Build[]): string[] {
  const script = `
    const { buildCacheFolder } = await import(${JSON.stringify(path.join(root, 'tools/web-export/build-web.mjs'))});
    const builds = JSON.parse(process.argv[1]);
    console.log(JSON.stringify(builds.map((build) => buildCacheFolder(build))));`;
  const run = spawnSync(
    process.execPath,
    ['--input-type=module', '-e', script, JSON.stringify(builds)],
    {
      encoding: 'utf8',
    },
  );
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}

/**
 * `HOME` stands for environment that must not affect the folder; the last test changes it.
 */
const at = (port: number) => ({
  EXPO_PUBLIC_API_DOMAIN: `http://127.0.0.1:${port}`,
  HOME: '/home/x',
});

describe('the web build cache folder', () => {
  test.each([
    [
      'two checkouts, one port',
      { root: '/work/a', outDir: 'dist', env: at(8090) },
      { root: '/work/b', outDir: 'dist', env: at(8090) },
    ],
    [
      'one checkout, two ports',
      { root: '/work/a', outDir: 'dist', env: at(8090) },
      { root: '/work/a', outDir: 'dist', env: at(10200) },
    ],
    [
      'two checkouts, two ports',
      { root: '/work/a', outDir: 'dist', env: at(8090) },
      { root: '/work/b', outDir: 'dist', env: at(10200) },
    ],
    [
      'the test and customer builds',
      { root: '/work/a', outDir: 'dist', env: at(8090) },
      { root: '/work/a', outDir: 'dist-customer', env: at(8090) },
    ],
  ])('%s keep apart', (_name, first, second) => {
    const [one, two] = cacheFolders([first, second]);
    expect(one).not.toBe(two);
  });

  // The second root also ends in a slash, so `/work/a` and `/work/a/` must count as one checkout.
  test('a build again with the same values keeps its folder; other environment does not count', () => {
    const [one, two] = cacheFolders([
      { root: '/work/a', outDir: 'dist', env: at(8090) },
      { root: '/work/a/', outDir: 'dist', env: { ...at(8090), HOME: '/home/y' } },
    ]);
    expect(one).toBe(two);
  });
});
