/*
 * Pins the contents of the icon table: its keys and their order, the box of each described
 * document, the texts it shares with the icon assets, and how each drawing reacts to a passed fill
 * or colour. The colour checks render a text through `paintsOf`, drop the unseen paints with
 * `visible` and compare normalised fills, so they test what is drawn and not how the markup spells
 * it. Several case lists are derived from the table while the suites are being collected.
 */
import { Icon } from './Icon';
import * as IconAssets from './IconAssets';
import { normalise, paintsOf, rootOf, visible } from '../../../test/artworkKit';

/**
 * Order matters in this list, because it is compared with the first 22 keys as they stand. The
 * second list is compared only after sorting, so its order is free.
 */
const DESCRIBED = [
  'profileActive',
  'iconCTA',
  'iconClose',
  'iconCloseLight',
  'iconCallCenter',
  'iconNotif',
  'iconPrevArrow',
  'iconNextArrow',
  'iconUpArrow',
  'iconDownArrow',
  'iconRightArrow',
  'iconArrowRightWhite',
  'iconDown',
  'iconSearch',
  'iconBack',
  'iconTimeRewind',
  'iconSwappable',
  'iconCloseDynamic',
  'iconCloseCircleDynamic',
  'iconSearchDynamic',
  'iconBackDynamic',
  'iconHistoryDynamic',
];

// prettier-ignore
const BY_ROLE = [
  'bgVoucher', 'filterAirport', 'filterDateIcon', 'filterDurationIcon', 'filterIconPickLocation',
  'filterPackageIcon', 'filterStartTimeIcon', 'icAddDark', 'icAllInPkg', 'ICArrowBottom',
  'ICArrowDownLight', 'ICArrowDownPrimary', 'ICArrowRightDynamic', 'icAssurance', 'icBbmPertamina',
  'ICBriefcase', 'ICBriefcasePrimary', 'icCallActiveCircle', 'icCallCenter24', 'icCallCenterPlain',
  'icCallInactiveCircle', 'ICCarRental', 'icCarReplacement', 'icCloseSmall', 'icDriverDriving',
  'icDriverIllustration', 'icGanjilGenap', 'icHelp2', 'ICInTownDynamic', 'iconAccountSuspended',
  'iconAdd', 'iconBarcode', 'iconButtonAdd', 'iconButtonReduce', 'iconChecklistActive', 'iconCrash',
  'iconDeleteDynamic', 'iconEdit', 'iconEditDynamic', 'iconEditOrange', 'iconEReceipt',
  'iconRadioActive', 'iconRadioInactive', 'iconUploadDynamic', 'ICOutTownDynamic', 'icParking',
  'ICPinLocationDynamic', 'icPriorityOrder', 'ICProfileCircle', 'ICProfileCircleDynamic', 'icQuality',
  'icRentalZavoPool', 'icSandClock', 'ICSaveSecondary', 'icSeat', 'icSewaPaket24', 'icSewaPaketHarian',
  'icStablePrice', 'icSuitcase', 'icTipMoney', 'icTodoList', 'icToll', 'icTransmisi',
  'icWarningRedCircle', 'icWhatsappActiveCircle', 'icWhatsappInactiveCircle', 'icWhatsappOrange',
  'mapBlue',
];

/**
 * The parametrised cases carry keys as plain strings, which the exact key type of `Icon` would not
 * accept as an index.
 */
const table = Icon as Record<string, string>;

