// The bank's word that a virtual account was paid. A customer pays a virtual account outside the
// app; tests stand in for the bank with `POST /__control/virtual-account/:id/paid`, which moves
// the reservation on as a paid account would: an order opens, a bus advance opens the balance, an
// extension is paid.
import type { FastifyInstance } from 'fastify';

import { fail, ok } from './envelope';
import { payExtensionAccount } from './routes/paidExtensions';
import { book, payVirtualAccount } from './routes/reservationBook';
import { zavoDateTime } from './zavoClock';

export function registerVirtualAccounts(app: FastifyInstance): void {
  app.post('/__control/virtual-account/:id/paid', async (req, reply) => {
    const id = (req.params as { id: string }).id;
    const reservation = book().reservations.find((entry) => entry.ReservationId === id);
    const paid =
      payVirtualAccount(id, zavoDateTime()) ??
      (reservation && payExtensionAccount(reservation) ? reservation : null);
    if (!paid) return reply.code(404).send(fail(404, 'No open virtual account', 'NOT_FOUND'));
    return ok({ ReservationId: paid.ReservationId, StatusName: paid.StatusName });
  });
}
