// Generates the bitmap artwork:
//   app/assets/icons/bitmaps.ts         the icon assets' PNG entries (IMG names), as asset files
//   app/assets/icons/refundPictures.ts  the two refund outcome PNGs, as asset files
//   app/assets/icons/bitmaps/*.png      the files of those two modules
//   app/assets/images/*, app/assets/icons/*.png  the picture files that screens load
// Run: npx tsx scripts/generate-bitmaps.ts
import { header as moduleHeader, writeBinary, writeModule } from './artwork/emit';
import { chain, circle, join, line, polyline, R, rect, ring, S, T, tf } from './artwork/geom';
import * as G from './artwork/glyphs';
import { encodeGif } from './artwork/gif';
import { encodeJpeg } from './artwork/jpeg';
import { textWidth } from './artwork/font';
import { C, rgb } from './artwork/palette';
import {
  banner,
  Badge,
  drawGlyph,
  header,
  labelled,
  mono,
  roundButton,
  spot,
  text,
  tile,
} from './artwork/pictures';
import { Ancillary, encodePng } from './artwork/png';
import { Canvas, colour, RGBA } from './artwork/raster';

/**
 * Passed to moduleHeader for both generated modules, so it has to change together with this
 * script's file name.
 */
const SCRIPT = 'generate-bitmaps.ts';
/**
 * An sBIT chunk holds one value per channel. Four values fit colour type 6 (red, green, blue,
 * alpha), so this constant goes with rgbaPng; the grey and alpha output of greyPng would need two.
 */
const SBIT: Ancillary = { sBIT: [8, 8, 8, 8] };

/**
 * Colour type 6 means four samples per pixel, so the type and cv.rgba() have to change together.
 * The extra chunks are metadata and default to none.
 */
const rgbaPng = (cv: Canvas, chunks: Ancillary[] = []) =>
  encodePng({ width: cv.width, height: cv.height, colourType: 6, data: cv.rgba(), chunks });
/**
 * Colour type 4 stores one grey and one alpha sample per pixel and has no place for a hue. That
 * suits the white camera and flash icons made by family; a coloured drawing has to go through
 * rgbaPng.
 */
const greyPng = (cv: Canvas) =>
  encodePng({ width: cv.width, height: cv.height, colourType: 4, data: cv.greyAlpha() });
/**
 * JPEG has no alpha channel, so the canvas is flattened over white first. Whatever a drawing
 * leaves clear comes out white.
 */
const jpeg = (cv: Canvas) => encodeJpeg(cv.width, cv.height, cv.rgbOver([255, 255, 255]), 90);

// ---------------------------------------------------------------- glyphs used only by bitmaps

const cameraRear = (): G.Glyph => G.cameraLine();
// The front camera: the camera body with two turning arrows in place of the lens.
const cameraFront = (): G.Glyph => [
  G.main(
    ...G.cameraLine()
      .map((p) => p.path)
      .slice(0, 2),
    polyline(
      [
        [9.3, 12.2],
        [12, 10.4],
        [14.7, 12.2],
      ],
      1.6,
    ),
    polyline(
      [
        [14.7, 15],
        [12, 16.8],
        [9.3, 15],
      ],
      1.6,
    ),
  ),
];
const boltGlyph = (): G.Glyph => G.bolt();
/**
 * The slash is a second part with the same main role as the bolt, so mono inks both alike and the
 * two read as one symbol.
 */
const flashOff = (): G.Glyph => [
  G.main(...G.bolt().map((p) => p.path)),
  G.main(line([4, 3], [20, 21], 2.2)),
];
/**
 * The bolt is reduced to 0.8 to leave room for the letter, which is centred on x = 19.5 near the
 * lower right of the 24-unit grid.
 */
const flashAuto = (): G.Glyph => [
  ...G.place(G.bolt(), 0.8, 0, 2),
  G.main(text('A', 19.5, 22, { size: 7, weight: 1.7, align: 'middle' })),
];
const coupon = (): G.Glyph => {
  const body = G.couponTicket();
  return [G.main(body)];
};
/**
 * The end angle runs past 360 to keep the sweep in one direction: 470 - 200 = 270 degrees, which
 * leaves a quarter of the circle open. The three-point line is the arrowhead at the 200 degree
 * end, so changing the start angle means moving those points too.
 */
const retake = (): G.Glyph => [
  G.main(
    G.arcPath(12, 12, 7, 200, 470, 2.4),
    polyline(
      [
        [3.6, 9.2],
        [5.4, 13.4],
        [9.4, 11.2],
      ],
      2.4,
    ),
  ),
];
/**
 * The two thin lines are diameters of the ring: 12 ± 3.6 gives 8.4 and 15.6 across, 10.5 ± 3.6
 * gives 6.9 and 14.1 down. A new ring radius or centre needs new line ends, or the cross stops
 * short of the ring or sticks out.
 */
