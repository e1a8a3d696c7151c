// The theme's icon table: key -> SVG text, in table order.
import { board500, glyphPaths, small } from './build';

import { circle, cut, join, line, polyline, rect, ring } from './geom';
import * as G from './glyphs';
import { illustration } from './illustrations';
import { C } from './palette';
import * as SH from './shared';
import { doc, el, path } from './svg';

/**
 * Fills a keyed table with SVG strings, drawn once when the module loads. Rows pass a glyph and
 * colours to the sizing helpers, reuse strings from the shared module, or take one of the few
 * documents drawn by hand here. Two local helpers centre a glyph on a disc or a pale tile. Rows
 * painted with this value take the CSS text colour of the place where the SVG is inlined, while
 * the others carry fixed palette colours and ignore it.
 */
const cur = 'currentColor';

/** A glyph on a disc of its own (round buttons and badges). */
const discButton = (g: G.Glyph, ground: string, mark: string, size: number, k = 0.55) =>
  doc({ width: size, height: size, viewBox: [size, size], rootFill: 'none' }, [
    el('circle', { cx: size / 2, cy: size / 2, r: size / 2, fill: ground }),
    ...glyphPaths(
      g,
      { main: mark, inverse: ground },
      { x: (size * (1 - k)) / 2, y: (size * (1 - k)) / 2, size: size * k },
      2,
    ),
  ]);

/** A glyph on a pale rounded tile (benefit marks). */
const tile = (g: G.Glyph, size: number) =>
  doc({ width: size, height: size, viewBox: [size, size], rootFill: 'none' }, [
    path(rect(0, 0, size, size, size * 0.28), C.paleBlue),
    ...glyphPaths(
      g,
      { main: C.primary, accent: C.orange },
      { x: size * 0.2, y: size * 0.2, size: size * 0.6 },
      2,
    ),
  ]);

/**
 * The disc follows the surrounding text colour, but the cross is painted over it in fixed white,
 * so it vanishes when that text colour is white. Its strokes run from 6.6 to 13.4, that is 3.4
 * either side of the centre at 10.
 */
const closeCircleDynamic = doc({ width: 20, height: 20, viewBox: [20, 20], rootFill: 'none' }, [
  path(circle(10, 10, 10), cur),
  path(join(line([6.6, 6.6], [13.4, 13.4], 1.7), line([13.4, 6.6], [6.6, 13.4], 1.7)), C.white),
]);

/**
 * An up arrow at x 12.5 and a down arrow at x 19.5, placed evenly about the disc's centre (16,
 * 15). The second is the first turned by 180 degrees: (12.5, 21) becomes (19.5, 9), and (9.3,
 * 12.7) becomes (22.7, 17.3). Moving a point in one arrow calls for the matching move in the
 * other. Each shaft ends exactly on the bend of its head, (12.5, 9.5) and (19.5, 20.5), so the
 * strokes meet without a gap.
 */
const swappable = doc({ width: 32, height: 31, viewBox: [32, 31], rootFill: 'none' }, [
  path(circle(16, 15, 13.33), cur),
  path(
    join(
      line([12.5, 21], [12.5, 9.5], 1.8),
      polyline(
        [
          [9.3, 12.7],
          [12.5, 9.5],
          [15.7, 12.7],
        ],
        1.8,
      ),
    ),
    C.white,
  ),
  path(
    join(
      line([19.5, 9], [19.5, 20.5], 1.8),
      polyline(
        [
          [16.3, 17.3],
          [19.5, 20.5],
          [22.7, 17.3],
        ],
        1.8,
      ),
    ),
    C.white,
  ),
]);

const voucherBackground = (() => {
  // Width and height feed the viewBox, the card and the notches, but the 87-unit stub and the
  // dashes carry numbers of their own. With a height of 120, for example, the notches would move
  // to y 60 while the dashes still ended at 91.
  const w = 328;
  const h = 100;
  // The centre lies on the card's edge at y 50, so a half circle 10 units deep is taken out of the
  // side.
  const notch = (cx: number) => circle(cx, h / 2, 10);
  // Nine dashes, 5 units tall and 10 apart, start at y 6, 16 and so on to 86, the last ending at
  // 91. They span x 86 to 88, straddling the stub's edge at 87.
  const dashes = Array.from({ length: 9 }, (_, i) => rect(86, 6 + i * 10, 2, 5, 1));
  // The notches are cut out of the shapes, so whatever lies behind the card shows through. The
  // pink stub covers the left side and has to repeat the left cut, or it would fill that opening
  // again; ending at x 87, it stays clear of the right notch, which begins at 318. The dashes come
  // last so that they lie on top of both colours.
  return doc({ width: w, height: h, viewBox: [w, h], rootFill: 'none' }, [
    path(join(rect(0, 0, w, h, 8), cut(notch(0)), cut(notch(w))), C.white),
    path(join(rect(0, 0, 87, h, 8), cut(notch(0))), C.pinkSoft),
    path(join(...dashes), C.lightGrey),
  ]);
})();

