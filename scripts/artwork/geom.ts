// Vector geometry for the artwork generators: paths built from lines, cubics and circular arcs,
// similarity transforms, stroke outlines turned into fills, and compact SVG path data.
// Everything is drawn as fills so that a glyph obeys one colour rule (its own fill, the inherited
// fill or currentColor) and keeps one stroke weight however it is scaled.

export type Vec = [number, number];

/**
 * A segment doesn't store where it starts: that is the end of the one before it. An arc implies
 * its own start through c, r and a0, so the preceding segment must end exactly there, because d()
 * writes just the arc's end point.
 */
export type Seg =
  | { k: 'M'; p: Vec }
  | { k: 'L'; p: Vec }
  | { k: 'C'; c1: Vec; c2: Vec; p: Vec }
  // Circular arc around c from angle a0 to a1 (radians, y down: increasing angle turns clockwise).
  | { k: 'A'; c: Vec; r: number; a0: number; a1: number }
  | { k: 'Z' };

export type Path = Seg[];

const TAU = Math.PI * 2;

export const dir = (a: number): Vec => [Math.cos(a), Math.sin(a)];
export const add = (a: Vec, b: Vec): Vec => [a[0] + b[0], a[1] + b[1]];
export const sub = (a: Vec, b: Vec): Vec => [a[0] - b[0], a[1] - b[1]];
export const mulv = (a: Vec, s: number): Vec => [a[0] * s, a[1] * s];
export const len = (a: Vec): number => Math.hypot(a[0], a[1]);
/**
 * The fallback divisor of 1 makes a zero vector come back as zero instead of NaN.
 */
export const unit = (a: Vec): Vec => mulv(a, 1 / (len(a) || 1));
/**
 * With y pointing down, a positive result means b turns clockwise from a on screen: right (1, 0)
 * followed by down (0, 1) gives 1. The corner tests below rely on this sign.
 */
export const cross = (a: Vec, b: Vec): number => a[0] * b[1] - a[1] * b[0];
export const deg = (d: number): number => (d * Math.PI) / 180;
const angleOf = (v: Vec): number => Math.atan2(v[1], v[0]);
export const polar = (c: Vec, r: number, a: number): Vec => add(c, mulv(dir(a), r));

/** Incremental path builder. */
export class PB {
  segs: Seg[] = [];
  /**
   * The last point drawn, from which arcTo() derives its radius and start angle. Z() leaves it
   * unchanged, so begin another subpath with M() before drawing an arc.
   */
  private cur: Vec = [0, 0];
  M(x: number, y: number): this {
    this.segs.push({ k: 'M', p: [x, y] });
    this.cur = [x, y];
    return this;
  }
  L(x: number, y: number): this {
    this.segs.push({ k: 'L', p: [x, y] });
    this.cur = [x, y];
    return this;
  }
  C(x1: number, y1: number, x2: number, y2: number, x: number, y: number): this {
    this.segs.push({ k: 'C', c1: [x1, y1], c2: [x2, y2], p: [x, y] });
    this.cur = [x, y];
    return this;
  }
  /** Arc around (cx, cy) from the current point's angle to angle a1 (degrees). */
  arcTo(cx: number, cy: number, a1deg: number, ccw = false): this {
    const c: Vec = [cx, cy];
    const r = len(sub(this.cur, c));
    const a0 = angleOf(sub(this.cur, c));
    // The end angle is moved by whole turns until it lies ahead in the requested direction. From
    // 90 degrees to 0 clockwise it becomes 360, a sweep of 270. Equal angles give a full turn, not
    // an empty arc.
    let a1 = deg(a1deg);
    if (!ccw) while (a1 <= a0 + 1e-9) a1 += TAU;
    else while (a1 >= a0 - 1e-9) a1 -= TAU;
    this.segs.push({ k: 'A', c, r, a0, a1 });
    this.cur = polar(c, r, a1);
    return this;
  }
  Z(): this {
    this.segs.push({ k: 'Z' });
    return this;
  }
  /**
   * Hands out the live array, not a copy, so further builder calls also change a path obtained
   * earlier.
   */
  get path(): Path {
    return this.segs;
  }
}

