/*
 * Checks the icon assets from three sides: the exact set of published names, how the SVG texts and
 * components draw, and the headers of the PNG files. The name lists at the top drive most suites,
 * and the texts are what remains of the vector names once the components are taken out. Vector
 * checks go through the rendered paints, while bitmap checks read the picture file found by name,
 * because the exported value is no text to inspect. The class rule cases cover the step that lets
 * a drawing coloured by a style element be painted.
 */
import { render } from '@testing-library/react-native';

import { inlineClassRules } from '@/components/shared/svgClassRules';

import * as IconAssets from './IconAssets';
import * as IconIndex from './IconIndex';
import * as RefundIllustrations from './RefundIllustrations';
import { TabIcons } from './TabIcons';
import {
  normalise,
  paintsOf,
  paintsOfTree,
  pictureFile,
  readPng,
  rootOf,
  visible,
} from '../../../test/artworkKit';

// prettier-ignore
const VECTOR_NAMES = [
  'BackgroundKYC', 'ICAirport', 'ICArrowDown', 'ICArrowRight', 'ICArrowRightWhite', 'ICArrowUpRedBGPink',
  'ICArrowUpRedBGRed', 'ICAsuransi', 'ICBack', 'ICBgRecVoucher', 'ICBorderChecklist', 'ICBorderSquareChecklist',
  'ICBusrental', 'ICCTA', 'ICCTADown', 'ICCTADown15', 'ICCTAUp', 'ICCall', 'ICCallActive', 'ICCallCenter',
  'ICCallDisabled', 'ICCamera', 'ICCameraWhite', 'ICCancel', 'ICCarrental', 'ICCartActive', 'ICCartDisabled',
  'ICChair', 'ICChatActive', 'ICChatDisabled', 'ICChecklist', 'ICClose', 'ICCloseBlack', 'ICComposer', 'ICCopy',
  'ICCurrentLocation', 'ICCustomerServiceOutline', 'ICDriver', 'ICEdit', 'ICEditIlustrasi', 'ICEmail', 'ICFaq',
  'ICFilter', 'ICFilter1', 'ICFilter1Inactive', 'ICFilter2', 'ICFilter2Inactive', 'ICFilter3', 'ICFilter4',
  'ICFilter5', 'ICGoogle', 'ICHelp', 'ICHide', 'ICHomeActive', 'ICHomedisabled', 'ICIDCard', 'ICInfo',
  'ICKebijakanPrivacy', 'ICKetentuan', 'ICKoper', 'ICLocationPick', 'ICLogout', 'ICMapSelfDrive', 'ICMapSpinning',
  'ICMarkProcess', 'ICMarkSuccess', 'ICMemberActive', 'ICMemberDisabled', 'ICMemberReject', 'ICMemberSuspend',
  'ICMinus', 'ICMinusInactive', 'ICMyOrderActive', 'ICMyOrderDisabled', 'ICNext', 'ICNotes', 'ICNotif', 'ICPhone',
  'ICPlane', 'ICPlatNumber', 'ICPlus', 'ICPlusInActive', 'ICPrev', 'ICProfileActive', 'ICProfileCompleted',
  'ICProfileDisabled', 'ICPusatBantuan', 'ICQuality', 'ICReplacement', 'ICRequest', 'ICReviewing', 'ICSearch',
  'ICSetting', 'ICSimExpired', 'ICSquareChecklist', 'ICSyaratKetentuan', 'ICTimeInactive', 'ICTinyCTA',
  'ICTinyCTABlue', 'ICTransmisi', 'ICTransmisiWhite', 'ICTravelPackage', 'ICTropyGray', 'ICUnhide',
  'ICUpdateUploud', 'ICUpdateUploudDisabled', 'ICUrutkan', 'ICWarning', 'ICWarningRed', 'ICWhatsappOutline',
];
/**
 * These names share the vector list but export functions. They must be kept out of every check
 * that reads an asset as text.
 */
const COMPONENTS = ['ICHomeActive', 'ICHomedisabled', 'ICMarkSuccess', 'ICMarkProcess'];

