/*
 * Checks the arithmetic that pads a small control out to 44 points and takes the same amount back
 * as negative margin. The first table feeds bare sizes to `tapArea`; the second passes owner
 * styles through `withTapArea`, always for a 20-point square, so each side there gains (44 - 20) /
 * 2 = 12.
 */
import { tapArea, withTapArea } from './tapArea';

describe('tapArea', () => {
  it.each([
    [
      20,
      20,
      { paddingHorizontal: 12, paddingVertical: 12, marginHorizontal: -12, marginVertical: -12 },
    ],
    [
      358,
      39,
      { paddingHorizontal: 0, paddingVertical: 2.5, marginHorizontal: -0, marginVertical: -2.5 },
    ],
    [
      50,
      50,
      { paddingHorizontal: 0, paddingVertical: 0, marginHorizontal: -0, marginVertical: -0 },
    ],
  ])('grows %p × %p in place', (width, height, expected) => {
    // `toEqual` tells -0 from 0, so the tables must write `-0` wherever nothing is added: the
    // margin is the negated padding, and negating 0 gives -0.
    expect(tapArea(width, height)).toEqual(expected);
  });
});

describe('withTapArea', () => {
  it.each([
    [
      'no style of its own',
      undefined,
      {
        marginTop: -12,
        marginBottom: -12,
        marginLeft: -12,
        marginRight: -12,
        paddingTop: 12,
        paddingBottom: 12,
        paddingLeft: 12,
        paddingRight: 12,
      },
    ],
    [
      "the owner's margins and padding, most specific first",
      [
        { margin: 4, padding: 2 },
        { marginTop: 10, paddingHorizontal: 1 },
      ],
      {
        marginTop: -2,
        marginBottom: -8,
        marginLeft: -8,
        marginRight: -8,
        paddingTop: 14,
        paddingBottom: 14,
        paddingLeft: 13,
        paddingRight: 13,
      },
    ],
    [
      'a fixed size, which includes the padding',
      { width: 20, height: 20, backgroundColor: 'red' },
      {
        width: 44,
        height: 44,
        backgroundColor: 'red',
        marginTop: -12,
        marginBottom: -12,
        marginLeft: -12,
        marginRight: -12,
        paddingTop: 12,
        paddingBottom: 12,
        paddingLeft: 12,
        paddingRight: 12,
      },
    ],
    [
      'a margin not in points, left as it is',
      { marginHorizontal: 'auto' as const },
      {
        marginTop: -12,
        marginBottom: -12,
        marginLeft: 'auto',
        marginRight: 'auto',
        paddingTop: 12,
        paddingBottom: 12,
      },
    ],
  ])('adds the area of a 20-point control to %s', (_case, style, expected) => {
    // In the array case `marginTop: 10` beats `margin: 4`, giving 10 - 12 = -2 at the top and 4 -
    // 12 = -8 elsewhere. With "auto" margins the left and right paddings are absent, not 0.
    expect(withTapArea(style, 20)).toEqual(expected);
  });
});
