// Which lines of a windowed list are in the page: a band around the viewport, measured in the
// list's own coordinates (0 at its first line). Pure, so the choice is tested without a browser.

/** Lines [start, end) of the list in the page. */
export interface Band {
  start: number;
  end: number;
}

/** The top of every line and, last, the list's height: measured heights, else the estimate. */
export function lineOffsets(heights: readonly (number | undefined)[], estimate: number): number[] {
  const offsets = new Array<number>(heights.length + 1);
  offsets[0] = 0;
  for (let i = 0; i < heights.length; i += 1)
    offsets[i + 1] = offsets[i] + (heights[i] ?? estimate);
  return offsets;
}

/** The line at height y: the last whose top is at or above it (0 above the list). */
export function lineAt(offsets: readonly number[], y: number): number {
  let low = 0;
  let high = offsets.length - 2;
  if (high < 0) return 0;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (offsets[middle] <= y) low = middle;
    else high = middle - 1;
  }
  return low;
}

/** The lines from `above` over the viewport's top to `below` under its bottom. */
export function bandFor(
  offsets: readonly number[],
  viewTop: number,
  viewHeight: number,
  above: number,
  below: number,
): Band {
  const count = offsets.length - 1;
  if (count <= 0) return { start: 0, end: 0 };
  const start = lineAt(offsets, viewTop - above);
  const end = Math.min(count, lineAt(offsets, viewTop + viewHeight + below) + 1);
  return { start, end: Math.max(end, start + 1) };
}

/**
 * Whether the band reaches `marginAbove` over the viewport and `marginBelow` under it (or the
 * list's ends there), so the next scroll steps still show only lines in the page.
 */
export function bandCovers(
  offsets: readonly number[],
  band: Band,
  viewTop: number,
  viewHeight: number,
  marginAbove: number,
  marginBelow: number,
): boolean {
  const count = offsets.length - 1;
  const end = Math.min(band.end, count);
  const topCovered = band.start <= 0 || offsets[band.start] <= viewTop - marginAbove;
  const bottomCovered = end >= count || offsets[end] >= viewTop + viewHeight + marginBelow;
  return topCovered && bottomCovered;
}