// Name, width, height, colour type (6 RGBA, 4 grey + alpha); 0 marks a side free within a range.
const BITMAPS: [string, number, number, 4 | 6][] = [
  ['IMGGoogleLG', 0, 0, 6],
  ['IMGGoogle', 7, 7, 6],
  ['IMGArrowRightOrange', 0, 0, 6],
  ['IMGArrowRightBlack', 0, 0, 6],
  ['IMGBankBCA', 51, 16, 6],
  ['IMGBankBersama', 68, 14, 6],
  ['IMGBankBNI', 41, 13, 6],
  ['IMGBankMandiri', 61, 18, 6],
  ['IMGBankPermata', 59, 15, 6],
  ['IMGCameraFrontWhite', 24, 24, 4],
  ['IMGCameraFrontWhitex2', 48, 48, 4],
  ['IMGCameraFrontWhitex3', 72, 72, 4],
  ['IMGCameraRearWhite', 24, 24, 4],
  ['IMGCameraRearWhitex2', 48, 48, 4],
  ['IMGCameraRearWhitex3', 72, 72, 4],
  ['IMGHeadsheetBlue', 0, 0, 6],
  ['IMGCoupon', 0, 0, 6],
  ['IMGFlashAutoWhite', 24, 24, 4],
  ['IMGFlashAutoWhitex2', 48, 48, 4],
  ['IMGFlashAutoWhitex3', 72, 72, 4],
  ['IMGFlashoffWhite', 24, 24, 4],
  ['IMGFlashoffWhitex2', 48, 48, 4],
  ['IMGFlashoffWhitex3', 72, 72, 4],
  ['IMGFlashonWhite', 24, 24, 4],
  ['IMGFlashonWhitex2', 48, 48, 4],
  ['IMGFlashonWhitex3', 72, 72, 4],
  ['IMGStar', 48, 48, 6],
  ['IMGDana', 63, 19, 6],
  ['IMGLinkaja', 27, 27, 6],
  ['IMGOvo', 47, 22, 6],
  ['IMGDone', 0, 0, 6],
  ['IMGRetake', 0, 0, 6],
  ['IMGSwap', 0, 0, 6],
];
/**
 * Limits for entries whose size is given as 0. A name not listed here falls back to 384 to 511
 * pixels a side.
 */
const RANGES: Record<string, [number, number]> = { IMGGoogleLG: [896, 1023] };

const assets = IconAssets as Record<string, unknown>;
const texts = VECTOR_NAMES.filter((n) => !COMPONENTS.includes(n));
/**
 * The cast checks nothing at run time, so call this only with names from `texts`; for a component
 * it would hand a function to code that expects a string.
 */
const text = (name: string) => assets[name] as string;

describe('icon asset names', () => {
  // The totals fit together as 106 texts, 4 components and 33 bitmaps, 143 names in all. An asset
  // added to the exports must also be entered in one of the lists above.
  it('publishes 106 vector texts, 4 components and 33 bitmaps, and no default entry', () => {
    const names = Object.keys(IconAssets);
    expect([...names].sort()).toEqual([...VECTOR_NAMES, ...BITMAPS.map(([n]) => n)].sort());
    expect(names).toHaveLength(143);
    // `export *` does not pass on a default export, so a default entry could only come from an
    // explicit export in the assets module.
    expect(names).not.toContain('default');
    for (const n of texts) expect(typeof assets[n]).toBe('string');
    for (const n of COMPONENTS) expect(typeof assets[n]).toBe('function');
    // Pictures are asset files beside the code, not text in it.
    for (const [n] of BITMAPS) expect(typeof assets[n]).not.toBe('string');
  });

  it('republishes every asset and the three illustrations through IconIndex, unchanged', () => {
    const index = IconIndex as Record<string, unknown>;
    // 143 assets plus 3 illustrations give 146. The count also guards against a name clash, since
    // a name that two `export *` sources bind to different values is left out of the namespace.
    expect(Object.keys(IconIndex)).toHaveLength(146);
    // Identity is compared, not equality, so wrapping or copying a value on its way through the
    // index would fail.
    for (const [n, v] of Object.entries(IconAssets)) expect(index[n]).toBe(v);
    for (const [n, v] of Object.entries(RefundIllustrations)) expect(index[n]).toBe(v);
    expect(Object.keys(RefundIllustrations).sort()).toEqual([
      'ICRefundFailed',
      'ICRefundSuccess',
      'ICVoucherNotFound',
    ]);
  });
});

