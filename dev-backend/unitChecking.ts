// The unit-checking documents (collection "unit_checking", one per reservation number, field
// `status`) that the phones read from the document database. Here the web build and tests read
// `GET /__dev/documents/unit_checking/:id` and follow `.../events` (server-sent events: the
// document once at the start, then after each change). A second-generation checkout writes
// "BOSID-054"; tests move a reservation on with `POST /__control/unit-checking/:id {status}`,
// which also changes the reservation's own status.
import type { FastifyInstance, FastifyReply } from 'fastify';

import { fail, ok } from './envelope';
import { book, setStatus } from './routes/reservationBook';
import { familyState, onReset } from './state';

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

function follow(id: string, reply: FastifyReply) {
  reply.raw.writeHead(200, {
    'Content-Type': 'text/event-stream',
    'Cache-Control': 'no-cache',
    Connection: 'keep-alive',
    'Access-Control-Allow-Origin': '*',
  });
  const send = () => reply.raw.write(`data: ${JSON.stringify(documentOf(id))}\n\n`);
  send();
  const listener: Listener = () => send();
  if (!listeners.has(id)) listeners.set(id, new Set());
  listeners.get(id)?.add(listener);
  reply.raw.on('close', () => listeners.get(id)?.delete(listener));
}

export function registerUnitChecking(app: FastifyInstance): void {
  app.get('/__dev/documents/unit_checking/:id', async (req) => {
    return ok(documentOf((req.params as { id: string }).id));
  });
  app.get('/__dev/documents/unit_checking/:id/events', (req, reply) => {
    follow((req.params as { id: string }).id, reply);
  });
  app.post('/__control/unit-checking/:id', async (req) => {
    const status = (req.body as { status?: unknown } | null)?.status;
    if (typeof status !== 'string' || status === '') return fail(400, 'status is required');
    writeUnitChecking((req.params as { id: string }).id, status);
    return ok(true);
  });
}
