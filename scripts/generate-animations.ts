// Generates the vector animations (Bodymovin JSON) and the loading GIF under app/assets/animations.
// Run: npx tsx scripts/generate-animations.ts
import { writeBinary } from './artwork/emit';
import {
  chain,
  circle,
  join,
  line,
  outline,
  Path,
  R,
  rect,
  ring,
  roundPoly,
  S,
  T,
  tf,
  Vec,
} from './artwork/geom';
import * as G from './artwork/glyphs';
import { encodeGif } from './artwork/gif';
import {
  anim,
  document,
  EASE_OUT_CUBIC,
  Ease,
  fill,
  group,
  imageAsset,
  imageLayer,
  Json,
  resetIndex,
  restMove,
  shapeLayer,
  shapesOf,
  st,
  STANDARD,
  stroke,
  transform,
} from './artwork/lottie';
import { C, rgb } from './artwork/palette';
import { drawGlyph } from './artwork/pictures';
import { dataUri, encodePng } from './artwork/png';
import { Canvas, colour, RGBA } from './artwork/raster';

/**
 * Scaling comes before the move, so x and y are in final units and are not scaled. Copying the
 * rest of each part keeps its role, which carGroups needs to choose colours.
 */
const glyphAt = (g: G.Glyph, size: number, x = 0, y = 0): G.Glyph =>
  g.map((p) => ({ ...p, path: tf(p.path, chain(S(size / 24), T(x, y))) }));

/**
 * The fill follows the shapes because in Lottie a fill paints the shapes listed before it in its
 * group.
 */
const groupOf = (name: string, p: Path, colourText: string, t: Parameters<typeof group>[2] = {}) =>
  group(name, [...shapesOf(p, name), fill(colourText)], t);

/** Shape groups of a glyph; Lottie draws the first group on top, so the parts go in reverse. */
const carGroups = (g: G.Glyph): Json[] =>
  g
    .map((p, i) =>
      groupOf(
        `part ${i + 1}`,
        p.path,
        p.role === 'accent' ? C.orange : p.role === 'inverse' ? '#ffffff' : C.primary,
      ),
    )
    .reverse();

// ---------------------------------------------------------------- palette pictures

/** Quantises a canvas to at most n colours (most frequent first), index 0 transparent. */
function paletteOf(cv: Canvas, n: number): RGBA[] {
  // Counts straight-alpha colours after rounding, so near-equal shades share one entry instead of
  // crowding out others. The pixels themselves are not changed; indexed later maps each to its
  // nearest entry.
  const rgba = cv.rgba();
  const counts = new Map<number, number>();
  // Rounds to one of 16 levels, 17 apart, and the top level is exactly 255. A value of 100 becomes
  // 6 * 17 = 102.
  const q = (v: number) => Math.min(255, Math.round(v / 17) * 17);
  for (let i = 0; i < rgba.length; i += 4) {
    // Nearly invisible pixels are not counted, so they cannot win a slot from colours that show.
    if (rgba[i + 3] < 8) continue;
    const key =
      (q(rgba[i]) << 24) | (q(rgba[i + 1]) << 16) | (q(rgba[i + 2]) << 8) | q(rgba[i + 3]);
    // Shifting a red of 128 or more by 24 bits gives a negative number; >>> 0 makes the key
    // unsigned so that it unpacks correctly below.
    counts.set(key >>> 0, (counts.get(key >>> 0) ?? 0) + 1);
  }
  // One slot fewer than n, since index 0 is reserved for transparency.
  const top = [...counts.entries()].sort((a, b) => b[1] - a[1]).slice(0, n - 1);
  return [
    [0, 0, 0, 0],
    ...top.map(
      ([k]) => [(k >>> 24) & 255, (k >>> 16) & 255, (k >>> 8) & 255, (k & 255) / 255] as RGBA,
    ),
  ];
}

/**
 * The palette size must match the bit depth: 4 bits address 16 entries, 8 bits 256. One palette
 * serves both the index lookup and the file, so the indices agree, and its alpha is scaled back to
 * bytes for the encoder.
 */
function palettePng(cv: Canvas, bits: 4 | 8): string {
  const pal = paletteOf(cv, bits === 4 ? 16 : 256);
  const png = encodePng({
    width: cv.width,
    height: cv.height,
    colourType: 3,
    bitDepth: bits,
    data: cv.indexed(pal),
    palette: pal.map(([r, g, b, a]) => [r, g, b, Math.round(a * 255)]),
  });
  return dataUri(png);
}

