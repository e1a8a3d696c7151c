// `npm run bench`: figures, not a test. Cold start of the web build to its first screen in
// headless Chromium, as a ratio to a blank page of the same stack built in the same run, and
// the web bundle's size.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:http';
import { createRequire } from 'node:module';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

const require = createRequire(import.meta.url);
const root = join(import.meta.dirname, '..');
const work = join(root, 'bench', '.work');
const runs = Number(process.env.BENCH_RUNS ?? 7);

await import('../tools/ensure-install.mjs');
const { findChromium, noChromiumMessage } = require('../tools/find-chromium.cjs');
const { chromium } = require('playwright-core');

function exportWeb(cwd, outDir) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`web export failed in ${cwd}`);
}

function prepareBlank() {
  const dir = join(work, 'blank');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  cpSync(join(root, 'bench', 'blank', 'index.js'), join(dir, 'index.js'));
  const app = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));
  app.expo.name = 'Blank';
  app.expo.slug = 'blank';
  writeFileSync(join(dir, 'app.json'), JSON.stringify(app));
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', private: true, main: 'index.js' }),
  );
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  return dir;
}

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
};

function serve(dir) {
  const server = createServer((req, res) => {
    const path = join(dir, decodeURIComponent(new URL(req.url, 'http://x').pathname));
    const file = existsSync(path) && statSync(path).isFile() ? path : join(dir, 'index.html');
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

async function coldStart(browser, url) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const started = Date.now();
  await page.goto(url);
  await page.getByTestId('app-ready').waitFor({ state: 'attached', timeout: 60_000 });
  const elapsed = Date.now() - started;
  await context.close();
  return elapsed;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function bundleSizes(dir) {
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const name of readdirSync(jsDir).filter((file) => file.endsWith('.js'))) {
    const content = readFileSync(join(jsDir, name));
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzip };
}

const executablePath = findChromium();
if (!executablePath) {
  console.error(noChromiumMessage);
  process.exit(1);
}

mkdirSync(work, { recursive: true });
console.log('Building the app and the blank page for web...');
const appDist = join(work, 'app-dist');
exportWeb(root, appDist);
const blankDir = prepareBlank();
const blankDist = join(work, 'blank-dist');
exportWeb(blankDir, blankDist);

const appServer = await serve(appDist);
const blankServer = await serve(blankDist);
const browser = await chromium.launch({
  executablePath,
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});
const appTimes = [];
const blankTimes = [];
try {
  for (let i = 0; i < runs; i += 1) {
    blankTimes.push(await coldStart(browser, `http://127.0.0.1:${blankServer.address().port}/`));
    appTimes.push(await coldStart(browser, `http://127.0.0.1:${appServer.address().port}/`));
  }
} finally {
  await browser.close();
  appServer.close();
  blankServer.close();
}

const app = bundleSizes(appDist);
const blank = bundleSizes(blankDist);
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
console.log(`\nCold start to first screen (median of ${runs}):`);
console.log(`  app   ${median(appTimes)} ms`);
console.log(`  blank ${median(blankTimes)} ms`);
console.log(`  ratio ${(median(appTimes) / median(blankTimes)).toFixed(2)}`);
console.log('\nWeb bundle:');
console.log(`  app   ${kb(app.raw)} raw, ${kb(app.gzip)} gzip`);
console.log(`  blank ${kb(blank.raw)} raw, ${kb(blank.gzip)} gzip`);

const { benchHtmlRenderer } = await import('./htmlRenderer.mjs');
benchHtmlRenderer();
