// The glyph set: every glyph drawn once on a 24-unit grid (2 units of margin), line weight W,
// round caps and joins, corner radius 2.5 on frames. A glyph is a list of parts, each with a role
// that the entry maps to a colour: main (the glyph colour), accent (the brand orange block),
// inverse (details drawn over the main colour, usually white), soft (a pale ground).
import {
  orient,
  arcLine,
  circle,
  cut,
  frame,
  join,
  line,
  outline,
  Path,
  PB,
  polar,
  poly,
  polyline,
  R,
  rect,
  ring,
  roundPoly,
  S,
  T,
  chain,
  tf,
  Vec,
} from './geom';
import { text } from './font';

/**
 * Strokes written as W or a multiple of it follow a change here. Literal weights such as 2.4 for
 * ticks or 1.6 for small details, and the gaps laid out around them, do not.
 */
export const W = 2;

export type Role = 'main' | 'accent' | 'inverse' | 'soft' | 'shade';
export interface Part {
  role: Role;
  path: Path;
}
/**
 * Order matters, because later parts are painted over earlier ones. The wheels of carSolid depend
 * on it: an accent disc of radius 2.4 over an inverse disc of 3.5 leaves a rim 1.1 wide.
 */
export type Glyph = Part[];

/**
 * All paths given to one call are joined into a single part, so a hole made with cut belongs in
 * the same call as the shape it pierces.
 */
export const main = (...p: Path[]): Part => ({ role: 'main', path: join(...p) });
export const accent = (...p: Path[]): Part => ({ role: 'accent', path: join(...p) });
export const inverse = (...p: Path[]): Part => ({ role: 'inverse', path: join(...p) });
/**
 * Scales about the origin first and then shifts, so x and y are in final grid units. To keep the
 * grid centre fixed at scale s, pass 12 - 12 * s for both. Line weight is already part of the
 * path, so it shrinks as well: a stroke of 2 placed at 0.5 comes out 1 wide.
 */
export const place = (g: Glyph, s: number, x: number, y: number): Glyph =>
  g.map((p) => ({ ...p, path: tf(p.path, chain(S(s), T(x, y))) }));
/**
 * Turns about the grid centre (12, 12), so a glyph drawn off centre swings round that point and
 * not round its own middle.
 */
export const turn = (g: Glyph, degrees: number): Glyph =>
  g.map((p) => ({ ...p, path: tf(p.path, R(degrees, 12, 12)) }));

/**
 * Draws an open stroke at the standard weight. Shapes that must close call polyline directly with
 * true as the third argument.
 */
const pl = (...p: Vec[]) => polyline(p, W);
const ln = (a: Vec, b: Vec, w = W) => line(a, b, w);

// ---------------------------------------------------------------- arrows and marks

export const chevron = (deg = 0, w = W): Glyph => [
  main(
    tf(
      polyline(
        [
          [9, 5],
          [16, 12],
          [9, 19],
        ],
        w,
      ),
      R(deg, 12, 12),
    ),
  ),
];
/** The thick call-to-action chevron, pointing left (turned by the entries that need it). */
export const chevronBold = (): Glyph => [
  main(
    outline(
      [
        [15.5, 4.5],
        [8, 12],
        [15.5, 19.5],
      ],
      3.4,
    ),
  ),
];
/**
 * Drawn pointing right at 0 degrees. Shaft and head share the point (19.5, 12), so they must be
 * moved together.
 */
export const arrow = (deg = 0): Glyph => [
  main(tf(join(ln([4, 12], [19.5, 12]), pl([13.5, 6], [19.5, 12], [13.5, 18])), R(deg, 12, 12))),
];
/**
 * k is the inset from the grid edge, and the far end is 24 - k, which keeps the mark centred: k =
 * 6 spans 6 to 18. A larger k gives a smaller cross.
 */
export const cross = (w = W, k = 6): Glyph => [
  main(ln([k, k], [24 - k, 24 - k], w), ln([24 - k, k], [k, 24 - k], w)),
];
export const plus = (k = 5): Glyph => [main(ln([12, k], [12, 24 - k]), ln([k, 12], [24 - k, 12]))];
export const minus = (k = 5): Glyph => [main(ln([k, 12], [24 - k, 12]))];
/**
 * Shared by the round and the square check marks, which both cut it out at weight 2.4, so a change
 * here moves both.
 */
export const tickPts: Vec[] = [
  [7, 12.5],
  [10.5, 16],
  [17, 8.5],
];
/**
 * The handle starts at (15.4, 15.4), about 6.9 from the lens centre and so just past the radius of
 * 6.5, which makes it meet the rim without entering the lens.
 */
export const magnifier = (): Glyph => [
  main(ring(10.5, 10.5, 6.5, W), ln([15.4, 15.4], [20, 20], W * 1.15)),
];

export const disc = (r = 10): Path => circle(12, 12, r);
/** A disc with a glyph drawn over it in the inverse colour. */
export const onDisc = (g: Glyph, r = 10, k = 0.62): Glyph => [
  main(disc(r)),
  ...place(g, k, 12 - 12 * k, 12 - 12 * k).map((p) => ({ ...p, role: 'inverse' as Role })),
];
/** A disc with the glyph's strokes cut out of it. */
export const discCut = (holes: Path, r = 10): Glyph => [main(disc(r), cut(holes))];

export const radioOn = (): Glyph => [main(ring(12, 12, 9, W), circle(12, 12, 5))];
export const radioOff = (): Glyph => [main(ring(12, 12, 9, W))];
export const checkDisc = (): Glyph => discCut(outline(tickPts, 2.4));
export const checkSquare = (): Glyph => [main(rect(3, 3, 18, 18, 3.5), cut(outline(tickPts, 2.4)))];
export const squareFrame = (): Glyph => [main(frame(4, 4, 16, 16, 2.5, W))];

// ---------------------------------------------------------------- places, time, dates