// ---------------------------------------------------------------- payment in progress

function payment(): Json {
  // Comes before any layer is built, as in the other builders, so each document starts its layer
  // numbering afresh.
  resetIndex();
  const W = 941;
  const H = 712;
  // image_5: the whole scene's ground.
  const ground = new Canvas(W, H);
  // The gradient is in canvas pixels: centre (470.5, 391.6), radius about 518. Anything farther
  // out takes the palest colour.
  ground.fill(rect(W * 0.04, H * 0.06, W * 0.92, H * 0.88, H * 0.3), {
    radial: [W / 2, H * 0.55, W * 0.55],
    stops: [
      [0, colour('#E3EAFB')],
      [1, colour('#F7F9FE')],
    ],
  });
  // These discs are translucent, so the ground must be filled before them for its tint to show
  // through.
  ground.fill(circle(W * 0.14, H * 0.2, 26), colour(C.orange, 0.35));
  ground.fill(circle(W * 0.88, H * 0.3, 18), colour(C.primary, 0.25));
  ground.fill(circle(W * 0.8, H * 0.82, 12), colour(C.amber, 0.4));
  // image_0: a soft halo behind the phone.
  const halo = new Canvas(1081, 1081);
  // The pale disc covers all but the outer 110 pixels of the white one, leaving a white rim.
  halo.fill(circle(540.5, 540.5, 530), colour('#ffffff'));
  halo.fill(circle(540.5, 540.5, 420), colour(C.paleBlue));
  // image_1: the phone.
  const phone = new Canvas(341, 540);
  // Each fill covers the ones before it: body, screen, then details. Moving the screen later would
  // hide the controls and the tick.
  phone.fill(rect(4, 4, 333, 532, 44), colour(C.navy));
  phone.fill(rect(20, 40, 301, 440, 18), colour('#ffffff'));
  phone.fill(rect(130, 16, 80, 10, 5), colour('#3A4E8C'));
  phone.fill(rect(44, 80, 253, 28, 14), colour(C.paleBlue));
  phone.fill(circle(170.5, 250, 70), colour(C.successMain, 0.15));
  phone.fill(circle(170.5, 250, 48), colour(C.successMain));
  phone.fill(
    outline(
      [
        [145, 252],
        [163, 270],
        [197, 232],
      ],
      14,
    ),
    colour('#ffffff'),
  );
  phone.fill(rect(64, 360, 213, 22, 11), colour(C.lightGrey));
  phone.fill(rect(94, 400, 153, 22, 11), colour(C.lightGrey));
  phone.fill(circle(170.5, 508, 14), colour('#3A4E8C'));
  // image_2: the payment card.
  const card = new Canvas(456, 422);
  // The card is centred on the origin, tilted 14 degrees, then moved to the canvas centre (228,
  // 211). Its gradient does not tilt along, since gradient coordinates are canvas pixels.
  card.fill(tf(rect(0, 0, 400, 250, 28), chain(T(-200, -125), R(-14), T(228, 211))), {
    linear: [60, 100, 400, 320],
    stops: [
      [0, colour(C.orange)],
      [1, colour(C.amber)],
    ],
  });
  // The extra move sits between centring and rotation, so it is measured in the card's own
  // directions: the stripe starts 50 below the card's top edge and tilts with it.
  card.fill(
    tf(rect(0, 0, 400, 44), chain(T(-200, -125), T(0, 50), R(-14), T(228, 211))),
    colour(C.navy, 0.85),
  );
  card.fill(
    tf(rect(0, 0, 70, 52, 10), chain(T(-200, -125), T(40, 120), R(-14), T(228, 211))),
    colour(C.sun),
  );
  card.fill(
    tf(rect(0, 0, 200, 18, 9), chain(T(-200, -125), T(40, 196), R(-14), T(228, 211))),
    colour('#ffffff', 0.8),
  );
  // image_3: the platform shadow.
  const platform = new Canvas(897, 373);
  // A unit circle scaled unevenly becomes an ellipse, 440 by 150 in half-axes. Where the second
  // one overlaps, alpha builds up to 0.14 + 0.1 * 0.86 = 0.226, so the shadow is darker in the
  // middle.
  platform.fill(tf(circle(0, 0, 1), chain(S(440, 150), T(448.5, 186.5))), colour(C.primary, 0.1));
  platform.fill(tf(circle(0, 0, 1), chain(S(300, 96), T(448.5, 186.5))), colour(C.primary, 0.14));
  // image_4: the progress dots under the phone.
  const dots = new Canvas(1112, 321);
  // Centres fall at 356, 556 and 756. The middle one is also the layer's anchor below.
  [0, 1, 2].forEach((i) =>
    dots.fill(circle(356 + i * 200, 160.5, 52), colour(i === 1 ? C.orange : C.primary)),
  );

  // Sizes repeat those of the canvases and must change together with them. Four bits are used for
  // pictures with few colours, eight for the gradients and the detailed phone.
  const assets = [
    imageAsset('image_0', 1081, 1081, palettePng(halo, 4)),
    imageAsset('image_1', 341, 540, palettePng(phone, 8)),
    imageAsset('image_2', 456, 422, palettePng(card, 8)),
    imageAsset('image_3', 897, 373, palettePng(platform, 4)),
    imageAsset('image_4', 1112, 321, palettePng(dots, 4)),
    imageAsset('image_5', W, H, palettePng(ground, 8)),
  ];
  // Last frame of the loop; 60 frames at 29.97 per second last about two seconds.
  const op = 60;
  // The phone rises 18 units and comes back. The first and last positions are equal, so the loop
  // restarts without a jump; the other movements in this scene follow the same rule.
  const bob = restMove(
    [
      [0, [470, 330, 0]],
      [30, [470, 312, 0]],
      [60, [470, 330, 0]],
    ],
    STANDARD,
    true,
  );
  // Lottie draws the first layer on top, so the list runs from the dots down to the ground. Each
  // anchor is the centre of its picture, which makes scaling and turning happen in place; scales
  // are percentages, so the 341-wide phone at 78 is about 266 wide.
  const layers = [
    imageLayer({
      nm: 'dots',
      refId: 'image_4',
      ip: 0,
      op,
      ks: transform({
        p: st([470, 640, 0]),
        a: st([556, 160.5, 0]),
        s: st([22, 22, 100]),
        o: anim([
          [0, 40, STANDARD],
          [30, 100, STANDARD],
          [60, 40],
        ]),
      }),
    }),
    imageLayer({
      nm: 'card',
      refId: 'image_2',
      ip: 0,
      op,
      ks: transform({
        p: anim(
          [
            [0, [690, 420, 0], STANDARD],
            [30, [610, 390, 0], STANDARD],
            [60, [690, 420, 0]],
          ],
          true,
        ),
        a: st([228, 211, 0]),
        s: st([62, 62, 100]),
        r: anim([
          [0, 0, STANDARD],
          [30, -6, STANDARD],
          [60, 0],
        ]),
      }),
    }),
    imageLayer({
      nm: 'phone',
      refId: 'image_1',
      ip: 0,
      op,
      ks: transform({ p: bob, a: st([170.5, 270, 0]), s: st([78, 78, 100]) }),
    }),
    imageLayer({
      nm: 'platform',
      refId: 'image_3',
      ip: 0,
      op,
      ks: transform({
        p: st([470, 560, 0]),
        a: st([448.5, 186.5, 0]),
        s: anim([
          [0, [70, 70, 100], STANDARD],
          [30, [64, 64, 100], STANDARD],
          [60, [70, 70, 100]],
        ]),
      }),
    }),
    imageLayer({
      nm: 'halo',
      refId: 'image_0',
      ip: 0,
      op,
      ks: transform({
        p: st([470, 340, 0]),
        a: st([540.5, 540.5, 0]),
        s: anim([
          [0, [54, 54, 100], STANDARD],
          [30, [58, 58, 100], STANDARD],
          [60, [54, 54, 100]],
        ]),
      }),
    }),
    imageLayer({
      nm: 'ground',
      refId: 'image_5',
      ip: 0,
      op,
      ks: transform({ p: st([W / 2, H / 2, 0]), a: st([W / 2, H / 2, 0]) }),
    }),
  ];
  return document({
    v: '5.8.1',
    nm: 'all illustration-55',
    fr: 29.97,
    op,
    w: W,
    h: H,
    assets,
    layers,
  });
}

