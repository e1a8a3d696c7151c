// The empty-voucher illustration: an empty folder in front of fanned blank tickets, drifting
// envelopes and cross badges, a thread looping between two leaves, foliage along the bottom.
// Plain paths only (absolute M, L, H, V, C, Z), each with its own fill, no groups or transforms.
import {
  chain,
  circle,
  cut,
  join,
  Mat,
  Path,
  PB,
  polar,
  polyline,
  R,
  rect,
  T,
  tf,
  Vec,
} from './geom';
import { doc, path } from './svg';

/**
 * Gives each piece of the picture the same number precision and the no-arcs option, so the drawing
 * keeps to the command set listed at the top.
 */
const P = (p: Path, fill: string) => path(p, fill, { prec: 2, noArcs: true });

/** A ticket strip with semicircular notches in its short ends and a dashed perforation. */
function ticket(w: number, h: number, m: Mat): Path {
  // The notch radius is 18% of the height. A ticket 22 high gets r = 3.96 around its middle at 11,
  // so the straight edge breaks off at 7.04 and resumes at 14.96.
  const r = h * 0.18;
  const ym = h / 2;
  const outline = new PB()
    .M(0, 0)
    .L(w, 0)
    .L(w, ym - r)
    .arcTo(w, ym, 90, true)
    .L(w, h)
    .L(0, h)
    .L(0, ym + r)
    .arcTo(0, ym, -90, true)
    .Z().path;
  const dashes: Path[] = [];
  // Offsets run 0.12, 0.32, 0.52 and 0.72 of the height, so four dashes fit and the last ends at
  // 0.82, clear of the lower edge.
  for (let y = h * 0.12; y < h * 0.86; y += h * 0.2)
    dashes.push(cut(rect(w * 0.2, y, w * 0.025, h * 0.1)));
  // The transform comes after the join, so perforation and outline turn as one piece.
  return tf(join(outline, ...dashes), m);
}

function badge(cx: number, cy: number, r: number): Path {
  // Half the length of a cross arm; t is half its thickness. At r = 6.5 they are 2.73 and 0.845,
  // which keeps the cross well inside the disc.
  const k = r * 0.42;
  const t = r * 0.13;
  // Corners of an upright plus around the origin, in outline order. The order matters because they
  // are joined by straight lines.
  const crossPts: [number, number][] = [
    [-t, -k],
    [t, -k],
    [t, -t],
    [k, -t],
    [k, t],
    [t, t],
    [t, k],
    [-t, k],
    [-t, t],
    [-k, t],
    [-k, -t],
    [-t, -t],
  ];
  const crossPath = new PB();
  crossPts.forEach(([x, y], i) => {
    // A 45 degree turn, where sine and cosine are both the square root of one half. The middle of
    // the top arm, (0, -k), moves to the upper right.
    const [rx, ry] = [x * Math.SQRT1_2 - y * Math.SQRT1_2, x * Math.SQRT1_2 + y * Math.SQRT1_2];
    if (i === 0) crossPath.M(cx + rx, cy + ry);
    else crossPath.L(cx + rx, cy + ry);
  });
  return join(circle(cx, cy, r), cut(crossPath.Z().path));
}

/**
 * Two mirrored curves from stem to tip. The control points lie 0.42 of the length off the axis,
 * but the curve reaches only three quarters of that, so a leaf 18 long is about 11.3 wide. Turning
 * before moving makes (x, y) the stem.
 */
function leaf(x: number, y: number, length: number, angle: number): Path {
  const w = length * 0.42;
  return tf(
    new PB()
      .M(0, 0)
      .C(length * 0.25, -w, length * 0.75, -w, length, 0)
      .C(length * 0.75, w, length * 0.25, w, 0, 0)
      .Z().path,
    chain(R(angle), T(x, y)),
  );
}

/** An envelope in three pieces: body, side folds, flap. */
function envelope(x: number, y: number, w: number, h: number, angle: number): [Path, Path, Path] {
  // Centres the envelope on the origin, then turns it, then moves it, so (x, y) is its centre. All
  // three pieces share this matrix and stay aligned.
  const m = chain(T(-w / 2, -h / 2), R(angle), T(x, y));
  const body = tf(rect(0, 0, w, h, 1.5), m);
  const folds = tf(
    join(
      new PB()
        .M(0.8, h - 0.8)
        .L(w * 0.42, h * 0.48)
        .L(w * 0.5, h * 0.56)
        .L(w * 0.58, h * 0.48)
        .L(w - 0.8, h - 0.8)
        .Z().path,
    ),
    m,
  );
  const flap = tf(
    new PB()
      .M(0.8, 0.8)
      .L(w - 0.8, 0.8)
      .L(w / 2, h * 0.55)
      .Z().path,
    m,
  );
  // Listed from back to front; the caller must draw them in this order or the body covers the
  // folds and flap.
  return [body, folds, flap];
}