export function pinShape(cx = 12, cy = 10, r = 7.5, tipY = 22): Path {
  // The sides of the pin are tangents from the tip to the circle. At the centre, the angle between
  // the tip direction and the radius to a tangent point has cosine r / dist: 7.5 / 12 gives about
  // 51.3 degrees. The tip must lie at least r below the centre, or acos returns NaN.
  const dist = tipY - cy;
  const t = (Math.acos(r / dist) * 180) / Math.PI;
  const a = 90 + t;
  // With y pointing down, 90 degrees is straight down. Adding 360 makes the end angle larger than
  // the start, so the arc runs over the top of the pin: with the defaults, from 141.3 to 398.7
  // degrees.
  const b = 90 - t + 360;
  const s = polar([cx, cy], r, (a * Math.PI) / 180);
  return new PB().M(cx, tipY).L(s[0], s[1]).arcTo(cx, cy, b).Z().path;
}
export const pin = (hole = 3): Glyph => [main(pinShape(), cut(circle(12, 10, hole)))];
export const pinLine = (): Glyph => {
  const r = 7;
  const c: Vec = [12, 10];
  // The same tangent construction as pinShape, drawn as strokes. The 11.5 is the tip's y of 21.5
  // minus the centre's y of 10, so it has to change together with either of them.
  const t = (Math.acos(r / 11.5) * 180) / Math.PI;
  return [
    main(
      arcLine(12, 10, r, 90 + t, 450 - t, W),
      ln(polar(c, r, ((90 + t) * Math.PI) / 180), [12, 21.5]),
      ln(polar(c, r, ((90 - t) * Math.PI) / 180), [12, 21.5]),
      ring(12, 10, 2.6, W),
    ),
  ];
};

/**
 * Elbow at the dial centre (12, 12), shared by clock and paceClock; clockCut has its own slightly
 * longer hands.
 */
export const handsPts: Vec[] = [
  [12, 7],
  [12, 12],
  [15.5, 14],
];
export const clock = (): Glyph => [main(ring(12, 12, 9, W), pl(...handsPts))];
export const clockCut = (): Glyph =>
  discCut(
    outline(
      [
        [12, 6.5],
        [12, 12],
        [16, 14.5],
      ],
      2.2,
    ),
  );
/**
 * The arc covers three quarters of the dial, from the top clockwise to the left. The three dots at
 * 205, 230 and 255 degrees lie on the same radius of 9 and fill the open quarter between 180 and
 * 270.
 */
export const paceClock = (): Glyph => [
  main(
    arcLine(12, 12, 9, -90, 180, W),
    circle(...(polar([12, 12], 9, (205 * Math.PI) / 180) as [number, number]), 1.15),
    circle(...(polar([12, 12], 9, (230 * Math.PI) / 180) as [number, number]), 1.15),
    circle(...(polar([12, 12], 9, (255 * Math.PI) / 180) as [number, number]), 1.15),
    pl(...handsPts),
  ),
];
/**
 * Passing false leaves the lower area empty; calendarTick uses that to make room for its tick.
 */
export const calendar = (marks = true): Glyph => [
  main(
    frame(3.5, 5, 17, 16, 2.5, W),
    ln([3.5, 10], [20.5, 10]),
    ln([8, 3], [8, 7]),
    ln([16, 3], [16, 7]),
    ...(marks ? [circle(8, 15, 1.3), circle(12, 15, 1.3), circle(16, 15, 1.3)] : []),
  ),
];
export const packageClock = (): Glyph => [
  main(
    pl([4, 13], [4, 21], [20, 21], [20, 13]),
    pl([4, 13], [2.5, 10.8]),
    pl([20, 13], [21.5, 10.8]),
    ln([9, 13], [15, 13]),
    ring(12, 7.5, 4.6, W * 0.9),
    pl([12, 5.6], [12, 7.5], [13.6, 8.4]),
  ),
];
/**
 * The two side strokes are mirror images about x = 12 and touch at the neck (12, 12). The filled
 * triangle is the sand lying in the lower bulb.
 */
export const hourglass = (): Glyph => [
  main(
    ln([5.5, 3], [18.5, 3]),
    ln([5.5, 21], [18.5, 21]),
    pl([7.5, 3], [7.5, 6.5], [12, 12], [7.5, 17.5], [7.5, 21]),
    pl([16.5, 3], [16.5, 6.5], [12, 12], [16.5, 17.5], [16.5, 21]),
    poly([
      [9, 20],
      [15, 20],
      [12, 16.2],
    ]),
  ),
];
/**
 * The arc sweeps 270 degrees from 160, which leaves the lower left open. Its start is at about
 * (4.0, 14.9), and the middle point of the arrowhead, (4.1, 15.1), sits there, so the arrow points
 * anticlockwise.
 */
export const history = (): Glyph => [
  main(
    arcLine(12, 12, 8.5, 160, 430, W),
    pl([1.8, 11.2], [4.1, 15.1], [7.6, 12.3]),
    pl([12, 7.5], [12, 12], [15, 14]),
  ),
];
export const crosshair = (): Glyph => [
  main(
    ring(12, 12, 7, W),
    ln([12, 2], [12, 5]),
    ln([12, 19], [12, 22]),
    ln([2, 12], [5, 12]),
    ln([19, 12], [22, 12]),
    circle(12, 12, 2.6),
  ),
];
const mapPanels: Vec[] = [
  [3, 6],
  [9, 4],
  [15, 6],
  [21, 4],
  [21, 18],
  [15, 20],
  [9, 18],
  [3, 20],
];
export const mapRoute = (): Glyph => [
  main(
    polyline(mapPanels, W, true),
    circle(6.5, 15.5, 1.1),
    circle(9.5, 13.5, 1.1),
    circle(12.5, 12, 1.1),
    circle(15, 10.2, 1.1),
    ln([16.5, 6.5], [19, 9]),
    ln([19, 6.5], [16.5, 9]),
  ),
];
/**
 * The small pin is pinShape scaled by 0.55 and shifted by (9.5, 1). Its head centre (12, 10) lands
 * on (16.1, 6.5), which is where the hole is cut. The map outline is left open between (8, 7) and
 * (21, 12) so that it does not run through the pin.
 */
export const mapPin = (): Glyph => [
  main(
    pl([8, 7], [3, 8.5], [3, 21], [9, 19], [15, 21], [21, 19], [21, 12]),
    ln([9, 12], [9, 19]),
    ln([15, 15], [15, 21]),
  ),
  accent(tf(pinShape(), chain(S(0.55), T(9.5, 1))), cut(circle(16.1, 6.5, 1.5))),
];

// ---------------------------------------------------------------- home, documents, people

const housePts: Vec[] = [
  [12, 2.8],
  [21, 10],
  [21, 21],
  [3, 21],
  [3, 10],
];
export const houseSolid = (): Glyph => [
  main(roundPoly(housePts, 1.6), cut(rect(9.5, 14, 5, 7, 1.5))),
  accent(rect(14.8, 10.3, 3.4, 3.4, 0.8)),
];
/**
 * The wall stroke starts and ends at the door posts, x 9.5 and 14.5, and is not closed, so no
 * floor line crosses the doorway.
 */
