/*
 * Checks the animation documents as data, without a player: their structure, their motion and the
 * details that set some of them apart. A small evaluator, made of `ease` and `valueAt`, works out
 * a property's value at a frame, and the motion checks compare such values. The general checks run
 * over one list of documents, while later suites look into the payment, swipe-down and
 * vehicle-checking ones. Embedded pictures are decoded from their data URIs and measured, and the
 * loading GIF is read as raw bytes from beside the test.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as AnimationIndex from './AnimationIndex';
import { Animations } from './Animations';
import checkingVehicle from './checkingVehicle.json';
import type { LottieDocument } from './types';
import { readPng } from '../../../test/artworkKit';

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

// ---------------------------------------------------------------- a small keyframe evaluator

/** y on a cubic-bezier easing curve (0,0) (x1,y1) (x2,y2) (1,1) at progress x. */
function ease(x1: number, y1: number, x2: number, y2: number, x: number): number {
  // One coordinate of the curve at parameter t. The end points are 0 and 1, so the first Bézier
  // term drops out and the last is plain t cubed. It serves for x with (x1, x2) and for y with
  // (y1, y2).
  const at = (a: number, b: number, t: number) =>
    3 * a * t * (1 - t) ** 2 + 3 * b * t * t * (1 - t) + t ** 3;
  let lo = 0;
  let hi = 1;
  // The curve gives x and y by t, not y by x, so t is searched for by halving. This relies on x
  // rising with t, which holds for handles with x1 and x2 between 0 and 1. Sixty halvings bring
  // the interval down to about the precision of a double.
  for (let i = 0; i < 60; i++) {
    const mid = (lo + hi) / 2;
    if (at(x1, x2, mid) < x) lo = mid;
    else hi = mid;
  }
  return at(y1, y2, (lo + hi) / 2);
}

/**
 * Easing handles come as a number or as one number per dimension. The evaluator takes the first
 * and uses it for the whole value.
 */
const first = (v: number | number[]) => (Array.isArray(v) ? v[0] : v);

/** The value of a property at a frame, for both the current and the 4.x keyframe forms. */
function valueAt(prop: Json, frame: number): number[] {
  // A still property holds its value directly in `k`. A bare number is wrapped, so callers can
  // index the result in either case.
  if (!prop.a) return Array.isArray(prop.k) ? prop.k : [prop.k];
  const keys: Json[] = prop.k;
  // A keyframe without its own start value begins where the one before it ended.
  const startOf = (i: number): number[] => keys[i].s ?? keys[i - 1].e;
  if (frame <= keys[0].t) return startOf(0);
  for (let i = 0; i < keys.length - 1; i++) {
    const k = keys[i];
    const next = keys[i + 1];
    // A frame exactly on the next key belongs to the next interval, so a held value jumps on that
    // key's own frame.
    if (frame >= next.t) continue;
    const s: number[] = k.s;
    // The 4.x form stores the end value on the key itself; in the current form it is the start
    // value of the next key.
    const e: number[] = k.e ?? next.s;
    // A hold key keeps its value up to the next key. It returns before the easing, because such a
    // key need not carry the handles read below.
    if (k.h) return s;
    // For a move from 81 to 51 between keys at frames 24 and 84, frame 54 is at progress 30 / 60 =
    // 0.5. With handles (0.33, 1) and (0.68, 1) the easing gives about 0.87, so the value is
    // already near 55.
    const p = ease(
      first(k.o.x),
      first(k.o.y),
      first(k.i.x),
      first(k.i.y),
      (frame - k.t) / (next.t - k.t),
    );
    return s.map((v, j) => v + (e[j] - v) * p);
  }
  // From the last key on, the value stays put. In the 4.x form that key may hold just a time, and
  // the end value is then on the key before it.
  const last = keys[keys.length - 1];
  return last.s ?? keys[keys.length - 2].e;
}

const pngOf = (uri: string) =>
  readPng(Buffer.from(uri.replace(/^data:image\/png;base64,/, ''), 'base64'));

// ---------------------------------------------------------------- tables

