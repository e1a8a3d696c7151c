// The stand-in decodes identity pictures and keeps them re-encoded: what only starts like a
// picture, a picture in another format or under an unknown name, is refused.
import * as jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

import { KYC_IMAGE_MAX_BYTES, readKycPictures } from './kycPictures';

/**
 * The label is "gif" unless a case names another, since the reader accepts that label and goes by
 * the bytes. A string body is taken as UTF-8 before it is turned into base64.
 */
const data = (bytes: Buffer | string, type = 'gif') =>
  `data:image/${type};base64,${Buffer.from(bytes).toString('base64')}`;
const jpegBytes = jpeg.encode(
  { data: Buffer.alloc(8 * 8 * 4, 0x80), width: 8, height: 8 },
  50,
).data;
const JPEG_BASE64 = jpegBytes.toString('base64');
/**
 * Both sides of this picture differ, 3 by 2, so a swap of width and height in the re-encoding
 * would show in the last check on the e-KTP picture.
 */
const png = new PNG({ width: 3, height: 2 });
png.data.fill(0x40);
const pngBytes = PNG.sync.write(png);
const zip = Buffer.from('PK\u0003\u0004\u0014\u0000\u0000\u0000payload.html<script>', 'latin1');
/** A PNG whose header declares 100 000 × 100 000 pixels. */
const pngBomb = Buffer.from(pngBytes);
// After the 8 signature bytes come the first chunk's 4-byte length and 4-byte type, so its width
// starts at byte 16 and its height at byte 20. The product, 10,000,000,000, is far over the
// 4,147,200 pixels allowed. The edit works on a copy, so pngBytes stays a readable picture for the
// other cases.
pngBomb.writeUInt32BE(100_000, 16);
pngBomb.writeUInt32BE(100_000, 20);

/**
 * Gives the refusal text, or null when the body is accepted, so a case can compare one value.
 */
const problem = (body: Record<string, unknown>, picturesOnly = false) => {
  const read = readKycPictures(body, picturesOnly);
  return 'problem' in read ? read.problem : null;
};

describe('KYC pictures', () => {
  it.each([
    [
      'a JPEG header followed by HTML',
      { ImageKTP: data(Buffer.concat([jpegBytes.subarray(0, 20), Buffer.from('<html>')])) },
      'ImageKTP must be a JPEG or PNG picture',
    ],
    [
      'a 3-byte "JPEG"',
      { ImageSelfie: data(Buffer.from([0xff, 0xd8, 0xff])) },
      'ImageSelfie must be a JPEG or PNG picture',
    ],
    [
      'a PNG header followed by a zip',
      { ImagePassport: data(Buffer.concat([pngBytes.subarray(0, 8), zip]), 'png') },
      'ImagePassport must be a JPEG or PNG picture',
    ],
    [
      'a PNG header declaring more pixels than any photo',
      { ImageSIM: data(pngBomb, 'png') },
      'ImageSIM must be a JPEG or PNG picture',
    ],
    [
      'a real JPEG labelled as an SVG',
      { ImageSIM: data(jpegBytes, 'svg+xml') },
      'ImageSIM must be a JPEG or PNG picture',
    ],
    [
      'an SVG',
      { ImageNRP: data('<svg onload="x()"/>', 'svg+xml') },
      'ImageNRP must be a JPEG or PNG picture',
    ],
    [
      'a GIF',
      { ImageKTP: data(Buffer.from('GIF89a\u0001\u0000\u0001\u0000', 'latin1')) },
      'ImageKTP must be a JPEG or PNG picture',
    ],
    [
      'a support document that is not a picture',
      { SupportDocument: data('<html>') },
      'SupportDocument must be a JPEG or PNG picture',
    ],
    [
      'a picture field the app never sends',
      { ImageFace: data(jpegBytes) },
      'ImageFace is not a known picture field',
    ],
    [
      'a picture under another name',
      { NoKTP: '3174', Address: data('<svg/>', 'svg+xml') },
      'Address is not a known picture field',
    ],
    [
      'a path, not a picture',
      { ImageKTP: 'file:///data/ktp.jpg' },
      'ImageKTP must be a JPEG or PNG picture',
    ],
    [
      'not base64',
      { ImageKTP: 'data:image/gif;base64,/9j/<script>' },
      'ImageKTP must be a JPEG or PNG picture',
    ],
    ['a number', { ImageNRP: 42 }, 'ImageNRP must be a JPEG or PNG picture'],
  ])('refuses %s', (_case, body, refusal) => {
    expect(problem(body)).toBe(refusal);
  });

  it('keeps real pictures re-encoded, whatever their label, and the other fields as sent', () => {
    const trailing = Buffer.concat([jpegBytes, Buffer.from('<script>alert(1)</script>')]);
    const read = readKycPictures({
      ImageSelfie: data(trailing),
      ImageKTP: data(pngBytes, 'png'),
      SupportDocument: JPEG_BASE64,
      ImageSIM: '',
      ImageNRP: null,
      NoKTP: '3174',
    });
    // Narrows the union for the lines below and fails with the reader's own refusal text if the
    // body was turned down.
    if (!('pictures' in read)) throw new Error(read.problem);
    const { pictures } = read;
    expect(pictures).toMatchObject({ ImageSIM: '', ImageNRP: null, NoKTP: '3174' });
    // Splitting on the full prefix also checks the label: with another type there is no second
    // part, and Buffer.from throws on undefined.
    const bytesOf = (value: unknown, type: string) => {
      const [, base64] = String(value).split(`data:image/${type};base64,`);
      return Buffer.from(base64, 'base64');
    };
    const selfie = bytesOf(pictures.ImageSelfie, 'jpeg');
    expect(selfie.includes('<script>')).toBe(false);
    expect(jpeg.decode(selfie)).toMatchObject({ width: 8, height: 8 });
    // This field was sent as bare base64 without a data prefix, which the reader takes as it is
    // and gives back as a labelled JPEG.
    expect(jpeg.decode(bytesOf(pictures.SupportDocument, 'jpeg'))).toMatchObject({ width: 8 });
    // PNG loses nothing, so the first byte must still be 0x40. The JPEG pictures are compared by
    // size alone, because their pixels may shift when encoded again.
    const ktp = PNG.sync.read(bytesOf(pictures.ImageKTP, 'png'));
    expect([ktp.width, ktp.height, ktp.data[0]]).toEqual([3, 2, 0x40]);
  });

  it('takes nothing but pictures where only pictures are stored', () => {
    // "Note" neither starts with "Image" nor holds a data address, so without the second argument
    // it would be kept as sent.
    expect(problem({ ImageKTP: data(jpegBytes), Note: 'hello' }, true)).toBe(
      'Note is not a known picture field',
    );
    expect(problem({ ImageKTP: data(jpegBytes) }, true)).toBeNull();
  });

  it('refuses a picture larger than the app ever sends before decoding it', () => {
    // The buffer is 3,146,752 bytes, 1,024 over the limit, and begins with a real JPEG. The size
    // text, not the "must be a JPEG or PNG" one, shows that the length was judged before the bytes
    // were looked at.
    const big = Buffer.alloc(KYC_IMAGE_MAX_BYTES + 1024, 0);
    jpegBytes.copy(big);
    expect(problem({ ImageKTP: data(big) })).toBe(
      `ImageKTP is larger than ${KYC_IMAGE_MAX_BYTES} bytes`,
    );
  });
});