export const houseLine = (): Glyph => [
  main(
    polyline(
      [
        [9.5, 21],
        [3, 21],
        [3, 10],
        [12, 2.8],
        [21, 10],
        [21, 21],
        [14.5, 21],
      ],
      W,
    ),
    pl([9.5, 21], [9.5, 15], [14.5, 15], [14.5, 21]),
  ),
];
const docPts: Vec[] = [
  [5, 2],
  [13.5, 2],
  [19, 7.5],
  [19, 22],
  [5, 22],
];
/**
 * The crease of the folded corner ends one unit short of the page edge at both ends, (13.5, 3) and
 * (18, 7.5), so it reads as a line inside the page.
 */
export const docSolid = (): Glyph => [
  main(
    roundPoly(docPts, 1.6),
    cut(
      outline(
        [
          [13.5, 3],
          [13.5, 7.5],
          [18, 7.5],
        ],
        1.4,
      ),
    ),
    cut(rect(8, 10.8, 7.5, 2, 1)),
    cut(rect(8, 14.6, 4.5, 2, 1)),
  ),
  accent(rect(13.6, 15.6, 3.6, 3.6, 0.8)),
];
export const docLine = (): Glyph => [
  main(
    polyline(docPts, W, true),
    pl([13.5, 2], [13.5, 7.5], [19, 7.5]),
    ln([8.5, 12], [15.5, 12]),
    ln([8.5, 16], [12.5, 16]),
  ),
];
/**
 * The flat base lies at cy and the dome rises to cy - r. In avatar that is 21 - 7.5 = 13.5, which
 * leaves a gap below the head, whose lower edge is at 12.2.
 */
const shoulders = (r = 8.5, cy = 21.5): Path =>
  new PB()
    .M(12 - r, cy)
    .arcTo(12, cy, 0)
    .Z().path;
/**
 * The accent block ends flush with the body at x 20.5 and y 21.5, so it covers the rounded lower
 * right corner.
 */
export const personSolid = (): Glyph => [
  main(circle(12, 7.2, 4.4), rect(3.5, 14, 17, 7.5, 6)),
  accent(rect(16.2, 17.6, 4.3, 3.9, 0.9)),
];
export const personLine = (): Glyph => [main(ring(12, 7.5, 4, W), frame(4, 15, 16, 6.5, 5, W))];
export const personInCircle = (): Glyph => [
  main(ring(12, 12, 9.5, W), circle(12, 9.6, 3.3), arcLine(12, 19.6, 5.4, 205, 335, W)),
];
export const avatar = (): Glyph => [main(circle(12, 8, 4.2), shoulders(7.5, 21))];
/**
 * The handle is a half circle centred on the rim line y = 9, so its ends land on the rim at x 6.4
 * and 17.6. basketLine uses the same arc.
 */
export const basketSolid = (): Glyph => [
  main(
    roundPoly(
      [
        [2.5, 9],
        [21.5, 9],
        [19.2, 20.5],
        [4.8, 20.5],
      ],
      1.6,
    ),
    cut(rect(7.6, 12, 1.8, 5.5, 0.9)),
    cut(rect(11.1, 12, 1.8, 5.5, 0.9)),
    cut(rect(14.6, 12, 1.8, 5.5, 0.9)),
  ),
  accent(arcLine(12, 9, 5.6, 180, 360, W)),
];
export const basketLine = (): Glyph => [
  main(
    polyline(
      [
        [2.5, 9],
        [21.5, 9],
        [19.2, 20.5],
        [4.8, 20.5],
      ],
      W,
      true,
    ),
    arcLine(12, 9, 5.6, 180, 360, W),
    ln([8.5, 12.5], [8.5, 17]),
    ln([12, 12.5], [12, 17]),
    ln([15.5, 12.5], [15.5, 17]),
  ),
];
/**
 * Returns 2n points that alternate between the two radii, beginning with R1 at angle rot, which by
 * default is the top. Steps are 180 / n degrees: n = 12 gives 24 points 15 degrees apart. The
 * result is a plain point list, so the caller decides whether to fill, round or stroke it.
 */
export function burst(cx: number, cy: number, R1: number, R2: number, n: number, rot = -90): Vec[] {
  const out: Vec[] = [];
  for (let i = 0; i < n * 2; i++)
    out.push(polar([cx, cy], i % 2 ? R2 : R1, ((rot + (180 / n) * i) * Math.PI) / 180));
  return out;
}
export function starPts(cx: number, cy: number, r1: number, r2: number, n = 5): Vec[] {
  return burst(cx, cy, r1, r2, n);
}
/**
 * The points lie on radii 10 and 8.4 about the grid centre, and rounding the corners by 0.7 turns
 * the teeth into soft scallops.
 */
export const rosette = (): Path => roundPoly(burst(12, 12, 10, 8.4, 12), 0.7);
export const star = (cx = 12, cy = 12, r = 5): Path =>
  roundPoly(starPts(cx, cy, r, r * 0.45), r * 0.08);
/**
 * Three layers: a disc, a rosette in the inverse colour, and a star in the main colour again.
 * Scaling by 0.72 needs a shift of 3.36 to stay centred, since 12 * 0.72 + 3.36 = 12.
 */
export const memberSolid = (): Glyph => [
  main(disc(11)),
  inverse(tf(rosette(), chain(S(0.72), T(3.36, 3.36)))),
  main(star(12, 12.3, 4)),
];
/**
 * The star is built round the origin and then moved into place, while the rosette is built
 * directly at the grid centre.
 */
