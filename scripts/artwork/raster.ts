// Scanline rasteriser for the bitmap artwork: nonzero fills with 4 sub-scanlines and exact
// horizontal coverage, source-over compositing in premultiplied floats.
import { flatten, Path, tf, Mat, I, Vec } from './geom';
import { rgb } from './palette';

/**
 * Colour channels run 0 to 255 while alpha runs 0 to 1; code that moves between pixels and
 * palettes has to scale alpha by 255.
 */
export type RGBA = [number, number, number, number];
/**
 * Gradient coordinates are canvas pixels. The matrix given to fill moves only the path, so a
 * gradient stays put when its shape is turned.
 */
export type Paint =
  | RGBA
  | { linear: [number, number, number, number]; stops: [number, RGBA][] }
  | { radial: [number, number, number]; stops: [number, RGBA][] };

export const colour = (c: string, a = 1): RGBA => [...rgb(c), a];

const SUB = 4;

export class Canvas {
  /**
   * Four floats per pixel, row by row. Colour is stored already multiplied by alpha, and a new
   * canvas starts fully transparent because every value is zero.
   */
  readonly px: Float32Array;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.px = new Float32Array(width * height * 4);
  }

  /**
   * Turns the path into directed edges, finds where they cross each sub-scanline, and lets span
   * and composite do the rest. Returns this even when nothing is drawn, so calls can be chained.
   */
  fill(path: Path, paint: Paint, m: Mat = I, opacity = 1): this {
    const polys = flatten(tf(path, m), 0.2);
    const edges: [number, number, number, number, number][] = [];
    let y0 = Infinity;
    let y1 = -Infinity;
    for (const poly of polys) {
      for (let i = 0; i < poly.length; i++) {
        const a: Vec = poly[i];
        const b: Vec = poly[(i + 1) % poly.length];
        // A horizontal edge crosses no sub-scanline, and keeping it would make by - ay zero in the
        // division below.
        if (a[1] === b[1]) continue;
        // Edges are stored top to bottom; dir remembers the original direction for the winding
        // count.
        const dir = a[1] < b[1] ? 1 : -1;
        const [p, q] = dir > 0 ? [a, b] : [b, a];
        edges.push([p[0], p[1], q[0], q[1], dir]);
        y0 = Math.min(y0, p[1]);
        y1 = Math.max(y1, q[1]);
      }
    }
    if (!edges.length) return this;
    const rowStart = Math.max(0, Math.floor(y0));
    const rowEnd = Math.min(this.height - 1, Math.ceil(y1));
    const cov = new Float32Array(this.width + 1);
    const xs: [number, number][] = [];
    for (let y = rowStart; y <= rowEnd; y++) {
      cov.fill(0);
      let touched = false;
      for (let s = 0; s < SUB; s++) {
        // Samples at the middle of each quarter row: y + 0.125, 0.375, 0.625 and 0.875.
        const sy = y + (s + 0.5) / SUB;
        xs.length = 0;
        for (const [ax, ay, bx, by, dir] of edges) {
          // The top end is included and the bottom end is not, so a vertex shared by two stacked
          // edges counts once.
          if (sy < ay || sy >= by) continue;
          xs.push([ax + ((sy - ay) / (by - ay)) * (bx - ax), dir]);
        }
        if (xs.length < 2) continue;
        xs.sort((u, v) => u[0] - v[0]);
        let wind = 0;
        // Between neighbouring crossings the running sum decides. Nested contours with equal
        // direction give 1, 2, 1 and stay filled; opposite directions give 1, 0, 1 and leave a
        // hole.
        for (let i = 0; i < xs.length - 1; i++) {
          wind += xs[i][1];
          if (wind !== 0) {
            this.span(cov, xs[i][0], xs[i + 1][0], 1 / SUB);
            touched = true;
          }
        }
      }
      if (touched) this.composite(y, cov, paint, opacity);
    }
    return this;
  }

  /**
   * Adds one stretch of a sub-scanline to the row's coverage, with partial end pixels. From 2.25
   * to 4.5 at weight 0.25, cells 2, 3 and 4 gain 0.1875, 0.25 and 0.125.
   */
  private span(cov: Float32Array, x0: number, x1: number, w: number) {
    x0 = Math.max(0, Math.min(this.width, x0));
    x1 = Math.max(0, Math.min(this.width, x1));
    if (x1 <= x0) return;
    const i0 = Math.floor(x0);
    const i1 = Math.floor(x1);
    if (i0 === i1) {
      cov[i0] += (x1 - x0) * w;
      return;
    }
    cov[i0] += (i0 + 1 - x0) * w;
    for (let i = i0 + 1; i < i1; i++) cov[i] += w;
    // After clamping, x1 may equal the width, where no pixel is left to receive a part.
    if (i1 < this.width) cov[i1] += (x1 - i1) * w;
  }

  private composite(y: number, cov: Float32Array, paint: Paint, opacity: number) {
    for (let x = 0; x < this.width; x++) {
      const c = Math.min(1, cov[x]);
      if (c <= 0) continue;
      const [r, g, b, a0] = Array.isArray(paint) ? paint : sample(paint, x + 0.5, y + 0.5);
      const a = a0 * c * opacity;
      const o = (y * this.width + x) * 4;
      // Half-opaque white over opaque black gives 255 * 0.5 + 0 * 0.5 = 127.5 per channel, and
      // alpha 0.5 + 0.5 = 1.
      const k = 1 - a;
      this.px[o] = r * a + this.px[o] * k;
      this.px[o + 1] = g * a + this.px[o + 1] * k;
      this.px[o + 2] = b * a + this.px[o + 2] * k;
      this.px[o + 3] = a + this.px[o + 3] * k;
    }
  }

  /** Straight-alpha RGBA bytes. */
  rgba(): Uint8Array {
    const out = new Uint8Array(this.width * this.height * 4);
    for (let i = 0; i < this.width * this.height; i++) {
      const a = this.px[i * 4 + 3];
      out[i * 4 + 3] = Math.round(a * 255);
      // Undoes the alpha multiplication. Fully transparent pixels keep zero bytes, which also
      // avoids dividing by zero.
      if (a > 0)
        for (let c = 0; c < 3; c++)
          out[i * 4 + c] = Math.max(0, Math.min(255, Math.round(this.px[i * 4 + c] / a)));
    }
    return out;
  }

  /** Grey + alpha bytes (luma of the straight colour). */
  greyAlpha(): Uint8Array {
    const rgba = this.rgba();
    const out = new Uint8Array(this.width * this.height * 2);
    for (let i = 0; i < this.width * this.height; i++) {
      out[i * 2] = Math.round(
        0.299 * rgba[i * 4] + 0.587 * rgba[i * 4 + 1] + 0.114 * rgba[i * 4 + 2],
      );
      out[i * 2 + 1] = rgba[i * 4 + 3];
    }
    return out;
  }

  /** Opaque RGB over a background colour. */
  rgbOver(bg: [number, number, number]): Uint8Array {
    const out = new Uint8Array(this.width * this.height * 3);
    for (let i = 0; i < this.width * this.height; i++) {
      const a = this.px[i * 4 + 3];
      // The stored colour already carries its alpha, so only the background is weighted here.
      for (let c = 0; c < 3; c++)
        out[i * 3 + c] = Math.max(
          0,
          Math.min(255, Math.round(this.px[i * 4 + c] + bg[c] * (1 - a))),
        );
    }
    return out;
  }

  /** Nearest-colour indices into a palette (alpha counts as a fourth channel). */
  indexed(palette: RGBA[]): Uint8Array {
    const rgba = this.rgba();
    const out = new Uint8Array(this.width * this.height);
    const cache = new Map<number, number>();
    for (let i = 0; i < this.width * this.height; i++) {
      const r = rgba[i * 4];
      const g = rgba[i * 4 + 1];
      const b = rgba[i * 4 + 2];
      const a = rgba[i * 4 + 3];
      // Transparent pixels share the key -1, which cannot clash because >>> 0 makes the packed
      // keys non-negative.
      const key = a === 0 ? -1 : ((r << 24) | (g << 16) | (b << 8) | a) >>> 0;
      let best = cache.get(key);
      if (best === undefined) {
        let bd = Infinity;
        best = 0;
        palette.forEach((p, j) => {
          const pa = p[3] * 255;
          // A transparent pixel takes the first palette entry with zero alpha, or index 0 if there
          // is none. On equal distances the earlier entry wins.
          const dd =
            a === 0
              ? pa === 0
                ? 0
                : 1e9
              : (p[0] - r) ** 2 + (p[1] - g) ** 2 + (p[2] - b) ** 2 + (pa - a) ** 2 * 2;
          if (dd < bd) {
            bd = dd;
            best = j;
          }
        });
        cache.set(key, best);
      }
      out[i] = best;
    }
    return out;
  }
}

function sample(p: Exclude<Paint, RGBA>, x: number, y: number): RGBA {
  let t: number;
  if ('linear' in p) {
    const [x0, y0, x1, y1] = p.linear;
    const dx = x1 - x0;
    const dy = y1 - y0;
    // Projects the point onto the axis: 0 at its start, 1 at its end.
    t = ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy);
  } else {
    const [cx, cy, r] = p.radial;
    t = Math.hypot(x - cx, y - cy) / r;
  }
  t = Math.max(0, Math.min(1, t));
  const s = p.stops;
  for (let i = 0; i < s.length - 1; i++) {
    // Relies on stops in ascending order. Past the last one, its colour is returned unchanged.
    if (t <= s[i + 1][0]) {
      // Two stops at one position would divide by zero; the fallback of 1 prevents that.
      const k = (t - s[i][0]) / (s[i + 1][0] - s[i][0] || 1);
      return s[i][1].map((v, j) => v + (s[i + 1][1][j] - v) * k) as RGBA;
    }
  }
  return s[s.length - 1][1];
}