const passport = (): G.Glyph => [
  G.main(
    G.frameRect(5, 2.5, 14, 19, 2.5),
    ring(12, 10.5, 3.6, 1.6),
    line([12, 6.9], [12, 14.1], 1.2),
    line([8.4, 10.5], [15.6, 10.5], 1.2),
    line([9, 17.5], [15, 17.5], 2),
  ),
];
/**
 * The face is in the main role and the four corner brackets in the accent role, so that
 * faceKYC-11.png can paint them in two colours. The brackets mirror each other about 12: arms run
 * 4.5 units inward from 2.5 and from 21.5.
 */
const face = (): G.Glyph => [
  G.main(
    ring(12, 11, 6.5, 2),
    G.circleAt(9.6, 10, 1),
    G.circleAt(14.4, 10, 1),
    G.arcPath(12, 11.5, 3, 30, 150, 1.6),
  ),
  G.accent(
    polyline(
      [
        [2.5, 7],
        [2.5, 2.5],
        [7, 2.5],
      ],
      2,
    ),
    polyline(
      [
        [17, 2.5],
        [21.5, 2.5],
        [21.5, 7],
      ],
      2,
    ),
    polyline(
      [
        [2.5, 17],
        [2.5, 21.5],
        [7, 21.5],
      ],
      2,
    ),
    polyline(
      [
        [17, 21.5],
        [21.5, 21.5],
        [21.5, 17],
      ],
      2,
    ),
  ),
];
/**
 * The clock has the accent role to stand apart from the moon. Its hands meet at 17.5, 16.5, the
 * centre of the ring, so the ring and the hands have to move together.
 */
const moonClock = (): G.Glyph => [
  G.main(G.lune([11, 12], 8.5, [16, 8], 7)),
  G.accent(
    ring(17.5, 16.5, 4, 1.6),
    polyline(
      [
        [17.5, 14.6],
        [17.5, 16.5],
        [19, 17.4],
      ],
      1.4,
    ),
  ),
];

// ---------------------------------------------------------------- the icon assets' PNG entries

type Entry = [string, () => Buffer];

const family = (name: string, g: () => G.Glyph): Entry[] =>
  (
    [
      ['', 24],
      ['x2', 48],
      ['x3', 72],
    ] as const
  ).map(([suffix, n]) => [`${name}${suffix}`, () => greyPng(mono(n, g(), '#ffffff', 0.08))]);

/**
 * The type of opts is read from labelled's fourth parameter, so an option added there can be used
 * here without a second declaration.
 */
function placeholderPng(
  w: number,
  h: number,
  label: string,
  opts: Parameters<typeof labelled>[3] = {},
): Buffer {
  return rgbaPng(labelled(w, h, label, opts), [SBIT]);
}

/**
 * Fixed at 400 pixels for the icon module. The smaller ic-done, ic-retake and ic-swap files call
 * roundButton directly with their own sizes, so a change of glyph or colour has to be made in both
 * places.
 */
const bigButton = (g: G.Glyph, ground: string, ink: string) =>
  rgbaPng(roundButton(400, g, ground, ink), [SBIT]);

/**
 * Each name serves as both the exported constant and the PNG's file name, so it has to be a valid
 * identifier and unique; a duplicate would overwrite the first picture and declare the constant
 * twice. The functions delay the drawing until main calls them. The calls to family, however, run
 * while this array is built, so family has to be defined above it.
 */
const imgEntries: Entry[] = [
  [
    'IMGGoogleLG',
    () => rgbaPng(labelled(896, 896, 'G', { round: true, ground: '#F1F2F2' }), [{ pHYs: 2835 }]),
  ],
  ['IMGGoogle', () => rgbaPng(labelled(7, 7, 'G', { round: true, ground: '#E6E7E8' }), [SBIT])],
  ['IMGArrowRightOrange', () => rgbaPng(mono(400, G.arrow(0), C.orange, 0.12), [SBIT])],
  ['IMGArrowRightBlack', () => rgbaPng(mono(400, G.arrow(0), '#000000', 0.12), [SBIT])],
  ['IMGBankBCA', () => placeholderPng(51, 16, 'BCA')],
  ['IMGBankBersama', () => placeholderPng(68, 14, 'ATM BERSAMA')],
  ['IMGBankBNI', () => placeholderPng(41, 13, 'BNI')],
  ['IMGBankMandiri', () => placeholderPng(61, 18, 'MANDIRI')],
  ['IMGBankPermata', () => placeholderPng(59, 15, 'PERMATA')],
  ...family('IMGCameraFrontWhite', cameraFront),
  ...family('IMGCameraRearWhite', cameraRear),
  ['IMGHeadsheetBlue', () => rgbaPng(headsheet(), [SBIT])],
  ['IMGCoupon', () => rgbaPng(mono(400, coupon(), C.orange, 0.06), [SBIT])],
  ...family('IMGFlashAutoWhite', flashAuto),
  ...family('IMGFlashoffWhite', flashOff),
  ...family('IMGFlashonWhite', boltGlyph),
  [
    'IMGStar',
    () =>
      rgbaPng(mono(48, [G.main(G.star(12, 12.6, 10))], C.amber, 0.02), [{ bKGD: [255, 255, 255] }]),
  ],
  ['IMGDana', () => placeholderPng(63, 19, 'DANA')],
  ['IMGLinkaja', () => placeholderPng(27, 27, 'LA', { round: true })],
  ['IMGOvo', () => placeholderPng(47, 22, 'OVO')],
  ['IMGDone', () => bigButton([G.main(polyline(G.tickPts, 2.4))], C.successMain, '#ffffff')],
  ['IMGRetake', () => bigButton(retake(), '#ffffff', C.darkGrey)],
  ['IMGSwap', () => bigButton(G.swapArrows(), '#ffffff', C.amber)],
];

