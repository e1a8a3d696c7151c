// The customer build calls its backend at the address it ships with (gateway.zavoride.invalid,
// which no network resolves). A browser of the bench's own resolves that host to a TLS front on
// this machine, which hands each connection on to the bench's stand-in unchanged: the app's
// requests go as a phone's do, over a TLS connection straight to the backend, with nothing in
// between. The browser context's request routing, which passes every request and answer through
// the bench's own process, added a few hundred ms to each answer at 4× CPU throttling, a wait no
// phone has.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { connect } from 'node:net';
import { join } from 'node:path';
import { createServer } from 'node:tls';

import { launchBrowser } from './browser.mjs';

/** A self-signed certificate for `host`, made once per work folder with openssl. */
function certificateFor(work, host) {
  const dir = join(work, 'tls');
  const key = join(dir, `${host}.key`);
  const cert = join(dir, `${host}.crt`);
  if (!existsSync(key) || !existsSync(cert)) {
    mkdirSync(dir, { recursive: true });
    execFileSync(
      'openssl',
      [
        ...['req', '-x509', '-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1'],
        ...[
          '-nodes',
          '-days',
          '30',
          '-subj',
          `/CN=${host}`,
          '-addext',
          `subjectAltName=DNS:${host}`,
        ],
        ...['-keyout', key, '-out', cert],
      ],
      { stdio: 'ignore' },
    );
  }
  return { key: readFileSync(key), cert: readFileSync(cert) };
}

/** A TLS server on `port` (0: any) that pipes every connection to `target` (a local port). */
function tlsFront(credentials, target, port) {
  const server = createServer({ ...credentials, ALPNProtocols: ['http/1.1'] }, (socket) => {
    const upstream = connect(target, '127.0.0.1');
    socket.pipe(upstream).pipe(socket);
    const close = () => {
      socket.destroy();
      upstream.destroy();
    };
    socket.on('error', close);
    upstream.on('error', close);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

/**
 * A browser whose requests to `backend` (the build's https origin) reach the stand-in at
 * `standIn.origin` directly. Its contexts must ignore the certificate (`contextOptions`).
 * Resolves with { browser, contextOptions, close }.
 */
export async function browserWithBackend(bench, backend, standIn) {
  const { hostname } = new URL(backend);
  const target = Number(new URL(standIn.origin).port);
  const front = await tlsFront(certificateFor(bench.work, hostname), target, bench.nextPort());
  const browser = await launchBrowser([
    `--host-resolver-rules=MAP ${hostname} 127.0.0.1:${front.address().port}`,
  ]);
  return {
    browser,
    contextOptions: { ignoreHTTPSErrors: true },
    async close() {
      await browser.close();
      front.close();
    },
  };
}