export const memberLine = (): Glyph => [
  main(
    polyline(burst(12, 12, 10, 8.4, 12), W * 0.9, true),
    tf(polyline(starPts(0, 0, 4.6, 2.1), W * 0.8, true), T(12, 12.3)),
  ),
];
export const briefcase = (): Glyph => [
  main(
    frame(3, 7.5, 18, 13, 2.5, W),
    pl([9, 7.5], [9, 4.5], [15, 4.5], [15, 7.5]),
    ln([3.5, 13], [20.5, 13]),
    rect(10.5, 11.5, 3, 3, 0.8),
  ),
];
export const briefcaseSolid = (): Glyph => [
  main(
    rect(2.5, 7, 19, 14, 2.5),
    polyline(
      [
        [9, 7.5],
        [9, 4.5],
        [15, 4.5],
        [15, 7.5],
      ],
      W,
    ),
  ),
  inverse(rect(3, 12.2, 18, 1.6), rect(10.2, 11, 3.6, 4, 0.8)),
];
export const idCard = (): Glyph => [
  main(
    frame(2.5, 5, 19, 14, 2.5, W),
    circle(8, 10.5, 2),
    arcLine(8, 16.5, 3, 200, 340, W * 0.9),
    ln([13, 10], [18, 10]),
    ln([13, 14], [16.5, 14]),
  ),
];
/** The part of disc (c1, r1) outside disc (c2, r2); the discs must cross. */
export function lune(c1: Vec, r1: number, c2: Vec, r2: number): Path {
  const dx = c2[0] - c1[0];
  const dy = c2[1] - c1[1];
  const dd = Math.hypot(dx, dy);
  // Distance from c1 towards c2 at which the line through both crossing points lies; h is half the
  // length of that chord. For radii 7 and 6.7 with centres 2.8 apart, a is about 2.13 and h about
  // 6.67. The centres must differ, because dd is a divisor.
  const a = (r1 * r1 - r2 * r2 + dd * dd) / (2 * dd);
  // The clamp keeps rounding from producing the root of a negative number when the circles barely
  // touch; both crossing points then coincide.
  const h = Math.sqrt(Math.max(0, r1 * r1 - a * a));
  const m: Vec = [c1[0] + (a * dx) / dd, c1[1] + (a * dy) / dd];
  const p1: Vec = [m[0] + (h * dy) / dd, m[1] - (h * dx) / dd];
  const p2: Vec = [m[0] - (h * dy) / dd, m[1] + (h * dx) / dd];
  // Degrees measured in the y-down grid, the form arcTo takes. polar, by contrast, takes radians.
  const ang = (c: Vec, p: Vec) => (Math.atan2(p[1] - c[1], p[0] - c[0]) * 180) / Math.PI;
  // Outer arc from p1 to p2 the long way round (away from c2), back along c2 inside c1.
  return orient(
    new PB()
      .M(p1[0], p1[1])
      .arcTo(c1[0], c1[1], ang(c1, p2), true)
      .arcTo(c2[0], c2[1], ang(c2, p1))
      .Z().path,
  );
}
/**
 * The crescent forms the shoulders and arms. Its inner circle has the same centre as the wheel,
 * (12, 17), so the gap between them stays even all the way round; move the two together.
 */
export const driverAtWheel = (): Glyph => [
  main(circle(12, 3.8, 2.7)),
  main(lune([12, 14.2], 7, [12, 17], 6.7)),
  main(
    ring(12, 17, 4.6, W),
    circle(12, 17, 1.3),
    ln([7.6, 16.2], [16.4, 16.2], 1.6),
    ln([12, 17], [12, 21], 1.6),
  ),
];
export const steeringWheel = (): Glyph => [
  main(
    ring(12, 12, 9, W),
    circle(12, 12, 2.3),
    ln([3.5, 10.5], [20.5, 10.5]),
    ln([12, 12], [12, 20.5]),
  ),
];

// ---------------------------------------------------------------- vehicles and travel

const carBody: Vec[] = [
  [2, 17],
  [2, 12.5],
  [5, 11.3],
  [8, 7],
  [16, 7],
  [19.5, 11.3],
  [22, 12.5],
  [22, 17],
];
export const carSolid = (): Glyph => [
  main(
    roundPoly(carBody, 1.3),
    cut(
      poly([
        [8.7, 8.6],
        [11.3, 8.6],
        [11.3, 11.2],
        [6.9, 11.2],
      ]),
    ),
    cut(
      poly([
        [12.7, 8.6],
        [15.3, 8.6],
        [17.7, 11.2],
        [12.7, 11.2],
      ]),
    ),
  ),
  inverse(circle(7, 17, 3.5), circle(17, 17, 3.5)),
  accent(circle(7, 17, 2.4), circle(17, 17, 2.4)),
];
/**
 * The lower edge is broken from x 5 to 9 and from 15 to 19, exactly the diameters of the wheels of
 * radius 2 at x 7 and 17, so no body line runs through them.
 */
export const carLine = (): Glyph => [
  main(
    polyline(
      [
        [5, 17],
        [2.5, 17],
        [2.5, 12.5],
        [5.2, 11.4],
        [8.2, 7],
        [15.8, 7],
        [19, 11.4],
        [21.5, 12.5],
        [21.5, 17],
        [19, 17],
      ],
      W,
    ),
    ln([9, 17], [15, 17]),
    ln([5.5, 11.4], [18.5, 11.4]),
    ring(7, 17, 2, W),
    ring(17, 17, 2, W),
  ),
];
/**
 * The accent feet start at y 18.5, half a unit above the lower edge of the body at 19, so no gap
 * can show between them.
 */
export const busSolid = (): Glyph => [
  main(
    rect(3.5, 2.5, 17, 16.5, 3),
    cut(rect(6, 5.5, 12, 6, 1)),
    cut(circle(7.5, 15, 1.2)),
    cut(circle(16.5, 15, 1.2)),
  ),
  accent(rect(5, 18.5, 4, 3, 1.2), rect(15, 18.5, 4, 3, 1.2)),
];
export const tower = (): Glyph => [
  main(
    roundPoly(
      [
        [7.5, 3],
        [16.5, 3],
        [15, 8.5],
        [9, 8.5],
      ],
      0.8,
    ),
    rect(10.5, 8.5, 3, 6),
    rect(3, 13, 18, 6.5, 1.5),
    cut(rect(5.5, 15.2, 13, 2, 1)),
  ),
  accent(rect(2, 20, 20, 2, 1)),
];
/**
 * The factor s mirrors a wing or tail fin about x = 12: the wing tips fall at x 22 for 1 and at x
 * 2 for -1.
 */