/**
 * Painted from back to front, so the order of the fills matters: gradient ground, two faint discs,
 * white panel, then the headset and the grey bar on the panel. Sizes are fractions of n, which
 * lets the whole picture scale from one number.
 */
function headsheet(): Canvas {
  const n = 400;
  const cv = new Canvas(n, n);
  cv.fill(rect(0, 0, n, n, 36), {
    linear: [0, 0, n, n],
    stops: [
      [0, colour(C.primary)],
      [1, colour('#2E57D0')],
    ],
  });
  // Both discs are meant to be cut off by the canvas edge: this one is centred at 340, 40 with
  // radius 120, so it reaches x = 460 on a canvas 400 wide.
  cv.fill(circle(n * 0.85, n * 0.1, n * 0.3), colour('#ffffff', 0.08));
  cv.fill(circle(n * 0.1, n * 0.95, n * 0.35), colour('#ffffff', 0.06));
  // With n = 400 the panel covers x 48 to 352 and y 80 to 336. The headset box (120 to 280, 108 to
  // 268) and the bar (96 to 304, 288 to 308) both have to stay within it.
  cv.fill(rect(n * 0.12, n * 0.2, n * 0.76, n * 0.64, 20), colour('#ffffff'));
  drawGlyph(cv, G.headset(), n * 0.3, n * 0.27, n * 0.4);
  cv.fill(rect(n * 0.24, n * 0.72, n * 0.52, n * 0.05, 10), colour(C.lightGrey));
  return cv;
}

// ---------------------------------------------------------------- refund outcome pictures

function refundPicture(ok: boolean): Buffer {
  // Both outcomes share this drawing and differ in badge and ground colour. The result is used
  // twice, in the refundPictures module and as images/ic-refund-*.png, so an edit here changes
  // both sets.
  const cv = spot(320, G.banknote(), {
    badge: ok ? 'tick' : 'cross',
    ground: ok ? '#F6FBEE' : C.pinkSoft,
  });
  // The colour chunks agree with each other: 0.45455 is 1/2.2, the gamma that PNG pairs with sRGB
  // for decoders that don't read the sRGB chunk. Change one and the other has to follow.
  return rgbaPng(cv, [{ sRGB: 0 }, { gAMA: 0.45455 }, { pHYs: 5669 }]);
}

// ---------------------------------------------------------------- picture files

const S1 = 360;
/**
 * The options are spread after badge, so a badge inside o would win over the second argument. With
 * no badge and no options, as for moonClock, the glyph stands alone on the default ground.
 */
const spotPng = (g: G.Glyph, badge?: Badge, o: Parameters<typeof spot>[2] = {}) =>
  rgbaPng(spot(S1, g, { badge, ...o }));
/**
 * The aspect of 0.64 makes this picture 500 by 320 instead of square.
 */
const wide = (g: G.Glyph, badge?: Badge) => rgbaPng(spot(500, g, { badge, aspect: 0.64 }));

/**
 * An alias for the function, not a finished glyph: each car() builds its own.
 */
const car = G.carSolid;
/**
 * Paths are relative to app/assets and include the extension, which has to match the encoder: the
 * .jpg entries go through jpeg, the rest produce PNG data. Since screens load these files by name,
 * renaming one here breaks its users. A path listed twice raises no error; the later picture
 * replaces the earlier one.
 */