// ---------------------------------------------------------------- swipe-down hint (older keyframe form)

/** Keyframes in the 4.x form: each key names its start and end values. */
function legacyAnim(keys: [number, number[], Ease?][], spatial = false): Json {
  return {
    a: 1,
    k: keys.map(([t, s, ease], i) => {
      // Each key needs its successor, because this form stores the end value next to the start
      // value.
      const next = keys[i + 1];
      // The last key carries only its time; its value is already the end value of the key before
      // it.
      if (!next) return { t };
      // The default control points lie on the diagonal, so a key without an ease moves at constant
      // speed.
      const [ox, oy, ix, iy] = ease ?? [0.167, 0.167, 0.833, 0.833];
      // Positions take one plain number per control value, while other properties take arrays.
      const key: Json = {
        i: { x: spatial ? ix : [ix], y: spatial ? iy : [iy] },
        o: { x: spatial ? ox : [ox], y: spatial ? oy : [oy] },
        n: spatial ? `${ox}_${oy}_${ix}_${iy}` : [`${ox}_${oy}_${ix}_${iy}`],
        t,
        s,
        e: next[1],
      };
      if (spatial) {
        // Tangents have a vertical part only, which suits the straight up-and-down move this is
        // used for. From 639 to 1072 the difference is 433, giving about 72.2 outward and -72.2
        // inward.
        key.to = [0, (next[1][1] - s[1]) / 6, 0];
        key.ti = [0, -(next[1][1] - s[1]) / 6, 0];
      }
      return key;
    }),
  };
}

