// The icon assets' vector texts: name -> SVG text (components and bitmaps live elsewhere).
import { board, board500, glyphPaths, small } from './build';
import { chain, circle, join, line, Path, rect, roundPoly, S, T, tf } from './geom';
import * as G from './glyphs';
import { backgroundKyc, cameraVerbose, composer, illustration } from './illustrations';
import { C } from './palette';
import { dataUri, encodePng } from './png';
import { Canvas, colour } from './raster';
import * as SH from './shared';
import { doc, el, El, fmt, path } from './svg';

/**
 * Builds SVG documents as strings while the module loads and pairs them with names in one exported
 * list. Glyph shapes come in as paths, small helpers add a ground (plain board, arrow tile,
 * shadowed disc or bitmap-filled disc), and the list at the end calls those helpers or takes
 * finished strings from the shared module. The helpers that need a clip or filter derive its id
 * from the id they are given, so two texts inlined in one page need different ids. Constants used
 * by the list must stand above it, because it is evaluated at once.
 */
const b = (id: string, g: G.Glyph, main: string, extra: Partial<Record<G.Role, string>> = {}) =>
  board500(id, g, { main, ...extra }, { square: 'white' });

/** The rounded checkbox square (24 units) that refers to its clip path before defining it. */
const squareCheck = (id: string, g: G.Glyph) =>
  doc({ width: 24, height: 24, viewBox: [24, 24], rootFill: 'none' }, [
    el(
      'g',
      { 'clip-path': `url(#${id})` },
      glyphPaths(g, { main: C.primaryAlt }, { x: 0, y: 0, size: 24 }, 2),
    ),
    el('defs', {}, [
      el('clipPath', { id }, [el('rect', { width: 24, height: 24, fill: 'white' })]),
    ]),
  ]);

/** A tile with an arrow pointing up, filled with the even-odd rule. */
const arrowTile = (size: number, ground: string, mark: string) => {
  // The arrow is drawn on a 16-unit grid, and k stretches it to the requested tile. For size 36, k
  // is 2.25, so the tip at (8, 3.6) lands at (18, 8.1) and the foot at 12.4 lands at 27.9. The
  // corner rounding is multiplied by k too, which keeps the arrow's proportions at both sizes in
  // use.
  const k = size / 16;
  const arrow = roundPoly(
    (
      [
        [8, 3.6],
        [12, 7.8],
        [9.1, 7.8],
        [9.1, 12.4],
        [6.9, 12.4],
        [6.9, 7.8],
        [4, 7.8],
      ] as [number, number][]
    ).map(([x, y]) => [x * k, y * k] as [number, number]),
    0.5 * k,
  );
  // Unlike the arrow, the tile's corner radius stays at 4 units whatever the size: a quarter of
  // the side at 16, but a ninth of it at 36.
  return doc({ width: size, height: size, viewBox: [size, size], rootFill: 'none' }, [
    el('rect', { width: size, height: size, rx: 4, fill: ground }),
    path(arrow, mark, { prec: 2 }, { 'fill-rule': 'evenodd', 'clip-rule': 'evenodd' }),
  ]);
};

/**
 * Runs once at load, so the list below holds a finished string and not a function.
 */
const voucherCard = (() => {
  const w = 266;
  const h = 69;
  // Centred on a side edge at half height (y 34.5), so half of the circle falls outside the
  // viewBox and a half disc of radius 4 shows.
  const notch = (cx: number) => circle(cx, h / 2, 4);
  // Paint order matters: blue card, orange end, then white notches on top. The orange end is two
  // rectangles overlapping from x 16 to 36, the second giving it a right side rounded by 20 at x
  // 56. The nonzero rule keeps that overlap filled; even-odd would turn it into a hole. The
  // notches are white paint, not openings, so they blend in on a white page.
  return doc({ width: w, height: h, viewBox: [w, h], rootFill: 'none' }, [
    el('rect', { width: w, height: h, rx: 4, fill: C.primaryAlt }),
    path(
      join(rect(0, 0, 36, h, 4), rect(16, 0, 40, h, 20)),
      C.businessOrange,
      { prec: 2 },
      { 'fill-rule': 'nonzero' },
    ),
    path(
      join(notch(0), notch(w)),
      C.white,
      { prec: 2 },
      { 'fill-rule': 'evenodd', 'clip-rule': 'evenodd' },
    ),
  ]);
})();

