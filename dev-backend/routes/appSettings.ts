// What the app asks for before or beside a session: the version check, the keys of outside
// services (only to the app's own public key or a session) and the calling countries.
import appVersion from '../fixtures/appVersion.json';
import clientSecrets from '../fixtures/clientSecrets.json';
import countries from '../fixtures/countries.json';
import { ok } from '../envelope';
import type { RouteDef } from '../gateway';

import { badRequest, route, withBody, withLanguage } from './standInChecks';

const config = (path: string) =>
  ({ service: 'config', version: 'v2', channel: 'b2c', path }) as const;

function versionParts(version: string): number[] {
  return version.split('.').map((part) => Number.parseInt(part, 10) || 0);
}

/** Negative when `a` is older than `b`. */
function compareVersions(a: string, b: string): number {
  const [left, right] = [versionParts(a), versionParts(b)];
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

const versionCheck = withBody({ version: 'text' }, (_req, body) => {
  const version = String(body.version).trim();
  if (!/^\d+(\.\d+)*([-+].*)?$/.test(version)) return badRequest('version is not valid');
  return {
    status: 200,
    body: ok({
      ...appVersion,
      Version: version,
      IsUpdateAvailable: compareVersions(version, appVersion.LatestVersion) < 0,
      IsForceUpdate: compareVersions(version, appVersion.MinimumVersion) < 0,
    }),
  };
});

export const appSettingsRoutes: RouteDef[] = [
  route(
    'VERSION_CHECK',
    'POST',
    { service: 'auth', version: 'v2', channel: 'b2c', path: '/authorization/version' },
    'key',
    versionCheck,
  ),
  route(
    'CLIENT_SECRET',
    'GET',
    config('/configuration/client-secret'),
    'public',
    withLanguage(() => ({ status: 200, body: ok(clientSecrets) })),
  ),
  route(
    'GET_LIST_COUNTRIES',
    'GET',
    config('/configuration/countries'),
    'public',
    withLanguage(() => ({ status: 200, body: ok(countries) })),
  ),
];