describe('vector texts', () => {
  // prettier-ignore
  it.each([
    ['ICRequest', 24, 24], ['ICBusrental', 24, 24], ['ICCustomerServiceOutline', 24, 24],
    ['ICBorderSquareChecklist', 24, 24], ['ICSquareChecklist', 24, 24], ['ICWhatsappOutline', 24, 24],
    ['ICArrowRightWhite', 8, 14], ['ICTropyGray', 24, 32], ['BackgroundKYC', 324, 56], ['ICCallCenter', 80, 40],
    ['ICCloseBlack', 14, 14], ['ICEditIlustrasi', 58, 54], ['ICTransmisiWhite', 12, 13], ['ICKetentuan', 15, 18],
    ['ICMemberSuspend', 20, 20], ['ICMemberReject', 76, 76], ['ICNotif', 32, 32], ['ICProfileCompleted', 58, 52],
    ['ICReviewing', 60, 52], ['ICSimExpired', 80, 60], ['ICArrowUpRedBGPink', 36, 36], ['ICArrowUpRedBGRed', 16, 16],
    ['ICEmail', 16, 16], ['ICBgRecVoucher', 266, 69], ['ICPhone', 17, 16], ['ICCopy', 13, 13],
  ] as [string, number, number][])('%s is a %i by %i artboard with fill none on its root', (name, w, h) => {
    const root = rootOf(text(name));
    expect([root.width, root.height, root.viewBox, root.fill]).toEqual([`${w}`, `${h}`, `0 0 ${w} ${h}`, 'none']);
  });

  // The three groups share out the 106 texts: 26 on the small artboards above, 8 with a root box
  // of their own, and these 72. A new text changes one of the counts and has to be placed in a
  // group.
  it('puts the remaining 72 texts on a clipped 500-unit artboard', () => {
    const special = [
      'ICAirport',
      'ICCarrental',
      'ICCamera',
      'ICCameraWhite',
      'ICComposer',
      'ICGoogle',
      'ICNext',
      'ICPrev',
    ];
    const boards = texts.filter((n) => rootOf(text(n)).width === '500' && !special.includes(n));
    expect(boards).toHaveLength(72);
    for (const n of boards) {
      expect(rootOf(text(n)).viewBox).toBe('0 0 500 500');
      // The id is captured because it differs from icon to icon. If the pattern finds nothing, the
      // optional access yields undefined and the next expectation reports it instead of a thrown
      // error.
      const id = text(n).match(
        /<clipPath id="([^"]+)"><rect width="500" height="500"\/><\/clipPath>/,
      )?.[1];
      expect(id).toBeDefined();
      // Defining a clip path has no effect until something refers to it, so the group must name
      // the same id.
      expect(text(n)).toContain(`<g clip-path="url(#${id})">`);
    }
  });

  // An `undefined` in the expected box asserts that the attribute is absent, and a key left out is
  // not checked. ICComposer must keep its px units, and ICCamera scales a 36.174-unit drawing up
  // to 512.
  it.each([
    ['ICAirport', { width: '1280', height: '1280', viewBox: '0 0 1280 1280' }],
    ['ICCarrental', { width: '1280', height: '1280', viewBox: '0 0 1280 1280' }],
    ['ICCamera', { width: '512', height: '512', viewBox: '0 0 36.174 36.174' }],
    ['ICCameraWhite', { width: '512', height: '512', viewBox: '0 0 36.174 36.174' }],
    ['ICComposer', { width: '256px', height: '339px', viewBox: '0 0 256 339' }],
    ['ICGoogle', { width: undefined, height: undefined, viewBox: '0 0 500 500' }],
    ['ICNext', { width: '24', height: '24', viewBox: '0 0 24 24', fill: undefined }],
    ['ICPrev', { width: '24', height: '24', viewBox: '0 0 24 24', fill: undefined }],
  ])('%s keeps its own root box', (name, expected) => {
    const root = rootOf(text(name));
    for (const [k, v] of Object.entries(expected)) expect(root[k]).toBe(v);
  });

  it('draws ICGoogle as the G in its four colours, each board clipped by its class rule', () => {
    const mark = IconAssets.ICGoogle;
    expect(mark).toMatch(/<style>[^<]*\.g-blue\{fill:#3E82F1;clip-path:url\(#g-clip-blue\)\}/);
    // No rectangle may carry its own fill. An attribute on the element would win over the class
    // rule, and the colours below would then no longer prove that the rules are applied.
    expect(mark).not.toMatch(/<rect[^>]*\sfill=/);
    expect(mark).toContain('data-name="&lt;G&gt; four parts"');
    // An array and not a set, so the four parts must also be drawn in this order, with nothing
    // else visible.
    expect(visible(paintsOf(mark)).map((paint) => paint.fill)).toEqual(
      ['#3E82F1', '#32A753', '#F9BB00', '#E74133'].map(normalise),
    );
    // Looks at the rewritten text itself, because fills alone would not show whether the clip
    // paths were carried over. Each part must receive the clip of its own colour, or it would be
    // cut to the wrong shape.
    const drawn = inlineClassRules(mark);
    for (const part of ['blue', 'green', 'yellow', 'red'])
      expect(drawn).toMatch(
        new RegExp(`<rect class="g-${part}"[^>]*clip-path="url\\(#g-clip-${part}\\)"`),
      );
  });

  // Each row gives a text and the exact result. Declarations are written in directly after the
  // class attribute, and the style element is gone from the output. In the second row the rule
  // offers fill and stroke, but the rectangle already has a fill, so only the stroke is added. In
  // the third, `class="b a"` takes #222 from `.b`, and the #111 of `.a` is then ignored for the
  // same property.
  it.each([
    [
      'a rule reaches every element naming its class',
      '<style>.a{fill:#111}</style><rect class="a"/><path class="a b"/>',
      '<rect class="a" fill="#111"/><path class="a b" fill="#111"/>',
    ],
    [
      'an element keeps its own attribute',
      '<style>.a{fill:#111;stroke:#222}</style><rect class="a" fill="#333"/>',
      '<rect class="a" stroke="#222" fill="#333"/>',
    ],
    [
      'the first class named wins',
      '<style>.a{fill:#111}.b{fill:#222}</style><rect class="b a"/>',
      '<rect class="b a" fill="#222"/>',
    ],
    [
      'a selector list',
      '<style>.a,.b{opacity:0.5}</style><g class="b"></g>',
      '<g class="b" opacity="0.5"></g>',
    ],
    ['a text without a style element is kept as it is', '<rect class="a"/>', '<rect class="a"/>'],
  ])('class rules: %s', (_case, xml, drawn) => {
    expect(inlineClassRules(xml)).toBe(drawn);
  });

  it('starts the verbose exports with an XML declaration and the rest with the root', () => {
    for (const n of texts) {
      // The declaration is compared in both directions: the three named texts must have one, and
      // no other text may.
      const declared = text(n).startsWith('<?xml');
      expect(declared).toBe(['ICComposer', 'ICCamera', 'ICCameraWhite'].includes(n));
    }
  });

  it.each(texts)('%s parses and draws with the SVG view', (name) => {
    // An unsupported element could parse and still leave an empty picture, so at least one visible
    // paint is required.
    expect(visible(paintsOf(text(name), { width: 24, height: 24 })).length).toBeGreaterThan(0);
  });

  // These texts leave the fill to the root, so the caller decides it. They are excluded from the
  // fixed-colour check below for that reason.
  const inherited = ['ICBack', 'ICNext', 'ICPrev'];
  it.each(inherited)('%s paints in the passed fill, black without one', (name) => {
    expect(new Set(visible(paintsOf(text(name), { fill: '#000000' })).map((p) => p.fill))).toEqual(
      new Set(['#000000ff']),
    );
    // The second colour matters: with black alone, a text that ignored the passed fill would look
    // the same as one that used it.
    expect(new Set(visible(paintsOf(text(name), { fill: '#F47820' })).map((p) => p.fill))).toEqual(
      new Set(['#f47820ff']),
    );
    expect(new Set(visible(paintsOf(text(name))).map((p) => p.fill))).toEqual(
      new Set(['#000000ff']),
    );
  });

  it('tints ICSearch, the one currentColor text, and nothing else', () => {
    // Filtering all texts and comparing the whole result proves both halves at once: ICSearch is
    // tintable and no other text mentions currentColor.
    expect(texts.filter((n) => text(n).includes('currentColor'))).toEqual(['ICSearch']);
    expect(
      new Set(visible(paintsOf(IconAssets.ICSearch, { color: '#A0A4A8' })).map((p) => p.fill)),
    ).toEqual(new Set(['#a0a4a8ff']));
  });

  // Leaves 102 of the 106 texts, after the three that inherit their fill and the one that follows
  // the colour.
  it.each(texts.filter((n) => !inherited.includes(n) && n !== 'ICSearch'))(
    '%s ignores a passed fill and colour',
    (name) => {
      const plain = paintsOf(text(name));
      expect(paintsOf(text(name), { fill: '#28a745', color: '#F47820' })).toEqual(plain);
    },
  );

  it.each([
    ['ICInfo', '#4EABFF'],
    ['ICClose', '#969696'],
    ['ICPhone', '#F47820'],
    ['ICEmail', '#F47820'],
    ['ICCallActive', '#F47D00'],
    ['ICCallDisabled', '#A0A4A8'],
    ['ICUpdateUploudDisabled', '#D3D3D3'],
    ['ICQuality', '#2CBE0E'],
    ['ICTinyCTABlue', '#0038A9'],
  ])('%s shows %s', (name, colour) => {
    // Only asks that the colour is present, so an icon may show others beside it.
    expect(visible(paintsOf(text(name))).map((p) => p.fill)).toContain(normalise(colour));
  });
});

