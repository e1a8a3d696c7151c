// A single-weight stroke alphabet for lettering inside artwork (labels, plates, placeholders).
// Letters sit on a grid 6 units high (0 = cap line, 6 = baseline) and 4 units wide.
import { arcLine, join, line, Path, polyline, ring, tf, chain, S, T, Vec } from './geom';

/**
 * One pen movement in grid units: a polyline through points, an arc as centre x, centre y, radius,
 * start and end angle in degrees, or a full ring as centre and radius. text() tells them apart by
 * which key is present, so an object must carry exactly one.
 */
type Stroke =
  | { pl: Vec[] }
  | { arc: [number, number, number, number, number] }
  | { ring: [number, number, number] };
interface Letter {
  w: number;
  s: Stroke[];
}

const P = (...p: Vec[]): Stroke => ({ pl: p });
/**
 * Angles follow the y-down grid: 0 is right, 90 is down, 180 is left and 270 is up. A(2, 2, 2,
 * 180, 360) therefore runs from (0, 2) over the cap line at (2, 0) to (4, 2).
 */
const A = (cx: number, cy: number, r: number, a0: number, a1: number): Stroke => ({
  arc: [cx, cy, r, a0, a1],
});
const O = (cx: number, cy: number, r: number): Stroke => ({ ring: [cx, cy, r] });

const round = (): Stroke[] => [
  A(2, 2, 2, 180, 360),
  A(2, 4, 2, 0, 180),
  P([0, 2], [0, 4]),
  P([4, 2], [4, 4]),
];

/**
 * Keys must be upper case, because text() upper-cases its input before the lookup. The '?' entry
 * has to stay, as it is drawn for characters without an entry. A polyline of two equal points
 * stands for a dot.
 */
const LETTERS: Record<string, Letter> = {
  A: { w: 4, s: [P([0, 6], [2, 0], [4, 6]), P([0.7, 4], [3.3, 4])] },
  B: {
    w: 4,
    s: [
      P([2.6, 0], [0, 0], [0, 6], [2.6, 6]),
      P([0, 3], [2.6, 3]),
      A(2.6, 1.5, 1.5, -90, 90),
      A(2.6, 4.5, 1.5, -90, 90),
    ],
  },
  C: { w: 4, s: [A(2, 2, 2, 180, 320), A(2, 4, 2, 40, 180), P([0, 2], [0, 4])] },
  D: {
    w: 4,
    s: [
      P([2, 0], [0, 0], [0, 6], [2, 6]),
      A(2, 2, 2, 270, 360),
      A(2, 4, 2, 0, 90),
      P([4, 2], [4, 4]),
    ],
  },
  E: { w: 3.6, s: [P([3.6, 0], [0, 0], [0, 6], [3.6, 6]), P([0, 3], [3, 3])] },
  F: { w: 3.6, s: [P([3.6, 0], [0, 0], [0, 6]), P([0, 3], [3, 3])] },
  G: {
    w: 4,
    s: [
      A(2, 2, 2, 180, 320),
      A(2, 4, 2, 0, 180),
      P([0, 2], [0, 4]),
      P([4, 4], [4, 3.3], [2.3, 3.3]),
    ],
  },
  H: { w: 4, s: [P([0, 0], [0, 6]), P([4, 0], [4, 6]), P([0, 3], [4, 3])] },
  I: { w: 0, s: [P([0, 0], [0, 6])] },
  J: { w: 3.6, s: [P([3.6, 0], [3.6, 4.2]), A(1.8, 4.2, 1.8, 0, 170)] },
  K: { w: 4, s: [P([0, 0], [0, 6]), P([3.8, 0], [0, 3.8]), P([1.4, 2.6], [4, 6])] },
  L: { w: 3.4, s: [P([0, 0], [0, 6], [3.4, 6])] },
  M: { w: 5, s: [P([0, 6], [0, 0], [2.5, 4], [5, 0], [5, 6])] },
  N: { w: 4, s: [P([0, 6], [0, 0], [4, 6], [4, 0])] },
  O: { w: 4, s: round() },
  P: { w: 4, s: [P([0, 6], [0, 0], [2.4, 0]), P([0, 3.2], [2.4, 3.2]), A(2.4, 1.6, 1.6, -90, 90)] },
  Q: { w: 4, s: [...round(), P([2.6, 4.4], [4.2, 6.2])] },
  R: {
    w: 4,
    s: [
      P([0, 6], [0, 0], [2.4, 0]),
      P([0, 3.2], [2.4, 3.2]),
      A(2.4, 1.6, 1.6, -90, 90),
      P([2.2, 3.2], [4, 6]),
    ],
  },
  S: { w: 4, s: [A(2, 1.5, 1.5, 90, 330), A(2, 4.5, 1.5, -90, 150)] },
  T: { w: 4, s: [P([0, 0], [4, 0]), P([2, 0], [2, 6])] },
  U: { w: 4, s: [P([0, 0], [0, 4]), P([4, 0], [4, 4]), A(2, 4, 2, 0, 180)] },
  V: { w: 4, s: [P([0, 0], [2, 6], [4, 0])] },
  W: { w: 5.4, s: [P([0, 0], [1.35, 6], [2.7, 1.6], [4.05, 6], [5.4, 0])] },
  X: { w: 4, s: [P([0, 0], [4, 6]), P([4, 0], [0, 6])] },
  Y: { w: 4, s: [P([0, 0], [2, 3], [4, 0]), P([2, 3], [2, 6])] },
  Z: { w: 4, s: [P([0, 0], [4, 0], [0, 6], [4, 6])] },
  '0': { w: 4, s: round() },
  '1': { w: 2, s: [P([0, 1.2], [1.6, 0], [1.6, 6])] },
  '2': { w: 4, s: [A(2, 2, 2, 190, 360), P([4, 2], [0, 6], [4, 6])] },
  '3': { w: 3.6, s: [A(1.8, 1.5, 1.5, 200, 450), A(1.8, 4.5, 1.5, -90, 160)] },
  '4': { w: 4, s: [P([3, 6], [3, 0], [0, 4.2], [4, 4.2])] },
  '5': { w: 4, s: [P([3.8, 0], [0.4, 0], [0.2, 2.6]), A(2, 4, 2, -120, 140)] },
  '6': { w: 4, s: [O(2, 4, 2), P([0.2, 3.4], [2.6, 0])] },
  '7': { w: 4, s: [P([0, 0], [4, 0], [1.4, 6])] },
  '8': { w: 4, s: [O(2, 1.5, 1.5), O(2, 4.5, 1.5)] },
  '9': { w: 4, s: [O(2, 2, 2), P([3.8, 2.6], [1.4, 6])] },
  '-': { w: 2.4, s: [P([0, 3.4], [2.4, 3.4])] },
  '/': { w: 3, s: [P([3, 0], [0, 6])] },
  '!': { w: 0, s: [P([0, 0], [0, 4]), P([0, 6], [0, 6])] },
  '?': {
    w: 3.6,
    s: [A(1.8, 1.8, 1.8, 180, 420), P([2.7, 3.36], [1.8, 4.2]), P([1.8, 6], [1.8, 6])],
  },
  '.': { w: 0, s: [P([0, 6], [0, 6])] },
  ' ': { w: 2, s: [] },
};