export const plane = (): Glyph => {
  const half = (s: 1 | -1): Path =>
    poly([
      [12, 9],
      [12 + s * 10, 14],
      [12 + s * 10, 15.6],
      [12, 13],
    ]);
  const tail = (s: 1 | -1): Path =>
    poly([
      [12, 18],
      [12 + s * 4.5, 20.6],
      [12 + s * 4.5, 21.8],
      [12, 20.6],
    ]);
  return [main(line([12, 2.5], [12, 20.5], 3.2), half(1), half(-1), tail(1), tail(-1))];
};
export const planeTurned = (): Glyph => turn(plane(), 45);
export const seat = (): Glyph => [
  main(
    rect(6.5, 2.5, 5.5, 3.6, 1.5),
    roundPoly(
      [
        [6, 7.5],
        [11.8, 7.5],
        [13, 15],
        [7.5, 15],
      ],
      1.2,
    ),
    rect(8, 15.6, 11, 4, 2),
    ln([16.5, 19.5], [17.5, 21.5]),
    ln([9.5, 19.5], [8.5, 21.5]),
  ),
];
export const gearPattern = (): Glyph => [
  main(
    ln([6, 5], [6, 19]),
    ln([12, 5], [12, 19]),
    ln([18, 5], [18, 12]),
    ln([6, 12], [18, 12]),
    circle(6, 5, 2.4),
    circle(12, 5, 2.4),
    circle(18, 5, 2.4),
    circle(6, 19, 2.4),
    circle(12, 19, 2.4),
  ),
];
export const suitcase = (): Glyph => [
  main(
    frame(3, 7, 18, 13.5, 2.5, W),
    pl([9, 7], [9, 4], [15, 4], [15, 7]),
    ln([8, 7.5], [8, 20]),
    ln([16, 7.5], [16, 20]),
  ),
];
export const shield = (): Glyph => {
  // k pushes the contour outwards, or inwards when negative. Cutting the shape at -1 from the
  // shape at +1 leaves an outline: the right side runs from 19.2 to 21.2, which equals W.
  // Shoulders and lower curves use 0.4 * k in y.
  const shape = (k: number) =>
    new PB()
      .M(12, 2.2 - k)
      .L(20.2 + k, 5.4 - k * 0.4)
      .L(20.2 + k, 11)
      .C(20.2 + k, 16.2, 16.6, 20.2 + k * 0.4, 12, 21.8 + k)
      .C(7.4, 20.2 + k * 0.4, 3.8 - k, 16.2, 3.8 - k, 11)
      .L(3.8 - k, 5.4 - k * 0.4)
      .Z().path;
  return [main(shape(W / 2), cut(shape(-W / 2)), pl([8.5, 12], [11, 14.5], [15.5, 9.5]))];
};
export const seal = (): Glyph => [
  main(roundPoly(burst(12, 12, 10.5, 8.6, 10), 0.9)),
  inverse(
    polyline(
      [
        [8, 12.3],
        [10.8, 15],
        [16, 9.4],
      ],
      W,
    ),
  ),
];
export const plate = (label = 'B 12'): Glyph => [
  main(rect(1.5, 7, 21, 10, 2)),
  inverse(
    frame(3, 8.5, 18, 7, 1, 0.8),
    text(label, 12, 14.3, { size: 4.6, weight: 1.1, align: 'middle' }),
  ),
];
/**
 * The line car takes the upper right at half size and the solid car the lower left at 0.78. The
 * solid car comes last, so it is painted on top where the two meet.
 */
export const replacement = (): Glyph => [
  ...place(carLine(), 0.5, 11, 0.5),
  ...place(carSolid(), 0.78, 0, 7),
];
export const carSwap = (): Glyph => [
  ...place(carLine(), 0.72, 0.5, 7),
  main(arcLine(18, 6.5, 3.6, 200, 430, W * 0.9), pl([13.2, 5.6], [14.6, 7.4], [16.4, 6.2])),
];
/**
 * Collapses the car's parts into one main part; that loses nothing, since carLine has no other
 * role. The scale 0.9 with a shift of 1.2 keeps the car centred on x = 12, and the drop of 3.5
 * leaves room for the exclamation mark.
 */
export const carWarning = (): Glyph => [
  main(
    ...place(carLine(), 0.9, 1.2, 3.5).map((p) => p.path),
    ln([12, 2.2], [12, 5.2]),
    circle(12, 7.5, 1.1),
  ),
];
export const buildings = (): Glyph => [
  main(
    frame(3, 9, 7, 12, 1.5, W),
    frame(10, 3.5, 8, 17.5, 1.5, W),
    ln([18, 21], [21.5, 21]),
    ln([2, 21], [3.5, 21]),
    ln([21, 13], [21, 21]),
    ln([13, 8], [15, 8]),
    ln([13, 12], [15, 12]),
    ln([13, 16], [15, 16]),
    ln([6.5, 13], [6.5, 17]),
  ),
];
export const roadTrip = (): Glyph => [
  main(
    pl([2, 15], [8, 7], [12, 12], [15, 8.5], [22, 15]),
    ln([5, 21.5], [9.5, 17]),
    ln([19, 21.5], [14.5, 17]),
    ln([12, 18.5], [12, 21.5]),
  ),
];
/**
 * Everything ends up in one main part, so the inverse discs round the wheels are replaced by empty
 * paths; kept, they would be filled in the main colour. The scale 0.6 with a shift of 4.8 centres
 * the car between the posts.
 */
export const pool = (): Glyph => [
  main(pl([2.5, 10.5], [12, 3.5], [21.5, 10.5])),
  main(
    ...place(carSolid(), 0.6, 4.8, 8.5).map((p) =>
      p.role === 'accent' ? p.path : p.role === 'main' ? p.path : [],
    ),
  ),
  main(ln([4.5, 10], [4.5, 21]), ln([19.5, 10], [19.5, 21])),
];

// ---------------------------------------------------------------- tools, contact, status

export const pencilPts: Vec[] = [
  [14.8, 4.8],
  [19.2, 9.2],
  [9, 19.4],
  [4.2, 19.8],
  [4.6, 15],
];
export const pencil = (): Glyph => [main(polyline(pencilPts, W, true), ln([12.6, 7], [17, 11.4]))];
/**
 * The pencil is scaled towards the top left corner, which frees the lower edge for the line at y
 * 20.5. Its strokes become 0.86 of the normal weight, while that line keeps the full W.
 */
export const editLine = (): Glyph => [
  main(...place(pencil(), 0.86, 0, 0).map((p) => p.path), ln([12, 20.5], [20.5, 20.5])),
];
export const trash = (): Glyph => [
  main(
    ln([3.5, 6.5], [20.5, 6.5]),
    pl([9, 6.5], [9, 3.5], [15, 3.5], [15, 6.5]),
    pl([5.5, 6.5], [6.5, 21], [17.5, 21], [18.5, 6.5]),
    ln([10, 10.5], [10, 17]),
    ln([14, 10.5], [14, 17]),
  ),
];
export const upload = (): Glyph => [
  main(ln([12, 16], [12, 4]), pl([7, 9], [12, 4], [17, 9]), ln([4, 20], [20, 20])),
];
export const uploadTray = (): Glyph => [
  main(
    ln([12, 15], [12, 3.5]),
    pl([7.5, 8], [12, 3.5], [16.5, 8]),
    pl([3.5, 14], [3.5, 20.5], [20.5, 20.5], [20.5, 14]),
  ),
];
/**
 * Only the lens ring is cut out, so the middle of the lens remains solid in the main colour.
 */
export const camera = (): Glyph => [
  main(
    rect(2.5, 7, 19, 13.5, 2.5),
    rect(8, 4.3, 8, 4, 1.5),
    cut(ring(12, 13.6, 3.9, W)),
    cut(circle(18.2, 10, 0.9)),
  ),
];
export const cameraLine = (): Glyph => [
  main(
    frame(3, 7.5, 18, 12.5, 2.5, W),
    pl([8.5, 7.5], [9.8, 5], [14.2, 5], [15.5, 7.5]),
    ring(12, 13.6, 3.4, W),
  ),
];
/**
 * The clapper starts from a flat top at y 19.6, one unit below the rim, and its arc closes it
 * downwards as a half disc of radius 2.5.
 */