/** A pointing hand, index finger up and to the left, fingertip at (0, 0). */
export function handPath(): Path {
  // Outline in order around the hand, starting at the fingertip, which is 34 wide and centred on x
  // = 0.
  const pts: Vec[] = [
    [-17, 2],
    [17, 2],
    [17, 58],
    [40, 52],
    [50, 62],
    [66, 58],
    [76, 70],
    [90, 70],
    [98, 84],
    [98, 120],
    [86, 148],
    [20, 160],
    [-14, 148],
    [-46, 104],
    [-60, 84],
    [-52, 72],
    [-36, 74],
    [-17, 92],
  ];
  // Turning about the origin leaves the fingertip there, so the layer's position is the spot the
  // finger touches.
  return tf(roundPoly(pts, 9), R(-28));
}

function swipeDown(): Json {
  resetIndex();
  // The trail: a soft white strip, brighter at its head.
  const trail = new Canvas(45, 502);
  trail.fill(rect(4, 0, 37, 502, 18.5), {
    linear: [0, 0, 0, 502],
    stops: [
      [0, colour('#ffffff', 0.05)],
      [0.7, colour('#ffffff', 0.35)],
      [1, colour('#ffffff', 0.6)],
    ],
  });
  // Colour type 6 is true colour with alpha, which keeps the smooth fade that a small palette
  // would break into bands.
  const trailPng = dataUri(
    encodePng({ width: 45, height: 502, colourType: 6, data: trail.rgba() }),
  );
  const hand = shapesOf(handPath(), 'hand');
  // The hand slides for 30 frames at full opacity, then fades out by frame 41 while standing
  // still. Type 4 is a shape layer; the layers here are written by hand because they need the
  // older keyframe form.
  const handLayer = {
    ddd: 0,
    ind: 1,
    ty: 4,
    nm: 'hand',
    sr: 1,
    ks: {
      o: legacyAnim([
        [0, [100]],
        [30, [100], [0.333, 0, 0, 1]],
        [41, [0]],
      ]),
      r: st(0),
      p: legacyAnim(
        [
          [0, [540, 639, 0], [0.468, 0, 0, 1]],
          [30, [540, 1072, 0]],
        ],
        true,
      ),
      a: st([0, 0, 0]),
      s: st([100, 100, 100]),
    },
    ao: 0,
    shapes: [group('hand', [...hand, fill('#ffffff')])],
    ip: 0,
    op: 42,
    st: 0,
    bm: 0,
  };
  // Type 2 is an image layer, and refId must equal the asset's id. Centred at y = 863 and 502
  // high, the strip spans 612 to 1114, which covers the hand's run from 639 to 1072.
  const pathLayer = {
    ddd: 0,
    ind: 2,
    ty: 2,
    nm: 'path',
    refId: 'image_0',
    sr: 1,
    ks: {
      o: st(100),
      r: st(180),
      p: st([540, 863, 0]),
      a: st([22.5, 251, 0]),
      s: st([100, 100, 100]),
    },
    ao: 0,
    ip: 0,
    op: 42,
    st: 0,
    bm: 0,
  };
  // Places the 1080 by 1920 composition in a document only 900 high. Putting its centre, y = 960,
  // at 506 shifts everything up by 454, so the fingertip travels from 185 to 618 on screen.
  const root = {
    ddd: 0,
    ind: 1,
    ty: 0,
    nm: 'hand',
    refId: 'comp_0',
    sr: 1,
    ks: {
      o: st(100),
      r: st(0),
      p: st([540, 506, 0]),
      a: st([540, 960, 0]),
      s: st([100, 100, 100]),
    },
    ao: 0,
    w: 1080,
    h: 1920,
    ip: 0,
    op: 42,
    st: 0,
    bm: 0,
  };
  return {
    v: '4.8.0',
    fr: 29.97,
    ip: 0,
    op: 42,
    w: 1080,
    h: 900,
    nm: 'Comp 1',
    ddd: 0,
    assets: [
      imageAsset('image_0', 45, 502, trailPng),
      { id: 'comp_0', layers: [handLayer, pathLayer] },
    ],
    layers: [root],
    markers: [],
  };
}