describe('Icon table', () => {
  // The 22 described keys and the 68 others make up the 90. Comparing sorted lists as well as the
  // length means a renamed key fails even when the total stays the same.
  it('holds exactly the 90 known keys, the described documents first and in order', () => {
    const keys = Object.keys(Icon);
    expect(keys).toHaveLength(90);
    expect(keys.slice(0, 22)).toEqual(DESCRIBED);
    expect([...keys].sort()).toEqual([...DESCRIBED, ...BY_ROLE].sort());
    expect(Object.isFrozen(Icon)).toBe(true);
  });

  it.each([
    ['profileActive', 500, 500],
    ['iconCTA', 500, 500],
    ['iconClose', 500, 500],
    ['iconCloseLight', 14, 14],
    ['iconCallCenter', 80, 40],
    ['iconNotif', 32, 32],
    ['iconPrevArrow', 24, 24],
    ['iconNextArrow', 500, 500],
    ['iconUpArrow', 500, 500],
    ['iconDownArrow', 500, 500],
    ['iconRightArrow', 500, 500],
    ['iconArrowRightWhite', 8, 14],
    ['iconDown', 500, 500],
    ['iconSearch', 500, 500],
    ['iconBack', 500, 500],
    ['iconTimeRewind', 500, 500],
    ['iconSwappable', 32, 31],
    ['iconCloseDynamic', 14, 14],
    ['iconCloseCircleDynamic', 20, 20],
    ['iconSearchDynamic', 21, 21],
    ['iconBackDynamic', 8, 14],
    ['iconHistoryDynamic', 18, 18],
  ])('%s is a %i by %i document with a matching viewBox', (key, w, h) => {
    const xml = table[key];
    expect(xml.startsWith('<svg')).toBe(true);
    const root = rootOf(xml);
    expect(root.xmlns).toBe('http://www.w3.org/2000/svg');
    // Root attributes are read as strings, so iconCallCenter must yield '80', '40' and '0 0 80
    // 40'. One drawing unit therefore equals one unit of the default size.
    expect([root.width, root.height, root.viewBox]).toEqual([`${w}`, `${h}`, `0 0 ${w} ${h}`]);
    // Small artboards (all but the inherited-fill chevron) set fill none and colour each shape.
    if (w !== 500) expect(root.fill).toBe(key === 'iconPrevArrow' ? undefined : 'none');
    // The 500-unit artboards clip to the whole square.
    if (w === 500)
      expect(xml).toMatch(/<clipPath id="[^"]+"><rect width="500" height="500"\/><\/clipPath>/);
  });

  it('gives iconCTA and iconNextArrow the very same text', () => {
    expect(Icon.iconCTA).toBe(Icon.iconNextArrow);
  });

  it.each([
    ['iconBack', 'ICBack'],
    ['iconSearch', 'ICSearch'],
    ['iconPrevArrow', 'ICPrev'],
    ['iconDown', 'ICArrowDown'],
    ['iconArrowRightWhite', 'ICArrowRightWhite'],
    ['iconCallCenter', 'ICCallCenter'],
    ['iconCTA', 'ICCTA'],
    ['iconNextArrow', 'ICCTA'],
    ['iconRightArrow', 'ICCTADown15'],
    ['iconDownArrow', 'ICCTADown'],
    ['iconUpArrow', 'ICCTAUp'],
    ['iconNotif', 'ICNotif'],
    ['profileActive', 'ICProfileActive'],
    ['iconTimeRewind', 'ICTimeInactive'],
  ])('%s is the same text as the icon asset %s', (key, asset) => {
    // `toBe` on strings compares their content, so this holds whether the two tables share one
    // constant or hold equal copies.
    expect(table[key]).toBe((IconAssets as Record<string, unknown>)[asset]);
  });

  it('draws ICCloseBlack with the cross of iconCloseDynamic in black', () => {
    // The space before `d` in the pattern keeps it from matching the end of an `id="..."`
    // attribute, so only path data is collected, in drawing order.
    const shapes = (xml: string) => [...xml.matchAll(/ d="([^"]+)"/g)].map((m) => m[1]);
    expect(shapes(IconAssets.ICCloseBlack)).toEqual(shapes(Icon.iconCloseDynamic));
    // A red colour is passed on purpose: a shape painted with currentColor would show it. The
    // one-element array also requires exactly one visible paint.
    expect(
      visible(paintsOf(IconAssets.ICCloseBlack, { color: '#E30303' })).map((p) => p.fill),
    ).toEqual(['#000000ff']);
  });

  it('paints every Dynamic key with currentColor', () => {
    // The suffix is a promise to callers that the icon can be tinted. Five of the 13 keys are
    // described ones and eight come from the second list.
    const dynamic = Object.keys(Icon).filter((k) => k.endsWith('Dynamic'));
    expect(dynamic).toHaveLength(13);
    for (const k of dynamic) expect(table[k]).toContain('fill="currentColor"');
  });
});