export const bell = (): Glyph => [
  main(
    new PB()
      .M(6, 17)
      .L(6, 11)
      .C(6, 7.7, 8.7, 5, 12, 5)
      .C(15.3, 5, 18, 7.7, 18, 11)
      .L(18, 17)
      .L(19.6, 18.6)
      .L(4.4, 18.6)
      .Z().path,
    new PB().M(9.5, 19.6).L(14.5, 19.6).arcTo(12, 19.6, 180).Z().path,
    circle(12, 4, 1.6),
  ),
];
export const handset = (): Glyph => {
  const c: Vec = [18.5, 5.5];
  const r = 12;
  const w = 3.2;
  // Each pad is built at the origin with its x axis along the radius of the arc, then rotated and
  // moved onto it; the rotation has to come first. It reaches 6.2 towards the arc's centre but
  // only w / 2 = 1.6 outwards, so it ends level with the outer edge of the handle.
  const pad = (a: number) => {
    const p = polar(c, r, (a * Math.PI) / 180);
    return tf(rect(-6.2, -3.2, 6.2 + w / 2, 6.4, 2), chain(R(a), T(p[0], p[1])));
  };
  return [main(arcLine(c[0], c[1], r, 95, 175, w), pad(102), pad(168))];
};
export const chatSolid = (): Glyph => [
  main(
    rect(3, 3.5, 18, 13.5, 3.5),
    poly([
      [6.5, 15.5],
      [6.5, 21],
      [12.5, 16.5],
    ]),
    cut(rect(7, 7.8, 10, 2, 1)),
    cut(rect(7, 11.4, 6.5, 2, 1)),
  ),
];
/**
 * The second bubble is an open stroke that stops at (17.5, 8) and (10, 14.5), clear of the first
 * one, so it seems to lie behind it without any masking.
 */
export const bubbles = (): Glyph => [
  main(
    frame(2.5, 3, 12.5, 9, 2.5, W),
    pl([5.5, 12.5], [5.5, 15.5], [8.8, 12.5]),
    pl(
      [17.5, 8],
      [19, 8],
      [21.5, 8],
      [21.5, 18],
      [19, 18],
      [19, 21],
      [15.6, 18],
      [10, 18],
      [10, 14.5],
    ),
  ),
];
/**
 * The hook ends at 405 degrees, which is 45 degrees after a full turn, and the stem starts at the
 * same point written as Math.PI / 4 in radians. Changing one angle without the other breaks the
 * curve.
 */
export const question = (): Path =>
  join(
    arcLine(12, 9, 3.4, 180, 405, W * 1.1),
    line(polar([12, 9], 3.4, Math.PI / 4), [12, 13.6], W * 1.1),
    line([12, 13.6], [12, 14.2], W * 1.1),
    circle(12, 17.6, 1.35),
  );
export const questionDisc = (): Glyph => [main(disc(10)), inverse(question())];
/**
 * The microphone arm leaves the right ear cup at (18.8, 17) and curves down to (14.5, 21.3), which
 * is where the short thick microphone stroke ends.
 */
export const headset = (): Glyph => [
  main(
    arcLine(12, 12.5, 8, 180, 360, W),
    rect(2.8, 11.5, 4.6, 7.5, 2),
    rect(16.6, 11.5, 4.6, 7.5, 2),
    arcLine(14.5, 17, 4.3, 0, 90, W),
    line([12.4, 21.3], [14.5, 21.3], 2.6),
  ),
];
export const envelope = (): Glyph => [
  main(frame(3, 5.5, 18, 13, 2.5, W), pl([4, 7], [12, 13], [20, 7])),
];
export const mobile = (): Glyph => [
  main(frame(6.5, 2.5, 11, 19, 2.5, W), ln([10.5, 5.6], [13.5, 5.6]), circle(12, 18.2, 1.1)),
];
/**
 * The rear sheet is an open line ending at (15.5, 4.8) and (4.8, 16), short of the front sheet
 * that starts at 8.5, so the two outlines do not cross.
 */
export const copySheets = (): Glyph => [
  main(frame(8.5, 8.5, 12, 12.5, 2.5, W), pl([15.5, 4.8], [15.5, 4], [4, 4], [4, 16], [4.8, 16])),
];
/**
 * The page outline stops at (16, 9) and (11, 19.5) to leave its lower right corner to the disc of
 * radius 5.6, which carries the arrow in the inverse colour.
 */
export const request = (): Glyph => [
  main(
    polyline(
      [
        [11, 19.5],
        [4, 19.5],
        [4, 3],
        [16, 3],
        [16, 9],
      ],
      W,
    ),
    ln([7.5, 8], [12.5, 8]),
    ln([7.5, 12], [10.5, 12]),
    circle(16.5, 16.5, 5.6),
  ),
  inverse(
    ln([13.8, 16.5], [19, 16.5], 1.6),
    polyline(
      [
        [16.9, 14.4],
        [19, 16.5],
        [16.9, 18.6],
      ],
      1.6,
    ),
  ),
];
/**
 * The letter is a hole, so the background shows through and one colour is enough. questionDisc and
 * exclamDisc paint their sign as an inverse part and need a second colour.
 */
export const infoDisc = (): Glyph =>
  discCut(join(circle(12, 7.5, 1.45), rect(10.85, 10.4, 2.3, 7.6, 1.15)));
export const warningTri = (): Glyph => [
  main(
    roundPoly(
      [
        [12, 2.5],
        [22.5, 20.5],
        [1.5, 20.5],
      ],
      2.2,
    ),
    cut(rect(10.9, 8.2, 2.2, 6.8, 1.1)),
    cut(circle(12, 17.3, 1.35)),
  ),
];
export const exclamDisc = (): Glyph => [
  main(disc(10)),
  inverse(rect(10.9, 6.3, 2.2, 7.4, 1.1), circle(12, 16.8, 1.35)),
];
/**
 * Two arcs mirrored about y = 12: the centres 17.33 and 6.67 are both 5.33 away from it. With
 * radius 11.33 they peak at y 6 and 18 and meet at the corners (2, 12) and (22, 12). Centre,
 * radius and angles depend on each other, so changing one opens the corners.
 */
const eyeArcs = (): Path =>
  join(arcLine(12, 17.33, 11.33, 208.1, 331.9, W), arcLine(12, 6.67, 11.33, 28.1, 151.9, W));
