// The bank's word that a virtual account was paid. A customer pays a virtual account outside the
// app; tests stand in for the bank with `POST /__control/virtual-account/:id/paid`, which moves
// the reservation on as a paid account would: an order opens, a bus advance opens the balance.
import type { FastifyInstance } from 'fastify';

import { fail, ok } from './envelope';
import { payVirtualAccount } from './routes/reservationBook';
import { zavoDateTime } from './zavoClock';

export function registerVirtualAccounts(app: FastifyInstance): void {
  app.post('/__control/virtual-account/:id/paid', async (req, reply) => {
    const paid = payVirtualAccount((req.params as { id: string }).id, zavoDateTime());
    if (!paid) return reply.code(404).send(fail(404, 'No open virtual account', 'NOT_FOUND'));
    return ok({ ReservationId: paid.ReservationId, StatusName: paid.StatusName });
  });
}