const files: Entry[] = [
  // The picture table.
  [
    'images/fill-member.png',
    () =>
      rgbaPng(
        iconPicture(96, G.memberSolid(), { main: colour(C.orange), inverse: colour('#ffffff') }),
      ),
  ],
  ['images/see-more-card.png', () => rgbaPng(seeMore())],
  ['images/image-car-avanza-full.png', () => rgbaPng(vehiclePicture(480, 240, G.carSolid()))],
  ['images/ZAVO_Lepas_Kunci.png', () => rgbaPng(header(720, 260, car(), keyGlyph()))],
  ['images/ZAVO_With_Driver.png', () => rgbaPng(header(720, 260, car(), G.avatar()))],
  ['images/ZAVO_Airport_Transfer.png', () => rgbaPng(header(720, 260, car(), G.planeTurned()))],
  ['images/ZAVO_Bus_Rental.png', () => rgbaPng(header(720, 260, G.busSolid(), G.mapPin()))],
  ['images/car_rental_electric.png', () => rgbaPng(tile(320, 200, car(), G.bolt()))],
  ['images/car_rental_selfdrive.png', () => rgbaPng(tile(320, 200, car(), keyGlyph()))],
  ['images/car_rental_withdriver.png', () => rgbaPng(tile(320, 200, car(), G.steeringWheel()))],
  ['images/daftar-member-05.png', () => spotPng(G.idCard(), 'star')],
  ['images/car-not-found.png', () => spotPng(car(), 'cross')],
  ['images/alert-full-payment.png', () => spotPng(G.receipt(), 'warn')],
  ['images/img_account_suspended.png', () => spotPng(G.avatar(), 'lock', { ground: C.pinkSoft })],
  ['images/registration_b2b2c.png', () => rgbaPng(header(720, 260, G.buildings(), G.briefcase()))],
  ['images/empty-order.png', () => spotPng(G.docLine(), 'question')],
  ['images/banner-priority-order.png', () => rgbaPng(banner(640, 360, [G.bolt()]))],
  ['images/banner-all-in-package.png', () => rgbaPng(banner(640, 360, [G.giftBox()]))],
  ['images/banner-stable-price.png', () => rgbaPng(banner(640, 360, [G.priceTag()]))],
  ['images/success-bg.png', () => rgbaPng(confetti(480, 480))],
  ['images/delete-account.png', () => spotPng(G.avatar(), 'minus', { ground: C.pinkSoft })],
  ['images/delete-account-success.png', () => spotPng(G.avatar(), 'tick')],
  ['images/unregistered-phone-number.png', () => spotPng(G.mobile(), 'question')],
  ['images/cannot-cancel.png', () => wide(G.calendar(), 'cross')],
  ['images/car_rental_available.png', () => spotPng(car(), 'tick')],
  ['images/car_rental_out_of_stock.png', () => spotPng(car(), 'cross', { ground: '#F1F2F2' })],
  ['images/vehicle-unavailable.png', () => spotPng(car(), 'warn')],
  ['images/approval-box.png', () => spotPng(G.giftBox(), 'tick')],
  ['images/logo-tuv.jpg', () => jpeg(labelled(240, 120, 'CERT', { ground: '#E6E7E8' }))],
  ['images/error-rejected.png', () => spotPng(G.docLine(), 'cross', { ground: C.pinkSoft })],
  ['images/mdi_passport.png', () => rgbaPng(mono(96, passport(), C.primary, 0.08))],
  ['images/flag-indonesia.png', () => rgbaPng(flag())],
  // Pictures that screens load by file name.
  ['images/business-inactive.png', () => spotPng(G.briefcase(), 'lock')],
  ['images/kyc-submitted.png', () => spotPng(G.idCard(), 'tick')],
  ['images/kyc-failed.png', () => spotPng(G.idCard(), 'cross', { ground: C.pinkSoft })],
  ['images/kyc-on-review.png', () => spotPng(G.idCard(), 'clock')],
  ['images/image_update_kyc.png', () => spotPng(G.idCard(), 'upload')],
  ['images/illustration-kyc.png', () => spotPng(G.shield(), 'tick')],
  ['images/banefit-member-09.png', () => spotPng(G.priceTag(), 'star')],
  ['images/banefit-member-10.png', () => spotPng(G.giftBox(), 'star')],
  ['images/sla-order-time.png', () => spotPng(G.clock(), 'warn')],
  ['images/location-too-far.png', () => spotPng(G.mapRoute(), 'warn')],
  ['images/img-data-no-found.png', () => spotPng(G.magnifier(), 'question')],
  ['images/bus-rental-under-construction.png', () => spotPng(G.busSolid(), 'clock')],
  ['images/no-vehicle-available.png', () => spotPng(car(), 'cross')],
  [
    'images/defaultImage.png',
    () => rgbaPng(vehiclePicture(480, 320, G.carLine(), '#F1F2F2', C.lightGrey)),
  ],
  ['images/pin-location.png', () => rgbaPng(iconPicture(64, G.pin(), { main: colour(C.orange) }))],
  ['images/img-dashed-line.png', () => rgbaPng(dashedLine())],
  ['images/img_olc_charge.png', () => spotPng(moonClock())],
  ['images/logo.jpg', () => jpeg(wordmark(480, 480, C.primary, '#ffffff'))],
  ['images/logo-negatif.png', () => rgbaPng(wordmark(360, 96, '#ffffff'))],
  [
    'images/sendOTP.png',
    () => rgbaPng(spot(466, G.mobile(), { badge: 'tick', aspect: 288 / 466 })),
  ],
  ['images/update-page-icon.png', () => spotPng(G.mobile(), 'upload')],
  ['images/icon_cta_blue.png', () => rgbaPng(mono(48, G.chevron(0), C.primary, 0.1))],
  ['images/icon_cta_red.png', () => rgbaPng(mono(48, G.chevron(0), '#BF1E2E', 0.1))],
  ['images/cart-is-empty.png', () => spotPng(G.basketLine(), 'question')],
  ['images/delete-cart.png', () => spotPng(G.basketSolid(), 'minus', { ground: C.pinkSoft })],
  ['images/different-product-on-cart.png', () => spotPng(G.basketSolid(), 'swap')],
  ['images/payment-success.png', () => spotPng(G.receipt(), 'tick', { ground: '#F6FBEE' })],
  ['images/payment-failed.png', () => spotPng(G.receipt(), 'cross', { ground: C.pinkSoft })],
  ['images/ic-refund-success.png', () => refundPicture(true)],
  ['images/ic-refund-failed.png', () => refundPicture(false)],
  ['images/icon-notes.png', () => rgbaPng(mono(48, G.notesPencil(), C.primary, 0.06))],
  [
    'images/faceKYC-11.png',
    () =>
      rgbaPng(
        iconPicture(128, face(), { main: colour(C.primary), accent: colour(C.orange) }, C.paleBlue),
      ),
  ],
  ['images/Mask-group-pelayanan.png', () => rgbaPng(cornerDecoration())],
  ['images/sample-category-1.png', () => rgbaPng(header(640, 360, car(), G.mapPin()))],
  ...exampleDocuments(),
  // Icon files.
  ['icons/ic_coupon.png', () => rgbaPng(mono(96, coupon(), C.orange, 0.06))],
  ['icons/ic_star.png', () => rgbaPng(mono(96, [G.main(G.star(12, 12.6, 10))], C.amber, 0.02))],
  [
    'icons/ic-done.png',
    () => rgbaPng(roundButton(160, [G.main(polyline(G.tickPts, 2.4))], C.successMain, '#ffffff')),
  ],
  ['icons/ic-retake.png', () => rgbaPng(roundButton(160, retake(), '#ffffff', C.darkGrey))],
  ['icons/ic-swap.png', () => rgbaPng(roundButton(96, G.swapArrows(), '#ffffff', C.amber))],
  [
    'icons/google_icon_lg.png',
    () => rgbaPng(labelled(192, 192, 'G', { round: true, ground: '#F1F2F2' })),
  ],
  ['icons/ic_BCA.png', () => rgbaPng(labelled(102, 32, 'BCA'))],
  ['icons/ic_bersama.png', () => rgbaPng(labelled(136, 28, 'ATM BERSAMA'))],
  ['icons/ic_BNI.png', () => rgbaPng(labelled(82, 26, 'BNI'))],
  ['icons/ic_Mandiri.png', () => rgbaPng(labelled(122, 36, 'MANDIRI'))],
  ['icons/ic_Permata.png', () => rgbaPng(labelled(118, 30, 'PERMATA'))],
  ['icons/ic-dana.png', () => rgbaPng(labelled(126, 38, 'DANA'))],
  ['icons/ic-linkaja.png', () => rgbaPng(labelled(54, 54, 'LA', { round: true }))],
  ['icons/ic-ovo.png', () => rgbaPng(labelled(94, 44, 'OVO'))],
  ['icons/ic_back.png', () => rgbaPng(mono(48, G.chevron(0), C.darkGrey, 0.1))],
  ['icons/ic_back_arrow.png', () => rgbaPng(mono(48, G.chevron(0), C.smoky, 0.1))],
  ['icons/ic_center.png', () => rgbaPng(mono(60, G.headset(), C.primary, 0.08))],
  ['icons/ic_tearm_condition.png', () => rgbaPng(mono(60, G.termsDoc(), C.primary, 0.08))],
  ['icons/ic_private.png', () => rgbaPng(mono(60, G.padlock(), C.primary, 0.08))],
  ['icons/ic_setting.png', () => rgbaPng(mono(60, G.gearLine(), C.primary, 0.08))],
  ['icons/ic_logout.png', () => rgbaPng(mono(60, G.logout(), C.red, 0.08))],
  [
    'icons/whatsapp-orange.png',
    () =>
      rgbaPng(
        iconPicture(96, G.whatsappMark(), {
          main: colour(C.businessOrange),
          inverse: colour('#ffffff'),
        }),
      ),
  ],
  [
    'icons/whatsapp-white.png',
    () =>
      rgbaPng(
        iconPicture(96, G.whatsappMark(), {
          main: colour('#ffffff'),
          inverse: colour(C.businessOrange),
        }),
      ),
  ],
];

