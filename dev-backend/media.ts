// The stand-in's own pictures: every image its data names is a small drawing made here (a
// neutral card with a side view of the vehicle, or a simple shape for other kinds), served from
// `/media/<kind>/<name>.svg`. The data names them by path; answers carry them as addresses on
// the stand-in's own origin, so the app's image views reach them on any port.
import type { FastifyInstance } from 'fastify';

export const mediaPrefix = '/media/';

const namePattern = /^[a-z0-9-]{1,40}$/;

const palette = ['#dfe7f2', '#e4efe6', '#f2e9dc', '#ece4f2', '#e6eef0', '#f0e4e4'];

// One flat style for every vehicle, seen from its side and facing right: a body in one colour,
// light windows, dark wheels with light hubs, a soft shadow on the ground.
const glass = '#cfe0f5';
const ground = '<ellipse cx="160" cy="160" rx="136" ry="8" fill="#1b2a4a" fill-opacity="0.12"/>';

function wheels(...centres: number[]): string {
  return centres
    .map(
      (x) =>
        `<circle cx="${x}" cy="146" r="17" fill="#2b2f36"/>` +
        `<circle cx="${x}" cy="146" r="7" fill="#c9ced6"/>`,
    )
    .join('');
}

/** A small hatchback: short bonnet, rounded roof, two windows. */
function cityCar(body: string, badge = ''): string {
  return (
    ground +
    `<path d="M62 146 L62 116 Q64 104 80 102 L112 99 L136 76 Q141 72 150 72 L204 72 Q214 72 221 80 L243 102 L258 105 Q270 108 270 120 L270 146 Z" fill="${body}"/>` +
    `<path d="M120 99 L141 80 L172 80 L172 99 Z M180 99 L180 80 L204 80 Q210 80 214 85 L226 99 Z" fill="${glass}"/>` +
    '<rect x="254" y="112" width="12" height="6" rx="2" fill="#f6d36b"/>' +
    badge +
    wheels(104, 228)
  );
}

/** A seven-seat people carrier: long roof, three windows. */
function mpv(body: string): string {
  return (
    ground +
    `<path d="M40 146 L40 108 Q42 97 56 95 L80 92 L106 64 Q110 60 120 60 L246 60 Q260 60 264 72 L276 106 Q282 112 282 124 L282 146 Z" fill="${body}"/>` +
    `<path d="M88 92 L110 68 L150 68 L150 92 Z M158 92 L158 68 L206 68 L206 92 Z M214 92 L214 68 L248 68 Q256 68 258 76 L264 92 Z" fill="${glass}"/>` +
    '<rect x="268" y="116" width="12" height="6" rx="2" fill="#f6d36b"/>' +
    wheels(92, 238)
  );
}

/** A premium people carrier: tall and square, dark paint with a bright waist line. */
function premiumMpv(): string {
  return (
    ground +
    '<path d="M40 146 L40 98 Q40 88 52 86 L72 84 L90 54 Q94 48 104 48 L262 48 Q276 48 278 62 L282 102 Q286 110 286 122 L286 146 Z" fill="#2f3645"/>' +
    '<path d="M80 84 L96 56 L140 56 L140 84 Z M148 84 L148 56 L206 56 L206 84 Z M214 84 L214 56 L262 56 Q268 56 270 64 L272 84 Z" fill="#9fb3c8"/>' +
    '<rect x="44" y="100" width="238" height="4" rx="2" fill="#d9dee6"/>' +
    '<rect x="272" y="114" width="12" height="6" rx="2" fill="#f6d36b"/>' +
    wheels(94, 240)
  );
}

/** A high-roofed minibus with a row of windows. */
function van(): string {
  return (
    ground +
    '<path d="M36 146 L36 72 Q36 58 50 58 L246 58 Q262 58 268 72 L286 112 Q290 118 290 126 L290 146 Z" fill="#23419B"/>' +
    '<path d="M50 70 H94 V98 H50 Z M102 70 H146 V98 H102 Z M154 70 H198 V98 H154 Z M206 70 H244 Q252 70 256 78 L266 98 H206 Z" fill="' +
    glass +
    '"/>' +
    '<rect x="36" y="112" width="254" height="6" fill="#f17c1f"/>' +
    wheels(84, 246)
  );
}