/**
 * Collects the end points of M, L and C segments. Arcs are skipped, so the result is the vertex
 * list just for straight-sided paths.
 */
export const pts = (p: Path): Vec[] => {
  const out: Vec[] = [];
  for (const s of p) if (s.k !== 'Z' && s.k !== 'A') out.push(s.p);
  return out;
};

// ---------------------------------------------------------------- transforms

/** SVG matrix [a b c d e f]: x' = a x + c y + e, y' = b x + d y + f. */
export type Mat = [number, number, number, number, number, number];
export const I: Mat = [1, 0, 0, 1, 0, 0];
/**
 * Applies n first and m second, the usual order for matrices acting on column vectors; chain()
 * swaps the arguments so that it reads left to right.
 */
export const mul = (m: Mat, n: Mat): Mat => [
  m[0] * n[0] + m[2] * n[1],
  m[1] * n[0] + m[3] * n[1],
  m[0] * n[2] + m[2] * n[3],
  m[1] * n[2] + m[3] * n[3],
  m[0] * n[4] + m[2] * n[5] + m[4],
  m[1] * n[4] + m[3] * n[5] + m[5],
];
export const T = (x: number, y: number): Mat => [1, 0, 0, 1, x, y];
export const S = (sx: number, sy = sx): Mat => [sx, 0, 0, sy, 0, 0];
/**
 * Moves the centre to the origin, turns, and moves back. Positive degrees turn clockwise on screen
 * because y points down.
 */
export const R = (d: number, cx = 0, cy = 0): Mat => {
  const a = deg(d);
  const r: Mat = [Math.cos(a), Math.sin(a), -Math.sin(a), Math.cos(a), 0, 0];
  return mul(T(cx, cy), mul(r, T(-cx, -cy)));
};
/** Compose left to right: chain(A, B) applies A first, then B. */
export const chain = (...ms: Mat[]): Mat => ms.reduce((acc, m) => mul(m, acc), I);
export const ap = (m: Mat, p: Vec): Vec => [
  m[0] * p[0] + m[2] * p[1] + m[4],
  m[1] * p[0] + m[3] * p[1] + m[5],
];

/**
 * True for a turn with uniform scale (a = d, b = -c) and for the mirrored form (a = -d, b = c).
 * S(2) and S(1, -1) pass, while S(2, 1) fails because it would stretch a circle into an ellipse.
 */
const isSimilarity = (m: Mat): boolean =>
  Math.abs(m[0] - m[3]) < 1e-9 && Math.abs(m[1] + m[2]) < 1e-9
    ? true
    : Math.abs(m[0] + m[3]) < 1e-9 && Math.abs(m[1] - m[2]) < 1e-9;

/**
 * Arcs survive just under a similarity, since an arc segment has a single radius; any other matrix
 * turns them into cubics first. The input path is left unmodified.
 */
export function tf(path: Path, m: Mat): Path {
  const src = isSimilarity(m) ? path : arcsToCubics(path);
  const det = m[0] * m[3] - m[1] * m[2];
  // For a similarity the root of the determinant is the length scale: S(2) has determinant 4, so
  // radii double.
  const s = Math.sqrt(Math.abs(det));
  const phi = Math.atan2(m[1], m[0]);
  // A mirror reverses the sense of angles. S(1, -1) has phi = 0 and sg = -1, so an arc from 0 to
  // 90 degrees becomes one from 0 to -90. Mirroring therefore also flips the winding of a subpath.
  const sg = det < 0 ? -1 : 1;
  return src.map((g): Seg => {
    switch (g.k) {
      case 'M':
      case 'L':
        return { k: g.k, p: ap(m, g.p) };
      case 'C':
        return { k: 'C', c1: ap(m, g.c1), c2: ap(m, g.c2), p: ap(m, g.p) };
      case 'A':
        return { k: 'A', c: ap(m, g.c), r: g.r * s, a0: phi + sg * g.a0, a1: phi + sg * g.a1 };
      default:
        return g;
    }
  });
}

