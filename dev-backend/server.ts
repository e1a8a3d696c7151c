// The local stand-in of the backend gateway, and the static host of the exported web build.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { registerCardGateway } from './cardGateway';
import {
  configuredFrameOrigins,
  inlineScriptHashes,
  contentSecurityPolicy,
} from './contentSecurityPolicy';
import { nestedTooDeep, tooDeepMessage } from './bodyDepth';
import { fail, ok } from './envelope';
import { clearFaults, setFault, takeFault, type Fault } from './faults';
import { routeUrl, type RouteDef, type StandInRequest } from './gateway';
import { loggedCredential, redactedBody } from './loggedValues';
import { answerIn, messageIn } from './messages';
import { nameProblem } from './nameChecks';
import { textProblem } from './textBounds';
import { allRoutes } from './routes';
import { redateCartLines } from './routes/cart';
import { registerRemoteConfigControl } from './remoteConfigControl';
import {
  appOrigins,
  controlTokenHeader,
  publicOrigin,
  setPublicOrigin,
  standInSettings,
} from './settings';
import { resetState, state } from './state';
import { registerEReceipts } from './eReceipts';
import { registerUnitChecking } from './unitChecking';
import { registerZoruzUdaPages } from './zoruzUdaPages';
import { registerVirtualAccounts } from './virtualAccounts';
import { registerMedia, withMediaAddresses } from './media';
import { registerMailbox } from './mailbox';
import { registerBusinessEmailPage } from './businessEmailPage';
import { lapseBusinessRegistrations } from './routes/business/registration';

export { loggedCredential, loggedValue } from './loggedValues';

export interface RecordedRequest {
  id: string;
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  /** The injected fault this request met, if any: a test can tell which requests the service saw. */
  fault?: Fault;
  /** The stand-in has sent its answer (a held answer is logged on arrival, answered later). */
  answered?: boolean;
}

export interface StandInOptions {
  /** Folder of the exported web build to serve at "/"; nothing is served when absent. */
  webRoot?: string;
  routes?: RouteDef[];
  apiUrlSuffix?: string;
  logger?: boolean;
  /** Origins whose pages the web build may frame (FRAME_ORIGINS by default). */
  frameOrigins?: readonly string[];
  /** The origins the app's pages are served from: the only ones CORS answers. */
  appOrigins?: readonly string[];
  /** The origin its absolute addresses are written on (see `publicOrigin`). */
  publicOrigin?: string;
}

const recorded: RecordedRequest[] = [];

/** The request log keeps the latest entries only, each body cut to a size. */
export const requestLogLimits = { entries: 500, bodyBytes: 16 * 1024 };
/** No injected delay holds an answer longer than this. */
export const maxFaultDelayMs = 30_000;

/** What a fault did to one request (its remaining count is the stand-in's own business). */
function faultMet({ times: _times, ...fault }: Fault): Fault {
  return fault;
}

/** Headers that carry a credential: the log keeps a fingerprint of each, never the value. */
const credentialHeaders = new Set([
  'authorization',
  'basic',
  'ocp-apim-subscription-key',
  'cookie',
  controlTokenHeader,
]);

function redactedHeaders(headers: RecordedRequest['headers']): RecordedRequest['headers'] {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => {
      if (!credentialHeaders.has(name.toLowerCase()) || value === undefined) return [name, value];
      return [name, Array.isArray(value) ? value.map(loggedCredential) : loggedCredential(value)];
    }),
  );
}

function logRequest(entry: RecordedRequest): RecordedRequest {
  const size = entry.body === undefined ? 0 : Buffer.byteLength(JSON.stringify(entry.body));
  const body =
    size > requestLogLimits.bodyBytes
      ? `[a body of ${size} bytes, not kept]`
      : redactedBody(entry.body);
  const kept = { ...entry, headers: redactedHeaders(entry.headers), body, answered: false };
  recorded.push(kept);
  if (recorded.length > requestLogLimits.entries) {
    recorded.splice(0, recorded.length - requestLogLimits.entries);
  }
  return kept;
}

const loopback = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/** Control routes answer only callers on this machine that carry the development token. */
function controlAllowed(req: FastifyRequest): boolean {
  return (
    loopback.has(req.socket.remoteAddress ?? '') &&
    header(req, controlTokenHeader) === standInSettings.controlToken
  );
}

