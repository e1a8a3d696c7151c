// Bitmap scenes drawn with the glyph set: spot illustrations (a glyph on a pale disc with a status
// badge), banners, product tiles, placeholders for third-party marks, and small single-colour
// pictures that screens tint.
import { text, textWidth } from './font';
import {
  chain,
  circle,
  cut,
  join,
  line,
  Mat,
  Path,
  PB,
  polyline,
  R,
  rect,
  ring,
  S,
  T,
  tf,
} from './geom';
import * as G from './glyphs';
import { C } from './palette';
import { Canvas, colour, Paint, RGBA } from './raster';

export type RolePaints = Partial<Record<G.Role, RGBA>>;
const BRAND: RolePaints = {
  main: colour(C.primary),
  accent: colour(C.orange),
  inverse: colour('#ffffff'),
  soft: colour(C.paleBlue),
  shade: colour(C.navy),
};

export function drawGlyph(
  cv: Canvas,
  g: G.Glyph,
  x: number,
  y: number,
  size: number,
  paints: RolePaints = BRAND,
  extra: Mat = [1, 0, 0, 1, 0, 0],
): void {
  const m = chain(S(size / 24), T(x, y), extra);
  for (const p of g) cv.fill(p.path, paints[p.role] ?? paints.main ?? colour(C.primary), m);
}

export type Badge =
  'tick' | 'cross' | 'warn' | 'clock' | 'question' | 'upload' | 'lock' | 'minus' | 'swap' | 'star';
const BADGE: Record<Badge, [string, G.Glyph]> = {
  tick: [C.successMain, [G.main(polyline(G.tickPts, 2.6))]],
  cross: [C.red, G.cross(2.6, 7.5)],
  warn: [C.amber, [G.main(rect(10.7, 5.5, 2.6, 8.5, 1.3), circle(12, 17.6, 1.6))]],
  clock: [
    C.amber,
    [
      G.main(
        ring(12, 12, 6.5, 2.2),
        polyline(
          [
            [12, 8.5],
            [12, 12],
            [14.5, 13.5],
          ],
          2.2,
        ),
      ),
    ],
  ],
  question: [C.primary, [G.main(G.question())]],
  upload: [
    C.primary,
    [
      G.main(
        line([12, 17], [12, 7.5], 2.4),
        polyline(
          [
            [8, 11],
            [12, 7],
            [16, 11],
          ],
          2.4,
        ),
      ),
    ],
  ],
  lock: [
    C.red,
    G.padlock().map((p) => ({ ...p, path: tf(p.path, chain(T(-12, -12), S(0.72), T(12, 12))) })),
  ],
  minus: [C.red, G.minus(7)],
  swap: [
    C.amber,
    G.swapArrows().map((p) => ({ ...p, path: tf(p.path, chain(T(-12, -12), S(0.75), T(12, 12))) })),
  ],
  star: [C.amber, [G.main(G.star(12, 12.4, 6))]],
};

export function drawBadge(cv: Canvas, kind: Badge, cx: number, cy: number, r: number): void {
  const [ground, mark] = BADGE[kind];
  cv.fill(circle(cx, cy, r + r * 0.14), colour('#ffffff'));
  cv.fill(circle(cx, cy, r), colour(ground));
  drawGlyph(cv, mark, cx - r, cy - r, r * 2, { main: colour('#ffffff') });
}

/** Decorative sparkles and dots around a spot illustration. */
function sparkles(cv: Canvas, n: number, seed: number): void {
  const spots: [number, number, number, string][] = [
    [0.16, 0.22, 0.018, C.orange],
    [0.84, 0.2, 0.014, C.primary],
    [0.9, 0.62, 0.012, C.amber],
    [0.1, 0.7, 0.012, C.lightBlue],
    [0.24, 0.9, 0.01, C.primary],
  ];
  spots.forEach(([x, y, r, c], i) => {
    const k = ((i + seed) % 3) * 0.004;
    cv.fill(circle(x * n, y * n, (r + k) * n), colour(c, 0.85));
  });
}

export interface SpotOpts {
  badge?: Badge;
  ground?: string;
  paints?: RolePaints;
  /** Height over width; the disc stays centred. */
  aspect?: number;
  glyphScale?: number;
}

