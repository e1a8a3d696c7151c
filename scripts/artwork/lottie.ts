// Helpers that write Bodymovin (Lottie) JSON: static and keyframed properties, shape groups built
// from the geometry paths, shape, image and precomposition layers.
import { arcsToCubics, Path, subpaths, Vec } from './geom';
import { rgb } from './palette';

export type Json = Record<string, unknown>;
/**
 * Bezier easing as x1, y1, x2, y2: the first pair shapes the departure from a key, the second the
 * arrival at the next.
 */
export type Ease = [number, number, number, number];

export const LINEAR: Ease = [0, 0, 1, 1];
export const EASE_OUT_CUBIC: Ease = [0.33, 1, 0.68, 1];
export const STANDARD: Ease = [0.42, 0, 0.58, 1];

const round = (v: number): number => Math.round(v * 1000) / 1000;
const r = (v: number[]): number[] => v.map(round);

/**
 * Wraps an unanimated value. Numbers and arrays are rounded to three decimals, but an object
 * passes through untouched, which is why shapesOf rounds its points itself.
 */
export const st = (k: number | number[] | Json): Json => ({
  a: 0,
  k: typeof k === 'number' ? round(k) : Array.isArray(k) ? r(k) : k,
});

/** A keyframe list in the current format: each key holds its value and the easing to the next. */
export function anim(keys: [number, number | number[], Ease?][], spatial = false): Json {
  return {
    a: 1,
    k: keys.map(([t, v, ease], i) => {
      // A keyframe's value is an array even when it is a single number.
      const s = typeof v === 'number' ? [round(v)] : r(v);
      // The last key has nothing to ease towards, so it carries only time and value.
      if (i === keys.length - 1) return { t, s };
      const [ox, oy, ix, iy] = ease ?? LINEAR;
      const key: Json = { i: { x: [ix], y: [iy] }, o: { x: [ox], y: [oy] }, t, s };
      // Zero spatial tangents make a position travel in a straight line between keys.
      if (spatial) {
        key.to = [0, 0, 0];
        key.ti = [0, 0, 0];
      }
      return key;
    }),
  };
}

/** Holds a value between listed times and eases between them (rest, move, rest ...). */
export function restMove(stops: [number, number | number[]][], ease: Ease, spatial = false): Json {
  const keys: [number, number | number[], Ease?][] = stops.map(([t, v], i) => {
    const next = stops[i + 1];
    // Compares by content, since two arrays with equal numbers are not === to each other. For
    // stops [0, 10], [20, 10], [30, 50], the key at 0 is linear and the key at 20 gets the ease.
    // The last stop also gets it, but anim drops it there.
    const same = next && JSON.stringify(next[1]) === JSON.stringify(v);
    return [t, v, same ? LINEAR : ease];
  });
  return anim(keys, spatial);
}

/**
 * Channels run from 0 to 1 with alpha last: '#F37920' gives [0.953, 0.475, 0.125, 1].
 */
export const colourOf = (c: string, a = 1): number[] => [...rgb(c).map((v) => round(v / 255)), a];

/**
 * With no arguments this is the identity; opacity and scale are percentages.
 */
export function transform(o: { p?: Json; a?: Json; s?: Json; r?: Json; o?: Json } = {}): Json {
  return {
    o: o.o ?? st(100),
    r: o.r ?? st(0),
    p: o.p ?? st([0, 0, 0]),
    a: o.a ?? st([0, 0, 0]),
    s: o.s ?? st([100, 100, 100]),
  };
}

/** Bezier shapes (one per subpath) of a geometry path, in Lottie's vertex + tangent form. */
export function shapesOf(path: Path, name = 'Path'): Json[] {
  // Arcs are converted first because the loop below handles only moves, lines and cubics.
  return subpaths(arcsToCubics(path)).map((sp, n) => {
    // The three arrays stay parallel: entry i of ti and to holds the handles of vertex i, as
    // offsets from that vertex.
    const v: Vec[] = [];
    const ti: Vec[] = [];
    const to: Vec[] = [];
    let cur: Vec = [0, 0];
    for (const g of sp) {
      if (g.k === 'M') {
        v.push(g.p);
        ti.push([0, 0]);
        to.push([0, 0]);
        cur = g.p;
      } else if (g.k === 'L' || g.k === 'C') {
        const last = v.length - 1;
        // The first control point belongs to the previous vertex. From [10, 0], a control point at
        // [12, 5] is stored as [2, 5].
        if (g.k === 'C') to[last] = [g.c1[0] - cur[0], g.c1[1] - cur[1]];
        const inT: Vec = g.k === 'C' ? [g.c2[0] - g.p[0], g.c2[1] - g.p[1]] : [0, 0];
        const first = v[0];
        // When a segment returns to the start of a subpath ending in Z, its incoming handle goes
        // to vertex 0. Pushing the point again would leave a duplicate vertex at the seam. The
        // tolerance absorbs floating-point error.
        const closing = Math.abs(g.p[0] - first[0]) < 1e-6 && Math.abs(g.p[1] - first[1]) < 1e-6;
        if (closing && sp[sp.length - 1].k === 'Z') ti[0] = inT;
        else {
          v.push(g.p);
          ti.push(inT);
          to.push([0, 0]);
        }
        cur = g.p;
      }
    }
    return {
      ty: 'sh',
      nm: `${name} ${n + 1}`,
      ks: st({ i: ti.map(r), o: to.map(r), v: v.map(r), c: true }),
    };
  });
}