/**
 * The parts touch by arithmetic: the ring's centre 8 plus its radius 4.5 gives 12.5, where the
 * shaft starts. The two teeth hang from the shaft at x = 18 and at its end, 21.
 */
function keyGlyph(): G.Glyph {
  return [
    G.main(
      ring(8, 12, 4.5, 2),
      line([12.5, 12], [21, 12], 2),
      line([18, 12], [18, 15.5], 2),
      line([21, 12], [21, 15], 2),
    ),
  ];
}

/**
 * Draws a glyph in up to three colours, where mono takes a single ink. Without a ground the area
 * around the glyph stays unpainted; with one, a disc as wide as the canvas goes behind it.
 */
function iconPicture(
  n: number,
  g: G.Glyph,
  paints: Partial<Record<G.Role, RGBA>>,
  ground?: string,
): Canvas {
  const cv = new Canvas(n, n);
  if (ground) cv.fill(circle(n / 2, n / 2, n / 2), colour(ground));
  // The margin is 8% on each side (0.08 + 0.84 + 0.08 = 1). The caller's paints are spread last,
  // so they replace just the roles they name: pin-location.png gives main alone and keeps the
  // default accent and inverse.
  drawGlyph(cv, g, n * 0.08, n * 0.08, n * 0.84, {
    main: colour(C.primary),
    accent: colour(C.orange),
    inverse: colour('#ffffff'),
    ...paints,
  });
  return cv;
}

