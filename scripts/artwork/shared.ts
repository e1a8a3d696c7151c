// Documents published under two names (one in the icon table, one among the icon assets) and the
// tab-bar drawings. Each is built once here so that both names carry the very same text.
import { board, board500, centred, glyphPaths, small } from './build';
import { text, textWidth } from './font';
import { polyline, rect } from './geom';
import * as G from './glyphs';
import { C } from './palette';
import { doc, el, path } from './svg';

/**
 * A null fill leaves the chevron to inherit its colour. The drawing is centred on the origin, so
 * the transforms below can turn it without shifting it.
 */
const chevronBoldCentred = (fill: string | null) => centred(G.chevronBold(), { main: fill }, 500);

/**
 * SVG applies the last transform to the points first: the chevron turns about the origin and is
 * then moved to the middle of the board. Swapping the two would swing it off the board.
 */
export const ctaChevron = board('cta', chevronBoldCentred(C.amberLow), {
  transforms: ['translate(250 250)', 'rotate(180)'],
});
/**
 * Positive angles turn clockwise in SVG, so this and the next chevron are quarter turns in
 * opposite directions.
 */
export const ctaChevronUp = board('cta-up', chevronBoldCentred(C.amberLow), {
  transforms: ['translate(250 250)', 'rotate(90)'],
});
export const ctaChevronDown = board('cta-down', chevronBoldCentred(C.amberLow), {
  transforms: ['translate(250 250)', 'rotate(-90)'],
});
/**
 * No turn here; the chevron is nudged 12 units left of the centre, and its colour is inherited.
 */
export const backChevron = board('back', chevronBoldCentred(null), {
  transforms: ['translate(250 250)', 'translate(-12 0)'],
});

// A diagonal arrow (pointing down-left) that the document turns to point right.
export const ctaArrowRight = board(
  'cta-right',
  centred(G.turn(G.arrow(0), 135), { main: C.amberLow }, 500),
  {
    transforms: ['rotate(-135 250 250)', 'translate(250 250)'],
  },
);

/**
 * Here the move to the centre acts first and the rotation names (250, 250) as its pivot, which
 * gives the same result as turning about the origin and then moving.
 */
export const dropDownChevron = board(
  'drop-down',
  centred(G.chevron(0), { main: C.orangeLow }, 500),
  {
    transforms: ['rotate(90 250 250)', 'translate(250 250)'],
  },
);

/**
 * With currentColor the magnifier takes the text colour of the place where it is embedded, while
 * the square stays white.
 */
export const searchMagnifier = board500(
  'search',
  G.magnifier(),
  { main: 'currentColor' },
  {
    square: 'white',
    transforms: ['translate(0 0)'],
  },
);

export const prevChevron = small(G.chevron(180), { main: null }, 24, 24, { noRootFill: true });

/** An 8 by 14 chevron pointing right. */
export const chevron8x14 = (fill: string, flip = false): string => {
  // The flipped points are the others mirrored as 8 - x, so 1.5 and 6.5 trade places. The 1.5
  // inset leaves room for half of the line width of 2.
  const pts: [number, number][] = flip
    ? [
        [6.5, 1.5],
        [1.5, 7],
        [6.5, 12.5],
      ]
    : [
        [1.5, 1.5],
        [6.5, 7],
        [1.5, 12.5],
      ];
  return doc({ width: 8, height: 14, viewBox: [8, 14], rootFill: 'none' }, [
    path(polyline(pts, 2), fill),
  ]);
};
export const arrowRightWhite = chevron8x14(C.white);

export const notificationBell = small(G.bell(), { main: C.white }, 32, 32);

export const profileActive = board500(
  'profile-active',
  G.personSolid(),
  { main: C.primary, accent: C.orangeLow },
  {
    square: 'white',
    transforms: ['translate(0 0)'],
  },
);
/**
 * Disabled tabs use the line drawing in one grey, while the active ones use the solid drawing with
 * an accent colour.
 */
export const profileDisabled = board500(
  'profile-disabled',
  G.personLine(),
  { main: C.lightGreyLow },
  { square: 'white' },
);
export const myOrderActive = board500(
  'myorder-active',
  G.docSolid(),
  { main: C.primary, accent: C.orangeLow },
  { square: 'white' },
);
export const myOrderDisabled = board500(
  'myorder-disabled',
  G.docLine(),
  { main: C.lightGreyLow },
  { square: 'white' },
);
/**
 * Unlike the profile and order pairs, the home pair passes no square.
 */
export const homeActive = board500('home-active', G.houseSolid(), {
  main: C.primary,
  accent: C.orangeLow,
});
export const homeDisabled = board500('home-disabled', G.houseLine(), { main: C.lightGreyLow });

export const timeInactive = board500(
  'time-inactive',
  G.clockCut(),
  { main: C.smokyLow },
  {
    square: 'white',
    transforms: ['translate(0 0)'],
  },
);

// Help-centre label: an orange pill with lettering beside a white disc with a soft shadow that
// holds a blue headset.
export const callCenterLabel = (() => {
  const label = 'HELP CENTER';
  // Measuring and drawing share these settings; if they differed, the centring below would be off.
  const t = { size: 4.4, weight: 0.95, gap: 1.25 };
  // Centres the lettering between x = 3 and x = 44, where the disc begins (60 - 16). A text 35
  // wide would start at 3 + 6 / 2 = 6.
  const tw = textWidth(label, t);
  // The filter's id and the url reference must match, and the id has to be unique in a page that
  // inlines this drawing.
  const shadowId = 'callcenter-shadow';
  // Order sets the stacking: pill, lettering, disc, headset. The filter multiplies the disc's
  // alpha by 127 so that it saturates, shifts the result down 4, blurs it by 2, fades it to a
  // tenth and lays the disc back on top.
  return doc({ width: 80, height: 40, viewBox: [80, 40], rootFill: 'none' }, [
    path(rect(0, 8, 58, 16, 8), C.businessOrange),
    path(text(label, 3 + (41 - tw) / 2, 18.2, t), C.white),
    el('g', { filter: `url(#${shadowId})` }, [
      el('circle', { cx: 60, cy: 16, r: 16, fill: C.white }),
    ]),
    ...glyphPaths(G.headset(), { main: C.primaryAlt }, { x: 49, y: 5, size: 22 }, 2),
    el('defs', {}, [
      el(
        'filter',
        {
          id: shadowId,
          x: 40,
          y: 0,
          width: 40,
          height: 40,
          filterUnits: 'userSpaceOnUse',
          'color-interpolation-filters': 'sRGB',
        },
        [
          el('feFlood', { 'flood-opacity': 0, result: 'BackgroundImageFix' }),
          el('feColorMatrix', {
            in: 'SourceAlpha',
            type: 'matrix',
            values: '0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 127 0',
            result: 'hardAlpha',
          }),
          el('feOffset', { dy: 4 }),
          el('feGaussianBlur', { stdDeviation: 2 }),
          el('feColorMatrix', {
            type: 'matrix',
            values: '0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0.1 0',
          }),
          el('feBlend', { mode: 'normal', in2: 'BackgroundImageFix', result: 'shadow' }),
          el('feBlend', { mode: 'normal', in: 'SourceGraphic', in2: 'shadow', result: 'shape' }),
        ],
      ),
    ]),
  ]);
})();
