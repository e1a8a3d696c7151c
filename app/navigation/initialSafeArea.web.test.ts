/**
 * @jest-environment jsdom
 */
// The browser's safe area as the app starts with it: what the safe-area library would measure
// after its first pass, taken before it, so the provider draws the app at once.
import { initialSafeArea } from './firstNavigation.web';

type Padding = Pick<
  CSSStyleDeclaration,
  'paddingTop' | 'paddingBottom' | 'paddingLeft' | 'paddingRight'
>;

function paddedBy(padding: Padding) {
  const measured: HTMLElement[] = [];
  jest.spyOn(window, 'getComputedStyle').mockImplementation((element) => {
    measured.push(element as HTMLElement);
    return padding as CSSStyleDeclaration;
  });
  return measured;
}

afterEach(() => jest.restoreAllMocks());

describe('the safe area the app starts with', () => {
  it.each<[string, Padding, { top: number; bottom: number; left: number; right: number }]>([
    [
      'a phone browser with a notch and a home bar',
      { paddingTop: '47px', paddingBottom: '34px', paddingLeft: '0px', paddingRight: '0px' },
      { top: 47, bottom: 34, left: 0, right: 0 },
    ],
    [
      'a page that gives no insets',
      { paddingTop: '', paddingBottom: '', paddingLeft: '', paddingRight: '' },
      { top: 0, bottom: 0, left: 0, right: 0 },
    ],
    [
      'a landscape phone with fractional insets',
      { paddingTop: '0px', paddingBottom: '21px', paddingLeft: '47.5px', paddingRight: '47.5px' },
      { top: 0, bottom: 21, left: 47, right: 47 },
    ],
  ])('%s', (_, padding, insets) => {
    const measured = paddedBy(padding);
    const metrics = initialSafeArea();
    expect(metrics).toEqual({
      insets,
      frame: {
        x: 0,
        y: 0,
        width: document.documentElement.offsetWidth,
        height: document.documentElement.offsetHeight,
      },
    });
    // Measured on an element of its own, which leaves the page with the measurement.
    expect(measured).toHaveLength(1);
    expect(measured[0]!.isConnected).toBe(false);
    expect(document.body.children).toHaveLength(0);
  });
});