// ---------------------------------------------------------------- vehicle checking

function checkingVehicle(): Json {
  resetIndex();
  const op = 342;
  // Pairs with the same position are rests of 24 frames, and the moves between them take 60. The
  // path ends where it began, so it loops.
  const stops: [number, number[]][] = [
    [0, [73, 81, 0]],
    [24, [73, 81, 0]],
    [84, [73, 51, 0]],
    [108, [73, 51, 0]],
    [168, [103, 81, 0]],
    [192, [103, 81, 0]],
    [252, [53, 91, 0]],
    [276, [53, 91, 0]],
    [336, [73, 81, 0]],
    [342, [73, 81, 0]],
  ];
  // A function, so that each layer gets its own keyframe object. Outline, matte, close-up and lens
  // must all follow this path, or the magnified view would drift out of its frame.
  const windowPos = () => restMove(stops, EASE_OUT_CUBIC, true);
  // The last segment (336 to 342) is linear and changes nothing.
  const win = rect(-27, -21, 54, 42, 6);
  // While the window travels, the frame drifts 3 units right and down and returns. Its turning
  // points, such as 54, lie midway through the window's moves, here 24 to 84.
  const shift = restMove(
    [
      [0, [100, 62, 0]],
      [24, [100, 62, 0]],
      [54, [103, 65, 0]],
      [84, [100, 62, 0]],
      [108, [100, 62, 0]],
      [138, [103, 65, 0]],
      [168, [100, 62, 0]],
      [192, [100, 62, 0]],
      [222, [103, 65, 0]],
      [252, [100, 62, 0]],
      [276, [100, 62, 0]],
      [306, [103, 65, 0]],
      [336, [100, 62, 0]],
      [342, [100, 62, 0]],
    ],
    EASE_OUT_CUBIC,
    true,
  );
  // The magnified view: a tinted close-up of the car with a tick.
  const zoom = new Canvas(171, 133);
  // Fills the whole picture first, so no transparent gaps remain around the car.
  zoom.fill(rect(0, 0, 171, 133), colour('#DBE7FF'));
  // Drawn 210 wide from x = -20 on a canvas of 171, so the car overflows the edges and reads as a
  // close-up; the canvas clips the rest.
  drawGlyph(zoom, G.carSolid(), -20, -30, 210);
  zoom.fill(circle(140, 30, 20), colour(C.successMain));
  zoom.fill(
    outline(
      [
        [130, 30],
        [137, 37],
        [150, 23],
      ],
      6,
    ),
    colour('#ffffff'),
  );
  // A 150-unit car starting at x = 25 is centred in the 200-wide document.
  const car = glyphAt(G.carSolid(), 150, 25, -12);
  const carShapes = carGroups(car);
  // The matte (td) must stay directly above the close-up (tt), since Lottie takes the layer just
  // before as the mask. The close-up's scale of 600 / 19 percent brings 171 by 133 down to 54 by
  // 42, exactly the window's size.
  const layers = [
    shapeLayer({
      nm: 'window outline',
      ip: 0,
      op,
      ks: transform({ p: windowPos() }),
      shapes: [group('frame', [...shapesOf(win), stroke(C.primary, 2, 0)])],
    }),
    shapeLayer({
      nm: 'window matte',
      ip: 0,
      op,
      ks: transform({ p: windowPos() }),
      extra: { td: 1 },
      shapes: [group('frame', [...shapesOf(win), fill('#ffffff')])],
    }),
    imageLayer({
      nm: 'close-up',
      refId: 'image_0',
      ip: 0,
      op,
      ks: transform({ p: windowPos(), a: st([85.5, 66.5, 0]), s: st([600 / 19, 600 / 19, 100]) }),
      extra: { tt: 1 },
    }),
    shapeLayer({
      nm: 'frame outline',
      ip: 0,
      op,
      ks: transform({ p: shift }),
      shapes: [group('frame', [...shapesOf(rect(-29, -28, 58, 56, 8)), stroke(C.primary, 2, 0)])],
    }),
    shapeLayer({
      nm: 'lens',
      ip: 0,
      op,
      ks: transform({ p: windowPos() }),
      shapes: [
        group('rim', [...shapesOf(rect(-29.5, -23.5, 59, 47, 8)), stroke(C.primary, 3)]),
        groupOf('handle', line([27, 20], [38, 31], 6), C.primary),
      ],
    }),
    shapeLayer({ nm: 'car', ip: 0, op, ks: transform(), shapes: carShapes }),
    shapeLayer({
      nm: 'ground',
      ip: 0,
      op,
      ks: transform(),
      shapes: [groupOf('shadow', tf(circle(0, 0, 1), chain(S(70, 5), T(100, 112))), '#E3EAFB')],
    }),
  ];
  const zoomPng = dataUri(encodePng({ width: 171, height: 133, colourType: 6, data: zoom.rgba() }));
  return document({
    v: '5.12.2',
    nm: 'Frame 4528',
    fr: 30,
    op,
    w: 200,
    h: 120,
    assets: [imageAsset('image_0', 171, 133, zoomPng)],
    layers,
  });
}