describe('animation tables', () => {
  // A row of these tables that walked past every check would pass without checking anything.
  beforeEach(() => expect.hasAssertions());

  it('maps the six Animations keys in order', () => {
    expect(Object.keys(Animations)).toEqual([
      'loadingGeneral',
      'payment',
      'ratingSuccess',
      'success',
      'swipeDown',
      'searchVehicle',
    ]);
  });

  it('publishes eight GIF names, seven documents shared with the table and one GIF picture', () => {
    expect(Object.keys(AnimationIndex).sort()).toEqual([
      'GIFCheckingVehicle',
      'GIFLoading',
      'GIFLoading1',
      'GIFPayment',
      'GIFRatingSuccess',
      'GIFSearchVehicle',
      'GIFSuccess',
      'GIFSwipeDown',
    ]);
    // `toBe` compares identity, so a copy with equal contents would fail: both names must lead to
    // the same object.
    expect(AnimationIndex.GIFLoading).toBe(Animations.loadingGeneral);
    expect(AnimationIndex.GIFPayment).toBe(Animations.payment);
    expect(AnimationIndex.GIFRatingSuccess).toBe(Animations.ratingSuccess);
    expect(AnimationIndex.GIFSearchVehicle).toBe(Animations.searchVehicle);
    expect(AnimationIndex.GIFSuccess).toBe(Animations.success);
    expect(AnimationIndex.GIFSwipeDown).toBe(Animations.swipeDown);
    expect(AnimationIndex.GIFCheckingVehicle).toBe(checkingVehicle);
    expect(AnimationIndex.GIFLoading1).toBeDefined();
  });

  // The vehicle-checking document is not in the table, so it is added by hand. The names here are
  // also the keys looked up in `movingPerLayer`.
  const all: [string, LottieDocument][] = [
    ...Object.entries(Animations),
    ['GIFCheckingVehicle', AnimationIndex.GIFCheckingVehicle],
  ];

  it.each(all)('%s is a well-formed 2-D Bodymovin document', (_, doc) => {
    const d = doc as unknown as Json;
    expect(typeof d.v).toBe('string');
    expect(d.ddd).toBe(0);
    expect(d.op).toBeGreaterThan(d.ip);
    expect(d.w).toBeGreaterThan(0);
    expect(d.h).toBeGreaterThan(0);
    // Assets come in two kinds, told apart by their fields: those with `layers` are
    // precompositions, those with `p` are pictures. Both are indexed by id, because layers point
    // to them through `refId`.
    const comps = new Map<string, Json>(
      (d.assets as Json[]).filter((a) => a.layers).map((a) => [a.id, a]),
    );
    const images = new Map<string, Json>(
      (d.assets as Json[]).filter((a) => a.p).map((a) => [a.id, a]),
    );
    const check = (layers: Json[]) => {
      expect(layers.length).toBeGreaterThan(0);
      for (const l of layers) {
        // The layer types in use are 0 for a precomposition, 2 for a picture and 4 for shapes.
        expect([0, 2, 4]).toContain(l.ty);
        expect(l.ks).toEqual(
          expect.objectContaining({
            o: expect.anything(),
            p: expect.anything(),
            s: expect.anything(),
          }),
        );
        if (l.ty === 2) expect(images.has(l.refId)).toBe(true);
        // Goes down into the precomposition, so nested layers meet the same checks. A `refId` with
        // no matching asset throws here and fails the row.
        if (l.ty === 0) check(comps.get(l.refId)!.layers);
        if (l.ty === 4) expect(l.shapes.length).toBeGreaterThan(0);
      }
    };
    check(d.layers);
    for (const img of images.values()) {
      // An empty folder together with `e: 1` marks a picture embedded in the document, so `p` is a
      // data URI and not a file name.
      expect(img).toEqual(expect.objectContaining({ u: '', e: 1 }));
      const png = pngOf(img.p);
      expect([png.width, png.height]).toEqual([img.w, img.h]);
    }
  });

  // A looping document moves: every animated scale, opacity, position and turn of its layers
  // changes during the loop, and each layer keeps the number of moving properties pinned here, so
  // a layer made still (its property no longer animated) fails its row. Scale and opacity end
  // where they start, so it restarts without a jump (positions and turns may instead wrap by a
  // whole period of a repeating pattern).
  const movingPerLayer: Record<string, Record<string, number>> = {
    loadingGeneral: { '0 dot 1': 1, '1 dot 2': 1, '2 dot 3': 1 },
    payment: { '0 dots': 1, '1 card': 2, '2 phone': 1, '3 platform': 1, '4 halo': 1 },
    ratingSuccess: {
      '0 sparkle': 3,
      '1 sparkle': 3,
      '2 sparkle': 3,
      '3 sparkle': 3,
      '4 star': 2,
      '5 halo': 1,
    },
    searchVehicle: { '0 magnifier': 2, '1 car': 1, '2 road': 1 },
    GIFCheckingVehicle: {
      '0 window outline': 1,
      '1 window matte': 1,
      '2 close-up': 1,
      '3 frame outline': 1,
      '4 lens': 1,
    },
  };
  // These two are not held to ending as they began: the hand of the swipe-down hint, for one, goes
  // from opacity 100 to 0.
  const looping = all.filter(
    ([, doc]) => doc !== Animations.success && doc !== Animations.swipeDown,
  );
  it.each(looping)('%s moves, and returns to its first frame in scale and opacity', (name, doc) => {
    const d = doc as unknown as Json;
    const comps = new Map<string, Json>(
      (d.assets as Json[]).filter((a) => a.layers).map((a) => [a.id, a]),
    );
    // Includes the end frame itself, where the loop wraps: a range of 0 to 60 gives 61 samples.
    const frames = Array.from({ length: d.op - d.ip + 1 }, (_, i) => d.ip + i);
    // The largest distance from its first value that a property reaches during the loop.
    const reach = (prop: Json) =>
      Math.max(
        ...frames.map((f) =>
          Math.max(...valueAt(prop, f).map((v, j) => Math.abs(v - valueAt(prop, d.ip)[j]))),
        ),
      );
    const animated: { key: string; prop: Json }[] = [];
    const moving: Record<string, number> = {};
    // Every layer, those of precompositions under their layer's path.
    const walk = (layers: Json[], path: string) =>
      layers.forEach((layer, index) => {
        // The index is part of the label because names repeat: the rating animation has four
        // layers called `sparkle`, which would otherwise overwrite one another in `moving`.
        const label = `${path}${index} ${layer.nm}`;
        const own = ['s', 'o', 'p', 'r']
          .filter((key) => layer.ks?.[key]?.a === 1)
          .map((key) => ({ key, prop: layer.ks[key] }));
        animated.push(...own);
        // Being flagged as animated is not enough, since the keyframes may repeat one value. A
        // property counts as moving once some component gets more than 0.5 away from its start, in
        // the property's own unit.
        const moves = own.filter(({ prop }) => reach(prop) > 0.5).length;
        // Layers without motion are left out, so the pinned table lists just the moving ones, and
        // a still layer that starts to move fails too.
        if (moves > 0) moving[label] = moves;
        if (layer.ty === 0) walk(comps.get(layer.refId)!.layers, `${label}/`);
      });
    walk(d.layers, '');
    expect(moving).toEqual(movingPerLayer[name]);
    // The counts above pass over an animated property that stays still; this line makes it fail.
    for (const { prop } of animated) expect(reach(prop)).toBeGreaterThan(0.5);
    const returning = animated.filter(({ key }) => key === 's' || key === 'o');
    expect(returning.map(({ prop }) => valueAt(prop, d.op))).toEqual(
      returning.map(({ prop }) => valueAt(prop, d.ip)),
    );
  });
});