export const tfs = (paths: Path[], m: Mat): Path[] => paths.map((p) => tf(p, m));

// ---------------------------------------------------------------- path utilities

/** Splits arcs into cubic Béziers of at most 90 degrees each. */
export function arcsToCubics(path: Path): Path {
  const out: Path = [];
  for (const g of path) {
    if (g.k !== 'A') {
      out.push(g);
      continue;
    }
    // The small subtraction stops rounding noise from splitting an exact quarter turn in two. A
    // half circle gives 2 pieces, and a zero sweep still gives 1.
    const n = Math.max(1, Math.ceil(Math.abs(g.a1 - g.a0) / (Math.PI / 2) - 1e-9));
    const step = (g.a1 - g.a0) / n;
    // Handle length of the standard cubic approximation of an arc, about 0.552 r for a quarter
    // turn. An anticlockwise step makes k negative, which points the handles the other way without
    // a separate case.
    const k = (4 / 3) * Math.tan(step / 4) * g.r;
    for (let i = 0; i < n; i++) {
      const t0 = g.a0 + step * i;
      const t1 = t0 + step;
      const p0 = polar(g.c, g.r, t0);
      const p1 = polar(g.c, g.r, t1);
      out.push({
        k: 'C',
        c1: add(p0, mulv(dir(t0 + Math.PI / 2), k)),
        c2: sub(p1, mulv(dir(t1 + Math.PI / 2), k)),
        p: p1,
      });
    }
  }
  return out;
}

/** Splits a path into its subpaths (each starting with M). */
export function subpaths(path: Path): Path[] {
  const out: Path[] = [];
  for (const g of path) {
    // The second condition opens a subpath for a path that doesn't begin with M, so the line below
    // has an array to push to.
    if (g.k === 'M' || out.length === 0) out.push([]);
    out[out.length - 1].push(g);
  }
  return out;
}

/**
 * Z returns the current point unchanged instead of the subpath's start; callers that need the
 * closing edge handle it themselves.
 */
const endOf = (g: Seg, cur: Vec): Vec =>
  g.k === 'Z' ? cur : g.k === 'A' ? polar(g.c, g.r, g.a1) : g.p;

/** Reverses the direction of every subpath (turns a shape into a cut-out and back). */
export function rev(path: Path): Path {
  const out: Path = [];
  for (const sp of subpaths(path)) {
    const closed = sp[sp.length - 1].k === 'Z';
    const segs = sp.filter((g) => g.k !== 'Z');
    const starts: Vec[] = [];
    let cur: Vec = [0, 0];
    for (const g of segs) {
      starts.push(cur);
      cur = endOf(g, cur);
    }
    // Relies on the subpath beginning with M; its point is where the outline closes.
    const first = (segs[0] as { p: Vec }).p;
    // The edge that Z draws implicitly is written out, so that the reversed outline starts at the
    // same point. M a, L b, L c, Z becomes M a, L c, L b, L a, Z.
    if (closed && len(sub(cur, first)) > 1e-9) {
      segs.push({ k: 'L', p: first });
      starts.push(cur);
      cur = first;
    }
    out.push({ k: 'M', p: cur });
    // Walks back to index 1, since the M at index 0 has already been replaced by the new one. Each
    // segment now ends where it used to start, with control points or arc angles swapped.
    for (let i = segs.length - 1; i >= 1; i--) {
      const g = segs[i];
      const back = starts[i];
      if (g.k === 'L') out.push({ k: 'L', p: back });
      else if (g.k === 'C') out.push({ k: 'C', c1: g.c2, c2: g.c1, p: back });
      else if (g.k === 'A') out.push({ k: 'A', c: g.c, r: g.r, a0: g.a1, a1: g.a0 });
    }
    if (closed) out.push({ k: 'Z' });
  }
  return out;
}