// ---------------------------------------------------------------- the four free documents

function loadingGeneral(): Json {
  resetIndex();
  const op = 60;
  // Each dot starts its hop 8 frames after the one to its left: they leave at 10, 18 and 26 and
  // land at 34, 42 and 50. All are down before frame 60, so the loop closes smoothly.
  const dot = (i: number) =>
    shapeLayer({
      nm: `dot ${i + 1}`,
      ip: 0,
      op,
      ks: transform({
        p: anim(
          [
            [0, [60 + i * 40, 100, 0], STANDARD],
            [10 + i * 8, [60 + i * 40, 100, 0], STANDARD],
            [22 + i * 8, [60 + i * 40, 76, 0], STANDARD],
            [34 + i * 8, [60 + i * 40, 100, 0]],
            [60, [60 + i * 40, 100, 0]],
          ],
          true,
        ),
      }),
      shapes: [groupOf('dot', circle(0, 0, 13), i === 1 ? C.orange : C.primary)],
    });
  return document({
    v: '5.12.2',
    nm: 'loading',
    fr: 30,
    op,
    w: 200,
    h: 200,
    layers: [dot(0), dot(1), dot(2)],
  });
}

function success(): Json {
  resetIndex();
  const op = 50;
  // Drawn around the origin so that the layer's scale makes it grow from its middle.
  const tick = outline(
    [
      [-26, 2],
      [-8, 20],
      [28, -18],
    ],
    14,
  );
  // The disc pops up first, in frames 0 to 18, and the tick follows from 14 to 30. Control values
  // of 1.4 and 1.6 lie above 1, so both briefly overshoot full size. The ripple doubles its scale
  // from 90 to 180 percent while its opacity and line width shrink, and it lies last so that it
  // spreads from behind the disc.
  const layers = [
    shapeLayer({
      nm: 'tick',
      ip: 0,
      op,
      ks: transform({
        p: st([140, 140, 0]),
        s: anim([
          [0, [0, 0, 100]],
          [14, [0, 0, 100], [0.3, 1.6, 0.5, 1]],
          [30, [100, 100, 100]],
        ]),
      }),
      shapes: [groupOf('tick', tick, '#ffffff')],
    }),
    shapeLayer({
      nm: 'disc',
      ip: 0,
      op,
      ks: transform({
        p: st([140, 140, 0]),
        s: anim([
          [0, [0, 0, 100], [0.3, 1.4, 0.5, 1]],
          [18, [100, 100, 100]],
        ]),
      }),
      shapes: [groupOf('disc', circle(0, 0, 70), C.successMain)],
    }),
    shapeLayer({
      nm: 'ripple',
      ip: 0,
      op,
      ks: transform({
        p: st([140, 140, 0]),
        s: anim([
          [8, [90, 90, 100], EASE_OUT_CUBIC],
          [40, [180, 180, 100]],
        ]),
        o: anim([
          [0, 0],
          [8, 60, EASE_OUT_CUBIC],
          [40, 0],
        ]),
      }),
      shapes: [
        group('ring', [
          ...shapesOf(circle(0, 0, 72)),
          stroke(
            C.successMain,
            anim([
              [8, 8, EASE_OUT_CUBIC],
              [40, 2],
            ]),
          ),
        ]),
      ],
    }),
  ];
  return document({ v: '5.12.2', nm: 'success', fr: 30, op, w: 280, h: 280, layers });
}