/** A glyph on a pale disc with an optional status badge (empty states, alerts, results). */
export function spot(n: number, g: G.Glyph, o: SpotOpts = {}): Canvas {
  const w = n;
  const h = Math.round(n * (o.aspect ?? 1));
  const cv = new Canvas(w, h);
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) * 0.4;
  cv.fill(circle(cx, cy, r), colour(o.ground ?? C.paleBlue));
  cv.fill(
    tf(circle(0, 0, 1), chain(S(r * 0.8, r * 0.09), T(cx, cy + r * 0.86))),
    colour(C.navy, 0.08),
  );
  sparkles(cv, Math.min(w, h), 0);
  const gs = r * 1.25 * (o.glyphScale ?? 1);
  drawGlyph(cv, g, cx - gs / 2, cy - gs / 2 - r * 0.04, gs, o.paints ?? BRAND);
  if (o.badge) drawBadge(cv, o.badge, cx + r * 0.55, cy + r * 0.5, r * 0.27);
  return cv;
}

/** A wide banner: brand gradient, soft discs, a glyph tile on the right. */
export function banner(
  w: number,
  h: number,
  glyphs: G.Glyph[],
  from = C.primary,
  to = '#2E57D0',
): Canvas {
  const cv = new Canvas(w, h);
  cv.fill(rect(0, 0, w, h, h * 0.08), {
    linear: [0, 0, w, h],
    stops: [
      [0, colour(from)],
      [1, colour(to)],
    ],
  });
  cv.fill(circle(w * 0.08, h * 1.05, h * 0.55), colour('#ffffff', 0.07));
  cv.fill(circle(w * 0.72, -h * 0.1, h * 0.5), colour('#ffffff', 0.06));
  cv.fill(circle(w * 0.95, h * 0.9, h * 0.35), colour('#ffffff', 0.05));
  const size = h * 0.62;
  glyphs.forEach((g, i) => {
    const x = w - (i + 1) * size * 1.05 - h * 0.15;
    const y = (h - size) / 2;
    cv.fill(rect(x, y, size, size, size * 0.24), colour('#ffffff'));
    drawGlyph(cv, g, x + size * 0.16, y + size * 0.16, size * 0.68);
  });
  // Two text bars stand for the headline the screen lays over the picture.
  cv.fill(rect(h * 0.28, h * 0.34, w * 0.3, h * 0.1, h * 0.05), colour('#ffffff', 0.9));
  cv.fill(rect(h * 0.28, h * 0.52, w * 0.2, h * 0.07, h * 0.035), colour('#ffffff', 0.55));
  return cv;
}

/**
 * A header picture: the product on a road in the upper part, a dark ground below. The screens lay
 * their back button in the top left corner and their white heading (and subheading) over the
 * lower part, from the left side to past the middle, so the product and its badge stand in the
 * upper band, right of the back button, and the heading reads on the dark ground.
 * `e2e/layout.spec.ts` measures the screens' headings against `headerProductBox` and
 * `headerBadgeCircle`.
 */
const HEADER_ART = {
  road: 0.33,
  product: { x: 0.5, size: 0.34 },
  badge: { x: 0.68, y: 0.18, size: 0.2 },
} as const;

/** The square the product is drawn in, standing on the road, in a picture `w` × `h`. */
export function headerProductBox(w: number, h: number) {
  const size = h * HEADER_ART.product.size;
  return {
    x: w * HEADER_ART.product.x - size / 2,
    y: h * (HEADER_ART.road + 0.02) - size * 0.86,
    width: size,
    height: size,
  };
}

/** The badge's white disc and the size of the glyph on it, in a picture `w` × `h`. */
export function headerBadgeCircle(w: number, h: number) {
  const glyph = h * HEADER_ART.badge.size;
  return { x: w * HEADER_ART.badge.x, y: h * HEADER_ART.badge.y, radius: glyph * 0.72, glyph };
}