// ---------------------------------------------------------------- the described documents

describe('payment animation', () => {
  const d = Animations.payment as unknown as Json;

  it('keeps the stated header', () => {
    expect([d.v, d.nm, d.fr, d.ip, d.op, d.w, d.h]).toEqual([
      '5.8.1',
      'all illustration-55',
      29.97,
      0,
      60,
      941,
      712,
    ]);
  });

  it.each([
    ['image_0', 1081, 1081, 4],
    ['image_1', 341, 540, 8],
    ['image_2', 456, 422, 8],
    ['image_3', 897, 373, 4],
    ['image_4', 1112, 321, 4],
    ['image_5', 941, 712, 8],
  ])('embeds %s as a %i by %i palette PNG of %i bits per index', (id, w, h, bits) => {
    const asset = (d.assets as Json[]).find((a) => a.id === id)!;
    const png = pngOf(asset.p);
    expect([asset.w, asset.h, png.width, png.height]).toEqual([w, h, w, h]);
    expect([png.colourType, png.bitDepth]).toEqual([3, bits]);
  });
});

describe('swipe-down hint', () => {
  const d = Animations.swipeDown as unknown as Json;
  const comp = (d.assets as Json[]).find((a) => a.id === 'comp_0')!;
  const hand = comp.layers[0];
  const trail = comp.layers[1];

  it('keeps the stated header and one precomposition layer framing the band 454 to 1354', () => {
    expect([d.v, d.nm, d.fr, d.ip, d.op, d.w, d.h]).toEqual([
      '4.8.0',
      'Comp 1',
      29.97,
      0,
      42,
      1080,
      900,
    ]);
    expect(d.layers).toHaveLength(1);
    const root = d.layers[0];
    expect([root.ty, root.nm, root.refId, root.w, root.h]).toEqual([
      0,
      'hand',
      'comp_0',
      1080,
      1920,
    ]);
    // A layer's anchor point lands on its position, so a row of the layer appears on the canvas at
    // row - anchor + position. With a difference of 454, the 900 rows of the canvas show layer
    // rows 454 to 1354 of 1920.
    const [, py] = valueAt(root.ks.p, 0);
    const [, ay] = valueAt(root.ks.a, 0);
    expect(ay - py).toBe(454);
  });

  it('stacks the white hand over the trail picture', () => {
    expect([hand.ty, hand.nm, trail.ty, trail.nm, trail.refId]).toEqual([
      4,
      'hand',
      2,
      'path',
      'image_0',
    ]);
    // Searching the serialised shapes finds a path at whatever depth of grouping it lies. One
    // match means the hand is a single outline.
    const paths = JSON.stringify(hand.shapes).match(/"ty":"sh"/g);
    expect(paths).toHaveLength(1);
    expect(JSON.stringify(hand.shapes)).toContain('"c":{"a":0,"k":[1,1,1,1]}');
    const png = pngOf((d.assets as Json[]).find((a) => a.id === 'image_0')!.p);
    expect([png.width, png.height, png.colourType, png.bitDepth]).toEqual([45, 502, 6, 8]);
  });

  it('moves the hand 433 units straight down over frames 0 to 30, with a slow start', () => {
    const at = (f: number) => valueAt(hand.ks.p, f);
    expect(at(30)[1] - at(0)[1]).toBeCloseTo(433);
    expect(at(30)[0]).toBe(at(0)[0]);
    // Frame 42 is the end of the document: the hand rests where it arrived at frame 30.
    expect(at(42)).toEqual(at(30));
    // At an even pace, 5 of the 30 frames would cover about 72 units. The limit here is 43.3.
    expect(at(5)[1] - at(0)[1]).toBeLessThan(433 * 0.1);
    const key = hand.ks.p.k[0];
    expect([key.o.x, key.o.y, key.i.x, key.i.y]).toEqual([0.468, 0, 0, 1]);
  });

  it('shows the hand fully up to frame 30 and not at all from frame 41', () => {
    const opacity = (f: number) => valueAt(hand.ks.o, f)[0];
    for (const f of [0, 15, 30]) expect(opacity(f)).toBe(100);
    expect(opacity(35)).toBeLessThan(100);
    // The half frame guards against a value that is 0 on whole frames but is blended in between.
    for (const f of [41, 41.5, 42]) expect(opacity(f)).toBe(0);
  });

  it('keeps the trail still, turned 180 degrees, over canvas rows 158 to 660', () => {
    expect(valueAt(trail.ks.r, 0)).toEqual([180]);
    expect(valueAt(trail.ks.o, 0)).toEqual([100]);
    const [x, y] = valueAt(trail.ks.p, 0);
    const root = d.layers[0];
    // The root layer's shift, position minus anchor, which is -454. It turns rows of the
    // precomposition into rows of the canvas.
    const offset = valueAt(root.ks.p, 0)[1] - valueAt(root.ks.a, 0)[1];
    expect(x).toBe(540);
    // The picture is 502 rows high, and `y` is taken as its middle, so 251 rows lie on either
    // side: the middle falls on canvas row 409, and 409 - 251 = 158. Turning it by 180 degrees
    // swaps the ends but covers the same rows.
    expect(y + offset - 251).toBeCloseTo(158);
    expect(y + offset + 251).toBeCloseTo(660);
  });
});