function ratingSuccess(): Json {
  resetIndex();
  const op = 90;
  // Brightest and largest at delay + 20 and back to rest at delay + 40. A delay above 50 would put
  // that key past the end at 90. The quarter turn brings a four-pointed spark back onto its own
  // outline, so the loop shows no jump.
  const sparkle = (x: number, y: number, size: number, delay: number, c: string) =>
    shapeLayer({
      nm: 'sparkle',
      ip: 0,
      op,
      ks: transform({
        p: st([x, y, 0]),
        r: anim([
          [0, 0],
          [90, 90],
        ]),
        s: anim([
          [0, [40, 40, 100], STANDARD],
          [delay, [40, 40, 100], STANDARD],
          [delay + 20, [100, 100, 100], STANDARD],
          [delay + 40, [40, 40, 100], STANDARD],
          [90, [40, 40, 100]],
        ]),
        o: anim([
          [0, 30, STANDARD],
          [delay, 30, STANDARD],
          [delay + 20, 100, STANDARD],
          [delay + 40, 30, STANDARD],
          [90, 30],
        ]),
      }),
      shapes: [groupOf('spark', roundPoly(G.burst(0, 0, size, size * 0.3, 4), size * 0.05), c)],
    });
  // Delays of 0, 15, 30 and 45 make the sparkles peak in turn. The star swells and tips from -4 to
  // 4 degrees while the halo behind it shrinks, and both are back at their first values at frame
  // 90.
  const layers = [
    sparkle(96, 110, 22, 0, C.orange),
    sparkle(310, 96, 18, 15, C.primary),
    sparkle(320, 300, 20, 30, C.amber),
    sparkle(86, 296, 16, 45, C.lightBlue),
    shapeLayer({
      nm: 'star',
      ip: 0,
      op,
      ks: transform({
        p: st([200, 206, 0]),
        s: anim([
          [0, [100, 100, 100], STANDARD],
          [45, [108, 108, 100], STANDARD],
          [90, [100, 100, 100]],
        ]),
        r: anim([
          [0, -4, STANDARD],
          [45, 4, STANDARD],
          [90, -4],
        ]),
      }),
      shapes: [groupOf('star', G.star(0, 0, 110), C.amber)],
    }),
    shapeLayer({
      nm: 'halo',
      ip: 0,
      op,
      ks: transform({
        p: st([200, 200, 0]),
        s: anim([
          [0, [100, 100, 100], STANDARD],
          [45, [94, 94, 100], STANDARD],
          [90, [100, 100, 100]],
        ]),
      }),
      shapes: [groupOf('halo', circle(0, 0, 160), C.paleBlue)],
    }),
  ];
  return document({ v: '5.12.2', nm: 'rating success', fr: 30, op, w: 400, h: 400, layers });
}

function searchVehicle(): Json {
  resetIndex();
  const op = 90;
  // The offset puts the car's 180-unit box from -90 to 90 around the layer's position, so the car
  // stays centred on x = 200.
  const car = glyphAt(G.carSolid(), 180, -90, -150);
  const carShapes = carGroups(car);
  // Dashes repeat every 80 units, and the road layer moves left by exactly 80 in one loop, so the
  // last frame looks like the first. The sixth dash starts at 400, just outside the view, and
  // slides in as the road moves.
  const dashes = join(...[0, 1, 2, 3, 4, 5].map((i) => rect(i * 80, -3, 40, 6, 3)));
  // Rim and handle are joined into one path so that they share a single fill.
  const lens = join(ring(0, 0, 26, 8), line([19, 19], [38, 38], 10));
  // The magnifier sweeps across once and returns, while the car bobs by 3 units twice in the same
  // 90 frames.
  const layers = [
    shapeLayer({
      nm: 'magnifier',
      ip: 0,
      op,
      ks: transform({
        p: anim(
          [
            [0, [120, 70, 0], STANDARD],
            [45, [250, 80, 0], STANDARD],
            [90, [120, 70, 0]],
          ],
          true,
        ),
        r: anim([
          [0, -8, STANDARD],
          [45, 8, STANDARD],
          [90, -8],
        ]),
      }),
      shapes: [groupOf('lens glass', circle(0, 0, 26), C.white), groupOf('lens', lens, C.navy)],
    }),
    shapeLayer({
      nm: 'car',
      ip: 0,
      op,
      ks: transform({
        p: anim(
          [
            [0, [200, 150, 0], STANDARD],
            [22, [200, 147, 0], STANDARD],
            [45, [200, 150, 0], STANDARD],
            [67, [200, 147, 0], STANDARD],
            [90, [200, 150, 0]],
          ],
          true,
        ),
      }),
      shapes: carShapes,
    }),
    shapeLayer({
      nm: 'road',
      ip: 0,
      op,
      ks: transform({
        p: anim(
          [
            [0, [0, 176, 0]],
            [90, [-80, 176, 0]],
          ],
          true,
        ),
      }),
      shapes: [groupOf('dashes', dashes, C.lightGrey)],
    }),
    shapeLayer({
      nm: 'ground',
      ip: 0,
      op,
      ks: transform(),
      shapes: [groupOf('sky', tf(circle(0, 0, 1), chain(S(170, 80), T(200, 110))), C.paleBlue)],
    }),
  ];
  return document({ v: '5.12.2', nm: 'search vehicle', fr: 30, op, w: 400, h: 200, layers });
}