describe('Icon colour rules', () => {
  // The two sets differ in both fill and colour, so a drawing that follows either property cannot
  // pass under both.
  const A = { fill: '#123456', color: '#E30303' };
  const B = { fill: '#ABCDEF', color: '#23419B' };

  it.each([
    'iconCloseDynamic',
    'iconSearchDynamic',
    'iconBackDynamic',
    'iconHistoryDynamic',
    'iconSearch',
  ])('%s takes the passed colour on every shape and ignores a passed fill', (key) => {
    for (const props of [A, B]) {
      const shown = visible(paintsOf(table[key], props));
      // Without this guard a document that draws nothing would reach the comparison with an empty
      // set and fail there with a less telling message.
      expect(shown.length).toBeGreaterThan(0);
      expect(new Set(shown.map((p) => p.fill))).toEqual(new Set([normalise(props.color)]));
    }
  });

  it.each(['iconCloseCircleDynamic', 'iconSwappable'])(
    '%s tints its disc and keeps its marks white',
    (key) => {
      const shown = visible(paintsOf(table[key], { color: '#CACCCF' }));
      // Relies on drawing order: the disc is the first visible paint and the marks lie on top of
      // it. Moving the disc later in the document would hide the marks and fail here.
      expect(shown[0].fill).toBe(normalise('#CACCCF'));
      expect(shown.length).toBeGreaterThan(1);
      for (const p of shown.slice(1)) expect(p.fill).toBe('#ffffffff');
    },
  );

  it.each(['iconClose', 'iconPrevArrow', 'iconBack'])(
    '%s paints in the passed fill, black without one',
    (key) => {
      // Passing white as the fill and red as the colour separates the two routes: a shape using
      // currentColor would turn red, while one that inherits its fill turns white.
      expect(
        new Set(
          visible(paintsOf(table[key], { fill: 'white', color: '#E30303' })).map((p) => p.fill),
        ),
      ).toEqual(new Set(['#ffffffff']));
      // With nothing passed, a shape that names no fill falls back to black, the initial fill in
      // SVG.
      expect(new Set(visible(paintsOf(table[key])).map((p) => p.fill))).toEqual(
        new Set(['#000000ff']),
      );
    },
  );

  // Chosen by the text and not by the key suffix, because iconSearch and iconSwappable follow the
  // passed colour without ending in Dynamic. The three excluded keys inherit the root's fill.
  const fixed = Object.keys(Icon).filter(
    (k) =>
      !table[k].includes('currentColor') && !['iconClose', 'iconPrevArrow', 'iconBack'].includes(k),
  );

  it.each(fixed)('%s keeps its own colours whatever fill or colour is passed', (key) => {
    const plain = paintsOf(table[key]);
    expect(visible(plain).length).toBeGreaterThan(0);
    // The whole paint lists are compared, hidden paints included, so a change in an invisible
    // shape is noticed too.
    expect(paintsOf(table[key], A)).toEqual(plain);
    expect(paintsOf(table[key], B)).toEqual(plain);
  });

  it.each([
    ['profileActive', ['#224099', '#f37920']],
    ['iconCTA', ['#f17c1f']],
    ['iconUpArrow', ['#f17c1f']],
    ['iconDownArrow', ['#f17c1f']],
    ['iconRightArrow', ['#f17c1f']],
    ['iconDown', ['#f37920']],
    ['iconTimeRewind', ['#a0a4a8']],
    ['iconNotif', ['white']],
    ['iconCloseLight', ['white']],
    ['iconArrowRightWhite', ['white']],
    ['iconCallCenter', ['#F47820', 'white', '#22409A']],
  ])('%s paints only in its stated colours', (key, colours) => {
    // A set ignores how often and in which order a colour occurs, but a missing or an additional
    // colour fails.
    const shown = new Set(visible(paintsOf(table[key])).map((p) => p.fill));
    expect(shown).toEqual(new Set(colours.map(normalise)));
  });

  it('keeps the transparent ground square invisible under a passed fill', () => {
    for (const key of ['iconSearch', 'iconClose', 'profileActive']) {
      // The list is left unfiltered here, since `visible` would remove the very square being
      // checked. It must come first in drawing order, and its normalised fill must end in the
      // alpha digits 00.
      const paints = paintsOf(table[key], { fill: '#ffffff', color: '#000000' });
      expect(paints[0].type).toBe('RNSVGRect');
      expect(paints[0].fill.endsWith('00')).toBe(true);
    }
  });
});