/** Flattens a path into closed polygons (for area, winding and rasterising). */
export function flatten(path: Path, tol = 0.25): Vec[][] {
  const polys: Vec[][] = [];
  let cur: Vec = [0, 0];
  let poly: Vec[] | null = null;
  for (const g of path) {
    if (g.k === 'M') {
      poly = [g.p];
      polys.push(poly);
      cur = g.p;
      continue;
    }
    if (!poly) {
      poly = [cur];
      polys.push(poly);
    }
    if (g.k === 'L') {
      poly.push(g.p);
      cur = g.p;
    } else if (g.k === 'C') {
      // The control polygon is at least as long as the curve, so it serves as a cheap length
      // estimate. A span of 25 at tolerance 0.25 gives the root of 100, or 10 steps; the count is
      // held between 2 and 64.
      const span = len(sub(g.c1, cur)) + len(sub(g.c2, g.c1)) + len(sub(g.p, g.c2));
      const n = Math.max(2, Math.min(64, Math.ceil(Math.sqrt(span / tol))));
      for (let i = 1; i <= n; i++) {
        const t = i / n;
        const u = 1 - t;
        poly.push([
          u * u * u * cur[0] +
            3 * u * u * t * g.c1[0] +
            3 * u * t * t * g.c2[0] +
            t * t * t * g.p[0],
          u * u * u * cur[1] +
            3 * u * u * t * g.c1[1] +
            3 * u * t * t * g.c2[1] +
            t * t * t * g.p[1],
        ]);
      }
      cur = g.p;
    } else if (g.k === 'A') {
      const sweep = Math.abs(g.a1 - g.a0);
      // The step angle 2 acos(1 - tol / r) keeps each chord within tol of the arc, unless the cap
      // of 256 applies. A quarter arc of radius 10 at 0.25 needs 4 chords. Raising r to at least
      // tol avoids a division by zero.
      const n = Math.max(
        2,
        Math.min(
          256,
          Math.ceil(sweep / (2 * Math.acos(Math.max(-1, 1 - tol / Math.max(g.r, tol))))),
        ),
      );
      for (let i = 1; i <= n; i++) poly.push(polar(g.c, g.r, g.a0 + ((g.a1 - g.a0) * i) / n));
      cur = polar(g.c, g.r, g.a1);
    }
  }
  return polys;
}

/**
 * Signed shoelace sum over the flattened outline, so curves are approximate. With y down,
 * clockwise is positive: the unit square (0,0), (1,0), (1,1), (0,1) gives +1. Subpaths of opposite
 * winding subtract from each other.
 */
export function area(path: Path): number {
  let a = 0;
  for (const poly of flatten(path)) {
    for (let i = 0; i < poly.length; i++) {
      const p = poly[i];
      const q = poly[(i + 1) % poly.length];
      a += p[0] * q[1] - q[0] * p[1];
    }
  }
  return a / 2;
}

/** Orients every subpath clockwise (filled) or, with cut = true, anticlockwise (a hole). */
export function orient(path: Path, cut = false): Path {
  // Each subpath is judged on its own, without regard to nesting. Don't pass a shape that already
  // has a hole: with cut = false the hole would turn clockwise as well and be filled in.
  return subpaths(path).flatMap((sp) => (area(sp) > 0 === cut ? rev(sp) : sp));
}

/**
 * Concatenates without computing a union. Overlapping clockwise parts merge and anticlockwise ones
 * cut out through the nonzero fill rule, so winding has to be right before joining.
 */
export const join = (...paths: Path[]): Path => paths.flat();
export const cut = (path: Path): Path => orient(path, true);

/**
 * Measures flattened outlines, so control points outside the curve don't widen the box, though
 * curved edges may come out slightly small. With no points the result is [Infinity, Infinity,
 * -Infinity, -Infinity].
 */
export function bbox(paths: Path[]): [number, number, number, number] {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const p of paths)
    for (const poly of flatten(p))
      for (const [x, y] of poly) {
        x0 = Math.min(x0, x);
        y0 = Math.min(y0, y);
        x1 = Math.max(x1, x);
        y1 = Math.max(y1, y);
      }
  return [x0, y0, x1, y1];
}

// ---------------------------------------------------------------- shapes (clockwise)