function header(req: FastifyRequest, name: string): string | undefined {
  const value = req.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

/** The language the app announces; the backend answers its messages in it. */
function languageOfRequest(req: FastifyRequest): 'en' | 'id' {
  return header(req, 'Content-Language') === 'id' ? 'id' : 'en';
}

/** The gateway's checks, in the order a real gateway applies them. */
function authorise(
  route: RouteDef,
  req: FastifyRequest,
): { userId: string | null; token: string | null } | string {
  if (header(req, 'Ocp-Apim-Subscription-Key') !== standInSettings.subscriptionKey) {
    return 'Access denied due to missing or invalid subscription key.';
  }
  const authorization = header(req, 'Authorization') ?? '';
  const bearer = authorization.startsWith('Bearer ') ? authorization.slice('Bearer '.length) : '';
  const session = bearer ? state.sessions.get(bearer) : undefined;
  if (route.auth === 'bearer') {
    return session ? { userId: session.userId, token: bearer } : 'Unauthorized';
  }
  if (route.auth === 'public') {
    if (session) return { userId: session.userId, token: bearer };
    if (header(req, 'Basic') === standInSettings.publicKey) return { userId: null, token: null };
    return 'Unauthorized';
  }
  return { userId: session?.userId ?? null, token: session ? bearer : null };
}

async function sendWithFault(
  reply: FastifyReply,
  fault: Fault | undefined,
  answer: () => Promise<{ status: number; body: unknown }>,
) {
  if (fault?.delayMs) {
    const delay = Math.min(Math.max(0, Number(fault.delayMs) || 0), maxFaultDelayMs);
    await new Promise((resolve) => setTimeout(resolve, delay));
  }
  if (fault?.malformed)
    return reply.code(200).type('application/json').send('{"Status":200,"Data":');
  if (fault?.status) {
    return reply
      .code(fault.status)
      .send(fail(fault.status, `Injected failure ${fault.status}`, `E${fault.status}`));
  }
  if (fault?.emptyData) return reply.code(200).send(ok(null));
  if (fault?.emptyBody) return reply.code(200).send();
  if (fault && fault.body !== undefined) return reply.code(200).send(fault.body);
  const { status, body } = await answer();
  return reply.code(status).send(body);
}

/** The code of a refusal the framework makes before any route: a client's fault is never the server's. */
const clientCodes: Record<number, string> = {
  400: 'BAD_REQUEST',
  413: 'PAYLOAD_TOO_LARGE',
  415: 'UNSUPPORTED_MEDIA_TYPE',
};
const clientCodeOf = (status: number) => (status < 500 ? 'BAD_REQUEST' : 'SERVER_ERROR');

function isControlPath(url: string | undefined): boolean {
  return url !== undefined && url.startsWith('/__control/');
}

export async function buildStandIn(options: StandInOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 10 * 1024 * 1024 });
  const suffix = options.apiUrlSuffix ?? standInSettings.apiUrlSuffix;
  if (options.publicOrigin) setPublicOrigin(options.publicOrigin);

  // A body that is not JSON, or nests too deep, is a client error in the envelope, as the real
  // gateway answers it.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    if (nestedTooDeep(text)) {
      const error = new Error(tooDeepMessage) as Error & { statusCode: number };
      error.statusCode = 400;
      return done(error, undefined);
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      const error = new Error('Malformed JSON body') as Error & { statusCode: number };
      error.statusCode = 400;
      done(error, undefined);
    }
  });
  app.setErrorHandler((error: Error & { statusCode?: number }, req, reply) => {
    const status = error.statusCode && error.statusCode < 500 ? error.statusCode : 500;
    const message = messageIn(languageOfRequest(req), error.message);
    reply.code(status).send(fail(status, message, clientCodes[status] ?? clientCodeOf(status)));
  });

  // The control routes turn away anyone without the development token or off this machine. The
  // guard goes on each route as it is registered, so it holds for the path as routed: however a
  // request spells it (`/%5F%5Fcontrol/…`), reaching a control route means passing the guard.
  app.addHook('onRoute', (route) => {
    if (!isControlPath(route.url) || route.url === '/__control/health') return;
    const guard = async (req: FastifyRequest, reply: FastifyReply) => {
      if (!controlAllowed(req)) return reply.code(404).send(fail(404, 'Not found', 'NOT_FOUND'));
    };
    const own = route.onRequest;
    route.onRequest = [guard, ...(own === undefined ? [] : Array.isArray(own) ? own : [own])];
  });

  // Only the app's own pages may call the stand-in from a browser, and never its control routes.
  const origins = new Set(options.appOrigins ?? appOrigins());
  app.addHook('onRequest', async (req, reply) => {
    // A business registration whose link ran out lapses before anything reads it.
    lapseBusinessRegistrations();
    // Every answer, the app's page included: no type guessed from content, no address passed on.
    reply.header('X-Content-Type-Options', 'nosniff');
    reply.header('Referrer-Policy', 'no-referrer');
    if (isControlPath(req.routeOptions.url)) return;
    const origin = header(req, 'Origin');
    reply.header('Vary', 'Origin');
    if (origin === undefined || !origins.has(origin)) return;
    reply.header('Access-Control-Allow-Origin', origin);
    reply.header('Access-Control-Allow-Headers', '*');
    reply.header('Access-Control-Allow-Methods', 'GET,POST,PUT,DELETE,OPTIONS');
    if (req.method === 'OPTIONS') return reply.code(204).send();
  });

  // Control routes, used only by tests.
  app.post('/__control/faults', async (req) => {
    const { route, ...fault } = (req.body ?? {}) as Fault & { route?: string };
    if (!route) return fail(400, 'route is required');
    setFault(route, fault);
    return ok(true);
  });
  app.delete('/__control/faults', async () => {
    clearFaults();
    return ok(true);
  });
  app.post('/__control/reset', async () => {
    clearFaults();
    resetState();
    recorded.length = 0;
    return ok(true);
  });
  app.post('/__control/cart/dates', async (req) => {
    const { userId, StartDate, EndDate } = (req.body ?? {}) as Record<string, unknown>;
    const clock = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
    if (typeof userId !== 'string' || ![StartDate, EndDate].every((v) => clock.test(String(v)))) {
      return fail(400, 'userId, StartDate and EndDate ("YYYY-MM-DD HH:mm:ss") are required');
    }
    if (!redateCartLines(userId, String(StartDate), String(EndDate))) {
      return fail(404, 'The customer has no car cart');
    }
    return ok(true);
  });
  app.get('/__control/requests', async () => ok(recorded));
  app.get('/__control/health', async () => ok('up'));
  registerRemoteConfigControl(app);
  registerCardGateway(app);
  registerUnitChecking(app);
  registerEReceipts(app);
  registerZoruzUdaPages(app);
  registerVirtualAccounts(app);
  registerMedia(app);
  registerMailbox(app);
  registerBusinessEmailPage(app);

  for (const route of options.routes ?? allRoutes) {
    app.route({
      method: route.method,
      url: routeUrl(route, suffix),
      handler: async (req, reply) => {
        const fault = takeFault(route.id);
        const entry = logRequest({
          id: route.id,
          method: req.method,
          url: req.url,
          headers: req.headers,
          body: req.body,
          ...(fault ? { fault: faultMet(fault) } : {}),
        });
        try {
          return await sendWithFault(reply, fault, async () => {
            const auth = authorise(route, req);
            if (typeof auth === 'string') {
              const message = messageIn(languageOfRequest(req), auth);
              return { status: 401, body: fail(401, message, 'UNAUTHORIZED') };
            }
            // Names and free texts are judged before any route reads them.
            const texts = nameProblem(req.body) ?? textProblem(req.body);
            if (texts) {
              const message = messageIn(languageOfRequest(req), texts);
              return { status: 400, body: fail(400, message, 'BAD_REQUEST') };
            }
            const request: StandInRequest = {
              method: req.method,
              params: req.params as Record<string, string>,
              query: req.query as Record<string, string | string[]>,
              headers: req.headers,
              body: req.body,
              ...auth,
            };
            const answer = await route.handler(request);
            const body = answer.body as { Status?: number };
            return {
              status: answer.status ?? body?.Status ?? 200,
              body: withMediaAddresses(
                answerIn(languageOfRequest(req), answer.body),
                publicOrigin(),
              ),
            };
          });
        } finally {
          entry.answered = true;
        }
      },
    });
  }

  const webRoot = options.webRoot;
  const page = webRoot ? path.join(webRoot, 'index.html') : '';
  const policy = contentSecurityPolicy({
    // The fake card gateway's 3-D Secure pages: the stand-in's port on the other loopback name.
    frames: options.frameOrigins ?? [...configuredFrameOrigins(), 'http://localhost:*'],
    scriptHashes:
      page && fs.existsSync(page) ? inlineScriptHashes(fs.readFileSync(page, 'utf8')) : [],
  });
  if (webRoot && fs.existsSync(path.join(webRoot, 'index.html'))) {
    // The build goes out compressed, as a CDN would send it; a middling brotli quality keeps each
    // answer quick to make, since nothing is compressed ahead.
    await app.register(fastifyCompress, {
      encodings: ['br', 'gzip'],
      brotliOptions: { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } },
    });
    await app.register(fastifyStatic, {
      root: path.resolve(webRoot),
      prefix: '/',
      wildcard: false,
      setHeaders: (res, file) => {
        if (file.endsWith('.html')) res.header('Content-Security-Policy', policy);
      },
    });
  }
  app.setNotFoundHandler((req, reply) => {
    // Paths of the web app (deep links, reloads on a route) get the app's page.
    const wantsPage = req.method === 'GET' && (req.headers.accept ?? '').includes('text/html');
    if (webRoot && wantsPage && fs.existsSync(path.join(webRoot, 'index.html'))) {
      return reply
        .type('text/html')
        .header('Content-Security-Policy', policy)
        .send(fs.readFileSync(path.join(webRoot, 'index.html')));
    }
    return reply.code(404).send(fail(404, `No route for ${req.method} ${req.url}`, 'NOT_FOUND'));
  });

  return app;
}