export function header(w: number, h: number, vehicle: G.Glyph, extra?: G.Glyph): Canvas {
  const { road } = HEADER_ART;
  const cv = new Canvas(w, h);
  cv.fill(rect(0, 0, w, h * road), {
    linear: [0, 0, 0, h * road],
    stops: [
      [0, colour(C.paleBlue)],
      [1, colour('#ffffff')],
    ],
  });
  cv.fill(circle(w * 0.92, h * 0.12, h * 0.1), colour(C.sun, 0.35));
  cv.fill(
    new PB()
      .M(0, h * (road - 0.04))
      .C(w * 0.3, h * (road - 0.16), w * 0.6, h * (road - 0.08), w, h * (road - 0.14))
      .L(w, h * road)
      .L(0, h * road)
      .Z().path,
    colour(C.lightBlue, 0.18),
  );
  cv.fill(rect(0, h * road, w, h * 0.06), colour('#C7CBD1'));
  for (let x = w * 0.05; x < w; x += w * 0.12)
    cv.fill(rect(x, h * (road + 0.025), w * 0.06, h * 0.01, h * 0.005), colour('#ffffff'));
  cv.fill(rect(0, h * (road + 0.06), w, h * (1 - road - 0.06)), {
    linear: [0, h * (road + 0.06), 0, h],
    stops: [
      [0, colour(C.navy)],
      [1, colour('#0E1F4A')],
    ],
  });
  const product = headerProductBox(w, h);
  drawGlyph(cv, vehicle, product.x, product.y, product.width);
  if (extra) {
    const badge = headerBadgeCircle(w, h);
    cv.fill(circle(badge.x, badge.y, badge.radius), colour('#ffffff'));
    drawGlyph(cv, extra, badge.x - badge.glyph / 2, badge.y - badge.glyph / 2, badge.glyph);
  }
  return cv;
}

/** A product tile: a rounded card with the vehicle and a corner glyph. */
export function tile(
  w: number,
  h: number,
  vehicle: G.Glyph,
  corner: G.Glyph,
  ground = C.paleBlue,
): Canvas {
  const cv = new Canvas(w, h);
  cv.fill(rect(0, 0, w, h, h * 0.12), colour(ground));
  cv.fill(circle(w * 0.85, h * 0.1, h * 0.4), colour('#ffffff', 0.5));
  const size = h * 0.78;
  drawGlyph(cv, vehicle, w * 0.5 - size / 2, h * 0.95 - size * 0.9, size);
  const s2 = h * 0.26;
  cv.fill(circle(w * 0.16, h * 0.22, s2 * 0.7), colour('#ffffff'));
  drawGlyph(cv, corner, w * 0.16 - s2 / 2, h * 0.22 - s2 / 2, s2);
  return cv;
}

/** A neutral placeholder for a third-party mark: a rounded grey label with its name. */
export function labelled(
  w: number,
  h: number,
  label: string,
  o: { ground?: string; ink?: string; round?: boolean } = {},
): Canvas {
  const cv = new Canvas(w, h);
  const ground = o.ground ?? '#E6E7E8';
  if (o.round) cv.fill(circle(w / 2, h / 2, Math.min(w, h) / 2), colour(ground));
  else cv.fill(rect(0, 0, w, h, Math.min(w, h) * 0.22), colour(ground));
  const size = Math.min(
    h * 0.5,
    (w * 0.8 * 6) / Math.max(1, textWidth(label, { size: 6, weight: 1 })),
  );
  const weight = Math.max(1, size * 0.16);
  cv.fill(
    text(label, w / 2, h / 2 + size / 2, { size, weight, align: 'middle' }),
    colour(o.ink ?? C.darkGrey),
  );
  return cv;
}

/** A single-colour glyph (pictures that screens tint, and the white camera controls). */
export function mono(n: number, g: G.Glyph, c: string, pad = 0.1): Canvas {
  const cv = new Canvas(n, n);
  const paints: RolePaints = {
    main: colour(c),
    accent: colour(c),
    inverse: colour(c),
    soft: colour(c),
    shade: colour(c),
  };
  drawGlyph(cv, g, n * pad, n * pad, n * (1 - 2 * pad), paints);
  return cv;
}

/** A glyph on a round button face. */
export function roundButton(n: number, g: G.Glyph, ground: string, ink: string): Canvas {
  const cv = new Canvas(n, n);
  cv.fill(circle(n / 2, n / 2, n / 2 - 1), colour(ground));
  drawGlyph(cv, g, n * 0.22, n * 0.22, n * 0.56, {
    main: colour(ink),
    accent: colour(ink),
    inverse: colour(ground),
  });
  return cv;
}

export const fill = (cv: Canvas, p: Path, paint: Paint, m?: Mat): Canvas => cv.fill(p, paint, m);

export { circle, cut, join, line, polyline, rect, ring, R, T, S, chain, tf, PB, text };
