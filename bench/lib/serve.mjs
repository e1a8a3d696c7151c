// A static server for an export, gzip-encoding what the browser accepts gzipped, as a CDN would,
// so the browser's transfer sizes are the bytes a customer downloads.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
};
const compressed = new Set(['.html', '.js', '.json', '.ttf', '.svg']);

/** Serves `dir` on `port` (0: any free port); resolves with the server. */
export function serve(dir, port = 0) {
  const cache = new Map();
  const server = createServer((req, res) => {
    const wanted = normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname));
    const path = join(dir, wanted);
    const file =
      path.startsWith(dir) && existsSync(path) && statSync(path).isFile()
        ? path
        : join(dir, 'index.html');
    const type = extname(file);
    const headers = { 'content-type': types[type] ?? 'application/octet-stream' };
    let body = readFileSync(file);
    if (compressed.has(type) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      if (!cache.has(file)) cache.set(file, gzipSync(body, { level: 9 }));
      body = cache.get(file);
      headers['content-encoding'] = 'gzip';
    }
    res.writeHead(200, headers);
    res.end(body);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

export const urlOf = (server) => `http://127.0.0.1:${server.address().port}/`;