describe('vector components', () => {
  it.each([
    ['ICHomeActive', 500, 500, '0 0 500 500', ['#224099ff', '#f37920ff']],
    ['ICHomedisabled', 500, 500, '0 0 500 500', ['#d3d3d3ff']],
    ['ICMarkSuccess', 20, 20, '0 0 20 20', ['#8bc83cff']],
    ['ICMarkProcess', 20, 21, '0 0 20 21', ['#f2c94cff', '#ffffffff']],
  ] as const)(
    '%s defaults to %i by %i and lets the caller replace its root',
    (name, w, h, vb, colours) => {
      const Component = assets[name] as React.ComponentType<Record<string, unknown>>;
      const plain = render(<Component />).toJSON() as { props: Record<string, unknown> };
      expect([plain.props.width, plain.props.height]).toEqual([w, h]);
      // The SVG view splits the viewBox into separate properties. From '0 0 20 21' the last two
      // numbers, 20 and 21, are the expected width and height.
      expect([plain.props.vbWidth, plain.props.vbHeight]).toEqual(
        vb.split(' ').slice(2).map(Number),
      );
      const sized = render(
        <Component width={18} height={18} viewBox="0 0 10 10" fill="#000000" />,
      ).toJSON() as {
        props: Record<string, unknown>;
      };
      // The 10 shows that the passed viewBox replaced the default, not just the size. This depends
      // on the caller's properties being spread after the defaults on the root.
      expect([sized.props.width, sized.props.height, sized.props.vbWidth]).toEqual([18, 18, 10]);
      const shown = (tree: unknown) =>
        new Set(visible(paintsOfTree(tree as never)).map((p) => p.fill));
      expect(shown(plain)).toEqual(new Set(colours));
      // Black was passed as the root fill, yet the colours must match the unsized drawing, because
      // each shape names its own fill.
      expect(shown(sized)).toEqual(new Set(colours));
    },
  );
});

