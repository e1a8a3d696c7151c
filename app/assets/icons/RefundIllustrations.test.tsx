/*
 * Holds the voucher drawing to an exact structure and palette, and the two refund pictures to
 * their PNG headers. The drawing is checked first as text and then as rendered paints; the
 * pictures are read from their files by name.
 */
import { ICRefundFailed, ICRefundSuccess, ICVoucherNotFound } from './RefundIllustrations';
import { paintsOf, pictureFile, readPng, rootOf, visible } from '../../../test/artworkKit';

describe('ICVoucherNotFound', () => {
  // Matches only paths written as `d` then `fill` and nothing else, so an additional attribute
  // would lower the count.
  const paths = [...ICVoucherNotFound.matchAll(/<path d="([^"]+)" fill="([^"]+)"\/>/g)];

  it('is a bare 250 by 160 document of 26 filled paths directly under the root', () => {
    expect(ICVoucherNotFound.startsWith('<svg')).toBe(true);
    const root = rootOf(ICVoucherNotFound);
    expect([root.width, root.height, root.viewBox, root.fill, root.xmlns]).toEqual([
      '250',
      '160',
      '0 0 250 160',
      'none',
      'http://www.w3.org/2000/svg',
    ]);
    const body = ICVoucherNotFound.replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '');
    // Nothing may remain once the paths are removed, which rules out groups, clips and stray
    // whitespace.
    expect(body.replace(/<path d="[^"]+" fill="[^"]+"\/>/g, '')).toBe('');
    expect(paths).toHaveLength(26);
  });

  it('uses absolute M, L, H, V, C and Z commands only', () => {
    // Stripping numbers turns 'M1 2L3 4Z' into 'MLZ'. A relative command, a comma or an exponent
    // would survive and fail.
    for (const [, d] of paths) expect(d.replace(/[-\d.\s]/g, '')).toMatch(/^[MLHVCZ]+$/);
  });

  it('paints with the stated fills, as often as stated', () => {
    const counts: Record<string, number> = {};
    for (const [, , fill] of paths) counts[fill] = (counts[fill] ?? 0) + 1;
    // The counts add up to the 26 paths.
    expect(counts).toEqual({
      white: 4,
      '#F1F2F2': 5,
      '#E6E7E8': 3,
      '#E6E6E6': 1,
      '#CCCCCC': 1,
      '#FFC805': 1,
      '#FAA61A': 3,
      '#F37920': 1,
      '#BE1E2D': 4,
      '#ED1C24': 2,
      '#8D0405': 1,
    });
  });

  it('draws the same whatever colour or fill the view is given', () => {
    const plain = paintsOf(ICVoucherNotFound);
    expect(visible(plain)).toHaveLength(26);
    expect(paintsOf(ICVoucherNotFound, { color: '#E30303', fill: '#000000' })).toEqual(plain);
  });
});

describe.each([
  ['ICRefundFailed', ICRefundFailed],
  ['ICRefundSuccess', ICRefundSuccess],
])('%s', (name, value) => {
  // An asset file beside the code, not text in it.
  it('is an asset module', () => expect(typeof value).not.toBe('string'));
  // Read while the suite is collected, so both header tests share one parse.
  const png = readPng(pictureFile(name));

  it('is an 8-bit RGBA PNG between 256 and 511 pixels a side', () => {
    expect([png.bitDepth, png.colourType, png.interlace]).toEqual([8, 6, 0]);
    for (const side of [png.width, png.height]) {
      expect(side).toBeGreaterThanOrEqual(256);
      expect(side).toBeLessThanOrEqual(511);
    }
  });

  it('declares sRGB (perceptual), a gamma and 5669 pixels per metre on both axes', () => {
    expect([...png.chunk('sRGB')!]).toEqual([0]);
    expect(png.chunk('gAMA')).toBeDefined();
    const phys = png.chunk('pHYs')!;
    // 5669 pixels per metre is about 144 per inch (5669 × 0.0254).
    expect([phys.readUInt32BE(0), phys.readUInt32BE(4), phys[8]]).toEqual([5669, 5669, 1]);
  });
});