describe('vehicle-checking animation', () => {
  const d = checkingVehicle as unknown as Json;
  // The layers are picked by position, so their order in the document matters to the tests below.
  const [outline, matte, picture, frame] = d.layers as Json[];

  it('keeps the stated header and frame range', () => {
    expect([d.nm, d.w, d.h]).toEqual(['Frame 4528', 200, 120]);
    for (const l of d.layers) expect([l.ip, l.op]).toEqual([0, 342]);
    expect(d.layers.length).toBeGreaterThan(4);
  });

  it('stacks an invisible outline, the matte, the matted picture and a second invisible outline', () => {
    const strokeOpacity = (l: Json) => l.shapes[0].it.find((s: Json) => s.ty === 'st').o.k;
    expect(strokeOpacity(outline)).toBe(0);
    expect(strokeOpacity(frame)).toBe(0);
    // `td` marks a layer as a matte, and `tt: 1` has the picture show where that matte is opaque.
    // The matte comes directly before the picture it cuts.
    expect(matte.td).toBe(1);
    expect([picture.ty, picture.tt]).toEqual([2, 1]);
    // The matte has the very path of the outline, so the visible window and the outline agree in
    // shape.
    expect(JSON.stringify(matte.shapes[0].it[0])).toBe(JSON.stringify(outline.shapes[0].it[0]));
    const size = (l: Json) => {
      // `v` lists the path's vertices. The size is their bounding box, with the curve handles left
      // out and the result rounded to whole units.
      const v: number[][] = l.shapes[0].it[0].ks.k.v;
      const xs = v.map((p) => p[0]);
      const ys = v.map((p) => p[1]);
      return [
        Math.round(Math.max(...xs) - Math.min(...xs)),
        Math.round(Math.max(...ys) - Math.min(...ys)),
      ];
    };
    expect(size(outline)).toEqual([54, 42]);
    expect(size(frame)).toEqual([58, 56]);
    const image = (d.assets as Json[]).find((a) => a.id === picture.refId)!;
    expect([image.w, image.h]).toEqual([171, 133]);
    // Scales are percentages. At about 31.58 percent the 171 by 133 picture is drawn 54 by 42, the
    // size of the window.
    expect(valueAt(picture.ks.s, 0)[0]).toBeCloseTo(600 / 19);
  });

  it('moves the window through its stops, resting 24 frames at each, eased out', () => {
    // prettier-ignore
    const stops: [number, number, number][] = [
      [0, 73, 81], [24, 73, 81], [84, 73, 51], [108, 73, 51], [168, 103, 81], [192, 103, 81],
      [252, 53, 91], [276, 53, 91], [336, 73, 81], [342, 73, 81],
    ];
    // Outline, matte and picture must keep the same stops; if one strayed, the window would no
    // longer lie over its picture.
    for (const l of [outline, matte, picture]) {
      for (const [f, x, y] of stops) expect(valueAt(l.ks.p, f).slice(0, 2)).toEqual([x, y]);
      expect(valueAt(l.ks.p, 12).slice(0, 2)).toEqual([73, 81]);
      // Keeps the keys whose value differs from the next key's, which drops the rests and the last
      // key. The four left are the moves between stops, the last of them back to the start.
      const moves = (l.ks.p.k as Json[]).filter(
        (k, i, ks) => ks[i + 1] && JSON.stringify(k.s) !== JSON.stringify(ks[i + 1].s),
      );
      expect(moves).toHaveLength(4);
      for (const k of moves)
        expect([k.o.x[0], k.o.y[0], k.i.x[0], k.i.y[0]]).toEqual([0.33, 1, 0.68, 1]);
    }
  });
});

describe('loadingGeneral.gif', () => {
  const gif = readFileSync(join(__dirname, 'loadingGeneral.gif'));

  it('is an endlessly looping animated GIF', () => {
    expect(gif.toString('latin1', 0, 6)).toBe('GIF89a');
    // Bytes 6 and 7 of a GIF hold its width, low byte first.
    expect(gif.readUInt16LE(6)).toBeGreaterThanOrEqual(80);
    expect(gif.includes(Buffer.from('NETSCAPE2.0', 'latin1'))).toBe(true);
    // The three bytes open a graphic control block, which normally precedes a frame, so the pieces
    // less one give the frame count. Latin-1 maps a byte to one character, which keeps binary data
    // searchable as text.
    const frames = gif.toString('latin1').split('\x21\xf9\x04').length - 1;
    expect(frames).toBeGreaterThan(1);
    // 0x3b is the GIF trailer; a file cut short would most likely end in some other byte.
    expect(gif[gif.length - 1]).toBe(0x3b);
  });
});