export const eye = (): Glyph => [main(eyeArcs(), circle(12, 12, 3.2))];
export const eyeStruck = (): Glyph => [
  main(eyeArcs(), circle(12, 12, 3.2), ln([4, 3.5], [20, 20.5])),
];
export const cancelRing = (): Glyph => [
  main(ring(12, 12, 9, W), ln([9, 9], [15, 15]), ln([15, 9], [9, 15])),
];
export const funnel = (): Glyph => [
  main(
    roundPoly(
      [
        [3, 4],
        [21, 4],
        [14, 12.5],
        [14, 19.2],
        [10, 21.2],
        [10, 12.5],
      ],
      1.1,
    ),
  ),
];
export const sortArrows = (): Glyph => [
  main(
    ln([8, 20], [8, 4.5]),
    pl([4.5, 8], [8, 4.5], [11.5, 8]),
    ln([16, 4], [16, 19.5]),
    pl([12.5, 16], [16, 19.5], [19.5, 16]),
  ),
];
/**
 * The page is left open between (17, 9) and (13, 21) for the pencil, which is a closed outline of
 * its own at a slightly lighter weight.
 */
export const notesPencil = (): Glyph => [
  main(
    polyline(
      [
        [13, 21],
        [4, 21],
        [4, 3],
        [17, 3],
        [17, 9],
      ],
      W,
    ),
    ln([7.5, 8], [13.5, 8]),
    ln([7.5, 12], [12, 12]),
    ln([7.5, 16], [10, 16]),
  ),
  main(
    polyline(
      [
        [19, 11],
        [21.5, 13.5],
        [15.5, 19.5],
        [12.6, 20],
        [13, 17],
      ],
      W * 0.9,
      true,
    ),
  ),
];
export const notepad = (): Glyph => [
  main(
    frame(4, 5, 16, 16.5, 2.5, W),
    ln([8.5, 3], [8.5, 7]),
    ln([15.5, 3], [15.5, 7]),
    ln([8, 12], [16, 12]),
    ln([8, 16], [13.5, 16]),
  ),
];
export const todoList = (): Glyph => [
  main(
    pl([3, 6], [4.6, 7.6], [7.5, 4.5]),
    ln([11, 6], [21, 6]),
    pl([3, 12.5], [4.6, 14.1], [7.5, 11]),
    ln([11, 12.5], [21, 12.5]),
    circle(5, 19, 1.6),
    ln([11, 19], [17, 19]),
  ),
];
export const barcode = (): Glyph => {
  // Pairs of left edge and width. Half the width serves as the corner radius, so each bar has
  // fully rounded ends.
  const bars: [number, number][] = [
    [3, 1.6],
    [6, 0.9],
    [8.2, 2.2],
    [11.6, 0.9],
    [13.6, 1.6],
    [16.4, 0.9],
    [18.4, 2.4],
  ];
  return [main(...bars.map(([x, w]) => rect(x, 5, w, 14, w / 2)))];
};
export const receipt = (): Glyph => [
  main(
    polyline(
      [
        [5, 2.5],
        [19, 2.5],
        [19, 21.5],
        [16.7, 19.8],
        [14.3, 21.5],
        [12, 19.8],
        [9.7, 21.5],
        [7.3, 19.8],
        [5, 21.5],
      ],
      W,
      true,
    ),
    ln([8.5, 7.5], [15.5, 7.5]),
    ln([8.5, 11.5], [15.5, 11.5]),
    ln([8.5, 15.5], [12.5, 15.5]),
  ),
];
/**
 * The barrier is a stroke 3 thick centred on y 12.5, so it covers y 11 to 14. The two cuts have
 * exactly that height and split it into stripes; they must follow any change to its thickness.
 */
export const tollGate = (): Glyph => [
  main(
    frame(3, 9, 5, 12, 1.2, W),
    ln([2, 21], [22, 21]),
    ln([5.5, 6], [5.5, 9]),
    line([8, 12.5], [21.5, 12.5], 3),
    cut(rect(11, 11, 2, 3)),
    cut(rect(16, 11, 2, 3)),
  ),
];
export const fuelPump = (): Glyph => [
  main(
    frame(4, 3, 10, 18, 2, W),
    rect(6.5, 5.5, 5, 4, 1),
    ln([2.5, 21], [15.5, 21]),
    pl([14, 8.5], [17.5, 8.5], [19.5, 10.5], [19.5, 17], [17.5, 17], [17.5, 13], [14.5, 13]),
  ),
];
export const parking = (): Glyph => [
  main(frame(3.5, 3.5, 17, 17, 3, W), text('P', 9.3, 17, { size: 10, weight: W })),
];
export const call24 = (): Glyph => [
  main(
    arcLine(12, 12, 7.5, 190, 350, W),
    rect(3, 11.5, 4, 6.5, 1.8),
    rect(17, 11.5, 4, 6.5, 1.8),
    text('24', 12, 21.8, { size: 4.6, weight: 1.3, align: 'middle' }),
  ),
];
export const oddEven = (): Glyph => [
  main(
    frame(2, 6.5, 20, 11, 2, W),
    text('1 2', 12, 14.5, { size: 4.5, weight: 1.4, align: 'middle' }),
    ln([12.3, 8.8], [11.2, 15.3], 1),
  ),
];
export const banknote = (): Glyph => [
  main(frame(2, 6, 20, 12, 2, W), ring(12, 12, 2.6, W), circle(5.8, 9.6, 1), circle(18.2, 14.4, 1)),
];
/**
 * The arc runs 280 degrees from 200 to 480, which is 120 after a full turn. The arrowhead's middle
 * point (3.4, 14.2) lies in the gap left open on the left side.
 */
export const hours24 = (): Glyph => [
  main(
    arcLine(12, 12, 9, 200, 480, W),
    pl([1.4, 10.3], [3.4, 14.2], [7, 11.6]),
    text('24', 12, 15, { size: 6, weight: 1.5, align: 'middle' }),
  ),
];
/**
 * Calls calendar without its dots and merges the result with the tick, so everything is one main
 * part.
 */
export const calendarTick = (): Glyph => [
  main(...calendar(false).map((p) => p.path), pl([9, 15], [11, 17], [15, 13])),
];
export const priceTag = (): Glyph => [
  main(
    polyline(
      [
        [12, 3],
        [21, 3],
        [21, 12],
        [12, 21],
        [3, 12],
      ],
      W,
      true,
    ),
    circle(16.5, 7.5, 1.4),
  ),
  accent(ln([7.5, 12.5], [12.5, 12.5])),
];
/**
 * The bow is a single stroke that passes through the knot (12, 9) at its start, middle and end,
 * drawing the left loop and then the right one.
 */
