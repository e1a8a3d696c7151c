// Multi-colour vector illustrations (profile cards, avatars, the membership banner).
// Flat shapes on a pale ground, brand blue and navy for people and objects, orange and amber for
// accents, one status colour per picture.
import { glyphPaths } from './build';
import {
  chain,
  circle,
  join,
  line,
  Path,
  PB,
  poly,
  polyline,
  rect,
  ring,
  roundPoly,
  T,
  tf,
} from './geom';
import * as G from './glyphs';
import { C } from './palette';
import { Attrs, doc, el, El, path } from './svg';

/**
 * Draws multi-colour pictures from plain numbers and returns them as SVG text. Most shapes pass
 * through this wrapper, which fixes the precision at 2, and become elements painted in array
 * order, later ones covering earlier ones. Two helpers supply a person and a clipboard, scaled
 * from the sizes given, and a map of functions assembles the named pictures when they are asked
 * for. The exported functions at the end draw a banner, a figure and a camera, the last two with
 * an XML declaration in front.
 */
const P = (p: Path, fill: string, attrs: Attrs = {}) => path(p, fill, { prec: 2 }, attrs);

/** Head and shoulders of a person standing at (cx, base) with a given height. */
function person(
  cx: number,
  base: number,
  h: number,
  body: string,
  head: string,
  hair?: string,
): El[] {
  const r = h * 0.17;
  // Puts the top of the head exactly h above the base. For base 36 and h 26, r is 4.42 and hy is
  // 14.42, so the head spans 10 to 18.84.
  const hy = base - h + r;
  // The outline is mirrored about cx and 0.68 h wide. It peaks 0.58 h above the base while the
  // head ends at 0.66 h, which leaves a gap of 0.08 h instead of a neck.
  const shoulders = new PB()
    .M(cx - h * 0.34, base)
    .L(cx - h * 0.34, base - h * 0.28)
    .C(cx - h * 0.34, base - h * 0.5, cx - h * 0.18, base - h * 0.58, cx, base - h * 0.58)
    .C(
      cx + h * 0.18,
      base - h * 0.58,
      cx + h * 0.34,
      base - h * 0.5,
      cx + h * 0.34,
      base - h * 0.28,
    )
    .L(cx + h * 0.34, base)
    .Z().path;
  const out = [P(shoulders, body), P(circle(cx, hy, r), head)];
  if (hair)
    out.push(
      P(
        new PB()
          .M(cx - r, hy)
          .arcTo(cx, hy, 0)
          .L(cx + r * 0.6, hy - r * 0.35)
          .L(cx - r * 0.6, hy - r * 0.2)
          .Z().path,
        hair,
      ),
    );
  return out;
}

function clipboard(x: number, y: number, w: number, h: number, tickColour: string): El[] {
  // Row positions as fractions of the height: with y 11 and h 35 they fall at 23.6, 30.6 and 37.6.
  // The ticks' rise and dip are fixed units, so on a much smaller board they would look steeper.
  const rows = [0.36, 0.56, 0.76];
  return [
    P(rect(x, y, w, h, 3), C.iceBlue),
    P(rect(x + w * 0.3, y - 3, w * 0.4, 7, 2), C.navy),
    ...rows.flatMap((k) => [
      P(
        polyline(
          [
            [x + w * 0.16, y + h * k],
            [x + w * 0.24, y + h * k + 2.5],
            [x + w * 0.36, y + h * k - 3],
          ],
          2,
        ),
        tickColour,
      ),
      P(line([x + w * 0.46, y + h * k], [x + w * 0.84, y + h * k], 2.2), '#C7CBD1'),
    ]),
  ];
}

/**
 * The values are functions, so a picture is built on request and anew at each call. The keys are
 * the names that illustration() accepts.
 */