export interface TextOpts {
  /** Cap height in output units. */
  size: number;
  /** Stroke width in output units. */
  weight: number;
  /** Gap between letters in grid units. */
  gap?: number;
  align?: 'start' | 'middle' | 'end';
}

/**
 * Measures from the first skeleton edge to the last, leaving out the half stroke on either side.
 * With size 12 the scale is 2, so "AI" with the default gap gives (4 + 1.6 + 0) * 2 = 11.2.
 */
export function textWidth(s: string, o: TextOpts): number {
  const k = o.size / 6;
  const gap = o.gap ?? 1.6;
  const chars = [...s.toUpperCase()];
  return chars.reduce((acc, ch, i) => acc + (LETTERS[ch]?.w ?? 4) + (i ? gap : 0), 0) * k;
}

/** Lettering as filled outlines; (x, y) is the start (or middle, or end) of the baseline. */
export function text(s: string, x: number, y: number, o: TextOpts): Path {
  const k = o.size / 6;
  const gap = o.gap ?? 1.6;
  // The outline is built in grid units and enlarged by k afterwards, so the weight is divided by k
  // first: size 12 and weight 3 give 1.5 grid units, which scale back to 3.
  const wgrid = o.weight / k;
  const total = textWidth(s, o);
  let x0 = x - (o.align === 'middle' ? total / 2 : o.align === 'end' ? total : 0);
  const out: Path[] = [];
  for (const ch of s.toUpperCase()) {
    const L = LETTERS[ch] ?? LETTERS['?'];
    const m = chain(S(k), T(x0, y - o.size));
    for (const st of L.s) {
      let g: Path;
      if ('pl' in st)
        g =
          st.pl.length === 2 && st.pl[0][0] === st.pl[1][0] && st.pl[0][1] === st.pl[1][1]
            ? line(st.pl[0], st.pl[1], wgrid * 1.15)
            : polyline(st.pl, wgrid);
      else if ('arc' in st) g = arcLine(...st.arc, wgrid);
      else g = ring(st.ring[0], st.ring[1], st.ring[2], wgrid);
      // The scale is uniform, so tf() keeps arcs as arcs. Strokes of a letter may overlap; they
      // all run clockwise and merge under SVG's default nonzero fill rule.
      out.push(tf(g, m));
    }
    x0 += (L.w + gap) * k;
  }
  return join(...out);
}
