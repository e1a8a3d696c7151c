// A static server for an export, sending text files compressed as a CDN would: brotli to a
// browser that accepts it, else gzip, both made at their highest setting once, ahead of the first
// request (a CDN serves static files compressed ahead), so no answer waits for its compression and
// the browser's transfer sizes are the bytes a customer downloads.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, relative } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
};
const compressed = new Set(['.html', '.js', '.json', '.ttf', '.svg']);

const brotli = (body) =>
  brotliCompressSync(body, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  });

function filesOf(dir) {
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, name))
    .filter((path) => statSync(path).isFile());
}

/** Every file of `dir` with its compressed forms, keyed by its path from the root ("/a/b.js"). */
function prepare(dir) {
  const files = new Map();
  for (const path of filesOf(dir)) {
    const type = extname(path);
    const body = readFileSync(path);
    const file = { type, body };
    if (compressed.has(type))
      Object.assign(file, { br: brotli(body), gzip: gzipSync(body, { level: 9 }) });
    files.set(`/${relative(dir, path).split('\\').join('/')}`, file);
  }
  return files;
}

/** The encoding to send: brotli before gzip, leaving out what the browser refuses (`q=0`). */
export function encodingFor(acceptEncoding = '') {
  const accepted = new Set(
    acceptEncoding
      .split(',')
      .map((part) => part.trim().split(/\s*;\s*/))
      .filter(([, ...params]) => !params.some((param) => /^q=0(\.0*)?$/.test(param)))
      .map(([name]) => name.toLowerCase()),
  );
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip')) return 'gzip';
  return null;
}

/** Serves `dir` on `port` (0: any free port); resolves with the server. */
export function serve(dir, port = 0) {
  const files = prepare(dir);
  const server = createServer((req, res) => {
    const wanted = normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname));
    const file = files.get(wanted) ?? files.get('/index.html');
    const headers = { 'content-type': types[file.type] ?? 'application/octet-stream' };
    const encoding = file.br ? encodingFor(req.headers['accept-encoding']) : null;
    let body = file.body;
    if (encoding) {
      body = file[encoding];
      headers['content-encoding'] = encoding;
      headers.vary = 'Accept-Encoding';
    }
    res.writeHead(200, headers);
    res.end(body);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

export const urlOf = (server) => `http://127.0.0.1:${server.address().port}/`;