describe('PNG entries', () => {
  it.each(BITMAPS)(
    '%s is an 8-bit, non-interlaced PNG of the stated size and colour type',
    (name, w, h, type) => {
      const png = readPng(pictureFile(name));
      expect([png.bitDepth, png.interlace, png.colourType]).toEqual([8, 0, type]);
      // Looked up for each entry but used only when the size is 0. IMGDone, for instance, may
      // measure 384 to 511, and IMGGoogleLG 896 to 1023.
      const [lo, hi] = RANGES[name] ?? [384, 511];
      // A width of 0 stands for both sides being free, so such an entry must give 0 for its height
      // as well.
      if (w) expect([png.width, png.height]).toEqual([w, h]);
      else
        for (const side of [png.width, png.height]) {
          expect(side).toBeGreaterThanOrEqual(lo);
          expect(side).toBeLessThanOrEqual(hi);
        }
    },
  );

  it('carries sBIT on the truecolour entries, pHYs on IMGGoogleLG, bKGD on IMGStar, nothing on the grey icons', () => {
    for (const [name, , , type] of BITMAPS) {
      const png = readPng(pictureFile(name));
      // Removes the chunks that hold the header, the pixels and the end mark. What remains is
      // metadata, compared exactly, so re-saving a picture with a tool that adds or strips chunks
      // fails here.
      const ancillary = png.chunks.filter((c) => !['IHDR', 'IDAT', 'IEND'].includes(c));
      if (type === 4) expect(ancillary).toEqual([]);
      else if (name === 'IMGGoogleLG') expect(ancillary).toEqual(['pHYs']);
      else if (name === 'IMGStar') expect(ancillary).toEqual(['bKGD']);
      else expect(ancillary).toEqual(['sBIT']);
    }
    const phys = readPng(pictureFile('IMGGoogleLG')).chunk('pHYs')!;
    // The chunk holds two 4-byte densities followed by a unit byte. Equal densities mean square
    // pixels, and unit 1 means per metre.
    expect(phys.readUInt32BE(0)).toBe(phys.readUInt32BE(4));
    expect(phys[8]).toBe(1);
  });

  // The two names differ by a suffix only, so swapping their files is an easy slip. A width of 7
  // against one above 800 catches it.
  it('keeps the tiny Google mark far smaller than the large one', () => {
    expect(readPng(pictureFile('IMGGoogle')).width).toBe(7);
    expect(readPng(pictureFile('IMGGoogleLG')).width).toBeGreaterThan(800);
  });

  it.each([
    'IMGCameraFrontWhite',
    'IMGCameraRearWhite',
    'IMGFlashAutoWhite',
    'IMGFlashoffWhite',
    'IMGFlashonWhite',
  ])('%s has x2 and x3 twins at exactly two and three times its size', (name) => {
    // Only widths are compared here; the heights of the same 15 files are held by the size table.
    const side = (n: string) => readPng(pictureFile(n)).width;
    expect([side(name), side(`${name}x2`), side(`${name}x3`)]).toEqual([24, 48, 72]);
  });
});

describe('tab icons', () => {
  it('shares the tab drawings with the icon assets, solid and outline', () => {
    // Key spelling is part of the contract: the solid profile key has a capital P and its outline
    // twin does not.
    expect(TabIcons['fill-myorder']).toBe(IconAssets.ICMyOrderActive);
    expect(TabIcons['line-myorder']).toBe(IconAssets.ICMyOrderDisabled);
    expect(TabIcons['fill-Profile']).toBe(IconAssets.ICProfileActive);
    expect(TabIcons['line-profile']).toBe(IconAssets.ICProfileDisabled);
    for (const [key, xml] of Object.entries(TabIcons)) {
      // A colour close to the solid icons' blue is passed but must not appear, so the tab drawings
      // cannot be tinted by their caller.
      const colours = new Set(visible(paintsOf(xml, { color: '#23419B' })).map((p) => p.fill));
      // The prefix of the key decides the expectation: solid drawings show exactly two colours,
      // outlines one grey.
      expect(colours).toEqual(
        new Set(key.startsWith('fill') ? ['#224099ff', '#f37920ff'] : ['#d3d3d3ff']),
      );
    }
  });
});