/** A drop-shadowed white disc (the tiny call-to-action buttons). */
function shadowDisc(id: string, content: El[]): string {
  const fid = `${id}-shadow`;
  // The filter steps depend on their order, since a step without "in" takes the previous result.
  // The disc's alpha is moved down 3 and blurred, the flood is cut to that blur, and the last
  // composite lays the disc over its shadow. The filter region, -9 to 509 across and -6 to 512
  // down, leaves room for the blur around a disc spanning 18 to 482 and 15 to 479. Content sits
  // outside the filtered group and therefore casts no shadow.
  return board(
    id,
    [
      el('g', { filter: `url(#${fid})` }, [
        el('circle', { cx: 250, cy: 247, r: 232, fill: C.white }),
      ]),
      ...content,
    ],
    {
      defs: [
        el(
          'filter',
          { id: fid, x: -9, y: -6, width: 518, height: 518, filterUnits: 'userSpaceOnUse' },
          [
            el('feOffset', { dy: 3, in: 'SourceAlpha' }),
            el('feGaussianBlur', { stdDeviation: 3, result: 'blur' }),
            el('feFlood', { 'flood-opacity': 0.161 }),
            el('feComposite', { operator: 'in', in2: 'blur', result: 'shadow' }),
            el('feComposite', { in: 'SourceGraphic', in2: 'shadow' }),
          ],
        ),
      ],
    },
  );
}

/**
 * The matrix halves the glyph and turns it by 180 degrees about the centre: x becomes 375 - x / 2,
 * so 0 goes to 375, 500 to 125, and 250 stays put. The chevron thus points opposite to its source
 * glyph.
 */
const tinyChevron = (fill: string) =>
  el(
    'g',
    { transform: 'matrix(-0.5 0 0 -0.5 375 375)' },
    glyphPaths(G.chevronBold(), { main: fill }, { x: 0, y: 0, size: 500 }, 1),
  );

/** A small bitmap disc for the profile-menu glyphs (kept tiny on purpose). */
function menuGround(from: string, to: string): string {
  const n = 48;
  const cv = new Canvas(n, n);
  cv.fill(rect(0, 0, n, n), {
    linear: [0, 0, n, n],
    stops: [
      [0, colour(from)],
      [1, colour(to)],
    ],
  });
  // A 12% white highlight centred at (14.4, 12) with radius 24. It must follow the gradient fill,
  // which covers the whole canvas and would hide it.
  cv.fill(circle(n * 0.3, n * 0.25, n * 0.5), colour('#ffffff', 0.12));
  // Colour type 6 is PNG's truecolour with alpha, so the data has to carry four channels per
  // pixel, as rgba() supplies. A change of n must reach width and height as well.
  return dataUri(encodePng({ width: n, height: n, colourType: 6, data: cv.rgba() }));
}

function menuGlyph(id: string, g: G.Glyph, from: string, to: string): string {
  const clip = `${id}-disc`;
  // The bitmap runs from -5 to 505, past the clip circle's 0 to 500, so the disc's rim is cut from
  // inside the picture and not along its stretched border. The glyph is drawn after the clipped
  // group, in a 280 box with 110 on either side. The xlink option goes with the xlink:href
  // attribute, whose prefix needs a namespace declaration.
  return board(
    id,
    [
      el('g', { 'clip-path': `url(#${clip})` }, [
        el('image', { width: 510, height: 510, x: -5, y: -5, 'xlink:href': menuGround(from, to) }),
      ]),
      ...glyphPaths(g, { main: C.white }, { x: 110, y: 110, size: 280 }, 1),
    ],
    {
      xlink: true,
      defs: [el('clipPath', { id: clip }, [el('circle', { cx: 250, cy: 250, r: 250 })])],
    },
  );
}

// The four-colour G: four boards, each painted and clipped to its part of the letter by the class
// rules of the text's style element (the ring in quarter arcs, the bar with the blue part).
const G_CENTRE = 250;
/**
 * With the centre at 250 the ring reaches from 50 to 450. It has to stay within the 20 to 480
 * rectangles painted at the end, because a clip can only remove paint, not add it.
 */
const G_OUTER = 200;
const G_INNER = 115;
/**
 * SVG's y axis points down, so growing angles run clockwise: at radius 200, 0 degrees is (450,
 * 250) and 90 degrees is (250, 450), the bottom.
 */
