// Turns glyphs into SVG documents on the artboards the app uses.
import { chain, Path, S, T, tf } from './geom';
import { Glyph, Role } from './glyphs';
import { Attrs, doc, El, el, Fill, path } from './svg';

export type Paints = Partial<Record<Role, Fill>>;

const fillOf = (paints: Paints, role: Role): Fill => {
  if (role in paints) return paints[role] as Fill;
  if (role === 'inverse') return 'white';
  return paints.main ?? null;
};

/** Paths of a glyph fitted into a box (x, y, size) of the artboard. */
export function glyphPaths(
  g: Glyph,
  paints: Paints,
  box: { x: number; y: number; size: number },
  prec: number,
  attrs: Attrs = {},
): El[] {
  const m = chain(S(box.size / 24), T(box.x, box.y));
  return g.map((p) => path(tf(p.path, m), fillOf(paints, p.role), { prec }, attrs));
}

export interface SmallOpts {
  /** Leave the root without fill="none" (documents that paint in the caller's fill). */
  noRootFill?: boolean;
  /** Share of the artboard's shorter side that the 24-unit grid takes. */
  fit?: number;
  prec?: number;
  before?: El[];
  after?: El[];
  xlink?: boolean;
}

/** A small artboard: the root sets fill none and every shape names its fill. */
export function small(g: Glyph, paints: Paints, w = 24, h = w, o: SmallOpts = {}): string {
  const size = Math.min(w, h) * (o.fit ?? 1);
  const box = { x: (w - size) / 2, y: (h - size) / 2, size };
  const prec = o.prec ?? (w >= 100 ? 1 : 2);
  return doc(
    {
      width: w,
      height: h,
      viewBox: [w, h],
      rootFill: o.noRootFill ? undefined : 'none',
      xlink: o.xlink,
    },
    [...(o.before ?? []), ...glyphPaths(g, paints, box, prec), ...(o.after ?? [])],
  );
}

export interface BoardOpts {
  /** A fully transparent square painted first: 'white' = rgba(255,255,255,0), 'black' = rgba(0,0,0,0). */
  square?: 'white' | 'black';
  /** Wraps the artwork in transform groups (outermost first). */
  transforms?: string[];
  fit?: number;
  xlink?: boolean;
  defs?: El[];
  before?: El[];
  after?: El[];
}

export const transparentSquare = (kind: 'white' | 'black'): El =>
  el('rect', {
    width: 500,
    height: 500,
    fill: kind === 'white' ? 'rgba(255,255,255,0)' : 'rgba(0,0,0,0)',
  });

/** The 500-unit artboard: artwork inside a group clipped to the whole square. */
export function board(id: string, content: El[], o: BoardOpts = {}): string {
  let inner: El[] = content;
  for (const t of [...(o.transforms ?? [])].reverse()) inner = [el('g', { transform: t }, inner)];
  const clipId = `${id}-clip`;
  return doc({ width: 500, height: 500, viewBox: [500, 500], xlink: o.xlink }, [
    el('defs', {}, [
      el('clipPath', { id: clipId }, [el('rect', { width: 500, height: 500 })]),
      ...(o.defs ?? []),
    ]),
    el('g', { 'clip-path': `url(#${clipId})` }, [
      ...(o.square ? [transparentSquare(o.square)] : []),
      ...(o.before ?? []),
      ...inner,
      ...(o.after ?? []),
    ]),
  ]);
}

/** A glyph on the 500-unit artboard. */
export function board500(id: string, g: Glyph, paints: Paints, o: BoardOpts = {}): string {
  const size = 500 * (o.fit ?? 1);
  const off = (500 - size) / 2;
  return board(id, glyphPaths(g, paints, { x: off, y: off, size }, 1), o);
}

/** A glyph's paths in artboard units relative to the artboard centre (for turned documents). */
export function centred(g: Glyph, paints: Paints, size: number, prec = 1): El[] {
  return g.map((p) =>
    path(tf(p.path, chain(T(-12, -12), S(size / 24))), fillOf(paints, p.role), { prec }),
  );
}

export const pathsOf = (g: Glyph): Path[] => g.map((p) => p.path);