export function circle(cx: number, cy: number, r: number): Path {
  return [
    { k: 'M', p: [cx + r, cy] },
    { k: 'A', c: [cx, cy], r, a0: 0, a1: Math.PI },
    { k: 'A', c: [cx, cy], r, a0: Math.PI, a1: TAU },
    { k: 'Z' },
  ];
}

export function rect(x: number, y: number, w: number, h: number, r = 0): Path {
  // The radius is limited to half the shorter side: a 10 by 4 rectangle asked for r = 5 gets 2,
  // which makes its ends half circles.
  r = Math.max(0, Math.min(r, w / 2, h / 2));
  if (r < 1e-9)
    return [
      { k: 'M', p: [x, y] },
      { k: 'L', p: [x + w, y] },
      { k: 'L', p: [x + w, y + h] },
      { k: 'L', p: [x, y + h] },
      { k: 'Z' },
    ];
  const q = Math.PI / 2;
  const segs: Path = [{ k: 'M', p: [x + r, y] }];
  const corner = (cx: number, cy: number, a0: number) =>
    segs.push({ k: 'A', c: [cx, cy], r, a0, a1: a0 + q });
  segs.push({ k: 'L', p: [x + w - r, y] });
  corner(x + w - r, y + r, -q);
  segs.push({ k: 'L', p: [x + w, y + h - r] });
  corner(x + w - r, y + h - r, 0);
  segs.push({ k: 'L', p: [x + r, y + h] });
  corner(x + r, y + h - r, q);
  segs.push({ k: 'L', p: [x, y + r] });
  corner(x + r, y + r, 2 * q);
  segs.push({ k: 'Z' });
  // When the radius uses up a whole side, the straight edge between two corners has no length and
  // is dropped. The test runs on the unfiltered list, so index i still matches the segments before
  // it.
  return segs.filter((g, i) => !(g.k === 'L' && i > 0 && samePoint(g.p, endPoint(segs, i))));
}

function endPoint(segs: Path, i: number): Vec {
  let cur: Vec = [0, 0];
  for (let j = 0; j < i; j++) cur = endOf(segs[j], cur);
  return cur;
}
const samePoint = (a: Vec, b: Vec): boolean =>
  Math.abs(a[0] - b[0]) < 1e-9 && Math.abs(a[1] - b[1]) < 1e-9;

/**
 * Needs at least one point. The vertices may be given in either direction, as orient() makes the
 * result clockwise.
 */
export function poly(points: Vec[]): Path {
  const p: Path = [{ k: 'M', p: points[0] }];
  for (const q of points.slice(1)) p.push({ k: 'L', p: q });
  p.push({ k: 'Z' });
  return orient(p);
}

/** A polygon with its corners rounded by radius r (corners must be wide enough). */
export function roundPoly(points: Vec[], r: number): Path {
  const n = points.length;
  const pb = new PB();
  for (let i = 0; i < n; i++) {
    const p = points[i];
    const a = points[(i + n - 1) % n];
    const b = points[(i + 1) % n];
    const da = unit(sub(a, p));
    const db = unit(sub(b, p));
    // Half the angle between the two edges at the corner. The clamp keeps rounding from pushing
    // the dot product past 1, where acos would return NaN.
    const half = Math.acos(Math.max(-1, Math.min(1, da[0] * db[0] + da[1] * db[1]))) / 2;
    // Distance from the corner to where the arc touches the edges. For a square corner tan(45°) =
    // 1, so r = 2 cuts off 2 on each edge and puts the centre 2.83 along the bisector. An edge
    // must be long enough for the cuts at both its ends.
    const t = r / Math.tan(half);
    const pa = add(p, mulv(da, t));
    const pbp = add(p, mulv(db, t));
    const bis = unit(add(da, db));
    const c = add(p, mulv(bis, r / Math.sin(half)));
    if (i === 0) pb.M(pa[0], pa[1]);
    else pb.L(pa[0], pa[1]);
    // At a corner that turns the other way, the arc must run anticlockwise, or it would go the
    // long way round its centre.
    const turnCw = cross(sub(p, a), sub(b, p)) > 0;
    pb.arcTo(c[0], c[1], (angleOf(sub(pbp, c)) * 180) / Math.PI, !turnCw);
  }
  pb.Z();
  return orient(pb.path);
}

