// The unit-checking documents (collection "unit_checking", one per reservation number, field
// `status`) that the phones read from the document database. Here the web build and tests read
// `GET /__dev/documents/unit_checking/:id` and follow `.../events` (server-sent events: the
// document once at the start, then after each change), for the reservation's own customer only:
// the read with the customer's session token, the stream (which a browser opens without headers)
// with a ticket that `POST .../events/ticket` hands that customer, good while the session that
// bought it lasts. A second-generation checkout writes
// "BOSID-054"; tests move a reservation on with `POST /__control/unit-checking/:id {status}`,
// which also changes the reservation's own status.
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { fail, ok } from './envelope';
import { book, setStatus } from './routes/reservationBook';
import { familyState, onReset, onSessionEnd, state } from './state';

type Listener = (status: string | undefined) => void;

const documents = () => familyState<Map<string, string>>('unitChecking', () => new Map());
const listeners = new Map<string, Set<Listener>>();
onReset(() => {
  for (const set of listeners.values()) for (const listener of set) listener(undefined);
});

const reservationStatus: Record<string, Parameters<typeof setStatus>[1]> = {
  'BOSID-010': 'WAITING_FOR_PAYMENT',
  'BOSID-006': 'OPEN',
  'BOSID-012': 'WAITING_FOR_FULL_PAYMENT',
};

/** Writes a reservation's document and tells whoever follows it. */
export function writeUnitChecking(reservationId: string, status: string): void {
  documents().set(reservationId, status);
  const reservation = book().reservations.find((entry) => entry.ReservationId === reservationId);
  if (reservation) {
    setStatus(
      reservation,
      reservationStatus[status] ?? (status === 'BOSID-057' ? 'UNIT_UNAVAILABLE' : 'UNIT_CHECKING'),
    );
  }
  for (const listener of listeners.get(reservationId) ?? []) listener(status);
}

export const unitCheckingOf = (reservationId: string) => documents().get(reservationId);

const documentOf = (id: string) => {
  const status = documents().get(id);
  return status === undefined ? null : { status };
};

/**
 * Stream tickets: one customer's document, for a few minutes, while the session that bought the
 * ticket lasts. A session's end takes its tickets and closes the streams they opened.
 */
interface Ticket {
  userId: string;
  id: string;
  until: number;
  session: string;
}
const tickets = () => familyState<Map<string, Ticket>>('unitCheckingTickets', () => new Map());
const TICKET_MS = 10 * 60_000;

/** The open streams, by the session whose ticket opened them. */
const streamsBySession = new Map<string, Set<() => void>>();

onSessionEnd((session) => {
  for (const [ticket, entry] of tickets()) {
    if (entry.session === session.token) tickets().delete(ticket);
  }
  for (const close of streamsBySession.get(session.token) ?? []) close();
  streamsBySession.delete(session.token);
});

/** The session and customer behind the request's Bearer token, if the reservation is theirs. */
function ownerOf(req: FastifyRequest, id: string): { userId: string; session: string } | null {
  const authorization = String(req.headers.authorization ?? '');
  const token = authorization.startsWith('Bearer ') ? authorization.slice(7) : '';
  const userId = token ? state.sessions.get(token)?.userId : undefined;
  if (!userId) return null;
  const owns = book().reservations.some(
    (entry) => entry.ReservationId === id && entry.UserId === userId,
  );
  return owns ? { userId, session: token } : null;
}

const notFound = (reply: FastifyReply) =>
  reply.code(404).send(fail(404, 'Document not found', 'NOT_FOUND'));

function follow(id: string, session: string, reply: FastifyReply) {
  // The reply's own headers (no type guessed, no referrer, CORS for the app's origins only) go
  // out with the stream's.
  const own = Object.entries(reply.getHeaders()).filter(
    (entry): entry is [string, string | number | string[]] => entry[1] !== undefined,
  );
  reply.raw.writeHead(200, {
    ...Object.fromEntries(own),
    'Content-Type': 'text/event-stream',
    'Cache-Control': 'no-store',
    Connection: 'keep-alive',
  });
  const send = () => reply.raw.write(`data: ${JSON.stringify(documentOf(id))}\n\n`);
  send();
  const listener: Listener = () => send();
  if (!listeners.has(id)) listeners.set(id, new Set());
  listeners.get(id)?.add(listener);
  const close = () => reply.raw.end();
  if (!streamsBySession.has(session)) streamsBySession.set(session, new Set());
  streamsBySession.get(session)?.add(close);
  reply.raw.on('close', () => {
    listeners.get(id)?.delete(listener);
    streamsBySession.get(session)?.delete(close);
  });
}

export function registerUnitChecking(app: FastifyInstance): void {
  app.get('/__dev/documents/unit_checking/:id', async (req, reply) => {
    const { id } = req.params as { id: string };
    if (!ownerOf(req, id)) return notFound(reply);
    return reply.header('Cache-Control', 'no-store').send(ok(documentOf(id)));
  });
  app.post('/__dev/documents/unit_checking/:id/events/ticket', async (req, reply) => {
    const { id } = req.params as { id: string };
    const owner = ownerOf(req, id);
    if (!owner) return notFound(reply);
    const ticket = randomBytes(16).toString('hex');
    tickets().set(ticket, { ...owner, id, until: Date.now() + TICKET_MS });
    return reply.header('Cache-Control', 'no-store').send(ok({ ticket }));
  });
  app.get('/__dev/documents/unit_checking/:id/events', (req, reply) => {
    const { id } = req.params as { id: string };
    const ticket = tickets().get(String((req.query as { ticket?: unknown }).ticket ?? ''));
    const owns = book().reservations.some(
      (entry) => entry.ReservationId === id && entry.UserId === ticket?.userId,
    );
    const live = ticket !== undefined && state.sessions.has(ticket.session);
    if (!ticket || !live || ticket.id !== id || ticket.until < Date.now() || !owns) {
      return notFound(reply);
    }
    follow(id, ticket.session, reply);
  });
  app.post('/__control/unit-checking/:id', async (req) => {
    const status = (req.body as { status?: unknown } | null)?.status;
    if (typeof status !== 'string' || status === '') return fail(400, 'status is required');
    writeUnitChecking((req.params as { id: string }).id, status);
    return ok(true);
  });
}