const builders: Record<string, () => string> = {
  // The navy shape and the orange band follow the person because they cover the head, whose top is
  // at y 10. The white strip ends at 36, the person's base.
  driverAvatar: () =>
    doc({ width: 40, height: 40, viewBox: [40, 40], rootFill: 'none' }, [
      P(circle(20, 20, 20), C.paleBlue),
      ...person(20, 36, 26, C.primary, C.peach),
      P(
        new PB().M(13.5, 14.2).L(14, 10.5).C(16, 8, 24, 8, 26, 10.5).L(26.5, 14.2).Z().path,
        C.navy,
      ),
      P(rect(12.5, 13.2, 15, 2.2, 1.1), C.orange),
      P(rect(18.2, 29, 3.6, 7, 1.2), C.white),
    ]),
  // The badge is painted after the person, since it overlaps the right shoulder: that reaches x
  // 46.6, and the badge starts at 38.
  accountSuspended: () =>
    doc({ width: 70, height: 70, viewBox: [70, 70], rootFill: 'none' }, [
      P(circle(35, 35, 33), C.pinkSoft),
      ...person(33, 58, 40, C.smoky, C.lightGrey),
      P(circle(49, 49, 11), C.red),
      P(ring(49, 49, 5.6, 2.4), C.white),
      P(line([45.2, 52.8], [52.8, 45.2], 2.4), C.white),
    ]),
  // The pencil's three pieces are laid out along the x axis from -3 to 27, then given the same
  // turn of -50 degrees and the same shift to (37, 40). They stay in line only while those two
  // agree; the T(0, 0) moves nothing. The point at (27, 0) ends near (54.4, 19.3).
  editIllustration: () =>
    doc({ width: 58, height: 54, viewBox: [58, 54], rootFill: 'none' }, [
      P(
        new PB()
          .M(6, 40)
          .C(2, 26, 12, 8, 30, 9)
          .C(46, 10, 57, 22, 53, 37)
          .C(50, 49, 36, 53, 25, 51)
          .C(15, 50, 8, 47, 6, 40)
          .Z().path,
        C.sun,
      ),
      ...clipboard(13, 11, 26, 35, C.orange),
      P(tf(join(rect(0, -2.5, 22, 5, 1.5)), chain(T(0, 0), rotateAbout(-50), T(37, 40))), C.gold),
      P(
        tf(
          poly([
            [22, -2.5],
            [27, 0],
            [22, 2.5],
          ]),
          chain(rotateAbout(-50), T(37, 40)),
        ),
        C.orange,
      ),
      P(tf(rect(-3, -2.5, 4, 5, 1.2), chain(rotateAbout(-50), T(37, 40))), '#A7A9AC'),
    ]),
  profileCompleted: () =>
    doc({ width: 58, height: 52, viewBox: [58, 52], rootFill: 'none' }, [
      P(
        new PB()
          .M(5, 38)
          .C(1, 25, 11, 7, 29, 8)
          .C(45, 9, 56, 21, 53, 35)
          .C(50, 47, 36, 51, 25, 50)
          .C(14, 49, 7, 45, 5, 38)
          .Z().path,
        '#E6F4D7',
      ),
      ...clipboard(10, 10, 26, 35, C.lime),
      P(circle(43, 34, 11), C.leaf),
      P(
        join(
          rect(38, 33, 3, 7, 1),
          roundPoly(
            [
              [41.5, 40],
              [41.5, 32.5],
              [44, 28],
              [45.6, 28.4],
              [45, 32.5],
              [49, 32.5],
              [48.2, 40],
            ],
            0.8,
          ),
        ),
        C.white,
      ),
    ]),
  // The lens ring is only 0.01 thick, so its visible width comes from the 2.445 stroke. The handle
  // starts at (47.4, 27.4), about 9 units from the centre (41, 21), and so touches the ring. The
  // sheet is drawn twice, as fill and as outline, with the same rectangle.
  reviewing: () =>
    doc({ width: 60, height: 52, viewBox: [60, 52], rootFill: 'none' }, [
      P(
        new PB()
          .M(8, 44)
          .C(3, 30, 14, 10, 32, 10)
          .C(49, 10, 58, 24, 55, 36)
          .C(52, 47, 40, 50, 29, 50)
          .C(18, 50, 10, 49, 8, 44)
          .Z().path,
        '#DDF1E0',
      ),
      path(
        ring(41, 21, 9, 0.01),
        'none',
        { prec: 3 },
        { stroke: C.leaf, 'stroke-width': 2.445, 'stroke-miterlimit': 10 },
      ),
      ...person(24, 50, 34, C.navy, C.peach),
      P(rect(28, 28, 14, 17, 2), C.white),
      path(
        rect(28, 28, 14, 17, 2),
        'none',
        { prec: 3 },
        { stroke: '#032135', 'stroke-width': 0.269, 'stroke-miterlimit': 10 },
      ),
      P(
        join(
          line([31, 33], [39, 33], 1.6),
          line([31, 37], [39, 37], 1.6),
          line([31, 41], [36, 41], 1.6),
        ),
        '#5F7BCF',
      ),
      P(line([47.4, 27.4], [52, 32], 3), C.leaf),
    ]),
  // The person is 26 tall on base 70, so the head starts at y 44, just below the sign's lower edge
  // at 43.
  memberReject: () =>
    doc({ width: 76, height: 76, viewBox: [76, 76], rootFill: 'none' }, [
      P(circle(38, 38, 36), C.paleGrey),
      P(rect(14, 66, 48, 5, 2.5), '#A7A9AC', { opacity: 0.29 }),
      P(join(line([28, 6], [22, 20], 1.4), line([48, 6], [54, 20], 1.4)), C.darkerGrey),
      P(rect(16, 19, 44, 24, 4), C.orange),
      P(rect(19, 22, 38, 18, 2.5), C.white),
      P(join(line([33, 26], [43, 36], 2.6), line([43, 26], [33, 36], 2.6)), C.darkRed),
      ...person(38, 70, 26, C.smoky, C.peach),
      P(circle(38, 4.5, 2.5), C.amber),
    ]),
  // The red header retraces the card's top corners: its arcs around (28, 18) and (52, 18) have the
  // radius 4 of the white rectangle. Changing one without the other lets white show or red stick
  // out.
  simExpired: () =>
    doc({ width: 80, height: 60, viewBox: [80, 60], rootFill: 'none' }, [
      P(circle(40, 30, 29), C.paleGrey),
      P(rect(18, 52, 44, 5, 2.5), '#6D6E71', { opacity: 0.25 }),
      P(rect(24, 14, 32, 30, 4), C.white),
      P(
        new PB().M(24, 22).L(24, 18).arcTo(28, 18, 270).L(52, 14).arcTo(52, 18, 0).L(56, 22).Z()
          .path,
        C.darkRed,
      ),
      P(join(line([31, 10.5], [31, 17], 2.6), line([49, 10.5], [49, 17], 2.6)), '#6D6E71'),
      P(
        join(
          ...[0, 1, 2].flatMap((i) => [
            rect(29 + i * 8, 27, 5, 4, 1),
            rect(29 + i * 8, 35, 5, 4, 1),
          ]),
        ),
        '#A7A9AC',
      ),
      P(circle(56, 42, 9), '#C1272D'),
      P(join(rect(54.9, 36.5, 2.2, 6.6, 1.1), circle(56, 46.3, 1.3)), C.white),
    ]),
};