/**
 * Serves both the full-colour car and the grey default picture. Passing ink turns the glyph into a
 * one-colour silhouette; leaving it out keeps drawGlyph's own colours.
 */
function vehiclePicture(w: number, h: number, g: G.Glyph, ground?: string, ink?: string): Canvas {
  const cv = new Canvas(w, h);
  if (ground) cv.fill(rect(0, 0, w, h), colour(ground));
  // The shadow is a unit circle stretched into a flat ellipse. It is scaled before it is moved;
  // the other way round, the scale would multiply the position as well and throw the ellipse off
  // the canvas.
  cv.fill(
    tf(circle(0, 0, 1), chain(S(w * 0.36, h * 0.04), T(w / 2, h * 0.86))),
    colour(C.navy, 0.12),
  );
  // The smaller limit wins. At 480 by 240 that is min(412.8, 360) = 360, set by the height; at 480
  // by 320 it is min(412.8, 480) = 412.8, set by the width.
  const size = Math.min(w * 0.86, h * 1.5);
  // The inverse parts take the ground colour so that they look like holes in the silhouette. White
  // stands in when there is an ink but no ground.
  const paints = ink
    ? { main: colour(ink), accent: colour(ink), inverse: colour(ground ?? '#ffffff') }
    : undefined;
  drawGlyph(cv, g, w / 2 - size / 2, h * 0.9 - size * 0.76, size, paints);
  return cv;
}

function seeMore(): Canvas {
  const w = 300;
  const h = 400;
  const cv = new Canvas(w, h);
  cv.fill(rect(0, 0, w, h, 24), {
    linear: [0, 0, w, h],
    stops: [
      [0, colour(C.paleBlue)],
      [1, colour('#DBE7FF')],
    ],
  });
  cv.fill(circle(w / 2, h * 0.45, 54), colour('#ffffff'));
  // The 72-pixel box is centred on the white disc, and its corners lie about 51 from the centre,
  // inside the radius of 54. A larger arrow box needs a larger disc.
  drawGlyph(cv, G.arrow(0), w / 2 - 36, h * 0.45 - 36, 72, { main: colour(C.primary) });
  // Dots at x = 126, 150 and 174 with opacity 0.25, 0.55 and 0.85. A fourth at this step would
  // come to 1.15, past full opacity, and would leave the row off centre.
  for (let i = 0; i < 3; i++)
    cv.fill(circle(w / 2 - 24 + i * 24, h * 0.72, 6), colour(C.primary, 0.25 + i * 0.3));
  return cv;
}

function confetti(w: number, h: number): Canvas {
  const cv = new Canvas(w, h);
  cv.fill(rect(0, 0, w, h), {
    linear: [0, 0, 0, h],
    stops: [
      [0, colour(C.primary)],
      [1, colour('#2E57D0')],
    ],
  });
  const pieces = [C.orange, C.sun, '#ffffff', C.lightBlue, C.successMain];
  // A fixed seed in place of Math.random makes each run draw the same picture, so regenerating
  // doesn't alter the file without cause.
  let seed = 7;
  // A linear congruential generator: the assignment stores the new seed and also supplies the
  // value, which lies from 0 up to but not including 1. From 7 the first seed is 7 * 9301 + 49297
  // = 114404, giving 0.4904 and x = 235.4 on a 480-pixel canvas. The products stay far below 2^53,
  // so the arithmetic is exact.
  const rnd = () => (seed = (seed * 9301 + 49297) % 233280) / 233280;
  // Each piece uses three random values: x, y, then a radius or an angle. An extra rnd() call, or
  // a changed order, moves the pieces that follow.
  for (let i = 0; i < 70; i++) {
    const x = rnd() * w;
    const y = rnd() * h;
    const c = pieces[i % pieces.length];
    // Every third piece is a dot with a radius from 3 to just under 7; the others are strips. A
    // strip is defined around the origin and turned before it is moved, so it spins about its own
    // middle instead of swinging around the canvas corner.
    if (i % 3 === 0) cv.fill(circle(x, y, 3 + rnd() * 4), colour(c, 0.8));
    else cv.fill(tf(rect(-6, -2.5, 12, 5, 2), chain(R(rnd() * 180), T(x, y))), colour(c, 0.8));
  }
  return cv;
}

function dashedLine(): Canvas {
  const cv = new Canvas(4, 48);
  // Dashes start at y = 2, 14, 26 and 38, each 6 tall with gaps of 6. The last ends at 44, and the
  // 4 pixels left below it plus the 2 above the first make another gap of 6, so copies stacked
  // vertically join without a break.
  for (let y = 2; y < 48; y += 12) cv.fill(rect(1, y, 2, 6, 1), colour('#ffffff'));
  return cv;
}

function flag(): Canvas {
  const cv = new Canvas(96, 64);
  cv.fill(rect(0, 0, 96, 32), colour('#E70011'));
  // The lower half is painted white, not left clear, so it shows on any screen background.
  cv.fill(rect(0, 32, 96, 32), colour('#ffffff'));
  return cv;
}