/**
 * discButton leaves equal margins: size 40 with k 0.5 puts a 20-unit glyph at offset 10. Its
 * inverse parts take the disc's colour and so look like openings. A tile of 34 puts a 20.4-unit
 * glyph at 6.8. Some keys share one string, such as iconCTA and iconNextArrow, so an edit to the
 * shared drawing changes both. iconButtonAdd and ICSaveSecondary repeat the same ring and plus in
 * different colours and must be edited together to stay alike. The illustration names have to
 * exist as builders, otherwise loading this table throws.
 */
export const iconTable: [string, string][] = [
  // The documents whose make-up is fixed.
  ['profileActive', SH.profileActive],
  ['iconCTA', SH.ctaChevron],
  [
    'iconClose',
    board500(
      'close',
      G.cross(3.4, 5),
      { main: null },
      { square: 'black', transforms: ['translate(0 0)'] },
    ),
  ],
  ['iconCloseLight', small(G.cross(2.2, 5.5), { main: C.white }, 14, 14, { fit: 1 })],
  ['iconCallCenter', SH.callCenterLabel],
  ['iconNotif', SH.notificationBell],
  ['iconPrevArrow', SH.prevChevron],
  ['iconNextArrow', SH.ctaChevron],
  ['iconUpArrow', SH.ctaChevronUp],
  ['iconDownArrow', SH.ctaChevronDown],
  ['iconRightArrow', SH.ctaArrowRight],
  ['iconArrowRightWhite', SH.arrowRightWhite],
  ['iconDown', SH.dropDownChevron],
  ['iconSearch', SH.searchMagnifier],
  ['iconBack', SH.backChevron],
  ['iconTimeRewind', SH.timeInactive],
  ['iconSwappable', swappable],
  ['iconCloseDynamic', small(G.cross(2.2, 5.5), { main: cur }, 14, 14)],
  ['iconCloseCircleDynamic', closeCircleDynamic],
  ['iconSearchDynamic', small(G.magnifier(), { main: cur }, 21, 21)],
  ['iconBackDynamic', SH.chevron8x14(cur, true)],
  ['iconHistoryDynamic', small(G.history(), { main: cur }, 18, 18)],
  // Documents fixed by role.
  ['bgVoucher', voucherBackground],
  ['filterAirport', small(G.planeTurned(), { main: C.primary })],
  ['filterDateIcon', small(G.calendar(), { main: C.primary })],
  ['filterDurationIcon', small(G.hourglass(), { main: C.primary })],
  ['filterIconPickLocation', small(G.pin(), { main: C.primary })],
  ['filterPackageIcon', small(G.packageClock(), { main: C.primary })],
  ['filterStartTimeIcon', small(G.clock(), { main: C.primary })],
  ['icAddDark', discButton(G.plus(6), C.darkGrey, C.white, 22)],
  ['icAllInPkg', tile(G.giftBox(), 34)],
  [
    'ICArrowBottom',
    doc({ width: 14, height: 26, viewBox: [14, 26], rootFill: 'none' }, [
      path(
        join(
          line([7, 3], [7, 22], 2),
          polyline(
            [
              [2, 17],
              [7, 22],
              [12, 17],
            ],
            2,
          ),
        ),
        C.white,
      ),
    ]),
  ],
  ['ICArrowDownLight', small(G.chevron(90), { main: C.white })],
  ['ICArrowDownPrimary', small(G.chevron(90), { main: C.primary })],
  ['ICArrowRightDynamic', small(G.chevron(0), { main: cur })],
  ['icAssurance', small(G.shield(), { main: C.primary })],
  ['icBbmPertamina', small(G.fuelPump(), { main: C.blue })],
  ['ICBriefcase', discButton(G.briefcaseSolid(), C.white, C.primary, 24, 0.66)],
  ['ICBriefcasePrimary', small(G.briefcase(), { main: C.primary })],
  ['icCallActiveCircle', discButton(G.handset(), C.businessOrange, C.white, 40, 0.5)],
  ['icCallCenter24', small(G.call24(), { main: C.blue })],
  [
    'icCallCenterPlain',
    doc({ width: 38, height: 38, viewBox: [38, 38], rootFill: 'none' }, [
      path(ring(19, 19, 18, 1.5), C.white),
      ...glyphPaths(G.headset(), { main: C.white }, { x: 9, y: 9, size: 20 }, 2),
    ]),
  ],
  ['icCallInactiveCircle', discButton(G.handset(), C.lightGrey, C.white, 40, 0.5)],
  ['ICCarRental', small(G.carSolid(), { main: C.primary, accent: C.orange })],
  ['icCarReplacement', small(G.carSwap(), { main: C.blue })],
  ['icCloseSmall', small(G.cross(2, 6), { main: C.black }, 14, 14)],
  ['icDriverDriving', small(G.steeringWheel(), { main: C.white }, 32, 32)],
  ['icDriverIllustration', illustration('driverAvatar')],
  ['icGanjilGenap', small(G.oddEven(), { main: C.blue })],
  ['icHelp2', small(G.questionDisc(), { main: C.businessOrange }, 25, 25)],
  ['ICInTownDynamic', small(G.buildings(), { main: cur })],
  ['iconAccountSuspended', illustration('accountSuspended')],
  ['iconAdd', small(G.onDisc(G.plus(6), 10, 0.8), { main: C.primary }, 22, 22)],
  ['iconBarcode', small(G.barcode(), { main: C.primary })],
  [
    'iconButtonAdd',
    small(
      [
        G.main(
          ring(12, 12, 9.5, 2),
          line([12, 7.5], [12, 16.5], 2),
          line([7.5, 12], [16.5, 12], 2),
        ),
      ],
      { main: cur },
    ),
  ],
  [
    'iconButtonReduce',
    small([G.main(ring(12, 12, 9.5, 2), line([7.5, 12], [16.5, 12], 2))], { main: cur }),
  ],
  ['iconChecklistActive', small(G.checkDisc(), { main: C.primary })],
  ['iconCrash', small(G.carWarning(), { main: C.white })],
  ['iconDeleteDynamic', small(G.trash(), { main: cur })],
  ['iconEdit', small(G.editLine(), { main: C.primary })],
  ['iconEditDynamic', small(G.editLine(), { main: cur })],
  ['iconEditOrange', small(G.editLine(), { main: C.businessOrange })],
  ['iconEReceipt', small(G.receipt(), { main: C.primary })],
  ['iconRadioActive', small(G.radioOn(), { main: C.primary })],
  ['iconRadioInactive', small(G.radioOff(), { main: C.smoky })],
  ['iconUploadDynamic', small(G.uploadTray(), { main: cur })],
  ['ICOutTownDynamic', small(G.roadTrip(), { main: cur })],
  ['icParking', small(G.parking(), { main: C.blue })],
  ['ICPinLocationDynamic', small(G.pinLine(), { main: cur })],
  ['icPriorityOrder', tile(G.bolt(), 34)],
  ['ICProfileCircle', discButton(G.avatar(), C.white, C.primary, 24, 0.62)],
  ['ICProfileCircleDynamic', small(G.personInCircle(), { main: cur })],
  ['icQuality', small(G.seal(), { main: C.green })],
  ['icRentalZavoPool', small(G.pool(), { main: C.primary, accent: C.orange })],
  ['icSandClock', small(G.hourglass(), { main: C.white }, 32, 32)],
  [
    'ICSaveSecondary',
    small(
      [
        G.main(
          ring(12, 12, 9.5, 2),
          line([12, 7.5], [12, 16.5], 2),
          line([7.5, 12], [16.5, 12], 2),
        ),
      ],
      { main: C.businessOrange },
    ),
  ],
  ['icSeat', small(G.seat(), { main: C.primary })],
  ['icSewaPaket24', small(G.hours24(), { main: C.primary })],
  ['icSewaPaketHarian', small(G.calendarTick(), { main: C.primary })],
  ['icStablePrice', tile(G.priceTag(), 34)],
  ['icSuitcase', small(G.suitcase(), { main: C.primary })],
  ['icTipMoney', small(G.banknote(), { main: C.blue })],
  ['icTodoList', small(G.todoList(), { main: C.primary })],
  ['icToll', small(G.tollGate(), { main: C.blue })],
  ['icTransmisi', small(G.gearPattern(), { main: C.primary })],
  ['icWarningRedCircle', small(G.exclamDisc(), { main: C.darkRed })],
  ['icWhatsappActiveCircle', discButton(G.whatsappLine(), C.businessOrange, C.white, 40, 0.55)],
  ['icWhatsappInactiveCircle', discButton(G.whatsappLine(), C.lightGrey, C.white, 40, 0.55)],
  ['icWhatsappOrange', small(G.whatsappMark(), { main: C.businessOrange })],
  ['mapBlue', small(G.mapPin(), { main: C.blue, accent: C.blue })],
];
