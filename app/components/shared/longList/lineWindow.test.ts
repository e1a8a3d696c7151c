/*
 * Checks the arithmetic that decides which lines of a long list are in the page, first as pure
 * functions over a table of line tops, then through the stateful window built on them. The pure
 * cases share a table with a tall third line, so a line's number is not simply its top divided by
 * 100. The window cases depend on call order: a band and its keys are reported as drawn before a
 * scroll position is judged against them, and the last position asked about gives the next one its
 * direction.
 */
import { bandCovers, bandFor, lineAt, lineOffsets } from './band';
import { AHEAD, BEHIND, createLineWindow, MARGIN } from './lineWindow';

// Ten lines of 100 with the third measured at 300: tops 0, 100, 200, 500, 600, …, height 1200.
const offsets = lineOffsets([100, 100, 300, undefined, 100, 100, 100, 100, 100, 100], 100);

describe('the band of lines around the viewport', () => {
  it('adds measured heights and the estimate for the rest', () => {
    expect(offsets).toEqual([0, 100, 200, 500, 600, 700, 800, 900, 1000, 1100, 1200]);
  });

  it.each([
    [-50, 0],
    [0, 0],
    [99, 0],
    [100, 1],
    [499, 2],
    [500, 3],
    [5000, 9],
  ])('finds the line at %p: %p', (y, line) => {
    expect(lineAt(offsets, y)).toBe(line);
  });

  it.each([
    // viewTop, viewHeight, above, below, band
    // A line starting right at the viewport's edge is drawn too.
    [0, 200, 0, 0, { start: 0, end: 3 }],
    [0, 200, 0, 150, { start: 0, end: 3 }],
    [0, 200, 0, 300, { start: 0, end: 4 }],
    [550, 100, 100, 100, { start: 2, end: 6 }],
    [1150, 200, 0, 500, { start: 9, end: 10 }],
  ])('at %p for a %p viewport (%p above, %p below): %p', (top, height, above, below, band) => {
    expect(bandFor(offsets, top, height, above, below)).toEqual(band);
  });

  it('has no lines for an empty list', () => {
    expect(bandFor(lineOffsets([], 100), 0, 800, 100, 100)).toEqual({ start: 0, end: 0 });
  });

  it.each([
    // band, viewTop, margins above and below, covered
    [{ start: 2, end: 7 }, 550, 50, 50, true],
    [{ start: 2, end: 7 }, 550, 400, 50, false],
    [{ start: 2, end: 7 }, 550, 50, 200, true],
    [{ start: 2, end: 7 }, 550, 50, 400, false],
    // The list's ends count as covered.
    [{ start: 0, end: 10 }, 0, 1000, 1000, true],
  ])('%p at %p covers %p above and %p below: %p', (band, top, above, below, covered) => {
    expect(bandCovers(offsets, band, top, 100, above, below)).toBe(covered);
  });
});

describe('the line window', () => {
  const keys = Array.from({ length: 100 }, (_, line) => `k${line}`);
  const view = 1000;
  // The last line of a band ahead of a downward scroll at `top`.
  const lastAhead = (top: number) => (top + view + view * AHEAD) / 100;

  function scrolled() {
    const win = createLineWindow(100);
    win.setViewHeight(view);
    const first = win.firstBand(keys, view);
    win.drawn(keys, first);
    return { win, first };
  }

  it('draws the window and a margin first, then asks for the rest ahead once idle', () => {
    const { win, first } = scrolled();
    expect(first).toEqual({ start: 0, end: 1 + (view * (1 + MARGIN)) / 100 });
    expect(win.bandAt(0, false)).toBeNull();
    // Idle time wants 2000 ahead, down to 3000, but the first band ends at 1600. The scroll check
    // before it needed only 1500.
    expect(win.bandAt(0, true)).toEqual({ start: 0, end: 1 + lastAhead(0) });
  });

  it('keeps the band while scroll steps stay inside its margin, and moves it ahead of the scroll', () => {
    const { win } = scrolled();
    const full = win.bandAt(0, true)!;
    win.drawn(keys, full);
    expect(full).toEqual({ start: 0, end: 36 });
    // Lines down to 3600 are in the page: steps of 300 cost no commit until the viewport comes
    // within the margin (500) of that.
    for (const top of [300, 600, 900, 1200, 1500, 1800, 2100])
      expect(win.bandAt(top, false)).toBeNull();
    expect(win.bandAt(2400, false)).toEqual({
      start: Math.floor((2400 - view * BEHIND) / 100),
      end: 1 + lastAhead(2400),
    });
  });

  it('keeps the band ahead of an upward scroll above the viewport', () => {
    const { win } = scrolled();
    // Sets the last position to 6000, so that 5200 below counts as an upward move.
    expect(win.bandAt(6000, false)).not.toBeNull();
    win.drawn(keys, { start: 55, end: 95 });
    expect(win.bandAt(5200, false)).toEqual({
      start: (5200 - view * AHEAD) / 100,
      end: 1 + Math.floor((5200 + view + view * BEHIND) / 100),
    });
    // Then at rest the idle check keeps that direction.
    win.drawn(keys, { start: 27, end: 70 });
    // Upward, the idle check needs 3200 to 6700, within the band's 2700 to 7000. Taken as downward
    // it would need 8200 and return a new band.
    expect(win.bandAt(5200, true)).toBeNull();
  });

  it('lays lines out at their measured heights, and by the average of those measured before', () => {
    const win = createLineWindow(100);
    expect(win.measure('k0', 200)).toBe(true);
    expect(win.measure('k0', 200)).toBe(false);
    win.measure('k1', 400);
    // The repeated k0 is not counted twice, so the average is (200 + 400) / 2 = 300 for k2 and k3.
    expect(win.offsetsFor(['k0', 'k1', 'k2', 'k3'])).toEqual([0, 200, 600, 900, 1200]);
  });

  it('ignores a hidden screen’s viewport of 0 and asks for no band until it is known', () => {
    const win = createLineWindow(100);
    win.drawn(keys, win.firstBand(keys, 800));
    expect(win.setViewHeight(0)).toBe(false);
    expect(win.bandAt(5000, false)).toBeNull();
  });
});