const gPoint = (radius: number, degrees: number) => {
  const angle = (degrees * Math.PI) / 180;
  const one = (v: number) => fmt(v, 1);
  return `${one(G_CENTRE + radius * Math.cos(angle))} ${one(G_CENTRE + radius * Math.sin(angle))}`;
};
/** The ring between two angles, clockwise from the right, as one outline. */
const gArc = (from: number, to: number) => {
  // SVG needs this flag to choose between the two arcs joining the same end points. The widest
  // span used below is 115 degrees (45 to 160), so it is 0 for the present parts.
  const large = to - from > 180 ? 1 : 0;
  // Goes out along the outer circle with sweep 1, steps in to the inner radius, and returns with
  // sweep 0. Reversing only one of the two sweeps would bend that edge the wrong way.
  return (
    `M${gPoint(G_OUTER, from)}A${G_OUTER} ${G_OUTER} 0 ${large} 1 ${gPoint(G_OUTER, to)}` +
    `L${gPoint(G_INNER, to)}A${G_INNER} ${G_INNER} 0 ${large} 0 ${gPoint(G_INNER, from)}Z`
  );
};
/**
 * Neighbours share their border angles (45, 160, 215), which leaves no gap between colours. The
 * parts run from -12 to 320, so the 28 degrees between 320 and 348 stay empty as the letter's
 * opening. The blue outline holds two overlapping subpaths, arc and bar, which both run clockwise.
 */
const gParts: [string, string, string][] = [
  ['blue', '#3E82F1', `${gArc(-12, 45)}M250 208l195 0 0 84-195 0z`],
  ['green', '#32A753', gArc(45, 160)],
  ['yellow', '#F9BB00', gArc(160, 215)],
  ['red', '#E74133', gArc(215, 320)],
];
/**
 * A part's name ties three things together: the rectangle's class, the style rule and the clip
 * path's id. The rectangles are equal in size, and their clips alone give them shape. The nonzero
 * clip rule keeps the area where the blue arc and bar overlap. Inside the style callback, colour
 * is the tuple's second entry and hides the imported function of that name.
 */
const googleMark = doc({ viewBox: [500, 500] }, [
  el('defs', {}, [
    el('style', {}, [
      '.g-part{clip-rule:nonzero}' +
        gParts
          .map(([name, colour]) => `.g-${name}{fill:${colour};clip-path:url(#g-clip-${name})}`)
          .join(''),
    ]),
    ...gParts.map(([name, , outline]) =>
      el('clipPath', { id: `g-clip-${name}` }, [el('path', { class: 'g-part', d: outline })]),
    ),
  ]),
  el('title', {}, ['G in four colours']),
  el(
    'g',
    { 'data-name': '<G> four parts' },
    gParts.map(([name]) =>
      el('rect', { class: `g-${name}`, x: 20, y: 20, width: 460, height: 460 }),
    ),
  ),
]);

/**
 * Evaluating this list draws the pictures, so an illustration name without a builder throws while
 * the module is loading. Names are plain strings in pairs, and nothing here rejects a duplicate.
 * ICDriver replaces the glyph's first part with a circle element, which is why it slices from 1.
 * ICCartDisabled's text ends with an added line break.
 */
