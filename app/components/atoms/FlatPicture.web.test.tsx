/*
 * Checks which sources the browser picture draws itself, as a background with an unseen `img`, and
 * which it hands to the web image. `bundledFile` registers assets in a mocked table and returns
 * their ids; `drawn` renders a source and reduces the result to its two addresses, or to null.
 */
import { registerAsset } from '@react-native/assets-registry/registry';
import { fireEvent, render } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';

import FlatPicture from './FlatPicture.web';

// The bundler's table as the browser build has it (the test preset's stand-in answers any id).
jest.mock('@react-native/assets-registry/registry', () => {
  // `push` returns the new length, so the first asset gets id 1 and the lookup subtracts one.
  // Nothing empties the array, so ids keep growing through the file.
  const assets: object[] = [];
  return {
    registerAsset: (asset: object) => assets.push(asset),
    getAssetByID: (id: number) => assets[id - 1],
  };
});

const bundledFile = (scales: number[]) =>
  registerAsset({
    httpServerLocation: '/assets/pictures',
    name: 'car',
    type: 'png',
    scales,
    width: 40,
    height: 30,
  });

/** The background drawn and the unseen image's address, or null when the web image draws it. */
function drawn(source: Parameters<typeof FlatPicture>[0]['source']) {
  // The unseen `img` is the telltale: when none is found, the picture was left to the web image.
  const view = render(<FlatPicture source={source} style={{ width: 80 }} testID="picture" />);
  const hidden = view.UNSAFE_queryByType('img' as never);
  if (!hidden) return null;
  const background = view.UNSAFE_getByType('div' as never);
  return {
    background: (background.props as { style: { backgroundImage: string } }).style.backgroundImage,
    src: (hidden.props as { src: string }).src,
  };
}

describe('FlatPicture in the browser', () => {
  beforeEach(() => jest.spyOn(PixelRatio, 'get').mockReturnValue(3));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['an address', { uri: 'https://cdn.example/car.svg' }, 'https://cdn.example/car.svg'],
    ['a bundled file at one scale', bundledFile([1]), '/assets/pictures/car.png'],
    ['a bundled file at the nearest scale', bundledFile([1, 2]), '/assets/pictures/car@2x.png'],
  ])('draws %s as the background of its box', (_name, source, address) => {
    expect(drawn(source)).toEqual({ background: `url("${address}")`, src: address });
  });

  // The id 99,999 lies far beyond the registered assets, so its lookup gives undefined and no
  // address can be built.
  it.each([
    ['an empty address', { uri: '' }],
    ['an inline drawing', { uri: 'data:image/svg+xml;utf8,<svg/>' }],
    [
      'several sources',
      [{ uri: 'https://cdn.example/a.png' }, { uri: 'https://cdn.example/b.png' }],
    ],
    ['an unknown bundled file', 99_999],
  ])('leaves %s to the web image', (_name, source) => {
    expect(drawn(source)).toBeNull();
  });

  // The file is 40 by 30 and the style sets only a width, so 80 replaces 40 while the height stays
  // 30. The error is fired on the `img` because a CSS background reports no failure.
  it('keeps a bundled file’s own size under the style’s, and reports a failed address', () => {
    const failed = jest.fn();
    const view = render(
      <FlatPicture
        source={bundledFile([1])}
        style={{ width: 80 }}
        onError={failed}
        testID="picture"
      />,
    );
    expect(view.getByTestId('picture')).toHaveStyle({ width: 80, height: 30 });
    fireEvent(view.UNSAFE_getByType('img' as never), 'error');
    expect(failed).toHaveBeenCalledTimes(1);
  });
});