// ---------------------------------------------------------------- strokes as fills

/** A straight stroke with round caps. */
export function line(p: Vec, q: Vec, w: number): Path {
  const h = w / 2;
  const d = unit(sub(q, p));
  // A stroke without length has no direction, so it becomes a dot of diameter w. The lettering
  // uses this for its full stops.
  if (len(sub(q, p)) < 1e-9) return circle(p[0], p[1], h);
  const n: Vec = [-d[1], d[0]];
  // Angle at which the cap around q begins. For a stroke to the right, n points down, so the top
  // edge is drawn first and the cap turns from -90 to 90 degrees, keeping the outline clockwise.
  const a = angleOf(mulv(n, -1));
  const s = add(p, mulv(n, -h));
  return [
    { k: 'M', p: s },
    { k: 'L', p: add(q, mulv(n, -h)) },
    { k: 'A', c: q, r: h, a0: a, a1: a + Math.PI },
    { k: 'L', p: add(p, mulv(n, h)) },
    { k: 'A', c: p, r: h, a0: a + Math.PI, a1: a + TAU },
    { k: 'Z' },
  ];
}

/** A polyline stroke with round caps and joins: the union of its segments. */
export function polyline(points: Vec[], w: number, closed = false): Path {
  // The round caps of neighbouring segments overlap and so form the joins. That suits solid fills
  // but not holes: reversed, a doubly covered spot adds -2 to a surrounding +1, and the resulting
  // -1 is still filled. Fewer than two points give an empty path.
  const out: Path = [];
  const n = points.length;
  for (let i = 0; i < n - 1; i++) out.push(...line(points[i], points[i + 1], w));
  if (closed && n > 2) out.push(...line(points[n - 1], points[0], w));
  return out;
}

/** A circular arc stroke with round caps, from a0 to a1 degrees (clockwise on screen). */
export function arcLine(
  cx: number,
  cy: number,
  r: number,
  a0d: number,
  a1d: number,
  w: number,
): Path {
  let a0 = deg(a0d);
  let a1 = deg(a1d);
  // Swapping keeps the outline clockwise whichever way the angles are given.
  if (a1 < a0) [a0, a1] = [a1, a0];
  const h = w / 2;
  const c: Vec = [cx, cy];
  const e = polar(c, r, a1);
  const s = polar(c, r, a0);
  // Runs along the outer edge, around the cap at a1, back along the inner edge and around the cap
  // at a0. The inner edge has radius r - w / 2, so r should exceed half the stroke width.
  return [
    { k: 'M', p: polar(c, r + h, a0) },
    { k: 'A', c, r: r + h, a0, a1 },
    { k: 'A', c: e, r: h, a0: a1, a1: a1 + Math.PI },
    { k: 'A', c, r: r - h, a0: a1, a1: a0 },
    { k: 'A', c: s, r: h, a0: a0 + Math.PI, a1: a0 + TAU },
    { k: 'Z' },
  ];
}

export function ring(cx: number, cy: number, r: number, w: number): Path {
  // The reversed inner circle cancels the winding of the outer one and leaves a hole. For r = 2
  // and w = 1 the radii are 2.5 and 1.5.
  return join(circle(cx, cy, r + w / 2), rev(circle(cx, cy, r - w / 2)));
}

/** A rounded-rectangle outline of stroke width sw centred on the given rectangle. */
export function frame(x: number, y: number, w: number, h: number, r: number, sw: number): Path {
  // Half the stroke goes outside and half inside. Changing the corner radius by the same amount
  // keeps the band evenly wide around corners; an inner radius that would be negative becomes a
  // sharp corner.
  const o = sw / 2;
  return join(
    rect(x - o, y - o, w + sw, h + sw, r + o),
    rev(rect(x + o, y + o, w - sw, h - sw, Math.max(0, r - o))),
  );
}