/**
 * Takes an angle in degrees and turns about the origin only, with both offsets zero. Shapes are
 * therefore drawn around (0, 0) and moved afterwards. As y points down, a negative angle lifts the
 * right-hand end.
 */
function rotateAbout(d: number) {
  const a = (d * Math.PI) / 180;
  return [Math.cos(a), Math.sin(a), -Math.sin(a), Math.cos(a), 0, 0] as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
}

/**
 * The parameter type widens to any string, so the compiler does not catch a misspelt name; the
 * check below does so at run time.
 */
export const illustration = (name: keyof typeof builders | string): string => {
  const b = builders[name];
  if (!b) throw new Error(`no illustration ${name}`);
  return b();
};

/** The membership card ground: a blue gradient banner with a fading pattern of discs. */
export function backgroundKyc(): string {
  const discs: El[] = [];
  for (let i = 0; i < 9; i++)
    for (let j = 0; j < 3; j++) {
      // Each row is shifted by 8, half the column step of 16, which staggers the discs. The
      // largest x is 334, beyond the 324-wide banner.
      const x = 190 + i * 16 + j * 8;
      const y = 8 + j * 20;
      // Falls evenly from 0.1 in the first column to 0.01 in the ninth. The 8 is the last column
      // index and must follow the loop's limit.
      const op = 0.1 - (0.09 * i) / 8;
      // Rounding to three decimals keeps floating-point tails out of the text: 0.08875 in the
      // second column is written as 0.089.
      discs.push(
        el('circle', {
          cx: x,
          cy: y,
          r: 4,
          fill: 'white',
          'fill-opacity': Math.round(op * 1000) / 1000,
        }),
      );
    }
  // The mask repeats the banner's size and corner radius so that discs running over the edge stop
  // at the rounded outline. With mask-type alpha the grey fill's shade has no effect, only its
  // opacity.
  return doc({ width: 324, height: 56, viewBox: [324, 56], rootFill: 'none' }, [
    el('rect', { width: 324, height: 56, rx: 8, fill: 'url(#kyc-ground)' }),
    el(
      'mask',
      {
        id: 'kyc-mask',
        style: 'mask-type:alpha',
        maskUnits: 'userSpaceOnUse',
        x: 0,
        y: 0,
        width: 324,
        height: 56,
      },
      [el('rect', { width: 324, height: 56, rx: 8, fill: '#D9D9D9' })],
    ),
    el('g', { mask: 'url(#kyc-mask)' }, [
      P(circle(18, 58, 34), C.white, { 'fill-opacity': 0.06 }),
      P(circle(60, -8, 26), C.white, { 'fill-opacity': 0.05 }),
      el('g', { transform: 'rotate(-12 262 28)' }, discs),
    ]),
    el('defs', {}, [
      el(
        'linearGradient',
        { id: 'kyc-ground', x1: 0, y1: 28, x2: 324, y2: 28, gradientUnits: 'userSpaceOnUse' },
        [
          el('stop', { 'stop-color': C.primaryAlt }),
          el('stop', { offset: 1, 'stop-color': '#2E57D0', 'stop-opacity': 1 }),
        ],
      ),
    ]),
  ]);
}