/** A coach of the given length and height, in the app's blue with an amber stripe. */
function bus(length: number, height: number): string {
  const left = (320 - length) / 2;
  const top = 138 - height;
  const windows = Math.floor((length - 60) / 36);
  let panes = '';
  for (let index = 0; index < windows; index += 1)
    panes += `<rect x="${left + 14 + index * 36}" y="${top + 12}" width="30" height="${Math.round(height * 0.36)}" rx="3" fill="${glass}"/>`;
  return (
    ground +
    `<rect x="${left}" y="${top}" width="${length}" height="${height + 8}" rx="12" fill="#23419B"/>` +
    panes +
    `<rect x="${left + length - 38}" y="${top + 12}" width="26" height="${height - 16}" rx="3" fill="${glass}"/>` +
    `<rect x="${left}" y="${top + Math.round(height * 0.62)}" width="${length - 40}" height="6" fill="#f17c1f"/>` +
    wheels(left + 44, left + length - 56)
  );
}

const electricBadge =
  '<path d="M156 106 L146 124 H155 L151 138 L166 118 H157 L163 106 Z" fill="#f6d36b"/>';

/** The side view of the vehicle a picture's name names; a people carrier by default. */
function vehicleOf(name: string): string {
  if (name.includes('bus-big')) return bus(296, 100);
  if (name.includes('bus-medium')) return bus(252, 88);
  if (name.includes('bus')) return bus(208, 78);
  if (name.includes('hiace')) return van();
  if (name.includes('alphard')) return premiumMpv();
  if (name.includes('ioniq')) return cityCar('#1f8a84', electricBadge);
  if (name.includes('brio')) return cityCar('#f17c1f');
  return mpv('#23419B');
}

const landscape =
  '<circle cx="236" cy="54" r="20" fill="#f1cf85"/>' +
  '<path d="M20 150 L110 60 L170 120 L210 86 L300 150 Z" fill="#93b39a"/>';
const badge =
  '<rect x="110" y="40" width="100" height="100" rx="24" fill="#a9b7c8"/>' +
  '<circle cx="160" cy="90" r="26" fill="#f4f6f9"/>';

function shapeOf(kind: string, name: string): string {
  if (kind === 'vehicles' || name.includes('bus') || name.includes('car')) return vehicleOf(name);
  if (kind === 'packages' || kind === 'news' || kind === 'promos') return landscape;
  return badge;
}

function colourOf(name: string): string {
  let sum = 0;
  for (const ch of name) sum = (sum * 31 + ch.charCodeAt(0)) >>> 0;
  return palette[sum % palette.length];
}

// A bus facility's icon: a line drawing in the app's dark blue on no ground, 48 square, drawn
// at 20 × 20 beside its name.
const iconInk =
  'fill="none" stroke="#1b2a4a" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"';
const facilityIcons: Readonly<Record<string, string>> = {
  // A snowflake.
  ac:
    `<path ${iconInk} d="M24 6 V42 M8.4 15 L39.6 33 M8.4 33 L39.6 15` +
    ' M18 9 L24 14 L30 9 M18 39 L24 34 L30 39 M7 22 L13 24 L11 30 M41 22 L35 24 L37 30' +
    ' M7 26 L13 24 M41 26 L35 24"/>',
  // A seat leaning back.
  'reclining-seat':
    `<path ${iconInk} d="M12 6 L18 30 H34 Q38 30 38 34 V36 H16 M18 30 L14 42 M34 36 L36 42"/>` +
    `<path ${iconInk} d="M20 8 L24 26"/>`,
  // A microphone on its stand.
  karaoke:
    `<rect x="17" y="5" width="14" height="22" rx="7" ${iconInk}/>` +
    `<path ${iconInk} d="M11 21 Q11 34 24 34 Q37 34 37 21 M24 34 V42 M16 43 H32"/>`,
};

function facilityIcon(name: string): string | undefined {
  const lines = facilityIcons[name];
  if (lines === undefined) return undefined;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">${lines}</svg>`;
}

/**
 * The drawing named `<kind>/<name>.svg`, or undefined for any other path. Drawings carry no
 * text: a picture's words would be read out as its name.
 */
export function mediaDrawing(kind: string, file: string): string | undefined {
  const name = file.endsWith('.svg') ? file.slice(0, -4) : '';
  if (!namePattern.test(kind) || !namePattern.test(name)) return undefined;
  if (kind === 'facilities') return facilityIcon(name);
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">' +
    `<rect width="320" height="200" fill="${colourOf(name)}"/>` +
    shapeOf(kind, name) +
    '</svg>'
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