export const fill = (c: string, opacity = 100): Json => ({
  ty: 'fl',
  nm: 'Fill',
  c: st(colourOf(c)),
  o: st(opacity),
  r: 1,
});
/**
 * Width and opacity also accept a ready-made property, so the result of anim can be passed in.
 * Caps and joins are both round.
 */
export const stroke = (c: string, width: number | Json, opacity: number | Json = 100): Json => ({
  ty: 'st',
  nm: 'Stroke',
  c: st(colourOf(c)),
  o: typeof opacity === 'number' ? st(opacity) : opacity,
  w: typeof width === 'number' ? st(width) : width,
  lc: 2,
  lj: 2,
});

export function group(
  name: string,
  items: Json[],
  t: { p?: Json; a?: Json; s?: Json; r?: Json; o?: Json } = {},
): Json {
  return {
    ty: 'gr',
    nm: name,
    it: [
      ...items,
      {
        ty: 'tr',
        p: t.p ?? st([0, 0]),
        a: t.a ?? st([0, 0]),
        s: t.s ?? st([100, 100]),
        r: t.r ?? st(0),
        o: t.o ?? st(100),
        sk: st(0),
        sa: st(0),
      },
    ],
  };
}

/**
 * Shared by the three layer builders, so indices follow call order. Call resetIndex before
 * building another document, or its numbering continues from the previous one.
 */
let nextIndex = 1;
export const resetIndex = (): void => {
  nextIndex = 1;
};

interface LayerBase {
  nm: string;
  ip: number;
  op: number;
  ks: Json;
  extra?: Json;
}

/**
 * extra is spread after the general fields and can replace them, but shapes, ip, op, st and bm
 * come later and win.
 */
export const shapeLayer = (l: LayerBase & { shapes: Json[] }): Json => ({
  ddd: 0,
  ind: nextIndex++,
  ty: 4,
  nm: l.nm,
  sr: 1,
  ks: l.ks,
  ao: 0,
  ...l.extra,
  shapes: l.shapes,
  ip: l.ip,
  op: l.op,
  st: 0,
  bm: 0,
});

export const imageLayer = (l: LayerBase & { refId: string }): Json => ({
  ddd: 0,
  ind: nextIndex++,
  ty: 2,
  nm: l.nm,
  refId: l.refId,
  sr: 1,
  ks: l.ks,
  ao: 0,
  ...l.extra,
  ip: l.ip,
  op: l.op,
  st: 0,
  bm: 0,
});

/**
 * refId must match the id of an entry in the document's assets.
 */
export const precompLayer = (l: LayerBase & { refId: string; w: number; h: number }): Json => ({
  ddd: 0,
  ind: nextIndex++,
  ty: 0,
  nm: l.nm,
  refId: l.refId,
  sr: 1,
  ks: l.ks,
  ao: 0,
  ...l.extra,
  w: l.w,
  h: l.h,
  ip: l.ip,
  op: l.op,
  st: 0,
  bm: 0,
});

/**
 * e: 1 marks the image as embedded, so p carries the data URI itself.
 */
export const imageAsset = (id: string, w: number, h: number, uri: string): Json => ({
  id,
  w,
  h,
  u: '',
  p: uri,
  e: 1,
});

/**
 * op is the end frame, so its length in seconds is op / fr: 90 at 30 frames per second lasts 3.
 */
export function document(o: {
  v: string;
  nm: string;
  fr: number;
  op: number;
  w: number;
  h: number;
  assets?: Json[];
  layers: Json[];
}): Json {
  return {
    v: o.v,
    fr: o.fr,
    ip: 0,
    op: o.op,
    w: o.w,
    h: o.h,
    nm: o.nm,
    ddd: 0,
    meta: { g: 'Zavoride artwork generator' },
    assets: o.assets ?? [],
    layers: o.layers,
    markers: [],
  };
}