/** A seated figure sketch: the one document kept in a design tool's verbose form. */
export function composer(): string {
  // Built from back to front around x 128. The seat spans y 250 to 272, and the legs begin at 272,
  // so moving the seat means moving them too.
  const body: El[] = [
    P(
      new PB().M(92, 70).C(92, 40, 164, 40, 164, 70).L(166, 98).C(150, 86, 106, 86, 90, 98).Z()
        .path,
      '#7D6A4C',
    ),
    P(circle(128, 86, 30), '#F6D3B3'),
    P(
      new PB()
        .M(74, 200)
        .C(74, 150, 96, 126, 128, 126)
        .C(160, 126, 182, 150, 182, 200)
        .L(182, 250)
        .L(74, 250)
        .Z().path,
      C.navy,
    ),
    P(new PB().M(114, 126).L(128, 150).L(142, 126).Z().path, C.white),
    P(rect(70, 250, 116, 22, 8), '#5B4A33'),
    P(join(rect(80, 272, 12, 56, 4), rect(164, 272, 12, 56, 4)), '#5B4A33'),
    P(join(line([190, 120], [226, 64], 3)), '#5B4A33'),
    P(
      join(
        circle(206, 46, 7),
        line([212, 46], [212, 18], 3),
        circle(226, 40, 7),
        line([232, 40], [232, 12], 3),
        line([212, 18], [232, 12], 4),
      ),
      C.orange,
    ),
  ];
  const svg = doc(
    {
      width: '256px',
      height: '339px',
      viewBox: [256, 339],
      rootAttrs: { version: '1.1', preserveAspectRatio: 'xMidYMid', 'xml:space': 'preserve' },
      xlink: true,
    },
    [el('g', { id: 'figure' }, body)],
  );
  // An XML declaration is valid only at the very start of a document, so nothing may come before
  // it, not even a space.
  return `<?xml version="1.0" encoding="UTF-8" standalone="no"?>\n${svg}`;
}

/** The camera glyph in the verbose form of an older export (declaration, unit viewBox, empty groups). */
export function cameraVerbose(fill: string): string {
  // One number sets the viewBox, the glyph's box and the style text, which makes the camera fill
  // the picture whatever its value.
  const vb = 36.174;
  const g = G.camera();
  const paths = glyphPaths(g, { main: fill }, { x: 0, y: 0, size: vb }, 3);
  const empty = Array.from({ length: 16 }, () => el('g', { xmlns: 'http://www.w3.org/2000/svg' }));
  const svg = doc(
    {
      width: 512,
      height: 512,
      viewBox: [vb, vb],
      xlink: true,
      rootAttrs: {
        version: '1.1',
        'xml:space': 'preserve',
        style: `enable-background:new 0 0 ${vb} ${vb};`,
      },
    },
    [el('g', {}, paths), ...empty],
  );
  // This declaration names a different encoding from the figure's UTF-8. The two agree on ASCII,
  // so the text should stay within it.
  return `<?xml version="1.0" encoding="iso-8859-1"?>\n${svg}`;
}