/**
 * Without a ground the background stays unpainted, which logo-negatif.png needs for white
 * lettering on a dark surface. logo.jpg passes its own ground, as otherwise jpeg would put the
 * picture on white.
 */
function wordmark(w: number, h: number, ink: string, ground?: string): Canvas {
  const cv = new Canvas(w, h);
  if (ground) cv.fill(rect(0, 0, w, h), colour(ground));
  // Takes the smaller of two sizes: 32% of the height, or the size at which the word fills 80% of
  // the width. The second scales up a measurement made at size 6. For the 360 by 96 logo the
  // height limit is 30.72.
  const size = Math.min(h * 0.32, (w * 0.8 * 6) / textWidth('ZAVORIDE', { size: 6, weight: 1 }));
  cv.fill(
    text('ZAVORIDE', w / 2, h / 2 + size / 2, { size, weight: size * 0.2, align: 'middle' }),
    colour(ink),
  );
  // The bar starts 0.4 of the letter size below the baseline, since the text sits at h/2 + 0.5
  // size and the bar at h/2 + 0.9 size. Its corner radius is half its thickness, which gives round
  // ends.
  cv.fill(
    rect(w / 2 - size * 1.2, h / 2 + size * 0.9, size * 2.4, size * 0.18, size * 0.09),
    colour(C.orange),
  );
  return cv;
}

function cornerDecoration(): Canvas {
  const cv = new Canvas(200, 200);
  // The three circles are centred on the canvas corner, so a quarter of each shows. They are
  // translucent and add up towards the corner: between radius 52 and 100 two layers of 0.08 cover
  // about 15%.
  cv.fill(circle(0, 0, 150), colour(C.primary, 0.08));
  cv.fill(circle(0, 0, 100), colour(C.primary, 0.08));
  cv.fill(circle(0, 0, 52), colour(C.orange, 0.12));
  return cv;
}

/**
 * Called while the files array is being built, which works because function declarations are
 * hoisted. It returns entries whose drawing waits, like the others, until main runs them.
 */
function exampleDocuments(): Entry[] {
  const card = (
    name: string,
    accentColour: string,
    photo: 'left' | 'right' | 'none',
    lines: number,
  ): Entry => [
    `images/${name}`,
    () => {
      const w = 320;
      const h = 200;
      const cv = new Canvas(w, h);
      cv.fill(rect(4, 4, w - 8, h - 8, 16), colour('#ffffff'));
      // Makes a 4-pixel frame: the inner rectangle runs in the opposite direction, so the fill
      // leaves it open as a hole. Its radius of 12 is the outer 16 less the 4 of thickness, which
      // keeps the frame even around the corners. It has to follow the white fill, which would
      // otherwise cover it.
      cv.fill(
        join(rect(4, 4, w - 8, h - 8, 16), rectCut(8, 8, w - 16, h - 16, 12)),
        colour(C.lightGrey),
      );
      cv.fill(rect(16, 16, w - 32, 26, 8), colour(accentColour));
      // On the right the photo starts at 320 - 104 = 216 and ends at 296, the same 24 from the
      // edge as on the left. For 'none' the value is computed but not used.
      const px = photo === 'left' ? 24 : w - 104;
      if (photo !== 'none') {
        cv.fill(rect(px, 56, 80, 100, 8), colour(C.paleBlue));
        drawGlyph(cv, G.avatar(), px + 8, 66, 64, { main: colour(C.smoky) });
      }
      // Beside a left photo the text starts at 124: 24 of margin, 80 of photo and 20 of gap. In
      // the other two layouts it starts at the margin.
      const lx = photo === 'left' ? 124 : 24;
      // Bars alternate long and short, 160 and 110 wide, or 140 and 90 when there is a photo. With
      // a right photo the longest ends at 164, clear of the photo at 216. Rows are 22 apart, so
      // the fifth ends at 152 + 10 = 162; a seventh would start at 196 and run over the frame.
      for (let i = 0; i < lines; i++)
        cv.fill(
          rect(lx, 64 + i * 22, (i % 2 ? 110 : 160) - (photo === 'none' ? 0 : 20), 10, 5),
          colour('#C7CBD1'),
        );
      return rgbaPng(cv);
    },
  ];
  return [
    ['images/example_selfie_kyc.png', () => rgbaPng(selfieExample())],
    card('example_ktp_kyc.png', C.primary, 'right', 5),
    card('example_sim_kyc.png', '#C1272D', 'left', 5),
    card('example_id_card_kyc.png', C.orange, 'left', 4),
    card('example_npwp_kyc.png', C.navy, 'none', 5),
    card('example_kk_kyc.png', C.leaf, 'none', 5),
    card('example_student_card_kyc.png', C.lightBlue, 'left', 4),
    card('example_passport_kyc.png', C.navy, 'left', 5),
    card('example_sim_inter_kyc.png', C.successMain, 'left', 5),
  ];
}
/**
 * Takes the same arguments as rect but reverses the outline's direction. Joined to a normal rect,
 * it cuts a hole there.
 */