export const giftBox = (): Glyph => [
  main(frame(4, 9, 16, 12, 2, W), ln([12, 9], [12, 21]), ln([3.5, 13], [20.5, 13])),
  accent(pl([12, 9], [8.5, 4.5], [7, 7], [12, 9], [17, 7], [15.5, 4.5], [12, 9])),
];
export const bolt = (): Glyph => [
  main(
    roundPoly(
      [
        [13.5, 2],
        [5, 13.5],
        [11, 13.5],
        [9.5, 22],
        [19, 10],
        [13, 10],
        [15, 2],
      ],
      0.6,
    ),
  ),
];
/**
 * The shackle is a half circle of radius 4.5 centred at y 8. Its ends at x 7.5 and 16.5 meet the
 * two short uprights, which carry it down to the body at 10.5.
 */
export const padlock = (): Glyph => [
  main(
    frame(5, 10.5, 14, 10.5, 2.5, W),
    pl([7.5, 10.5], [7.5, 8]),
    pl([16.5, 10.5], [16.5, 8]),
    arcLine(12, 8, 4.5, 180, 360, W),
    circle(12, 15.2, 1.5),
    ln([12, 15.2], [12, 18]),
  ),
];
export const logout = (): Glyph => [
  main(
    polyline(
      [
        [13, 3.5],
        [4.5, 3.5],
        [4.5, 20.5],
        [13, 20.5],
      ],
      W,
    ),
    ln([9.5, 12], [20.5, 12]),
    pl([16.5, 8], [20.5, 12], [16.5, 16]),
  ),
];
export const gearLine = (): Glyph => [
  main(polyline(pointsOfGear(12, 12, 9.5, 7.4, 8), W * 0.9, true), ring(12, 12, 3, W * 0.9)),
];
/**
 * Gives three points per tooth, in radians: the valley before it and the two corners of its crest.
 * The valley after it is the first point of the next tooth, since a + h equals the next a - h, so
 * the caller must close the line. For 8 teeth, the first points lie at -22.5, -11.25 and 11.25
 * degrees.
 */
function pointsOfGear(cx: number, cy: number, r1: number, r2: number, teeth: number): Vec[] {
  const out: Vec[] = [];
  for (let i = 0; i < teeth; i++) {
    const a = (i / teeth) * Math.PI * 2;
    const h = Math.PI / teeth;
    out.push(
      polar([cx, cy], r2, a - h),
      polar([cx, cy], r1, a - h * 0.5),
      polar([cx, cy], r1, a + h * 0.5),
    );
  }
  return out;
}
/**
 * The page outline ends at (14, 3) and (19, 12), leaving the upper right corner open for the tick.
 */
export const termsDoc = (): Glyph => [
  main(
    polyline(
      [
        [19, 12],
        [19, 21],
        [5, 21],
        [5, 3],
        [14, 3],
      ],
      W,
    ),
    ln([8.5, 8], [12.5, 8]),
    ln([8.5, 12], [13, 12]),
    ln([8.5, 16], [11, 16]),
    pl([14.5, 6.5], [16.5, 8.5], [20.5, 4]),
  ),
];
export const swapArrows = (): Glyph => [
  main(
    ln([8.5, 19], [8.5, 5]),
    pl([5, 8.5], [8.5, 5], [12, 8.5]),
    ln([15.5, 5], [15.5, 19]),
    pl([12, 15.5], [15.5, 19], [19, 15.5]),
  ),
];
export const whatsappMark = (): Glyph => [
  main(
    circle(12, 11.5, 9.5),
    poly([
      [4.5, 16],
      [3, 22],
      [9, 19.5],
    ]),
  ),
  inverse(text('WA', 12, 14.1, { size: 5, weight: 1.3, gap: 1.3, align: 'middle' })),
];
export const whatsappLine = (): Glyph => [
  main(
    ring(12, 11.5, 8.8, W),
    polyline(
      [
        [5.2, 17],
        [3.5, 21.5],
        [8.5, 19.6],
      ],
      W,
    ),
    text('WA', 12, 14, { size: 5, weight: 1.2, gap: 1.3, align: 'middle' }),
  ),
];
/**
 * The star is cut from the rosette only. The ribbons are a separate part and begin at y 15, just
 * below the star's lowest points at about 14.5, so they do not fill the hole.
 */
export const trophyRosette = (): Glyph => [
  main(
    poly([
      [7, 15],
      [4, 23],
      [7.6, 22.3],
      [9.6, 25],
      [11.5, 18],
    ]),
    poly([
      [17, 15],
      [20, 23],
      [16.4, 22.3],
      [14.4, 25],
      [12.5, 18],
    ]),
  ),
  main(roundPoly(burst(12, 10.5, 9.5, 8, 12), 0.7), cut(star(12, 10.8, 4.6))),
];

// ---------------------------------------------------------------- helpers for the bitmap scenes

export { arcLine as arcPath, circle as circleAt };
/**
 * Fixes the line weight at W, so callers pass only position, size and corner radius.
 */
export const frameRect = (x: number, y: number, w: number, h: number, r: number): Path =>
  frame(x, y, w, h, r, W);
export const reversed = (p: Path): Path => cut(p);
/** A coupon ticket: notched short sides, a perforation, a percent sign. */
export function couponTicket(): Path {
  // Inside this function the name hides the imported outline helper. arcTo takes no radius: it
  // follows from the distance between the current point and the given centre, so each L has to end
  // exactly on the next arc, here 2 units from its centre. The two arcs with true run the opposite
  // way round and bend inwards as the notches.
  const outline = new PB()
    .M(4, 5.5)
    .L(20, 5.5)
    .arcTo(20, 7.5, 0)
    .L(22, 10)
    .arcTo(22, 12, 90, true)
    .L(22, 16.5)
    .arcTo(20, 16.5, 90)
    .L(4, 18.5)
    .arcTo(4, 16.5, 180)
    .L(2, 14)
    .arcTo(2, 12, 270, true)
    .L(2, 7.5)
    .arcTo(4, 7.5, 270)
    .Z().path;
  // The dashes are 2.2 high and 3.3 apart, leaving gaps of 1.1. They span y 7.6 to 16.4, which is
  // 2.1 from both the top and the bottom edge.
  const dashes = [7.6, 10.9, 14.2].map((y) => cut(rect(8.2, y, 1.6, 2.2, 0.8)));
  // The two dots and the slash are all centred on (15.5, 12), so the sign can be moved by shifting
  // the three by the same amount.
  const pct = join(
    cut(circle(13.4, 9.6, 1.3)),
    cut(circle(17.6, 14.4, 1.3)),
    cut(line([18, 9], [13, 15], 1.4)),
  );
  return join(orient(outline), ...dashes, pct);
}
