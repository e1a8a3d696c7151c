// A picture from the backend: a neutral box stands in its place while it loads and stays when
// its address fails, so a slot never shows an empty hole or a broken picture.
import { useCallback, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/theme/ThemeIndex';

export const placeholderColour = Colors.light_grey;

type PictureState = 'loading' | 'loaded' | 'failed';

/** How the picture at `address` stands; a new address starts loading again. */
export function usePictureState(address: string | undefined) {
  const [seen, setSeen] = useState<{ address?: string; state: PictureState }>({
    state: 'loading',
  });
  const state: PictureState = !address
    ? 'failed'
    : seen.address === address
      ? seen.state
      : 'loading';
  // Stable, and a repeat of the same report draws nothing again: a drawing view may report its
  // load on every draw.
  const settle = useCallback(
    (next: PictureState) =>
      setSeen((prev) =>
        prev.address === address && prev.state === next ? prev : { address, state: next },
      ),
    [address],
  );
  const onLoad = useCallback(() => settle('loaded'), [settle]);
  const onError = useCallback(() => settle('failed'), [settle]);
  return { state, onLoad, onError };
}

/** The style of a picture's box, without what only an image reads. */
export function boxStyle(style: StyleProp<ImageStyle>): StyleProp<ViewStyle> {
  const {
    resizeMode: _resize,
    tintColor: _tint,
    overlayColor: _overlay,
    ...box
  } = StyleSheet.flatten(style) ?? {};
  return box as ViewStyle;
}

export function PicturePlaceholder({ style }: { style?: StyleProp<ImageStyle> }) {
  return (
    <View
      testID="image-placeholder"
      aria-hidden
      style={[boxStyle(style), { backgroundColor: placeholderColour }]}
    />
  );
}

export type RemoteImageProps = Omit<ImageProps, 'source'> & { uri: string | undefined | null };

export default function RemoteImage({ uri, style, onLoad, onError, ...rest }: RemoteImageProps) {
  const address = uri ?? undefined;
  const picture = usePictureState(address);
  if (picture.state === 'failed') return <PicturePlaceholder style={style} />;
  return (
    <Image
      {...rest}
      source={{ uri: address }}
      style={[picture.state === 'loading' && { backgroundColor: placeholderColour }, style]}
      onLoad={(event) => {
        picture.onLoad();
        onLoad?.(event);
      }}
      onError={(event) => {
        picture.onError();
        onError?.(event);
      }}
    />
  );
}