// ---------------------------------------------------------------- the loading GIF

function loadingGif(): Buffer {
  const n = 125;
  const frames = 12;
  // White is entry 0 of the file's colour table, ahead of the shades.
  const base: [number, number, number][] = [rgb('#ffffff')];
  const pal: RGBA[] = [];
  // Shades from white to each dot colour, for anti-aliased edges on a white ground.
  for (const c of [C.primary, C.orange])
    for (let k = 1; k <= 15; k++) {
      const [r, g, b] = rgb(c);
      // Step 15 is the dot colour itself and step 1 is almost white. A channel of 0 at step 5
      // becomes 255 - 85 = 170.
      const t = k / 15;
      pal.push([
        Math.round(255 + (r - 255) * t),
        Math.round(255 + (g - 255) * t),
        Math.round(255 + (b - 255) * t),
        1,
      ]);
    }
  // Must keep the order of the colour table handed to encodeGif: white, then 15 shades of each dot
  // colour, 31 in all. Indices chosen here would otherwise point at the wrong colours.
  const palette: RGBA[] = [[255, 255, 255, 1], ...pal];
  const out = Array.from({ length: frames }, (_, f) => {
    const cv = new Canvas(n, n);
    // An opaque ground first, so translucent dots blend into light shades and every pixel is fully
    // opaque, like the palette entries.
    cv.fill(rect(0, 0, n, n), colour('#ffffff'));
    for (let i = 0; i < 8; i++) {
      // Eight dots on a circle of radius 38, starting at the top and going clockwise; the first is
      // at (62.5, 24.5).
      const cx = n / 2 + Math.cos((i / 8) * Math.PI * 2 - Math.PI / 2) * 38;
      const cy = n / 2 + Math.sin((i / 8) * Math.PI * 2 - Math.PI / 2) * 38;
      // Spreads one turn of 8 dots over 12 frames: 0, 1, 1, 2, 3, 3, 4, 5, 5, 6, 7, 7.
      const lead = Math.round((f * 8) / frames) % 8;
      // Steps by which this dot trails the leading one. Adding 8 keeps the remainder from going
      // negative: lead 1 and dot 3 give 6.
      const dist = (lead - i + 8) % 8;
      const opacity = 1 - dist / 8;
      // The leading dot has radius 11, the faintest 7.5. The floor of 0.15 affects only that last
      // one, whose opacity would be 0.125.
      cv.fill(
        circle(cx, cy, 7 + opacity * 4),
        colour(i % 2 ? C.orange : C.primary, Math.max(0.15, opacity)),
      );
    }
    return { indices: cv.indexed(palette), delay: 8 };
  });
  return encodeGif(
    n,
    n,
    [...base, ...pal.map(([r, g, b]) => [r, g, b] as [number, number, number])],
    out,
  );
}

function main() {
  // All seven documents are built before the first is written, so a failure in one of these
  // builders leaves the files on disk as they were. The GIF is built only after they are written.
  const docs: [string, Json][] = [
    ['payment.json', payment()],
    ['swipeDown.json', swipeDown()],
    ['checkingVehicle.json', checkingVehicle()],
    ['loadingGeneral.json', loadingGeneral()],
    ['ratingSuccess.json', ratingSuccess()],
    ['success.json', success()],
    ['searchVehicle.json', searchVehicle()],
  ];
  for (const [file, json] of docs)
    writeBinary(`app/assets/animations/${file}`, JSON.stringify(json));
  writeBinary('app/assets/animations/loadingGeneral.gif', loadingGif());
}

// Runs whenever the module is loaded, so importing handPath from here also regenerates the files.
main();
