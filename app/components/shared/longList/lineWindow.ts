// The bookkeeping of a windowed list, outside React: the lines' measured heights (by key, so a
// measure follows its entry when rows are added), the viewport, and which band of lines is in the
// page. A scroll position asks it for a new band only when the one in the page runs short.
import { bandCovers, bandFor, lineOffsets, type Band } from './band';

/** Viewports kept in the page ahead of the scroll direction and behind it. */
export const AHEAD = 2.5;
export const BEHIND = 0.75;
/** A new band is wanted once the viewport comes this near (in viewports) to the band's edge. */
export const MARGIN = 0.5;
/** Laid out before any line of the list has been measured. */
const DEFAULT_LINE_HEIGHT = 120;

export interface LineWindow {
  /** The lines' tops and, last, the list's height, for these line keys. */
  offsetsFor(keys: readonly string[]): number[];
  /** Ties a line's element to its key (undefined: the element left the page). */
  follow(node: object, key: string | undefined): void;
  keyOfNode(node: object): string | undefined;
  /** Records a line's height; whether it differs from the one known. */
  measure(key: string, height: number): boolean;
  /** The viewport's height; 0 (a hidden screen) is ignored. */
  setViewHeight(height: number): boolean;
  /** Where the first line starts in the scroller (below a header and the content's padding). */
  setRowsTop(top: number): void;
  /** The keys and band drawn by the last commit. */
  drawn(keys: readonly string[], band: Band): void;
  /**
   * The band to commit for this scroll position, or null while the one in the page reaches the
   * margin past the viewport (`full`: most of the distance kept ahead, as in idle time).
   */
  bandAt(scrollTop: number, full: boolean): Band | null;
  /** The first band, before the viewport is known: the window's height and a margin. */
  firstBand(keys: readonly string[], windowHeight: number): Band;
}

export function createLineWindow(estimatedItemSize: number | undefined): LineWindow {
  const heights = new Map<string, number>();
  const nodes = new WeakMap<object, string>();
  let measuredTotal = 0;
  let measuredCount = 0;
  let keys: readonly string[] = [];
  let band: Band = { start: 0, end: 0 };
  let offsets: number[] = [0];
  let fresh = false;
  let viewHeight = 0;
  let rowsTop = 0;
  let lastTop = 0;
  let down = true;

  const estimate = () =>
    measuredCount > 0 ? measuredTotal / measuredCount : (estimatedItemSize ?? DEFAULT_LINE_HEIGHT);
  const offsetsFor = (lineKeys: readonly string[]) =>
    lineOffsets(
      lineKeys.map((key) => heights.get(key)),
      estimate(),
    );

  return {
    offsetsFor,
    follow(node, key) {
      if (key === undefined) nodes.delete(node);
      else nodes.set(node, key);
    },
    keyOfNode: (node) => nodes.get(node),
    measure(key, height) {
      const before = heights.get(key);
      if (before === height) return false;
      if (before === undefined) {
        measuredTotal += height;
        measuredCount += 1;
      } else measuredTotal += height - before;
      heights.set(key, height);
      fresh = false;
      return true;
    },
    setViewHeight(height) {
      if (height <= 0 || height === viewHeight) return false;
      viewHeight = height;
      return true;
    },
    setRowsTop(top) {
      rowsTop = top;
    },
    drawn(lineKeys, drawnBand) {
      if (lineKeys !== keys) fresh = false;
      keys = lineKeys;
      band = drawnBand;
    },
    bandAt(scrollTop, full) {
      if (viewHeight <= 0) return null;
      // The direction of the last move: a check at rest keeps the band ahead of it.
      if (scrollTop !== lastTop) down = scrollTop > lastTop;
      lastTop = scrollTop;
      if (!fresh) {
        offsets = offsetsFor(keys);
        fresh = true;
      }
      const viewTop = scrollTop - rowsTop;
      const ahead = viewHeight * (full ? AHEAD * 0.8 : MARGIN);
      const behind = viewHeight * MARGIN;
      const [above, below] = down ? [behind, ahead] : [ahead, behind];
      if (bandCovers(offsets, band, viewTop, viewHeight, above, below)) return null;
      const next = bandFor(
        offsets,
        viewTop,
        viewHeight,
        viewHeight * (down ? BEHIND : AHEAD),
        viewHeight * (down ? AHEAD : BEHIND),
      );
      if (next.start === band.start && next.end === band.end) return null;
      band = next;
      return next;
    },
    firstBand(lineKeys, windowHeight) {
      return bandFor(offsetsFor(lineKeys), 0, windowHeight, 0, windowHeight * MARGIN);
    },
  };
}