/** A closed polygon outline (round joins) of stroke width sw. */
export function polyFrame(points: Vec[], sw: number): Path {
  return join(offsetPoly(points, sw / 2), cut(offsetPoly(points, -sw / 2)));
}

/** Offsets a convex-cornered polygon outwards (d > 0, rounded) or inwards (d < 0, mitred). */
export function offsetPoly(points: Vec[], d: number): Path {
  const pl = orient(poly(points));
  const ring = pts(pl);
  const n = ring.length;
  const pb = new PB();
  for (let i = 0; i < n; i++) {
    const a = ring[(i + n - 1) % n];
    const p = ring[i];
    const b = ring[(i + 1) % n];
    const d1 = unit(sub(p, a));
    const d2 = unit(sub(b, p));
    // Outward normals of a clockwise ring (y down) point to the left of travel: (d.y, -d.x).
    const n1: Vec = [d1[1], -d1[0]];
    const n2: Vec = [d2[1], -d2[0]];
    const convex = cross(d1, d2) > 0;
    if (d > 0 && convex) {
      const s = add(p, mulv(n1, d));
      if (i === 0) pb.M(s[0], s[1]);
      else pb.L(s[0], s[1]);
      pb.arcTo(p[0], p[1], (angleOf(n2) * 180) / Math.PI);
    } else {
      // Moves the vertex along the averaged normal, lengthened so that both edges shift by d. At a
      // square corner the dot product is 0.707, so d = -1 gives k = -1.414. The floor of 0.2
      // limits the shift to five times d at very sharp corners.
      const m = unit(add(n1, n2));
      const k = d / Math.max(0.2, m[0] * n1[0] + m[1] * n1[1]);
      const s = add(p, mulv(m, k));
      if (i === 0) pb.M(s[0], s[1]);
      else pb.L(s[0], s[1]);
    }
  }
  pb.Z();
  return pb.path;
}

/**
 * One closed outline of an open polyline stroke (round caps, round outer joins, mitred inner
 * joins). Unlike polyline() it does not overlap itself, so reversed it cuts a clean hole.
 */
export function outline(points: Vec[], w: number): Path {
  // Needs at least two points, with no two neighbours equal, since each edge must have a
  // direction.
  const h = w / 2;
  // The walked side lies at -nr(d): left of travel on screen.
  const side = (v: Vec): Vec => [v[1], -v[0]];
  const pb = new PB();
  // Draws the side to the left of travel. The first call goes from start to end; the second takes
  // the reversed points, so its left is the stroke's other side, and its opening arc is the cap
  // around the far end.
  const walk = (P: Vec[], first: boolean) => {
    const m = P.length;
    const ds: Vec[] = [];
    for (let i = 0; i < m - 1; i++) ds.push(unit(sub(P[i + 1], P[i])));
    const o0 = add(P[0], mulv(side(ds[0]), h));
    if (first) pb.M(o0[0], o0[1]);
    else pb.arcTo(P[0][0], P[0][1], (angleOf(sub(o0, P[0])) * 180) / Math.PI);
    for (let i = 1; i < m - 1; i++) {
      const sIn = side(ds[i - 1]);
      const sOut = side(ds[i]);
      const turn = cross(ds[i - 1], ds[i]);
      // A clockwise turn puts the walked side on the outside of the bend, where it gets a round
      // join. Otherwise the two offset edges meet in one mitred point, which also covers a
      // straight run, where k is simply h.
      if (turn > 1e-9) {
        const oIn = add(P[i], mulv(sIn, h));
        pb.L(oIn[0], oIn[1]);
        pb.arcTo(P[i][0], P[i][1], (angleOf(sOut) * 180) / Math.PI);
      } else {
        const mm = unit(add(sIn, sOut));
        const k = h / Math.max(0.2, mm[0] * sIn[0] + mm[1] * sIn[1]);
        const q = add(P[i], mulv(mm, k));
        pb.L(q[0], q[1]);
      }
    }
    const e = add(P[m - 1], mulv(side(ds[m - 2]), h));
    pb.L(e[0], e[1]);
  };
  walk(points, true);
  walk([...points].reverse(), false);
  const p0 = points[0];
  const s0 = add(p0, mulv(side(unit(sub(points[1], p0))), h));
  // Adds the cap around the first point and arrives back at the opening M, so that Z has no
  // visible edge left to draw.
  pb.arcTo(p0[0], p0[1], (angleOf(sub(s0, p0)) * 180) / Math.PI);
  pb.Z();
  return orient(pb.path);
}

