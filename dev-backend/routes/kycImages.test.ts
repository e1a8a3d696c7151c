// The stand-in takes identity pictures as the app sends them: JPEG or PNG, never bigger.
import { KYC_IMAGE_MAX_BYTES, kycImageProblem } from './customerProfile';

const data = (bytes: number[] | Buffer, type = 'gif') =>
  `data:image/${type};base64,${Buffer.from(bytes).toString('base64')}`;
const jpeg = [0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46];
const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d];

describe('KYC pictures', () => {
  it.each([
    // The app's own label, whatever the bytes are: the bytes decide.
    ['a JPEG labelled as the app labels it', { ImageKTP: data(jpeg) }, null],
    ['a PNG', { ImageSelfie: data(png, 'png') }, null],
    ['no picture and a profile path', { ImageSIM: '', ImagePath: '/photos/1.jpg' }, null],
    [
      'a GIF',
      { ImageKTP: data([0x47, 0x49, 0x46, 0x38, 0x39, 0x61]) },
      'ImageKTP must be a JPEG or PNG picture',
    ],
    [
      'an SVG',
      { ImageSIM: data(Buffer.from('<svg onload="x()"/>'), 'svg+xml') },
      'ImageSIM must be a JPEG or PNG picture',
    ],
    [
      'a path, not a picture',
      { ImageFace: 'file:///data/ktp.jpg' },
      'ImageFace must be a JPEG or PNG picture',
    ],
    [
      'not base64',
      { ImageKTP: 'data:image/gif;base64,/9j/<script>' },
      'ImageKTP must be a JPEG or PNG picture',
    ],
    ['a number', { ImageNRP: 42 }, 'ImageNRP must be a JPEG or PNG picture'],
  ])('%s: %p gives %p', (_case, body, problem) => {
    expect(kycImageProblem(body)).toBe(problem);
  });

  it('refuses a JPEG larger than the app ever sends', () => {
    const big = Buffer.alloc(KYC_IMAGE_MAX_BYTES + 1024, 0);
    Buffer.from(jpeg).copy(big);
    expect(kycImageProblem({ ImageKTP: data(big) })).toBe(
      `ImageKTP is larger than ${KYC_IMAGE_MAX_BYTES} bytes`,
    );
    expect(kycImageProblem({ ImageKTP: data(big.subarray(0, KYC_IMAGE_MAX_BYTES)) })).toBeNull();
  });
});
