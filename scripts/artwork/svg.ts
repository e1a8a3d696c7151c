// Small SVG document writer: elements in insertion order, compact output, no whitespace.
import { d as pathData, DOpts, Path } from './geom';

/**
 * An undefined value means the attribute is left out, so optional settings can be passed straight
 * through.
 */
export type Attrs = Record<string, string | number | undefined>;
export interface El {
  tag: string;
  attrs: Attrs;
  children: (El | string)[];
}

export const el = (tag: string, attrs: Attrs = {}, children: (El | string)[] = []): El => ({
  tag,
  attrs,
  children,
});

/**
 * The ampersand must be replaced first, or the & of the later entities would be escaped again.
 */
const esc = (v: string): string =>
  v.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * Walks the tree depth first. Strings are escaped as text, numbers go through fmt, and an element
 * without children closes itself.
 */
export function render(e: El | string): string {
  if (typeof e === 'string') return esc(e);
  const a = Object.entries(e.attrs)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? fmt(v) : esc(v as string)}"`)
    .join('');
  if (e.children.length === 0) return `<${e.tag}${a}/>`;
  return `<${e.tag}${a}>${e.children.map(render).join('')}</${e.tag}>`;
}

/**
 * Rounds and drops trailing zeros: 1.23456 gives 1.235 and 2.0 gives 2.
 */
export const fmt = (v: number, prec = 3): string => {
  const s = (Math.round(v * 10 ** prec) / 10 ** prec).toString();
  return s === '-0' ? '0' : s;
};

/** A fill: a colour text, 'currentColor', or null for "no fill of its own" (inherits). */
export type Fill = string | null;

export interface Layer {
  path: Path;
  fill: Fill;
  attrs?: Attrs;
}

/**
 * Entries in attrs come last and therefore override the fill or path data.
 */
export const path = (p: Path, fill: Fill, opts: DOpts = {}, attrs: Attrs = {}): El =>
  el('path', { d: pathData(p, opts), ...(fill === null ? {} : { fill }), ...attrs });

export const SVG_NS = 'http://www.w3.org/2000/svg';
export const XLINK_NS = 'http://www.w3.org/1999/xlink';

export interface DocOpts {
  width?: number | string;
  height?: number | string;
  /**
   * Width and height only; the origin is fixed at 0 0.
   */
  viewBox: [number, number];
  rootFill?: string;
  xlink?: boolean;
  rootAttrs?: Attrs;
}

/**
 * rootAttrs are spread last, so they can replace any root attribute set here.
 */
export function doc(o: DocOpts, children: El[]): string {
  return render(
    el(
      'svg',
      {
        xmlns: SVG_NS,
        ...(o.xlink ? { 'xmlns:xlink': XLINK_NS } : {}),
        width: o.width,
        height: o.height,
        viewBox: `0 0 ${fmt(o.viewBox[0])} ${fmt(o.viewBox[1])}`,
        fill: o.rootFill,
        ...o.rootAttrs,
      },
      children,
    ),
  );
}
