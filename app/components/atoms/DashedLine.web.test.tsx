/*
 * Checks that a plain horizontal line is drawn as a single `div` and that the other cases go to
 * the measured line. A stubbed `CSS.supports` stands in for the browser's answer, and
 * `periodicLine` tells the two outcomes apart.
 */
import { render, screen } from '@testing-library/react-native';

import DashedLine from './DashedLine.web';

/** The one element of a periodic line, or null when the measured line drew it. */
function periodicLine(element: React.ReactElement) {
  // The measured line is built from `View` elements alone, so finding no `div` means that it drew
  // the line.
  const view = render(element);
  return view.UNSAFE_queryByType('div' as never)?.props.style ?? null;
}

describe('DashedLine in the browser', () => {
  const supports = jest.fn(() => true);
  beforeEach(() => {
    // One mock serves all the tests and the last case turns it to false, so each test starts from
    // true again.
    supports.mockReturnValue(true);
    Object.assign(globalThis, { CSS: { supports } });
  });
  afterAll(() => {
    delete (globalThis as { CSS?: unknown }).CSS;
  });

  // Dash 3 and the default gap 3 give a period of 6. A box 98 wide rounds up to 102, less the gap
  // 3 is 99, so the last dash ends 1 past the box.
  it('draws a horizontal line as one element, the last dash running past its box', () => {
    expect(periodicLine(<DashedLine dashLength={3} dashColor="#123456" />)).toEqual({
      flexShrink: 0,
      height: 1,
      width: 'calc(round(up, round(100%, 1px), 6px) - 3px)',
      backgroundImage: 'linear-gradient(to right, #123456 3px, transparent 3px)',
      backgroundSize: '6px 100%',
    });
    expect(screen.getByTestId('dashed-line')).toHaveStyle({ margin: 2, flexDirection: 'row' });
    expect(screen.queryAllByTestId('dash')).toHaveLength(0);
  });

  it.each([
    ['a vertical line', <DashedLine key="v" axis="vertical" />, true],
    ['a dash style', <DashedLine key="s" dashStyle={{ borderRadius: 1 }} />, true],
    ['a browser without round()', <DashedLine key="r" />, false],
  ])('leaves %s to the measured line', (_name, element, rounds) => {
    // The first two cases keep `round()` supported, so only the axis or the dash style can cause
    // the fallback.
    supports.mockReturnValue(rounds);
    expect(periodicLine(element)).toBeNull();
  });
});
