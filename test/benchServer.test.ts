// The bench's static server: what each browser is sent, run in a Node process of its own (the
// server is an ES module; the page's transfer sizes in the bench are its answers).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.join(__dirname, '..');

interface Answer {
  status: number;
  type: string | null;
  encoding: string | null;
  body: string;
}

/** Serves a small export and asks it for each [path, accept-encoding] pair. */
function ask(requests: [string, string][]): Answer[] {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-serve-'));
  fs.mkdirSync(path.join(dir, 'assets'));
  fs.writeFileSync(path.join(dir, 'index.html'), '<html>page</html>');
  fs.writeFileSync(path.join(dir, 'entry.js'), 'console.log("entry");'.repeat(50));
  fs.writeFileSync(path.join(dir, 'assets', 'face.woff2'), 'wOF2-face');
  const script = `
    import { brotliDecompressSync, gunzipSync } from 'node:zlib';
    import { request } from 'node:http';
    import { serve } from './bench/lib/serve.mjs';
    const server = await serve(${JSON.stringify(dir)});
    const { port } = server.address();
    const get = ([path, accept]) => new Promise((resolve) => {
      request({ port, host: '127.0.0.1', path, headers: { 'accept-encoding': accept } }, (res) => {
        const parts = [];
        res.on('data', (part) => parts.push(part));
        res.on('end', () => {
          const raw = Buffer.concat(parts);
          const encoding = res.headers['content-encoding'] ?? null;
          const body = encoding === 'br' ? brotliDecompressSync(raw) : encoding === 'gzip' ? gunzipSync(raw) : raw;
          resolve({ status: res.statusCode, type: res.headers['content-type'] ?? null, encoding, body: body.toString() });
        });
      }).end();
    });
    const answers = [];
    for (const wanted of ${JSON.stringify(requests)}) answers.push(await get(wanted));
    server.close();
    console.log(JSON.stringify(answers));
  `;
  const run = spawnSync('node', ['--input-type=module', '-e', script], {
    cwd: root,
    encoding: 'utf8',
  });
  fs.rmSync(dir, { recursive: true, force: true });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as Answer[];
}

const entry = 'console.log("entry");'.repeat(50);

describe('bench/lib/serve.mjs', () => {
  it('sends each file in the encoding the browser takes, and the page for any other path', () => {
    const cases: [string, string, string | null, string, string][] = [
      // path, accept-encoding, encoding sent, type, body
      ['/entry.js', 'gzip, deflate, br, zstd', 'br', 'text/javascript', entry],
      ['/entry.js', 'gzip, deflate', 'gzip', 'text/javascript', entry],
      ['/entry.js', 'gzip, br;q=0', 'gzip', 'text/javascript', entry],
      ['/entry.js', 'br;q=0, gzip;q=0', null, 'text/javascript', entry],
      ['/entry.js', '', null, 'text/javascript', entry],
      // A font is compressed already: sent as it is, with its type.
      ['/assets/face.woff2', 'gzip, br', null, 'font/woff2', 'wOF2-face'],
      ['/MainScreen/MyBooking', 'br', 'br', 'text/html', '<html>page</html>'],
      ['/../../etc/passwd', '', null, 'text/html', '<html>page</html>'],
    ];
    const answers = ask(cases.map(([wanted, accept]) => [wanted, accept]));
    expect(answers).toEqual(
      cases.map(([, , encoding, type, body]) => ({ status: 200, type, encoding, body })),
    );
  });
});