// ---------------------------------------------------------------- SVG path data

function num(v: number, prec: number): string {
  const f = 10 ** prec;
  let r = Math.round(v * f) / f;
  if (Object.is(r, -0) || Math.abs(r) < 0.5 / f) r = 0;
  let s = r.toFixed(prec);
  // Trailing zeros are stripped just when there is a decimal point; with prec 0, "10" would
  // otherwise shrink to "1". Together with the next line, 3.00 becomes 3 and -0.25 becomes -.25.
  if (s.includes('.')) s = s.replace(/0+$/, '').replace(/\.$/, '');
  return s.replace(/^(-?)0\./, '$1.');
}

export interface DOpts {
  prec?: number;
  /** Only M, L, H, V, C and Z (arcs become cubics). */
  noArcs?: boolean;
}

/** Compact absolute path data. */
export function d(path: Path, opts: DOpts = {}): string {
  const prec = opts.prec ?? 2;
  const src = opts.noArcs ? arcsToCubics(path) : path;
  const out: string[] = [];
  let cur: Vec = [0, 0];
  let start: Vec = [0, 0];
  const cmd = (c: string, ...vs: number[]) => {
    let s = c;
    vs.forEach((v, i) => {
      const t = num(v, prec);
      // A minus sign already separates two numbers, so a space is added just before later values
      // without one: L 1, -2 is written L1-2.
      s += i === 0 || t.startsWith('-') ? t : ' ' + t;
    });
    out.push(s);
  };
  // Points are compared as they'll be printed. Lines that look horizontal or vertical after
  // rounding become H or V, and those that no longer move are left out.
  const rd = (v: number) => Number(num(v, prec));
  for (const g of src) {
    if (g.k === 'M') {
      cmd('M', g.p[0], g.p[1]);
      cur = start = g.p;
    } else if (g.k === 'L') {
      if (rd(g.p[1]) === rd(cur[1]) && rd(g.p[0]) !== rd(cur[0])) cmd('H', g.p[0]);
      else if (rd(g.p[0]) === rd(cur[0]) && rd(g.p[1]) !== rd(cur[1])) cmd('V', g.p[1]);
      else if (rd(g.p[0]) !== rd(cur[0]) || rd(g.p[1]) !== rd(cur[1])) cmd('L', g.p[0], g.p[1]);
      cur = g.p;
    } else if (g.k === 'C') {
      cmd('C', g.c1[0], g.c1[1], g.c2[0], g.c2[1], g.p[0], g.p[1]);
      cur = g.p;
    } else if (g.k === 'A') {
      // SVG arcs of 360 degrees or more are ambiguous: emit halves.
      const sweep = g.a1 - g.a0;
      // Sweeps above 270 degrees are halved. A full circle becomes two arcs of 180 with the large
      // flag 0, whereas exactly 270 stays a single arc with the flag 1.
      const parts = Math.abs(sweep) > Math.PI * 1.5 ? 2 : 1;
      for (let i = 1; i <= parts; i++) {
        const a = g.a0 + (sweep * i) / parts;
        const e = polar(g.c, g.r, a);
        const large = Math.abs(sweep / parts) > Math.PI + 1e-9 ? 1 : 0;
        const sw = sweep > 0 ? 1 : 0;
        out.push(
          `A${num(g.r, prec)} ${num(g.r, prec)} 0 ${large} ${sw} ${num(e[0], prec)}${num(e[1], prec).startsWith('-') ? '' : ' '}${num(e[1], prec)}`,
        );
        cur = e;
      }
    } else {
      out.push('Z');
      // In SVG, closing returns the pen to the subpath's start, so the next line must be compared
      // with that point.
      cur = start;
    }
  }
  return out.join('');
}
