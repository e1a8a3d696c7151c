// The remote configuration that development web builds and tests read (the phones' configuration
// service stands here): `GET /__dev/remote-config` gives every value to the app; tests change
// them with `POST /__control/remote-config` and a record of keys and text values, until the next
// reset.
import type { FastifyInstance } from 'fastify';

import seeded from './fixtures/remoteConfig.json';
import { fail, ok } from './envelope';
import { familyState } from './state';

const values = () =>
  familyState<Record<string, string>>(
    'remoteConfig',
    () => ({ ...seeded }) as Record<string, string>,
  );

export function registerRemoteConfigControl(app: FastifyInstance): void {
  app.get('/__dev/remote-config', async () => ok(values()));
  app.post('/__control/remote-config', async (req) => {
    const changes = req.body;
    if (typeof changes !== 'object' || changes === null || Array.isArray(changes)) {
      return fail(400, 'a record of keys and values is required');
    }
    const current = values();
    Object.entries(changes as Record<string, unknown>).forEach(([key, value]) => {
      current[key] = typeof value === 'string' ? value : JSON.stringify(value);
    });
    return ok(current);
  });
}