function foliage(points: [number, number, number][]): Path {
  // The circles wind the same way, so overlaps stay solid under SVG's default nonzero rule.
  return join(...points.map(([x, y, r]) => circle(x, y, r)));
}

/**
 * Evaluates the curve at n + 1 evenly spaced parameters, both ends included, so joined curves meet
 * exactly.
 */
function sampleCubic(p0: Vec, c1: Vec, c2: Vec, p3: Vec, n: number): Vec[] {
  const out: Vec[] = [];
  for (let i = 0; i <= n; i++) {
    const t = i / n;
    const u = 1 - t;
    out.push([
      u * u * u * p0[0] + 3 * u * u * t * c1[0] + 3 * u * t * t * c2[0] + t * t * t * p3[0],
      u * u * u * p0[1] + 3 * u * u * t * c1[1] + 3 * u * t * t * c2[1] + t * t * t * p3[1],
    ]);
  }
  return out;
}

export function voucherNotFound(): string {
  const groundHill = new PB()
    .M(62, 150)
    .C(58, 104, 86, 62, 125, 62)
    .C(164, 62, 192, 104, 188, 150)
    .Z().path;
  const envA = envelope(46, 58, 28, 19, -14);
  const envB = envelope(40, 112, 25, 17, 10);
  const envC = envelope(212, 104, 29, 20, 12);
  const folderBack = new PB()
    .M(84, 50)
    .L(110, 50)
    .L(116, 57)
    .L(166, 57)
    .L(166, 128)
    .L(84, 128)
    .Z().path;
  const folderFront = new PB().M(76, 86).L(174, 86).L(168, 130).L(82, 130).Z().path;
  const loop: Vec[] = [];
  // One full turn of radius 9 that starts and ends at (116, 29), the point where the first
  // thread's curve arrives and the second thread sets out.
  for (let i = 0; i <= 24; i++)
    loop.push(polar([116, 20], 9, Math.PI / 2 + (i / 24) * Math.PI * 2));
  const thread1 = polyline(
    [...sampleCubic([34, 46], [52, 14], [96, 6], [116, 29], 14), ...loop],
    1.3,
  );
  const thread2 = polyline(sampleCubic([116, 29], [136, 54], [186, 18], [219, 58], 16), 1.3);
  // Painted in list order. The folder front comes after the tickets, so they look tucked into the
  // folder, and the small leaves, badges and foliage lie over everything before them.
  const children = [
    P(groundHill, '#FFC805'),
    P(badge(160, 60, 6.5), '#BE1E2D'),
    P(folderBack, '#E6E6E6'),
    P(ticket(76, 22, chain(R(-14), T(86, 80))), '#CCCCCC'),
    P(ticket(76, 22, chain(R(-2), T(88, 66))), '#F1F2F2'),
    P(ticket(76, 22, chain(R(11), T(92, 52))), 'white'),
    P(folderFront, 'white'),
    P(envA[0], '#F1F2F2'),
    P(envA[1], '#E6E7E8'),
    P(envA[2], 'white'),
    P(envB[0], '#F1F2F2'),
    P(envB[1], '#E6E7E8'),
    P(envB[2], 'white'),
    P(envC[0], '#F1F2F2'),
    P(envC[1], '#E6E7E8'),
    P(envC[2], '#F1F2F2'),
    P(thread1, '#FAA61A'),
    P(thread2, '#FAA61A'),
    P(leaf(22, 40, 18, -30), '#F37920'),
    P(leaf(238, 66, 18, 200), '#FAA61A'),
    P(badge(66, 86, 5.5), '#BE1E2D'),
    P(badge(190, 76, 5), '#BE1E2D'),
    P(badge(186, 134, 6), '#BE1E2D'),
    P(
      foliage([
        [8, 158, 10],
        [24, 154, 9],
        [40, 160, 8],
        [214, 160, 8],
        [230, 154, 10],
      ]),
      '#ED1C24',
    ),
    P(
      foliage([
        [60, 162, 6],
        [192, 162, 6],
        [246, 160, 7],
      ]),
      '#ED1C24',
    ),
    P(
      foliage([
        [16, 162, 6],
        [32, 160, 5],
        [222, 162, 6],
        [238, 160, 5],
      ]),
      '#8D0405',
    ),
  ];
  // The lowest foliage circles reach below 160 and so run past the bottom of the view box.
  return doc({ width: 250, height: 160, viewBox: [250, 160], rootFill: 'none' }, children);
}