export const iconAssets: [string, string][] = [
  ['BackgroundKYC', backgroundKyc()],
  [
    'ICAirport',
    small(G.tower(), { main: C.primary, accent: C.orange }, 1280, 1280, { noRootFill: true }),
  ],
  ['ICArrowDown', SH.dropDownChevron],
  [
    'ICArrowRight',
    shadowDisc('arrow-right', [
      el(
        'g',
        { transform: 'matrix(0.6 0 0 0.6 100 98)' },
        glyphPaths(G.arrow(0), { main: C.amber }, { x: 0, y: 0, size: 500 }, 1),
      ),
    ]),
  ],
  ['ICArrowRightWhite', SH.arrowRightWhite],
  ['ICArrowUpRedBGPink', arrowTile(36, C.pinkSoft, C.red)],
  ['ICArrowUpRedBGRed', arrowTile(16, C.red, C.white)],
  ['ICAsuransi', b('asuransi', G.shield(), C.primary)],
  ['ICBack', SH.backChevron],
  ['ICBgRecVoucher', voucherCard],
  ['ICBorderChecklist', board500('border-check', G.radioOff(), { main: C.primaryAlt })],
  ['ICBorderSquareChecklist', squareCheck('border-square-check', G.squareFrame())],
  ['ICBusrental', small(G.busSolid(), { main: C.primary, accent: C.orange })],
  ['ICCTA', SH.ctaChevron],
  ['ICCTADown', SH.ctaChevronDown],
  ['ICCTADown15', SH.ctaArrowRight],
  ['ICCTAUp', SH.ctaChevronUp],
  ['ICCall', b('call', G.handset(), C.primary)],
  ['ICCallActive', b('call-active', G.handset(), C.vivid)],
  ['ICCallCenter', SH.callCenterLabel],
  ['ICCallDisabled', b('call-disabled', G.handset(), C.smoky)],
  ['ICCamera', cameraVerbose(C.amber)],
  ['ICCameraWhite', cameraVerbose(C.white)],
  ['ICCancel', b('cancel', G.cancelRing(), C.brightRed)],
  [
    'ICCarrental',
    small(G.carSolid(), { main: C.primary, accent: C.orange }, 1280, 1280, { noRootFill: true }),
  ],
  ['ICCartActive', board500('cart-active', G.basketSolid(), { main: C.primary, accent: C.orange })],
  ['ICCartDisabled', `${board500('cart-disabled', G.basketLine(), { main: C.lightGrey })}\n`],
  ['ICChair', b('chair', G.seat(), C.primary)],
  ['ICChatActive', b('chat-active', G.chatSolid(), C.vivid)],
  ['ICChatDisabled', b('chat-disabled', G.chatSolid(), C.smoky)],
  ['ICChecklist', board500('check', G.checkDisc(), { main: C.primaryAlt })],
  [
    'ICClose',
    board('close-disc', [
      el('circle', { cx: 250, cy: 250, r: 250, fill: C.darkerGrey }),
      path(join(line([170, 170], [330, 330], 40), line([330, 170], [170, 330], 40)), C.white, {
        prec: 1,
      }),
    ]),
  ],
  ['ICCloseBlack', small(G.cross(2.2, 5.5), { main: C.black }, 14, 14)],
  ['ICComposer', composer()],
  ['ICCopy', small(G.copySheets(), { main: C.businessOrange }, 13, 13)],
  ['ICCurrentLocation', b('current-location', G.crosshair(), C.primary)],
  [
    'ICCustomerServiceOutline',
    small([G.main(...G.headset().map((p) => p.path))], { main: C.primaryAlt }),
  ],
  [
    'ICDriver',
    board(
      'driver',
      [
        el('circle', { cx: 250, cy: 95.8, r: 56.3, fill: C.primary }),
        ...glyphPaths(
          G.driverAtWheel().slice(1),
          { main: C.primary },
          { x: 0, y: 0, size: 500 },
          1,
        ),
      ],
      { square: 'white' },
    ),
  ],
  ['ICEdit', b('edit', G.editLine(), C.primary)],
  ['ICEditIlustrasi', illustration('editIllustration')],
  ['ICEmail', small(G.envelope(), { main: C.businessOrange }, 16, 16)],
  ['ICFaq', b('faq', G.bubbles(), C.primary)],
  ['ICFilter', b('filter', G.funnel(), C.white)],
  ['ICFilter1', b('filter1', G.pin(), C.blue)],
  ['ICFilter1Inactive', b('filter1-inactive', G.pin(), C.smoky)],
  ['ICFilter2', b('filter2', G.clockCut(), C.blue)],
  ['ICFilter2Inactive', b('filter2-inactive', G.clock(), C.smoky)],
  ['ICFilter3', b('filter3', G.calendar(), C.blue)],
  ['ICFilter4', b('filter4', G.paceClock(), C.primary)],
  ['ICFilter5', b('filter5', G.packageClock(), C.blue)],
  ['ICGoogle', googleMark],
  ['ICHelp', b('help', G.questionDisc(), C.primary)],
  ['ICHide', b('hide', G.eyeStruck(), C.grey)],
  ['ICIDCard', b('id-card', G.idCard(), C.primary)],
  ['ICInfo', b('info', G.infoDisc(), C.lightBlue)],
  ['ICKebijakanPrivacy', menuGlyph('privacy', G.padlock(), C.primary, '#2E57D0')],
  ['ICKetentuan', small(G.notepad(), { main: C.primary }, 15, 18)],
  ['ICKoper', b('koper', G.suitcase(), C.primary)],
  ['ICLocationPick', b('location-pick', G.pin(3.6), C.primary)],
  ['ICLogout', menuGlyph('logout', G.logout(), C.red, '#E4443A')],
  ['ICMapSelfDrive', b('map-self-drive', G.mapRoute(), C.primary)],
  ['ICMapSpinning', b('map-spinning', G.mapPin(), C.primary, { accent: C.primary })],
  [
    'ICMemberActive',
    board500('member-active', G.memberSolid(), { main: C.orange, inverse: C.white }),
  ],
  ['ICMemberDisabled', b('member-disabled', G.memberLine(), C.lightGrey)],
  ['ICMemberReject', illustration('memberReject')],
  [
    'ICMemberSuspend',
    small(
      [G.main(G.disc(10)), G.inverse(G.rosette().map((s) => s))].map((p, i) =>
        i === 1 ? { ...p, path: scaleAbout(p.path, 0.62) } : p,
      ),
      { main: C.lightGrey },
      20,
      20,
    ),
  ],
  ['ICMinus', b('minus', G.onDisc(G.minus(6), 10, 0.8), C.primary)],
  ['ICMinusInactive', b('minus-inactive', G.onDisc(G.minus(6), 10, 0.8), C.smoky)],
  ['ICMyOrderActive', SH.myOrderActive],
  ['ICMyOrderDisabled', SH.myOrderDisabled],
  ['ICNext', small(G.chevron(0), { main: null }, 24, 24, { noRootFill: true })],
  ['ICNotes', b('notes', G.notesPencil(), C.primary)],
  ['ICNotif', SH.notificationBell],
  ['ICPhone', small(G.mobile(), { main: C.businessOrange }, 17, 16)],
  ['ICPlane', b('plane', G.planeTurned(), C.primary)],
  ['ICPlatNumber', b('plat-number', G.plate(), C.primary)],
  ['ICPlus', b('plus', G.onDisc(G.plus(6), 10, 0.8), C.primary)],
  ['ICPlusInActive', b('plus-inactive', G.onDisc(G.plus(6), 10, 0.8), C.smoky)],
  ['ICPrev', SH.prevChevron],
  ['ICProfileActive', SH.profileActive],
  ['ICProfileCompleted', illustration('profileCompleted')],
  ['ICProfileDisabled', SH.profileDisabled],
  ['ICPusatBantuan', menuGlyph('help-centre', G.headset(), C.businessOrange, C.amber)],
  ['ICQuality', b('quality', G.seal(), C.green)],
  ['ICReplacement', b('replacement', G.replacement(), C.primary, { accent: C.primary })],
  ['ICRequest', small(G.request(), { main: C.businessOrange })],
  ['ICReviewing', illustration('reviewing')],
  ['ICSearch', SH.searchMagnifier],
  ['ICSetting', menuGlyph('setting', G.gearLine(), C.darkGrey, '#757575')],
  ['ICSimExpired', illustration('simExpired')],
  ['ICSquareChecklist', squareCheck('square-check', G.checkSquare())],
  ['ICSyaratKetentuan', menuGlyph('terms', G.termsDoc(), C.leaf, C.lime)],
  ['ICTimeInactive', SH.timeInactive],
  ['ICTinyCTA', shadowDisc('tiny-cta', [tinyChevron(C.amber)])],
  ['ICTinyCTABlue', shadowDisc('tiny-cta-blue', [tinyChevron(C.darkBlue)])],
  ['ICTransmisi', b('transmisi', G.gearPattern(), C.primary)],
  ['ICTransmisiWhite', small(G.gearPattern(), { main: C.white }, 12, 13)],
  [
    'ICTravelPackage',
    board500('travel-package', G.mapPin(), { main: C.primary, accent: C.orange }),
  ],
  ['ICTropyGray', small(G.trophyRosette(), { main: C.lightGrey }, 24, 32, { fit: 1 })],
  ['ICUnhide', b('unhide', G.eye(), C.grey)],
  ['ICUpdateUploud', b('upload', G.upload(), C.vivid)],
  ['ICUpdateUploudDisabled', b('upload-disabled', G.upload(), C.lightGrey)],
  ['ICUrutkan', b('urutkan', G.sortArrows(), C.white)],
  ['ICWarning', b('warning', G.warningTri(), C.lightBlue)],
  ['ICWarningRed', b('warning-red', G.warningTri(), C.darkRed)],
  ['ICWhatsappOutline', small(G.whatsappLine(), { main: C.primaryAlt })],
];

/**
 * Has to remain a function declaration: the list above calls it during loading, and only hoisting
 * makes it available there.
 */
function scaleAbout(p: Path, k: number): Path {
  // Moves the grid centre (12, 12) to the origin, scales, and moves back, so the centre stays
  // fixed. With k 0.62, x 2 becomes -10, then -6.2, then 5.8.
  return tf(p, chain(T(-12, -12), S(k), T(12, 12)));
}