function rectCut(x: number, y: number, w: number, h: number, r: number) {
  return G.reversed(rect(x, y, w, h, r));
}
function selfieExample(): Canvas {
  const w = 320;
  const h = 320;
  const cv = new Canvas(w, h);
  cv.fill(rect(0, 0, w, h, 24), colour(C.paleBlue));
  cv.fill(tf(circle(0, 0, 1), chain(S(86, 116), T(w / 2, h / 2))), colour('#ffffff'));
  drawGlyph(cv, G.avatar(), w / 2 - 80, h / 2 - 76, 160, { main: colour(C.primary) });
  // The orange oval band runs from radii 84 and 114 out to 90 and 120. Its inner edge lies 2
  // pixels inside the white oval (86 and 116), so no pale blue shows between them. It is painted
  // after the avatar and so stays on top wherever the two meet.
  cv.fill(
    join(
      tf(circle(0, 0, 1), chain(S(90, 120), T(w / 2, h / 2))),
      G.reversed(tf(circle(0, 0, 1), chain(S(84, 114), T(w / 2, h / 2)))),
    ),
    colour(C.orange),
  );
  return cv;
}

// ---------------------------------------------------------------- the loading picture of the pills

function downIconGif(): Buffer {
  const n = 32;
  // Entry 0 has to stay first: it is the one given alpha 0 when the pixels are matched below, so
  // it stands for the clear background and its black is not a visible colour. Four entries also
  // suit GIF, whose colour tables have a power of two as their size.
  const palette: [number, number, number][] = [
    [0, 0, 0],
    rgb('#ffffff'),
    rgb('#D9E3FF'),
    rgb('#A9BCF5'),
  ];
  // The frames cover one full sine wave. A ninth would equal the first, so stopping at eight lets
  // the loop close without a repeated position.
  const frames = Array.from({ length: 8 }, (_, f) => {
    const cv = new Canvas(n, n);
    // Offsets run 0, 2.1, 3, 2.1, 0, -2.1, -3, -2.1. The 24-pixel glyph box starts at 4 + dy, so
    // it stays between 1 and 31 on the 32-pixel canvas; a swing of more than 4 would push it over
    // the edge.
    const dy = Math.sin((f / 8) * Math.PI * 2) * 3;
    drawGlyph(
      cv,
      [
        G.main(
          line([12, 4], [12, 17], 2.6),
          polyline(
            [
              [7, 12.5],
              [12, 17.5],
              [17, 12.5],
            ],
            2.6,
          ),
        ),
      ],
      4,
      4 + dy,
      24,
      { main: colour('#ffffff') },
    );
    return {
      indices: cv.indexed(palette.map(([r, g, b], i) => [r, g, b, i === 0 ? 0 : 1] as RGBA)),
      delay: 8,
    };
  });
  return encodeGif(n, n, palette, frames, 0);
}

/** A module of picture entries, each an asset file the bundler ships beside the code. */
function pictureModule(entries: [string, Buffer][]): string {
  // Writes the PNGs as a side effect before building the source text, so the files exist by the
  // time the module that requires them is written. Both modules share this folder, so names have
  // to be unique across the two, not just within one.
  for (const [name, png] of entries) writeBinary(`app/assets/icons/bitmaps/${name}.png`, png);
  // Each require gets a literal path because the React Native bundler resolves assets from literal
  // strings; a path put together at run time would not be found. The './bitmaps/' prefix holds as
  // long as the generated module itself sits in app/assets/icons.
  return (
    "import type { ImageSourcePropType } from 'react-native';\n\n" +
    '/* eslint-disable @typescript-eslint/no-require-imports -- asset files */\n' +
    entries
      .map(
        ([name]) => `export const ${name}: ImageSourcePropType = require('./bitmaps/${name}.png');`,
      )
      .join('\n')
  );
}

/**
 * The steps run one after another and nothing is rolled back: if a drawing fails, files already
 * written stay on disk while later ones keep their old content. A full run after the fix replaces
 * them all.
 */
async function main() {
  // The argument is evaluated first, so all the icon pictures are drawn, encoded and written
  // before writeModule starts on bitmaps.ts. A failure while drawing therefore leaves the old
  // module in place.
  await writeModule(
    'app/assets/icons/bitmaps.ts',
    moduleHeader(SCRIPT, 'PNG entries of the icon assets, as asset files.') +
      pictureModule(imgEntries.map(([name, make]) => [name, make()])),
  );
  await writeModule(
    'app/assets/icons/refundPictures.ts',
    moduleHeader(SCRIPT, 'The refund outcome pictures, as PNG asset files.') +
      pictureModule([
        ['ICRefundFailed', refundPicture(false)],
        ['ICRefundSuccess', refundPicture(true)],
      ]),
  );
  // Draws, encodes and writes one picture at a time, so the canvases are not all held in memory
  // together.
  for (const [file, make] of files) writeBinary(`app/assets/${file}`, make());
  writeBinary('app/assets/images/down-icon.gif', downIconGif());
}

// Prints the error and ends with status 1, so that a command or build step that runs the script
// can tell it failed.
main().catch((e) => {
  console.error(e);
  process.exit(1);
});
