// The stand-in's own pictures: every image its data names is a small drawing made here (a
// neutral card with a simple shape for its kind and the picture's name), served from
// `/media/<kind>/<name>.svg`. The data names them by path; answers carry them as addresses on
// the stand-in's own origin, so the app's image views reach them on any port.
import type { FastifyInstance } from 'fastify';

export const mediaPrefix = '/media/';

const namePattern = /^[a-z0-9-]{1,40}$/;

const palette = ['#dfe7f2', '#e4efe6', '#f2e9dc', '#ece4f2', '#e6eef0', '#f0e4e4'];

const vehicle =
  '<rect x="70" y="92" width="180" height="48" rx="14" fill="#8a9bb0"/>' +
  '<path d="M100 92 l22 -30 h76 l22 30 z" fill="#a9b7c8"/>' +
  '<circle cx="112" cy="142" r="15" fill="#4a5563"/><circle cx="208" cy="142" r="15" fill="#4a5563"/>';
const bus =
  '<rect x="60" y="58" width="200" height="84" rx="12" fill="#8a9bb0"/>' +
  '<rect x="74" y="70" width="172" height="30" rx="4" fill="#d6dee8"/>' +
  '<circle cx="100" cy="144" r="14" fill="#4a5563"/><circle cx="220" cy="144" r="14" fill="#4a5563"/>';
const landscape =
  '<circle cx="236" cy="54" r="20" fill="#f1cf85"/>' +
  '<path d="M20 150 L110 60 L170 120 L210 86 L300 150 Z" fill="#93b39a"/>';
const badge =
  '<rect x="110" y="40" width="100" height="100" rx="24" fill="#a9b7c8"/>' +
  '<circle cx="160" cy="90" r="26" fill="#f4f6f9"/>';

function shapeOf(kind: string, name: string): string {
  if (name.includes('bus') || name.includes('hiace')) return bus;
  if (kind === 'vehicles' || name.includes('car')) return vehicle;
  if (kind === 'packages' || kind === 'news' || kind === 'promos') return landscape;
  return badge;
}

function colourOf(name: string): string {
  let sum = 0;
  for (const ch of name) sum = (sum * 31 + ch.charCodeAt(0)) >>> 0;
  return palette[sum % palette.length];
}

/** The drawing named `<kind>/<name>.svg`, or undefined for any other path. */
export function mediaDrawing(kind: string, file: string): string | undefined {
  const name = file.endsWith('.svg') ? file.slice(0, -4) : '';
  if (!namePattern.test(kind) || !namePattern.test(name)) return undefined;
  const label = name.replace(/-/g, ' ');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">' +
    `<rect width="320" height="200" fill="${colourOf(name)}"/>` +
    shapeOf(kind, name) +
    '<text x="160" y="26" font-family="Arial, Helvetica, sans-serif" font-size="16" ' +
    `fill="#3b4552" text-anchor="middle">${label}</text></svg>`
  );
}

export function registerMedia(app: FastifyInstance): void {
  app.get<{ Params: { kind: string; file: string } }>(
    `${mediaPrefix}:kind/:file`,
    async (req, reply) => {
      const drawing = mediaDrawing(req.params.kind, req.params.file);
      if (drawing === undefined) return reply.code(404).type('text/plain').send('Not found');
      return reply
        .type('image/svg+xml')
        .header('Cache-Control', 'public, max-age=3600')
        .send(drawing);
    },
  );
}

/** The answer with every picture path of the stand-in's data made an address on `origin`. */
export function withMediaAddresses<T>(body: T, origin: string): T {
  const visit = (value: unknown): unknown => {
    if (typeof value === 'string')
      return value.startsWith(mediaPrefix) ? `${origin}${value}` : value;
    if (Array.isArray(value)) return value.map(visit);
    if (value !== null && typeof value === 'object') {
      const copy: Record<string, unknown> = {};
      for (const [key, entry] of Object.entries(value)) copy[key] = visit(entry);
      return copy;
    }
    return value;
  };
  return visit(body) as T;
}
