// Test helpers for the artwork: what an SVG text paints once the SVG view has drawn it, and the
// header facts of PNG data.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { render } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import type { ComponentProps } from 'react';
import { SvgXml } from 'react-native-svg';

import { inlineClassRules } from '@/components/shared/svgClassRules';

type Node = ReactTestRendererJSON;
type SvgProps = Omit<ComponentProps<typeof SvgXml>, 'xml'>;
const SHAPES = new Set(['RNSVGPath', 'RNSVGRect', 'RNSVGCircle', 'RNSVGEllipse']);
const HIDDEN =
  /^RNSVG(Defs|ClipPath|Mask|Filter|Fe|LinearGradient|RadialGradient|Pattern|Marker|Symbol)/;

interface Brush {
  type: number;
  payload?: number;
}

const argbToHex = (v: number): string => {
  const hex = (n: number) => n.toString(16).padStart(2, '0');
  return `#${hex((v >>> 16) & 255)}${hex((v >>> 8) & 255)}${hex(v & 255)}${hex((v >>> 24) & 255)}`;
};

/** '#rgb', '#rrggbb', names and rgba() to '#rrggbbaa' for comparisons. */
export function normalise(c: string): string {
  const s = c.trim().toLowerCase();
  if (s === 'white') return '#ffffffff';
  if (s === 'black') return '#000000ff';
  const rgba = s.match(/^rgba?\(([^)]+)\)$/);
  if (rgba) {
    const [r, g, b, a = '1'] = rgba[1].split(',').map((x) => x.trim());
    const hex = (n: number) => Math.round(n).toString(16).padStart(2, '0');
    return `#${hex(+r)}${hex(+g)}${hex(+b)}${hex(+a * 255)}`;
  }
  const h = s.replace('#', '');
  const full = h.length === 3 ? [...h].map((x) => x + x).join('') : h;
  return `#${full.slice(0, 6)}${full.length === 8 ? full.slice(6) : 'ff'}`;
}

export interface Paint {
  /** Drawing order among the painted shapes. */
  index: number;
  type: string;
  /** '#rrggbbaa', or 'none'. */
  fill: string;
}

/** Renders an SVG text and lists the fill every visible shape ends up with. */
/** What the text paints drawn as the app's SVG view draws it (class rules written onto elements). */
export function paintsOf(xml: string, props: SvgProps = {}): Paint[] {
  const onError = jest.fn();
  const tree = render(
    <SvgXml xml={inlineClassRules(xml)} {...props} onError={onError} />,
  ).toJSON() as Node | null;
  expect(onError).not.toHaveBeenCalled();
  return paintsOfTree(tree);
}

/** The same for an already rendered SVG root (the drawing components). */
export function paintsOfTree(tree: Node | null): Paint[] {
  if (!tree) throw new Error('nothing drawn');
  const currentColor =
    typeof tree.props.color === 'string' ? normalise(tree.props.color) : '#000000ff';
  const out: Paint[] = [];
  const walk = (n: Node, inherited: string) => {
    if (HIDDEN.test(n.type)) return;
    const own = ((n.props.propList as string[] | undefined) ?? []).includes('fill');
    const brush = n.props.fill as Brush | null | undefined;
    let fill = inherited;
    if (own)
      fill = !brush ? 'none' : brush.type === 2 ? currentColor : argbToHex(brush.payload ?? 0);
    if (SHAPES.has(n.type)) out.push({ index: out.length, type: n.type, fill });
    for (const c of n.children ?? []) if (typeof c !== 'string') walk(c, fill);
  };
  for (const c of tree.children ?? []) if (typeof c !== 'string') walk(c, rootFill(c));
  return out;
}

// The group under the root carries the fill the caller passed (or the root's own): black when
// it names none.
function rootFill(n: Node): string {
  const own = ((n.props.propList as string[] | undefined) ?? []).includes('fill');
  const brush = n.props.fill as Brush | null | undefined;
  if (!own) return '#000000ff';
  if (!brush) return 'none';
  return brush.type === 2 ? '#000000ff' : argbToHex(brush.payload ?? 0);
}

/** Shapes that actually show (a fully transparent fill draws nothing). */
export const visible = (paints: Paint[]): Paint[] =>
  paints.filter((p) => p.fill !== 'none' && !p.fill.endsWith('00'));

// ---------------------------------------------------------------- PNG

export interface PngInfo {
  width: number;
  height: number;
  bitDepth: number;
  colourType: number;
  interlace: number;
  chunks: string[];
  chunk: (type: string) => Buffer | undefined;
}

/** The bytes of a picture entry's asset file (`app/assets/icons/bitmaps/<name>.png`). */
export function pictureFile(name: string): Buffer {
  return readFileSync(join(__dirname, '..', 'app', 'assets', 'icons', 'bitmaps', `${name}.png`));
}

export function pngBytes(value: string): Buffer {
  const m = value.match(/^data:image\/png;base64,(.+)$/);
  if (!m) throw new Error('not a PNG data URI');
  return Buffer.from(m[1], 'base64');
}

export function readPng(bytes: Buffer): PngInfo {
  expect([...bytes.subarray(0, 8)]).toEqual([137, 80, 78, 71, 13, 10, 26, 10]);
  const chunks: [string, Buffer][] = [];
  for (let o = 8; o < bytes.length;) {
    const len = bytes.readUInt32BE(o);
    chunks.push([bytes.toString('latin1', o + 4, o + 8), bytes.subarray(o + 8, o + 8 + len)]);
    o += 12 + len;
  }
  const [first, ihdr] = chunks[0];
  expect(first).toBe('IHDR');
  expect(chunks[chunks.length - 1][0]).toBe('IEND');
  return {
    width: ihdr.readUInt32BE(0),
    height: ihdr.readUInt32BE(4),
    bitDepth: ihdr[8],
    colourType: ihdr[9],
    interlace: ihdr[12],
    chunks: chunks.map(([t]) => t),
    chunk: (type) => chunks.find(([t]) => t === type)?.[1],
  };
}

// ---------------------------------------------------------------- SVG root

export function rootOf(xml: string): Record<string, string> {
  const open = xml.replace(/^<\?xml[^>]*\?>\s*/, '').match(/^<svg\b([^>]*)>/);
  if (!open) throw new Error('no svg root');
  const attrs: Record<string, string> = {};
  for (const m of open[1].matchAll(/([\w:-]+)="([^"]*)"/g)) attrs[m[1]] = m[2];
  return attrs;
}
