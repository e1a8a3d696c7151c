// An image from an address: vector graphics when the address names an SVG file, else an image
// view with a loading overlay; a neutral box while it loads and when the address fails. The choice follows the address being drawn, so a card that is
// reused for another picture draws it the right way.
import { memo, useState } from 'react';
import {
  StyleSheet,
  View,
  type ImageProps as NativeImageProps,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { SvgAst, type UriProps as SvgUriProps } from 'react-native-svg';

import Spinner from '@/components/shared/Spinner';
import { Colors } from '@/theme/ThemeIndex';

import RemoteImage, { PicturePlaceholder, boxStyle, placeholderColour } from './RemoteImage';
import { useDrawing } from './svgDrawings';

/** True when the part after the last "." is exactly "svg". */
export function isSvgAddress(address: string): boolean {
  const pieces = address.split('.');
  return pieces[pieces.length - 1] === 'svg';
}

export interface ImageUriCustomProps {
  /** Without an address the image's place stays empty. */
  imageUri?: string | null;
  size?: number;
  style?: StyleProp<ImageStyle>;
  showLoader?: boolean;
  ImageProps?: Partial<NativeImageProps>;
  UriProps?: Partial<SvgUriProps>;
}

function ImageUriCustom({
  imageUri,
  size,
  style,
  showLoader = true,
  ImageProps,
  UriProps,
}: ImageUriCustomProps) {
  const [loading, setLoading] = useState(false);
  const vector = useDrawing(imageUri && isSvgAddress(imageUri) ? imageUri : undefined);

  if (!imageUri)
    return <View style={[{ width: size, height: size }, style]} testID="image-empty" />;

  if (isSvgAddress(imageUri)) {
    if (vector.state === 'failed')
      return <PicturePlaceholder style={[{ width: size, height: size }, style]} />;
    // The drawing is fetched before it shows (once: see svgDrawings.ts): its box holds the
    // neutral colour until then.
    return (
      <View
        style={[
          { width: size, height: size },
          boxStyle(style),
          vector.state === 'loading' && { backgroundColor: placeholderColour },
        ]}
      >
        {vector.state === 'loaded' ? (
          <SvgAst
            ast={vector.drawing}
            override={{ width: size ?? '100%', height: size ?? '100%', ...UriProps }}
          />
        ) : null}
      </View>
    );
  }

  return (
    <View style={{ width: size, height: size }}>
      <RemoteImage
        uri={imageUri}
        style={[{ width: size, height: size }, style]}
        onProgress={({ nativeEvent }) => {
          if (nativeEvent.loaded !== nativeEvent.total) setLoading(true);
        }}
        onLoadEnd={() => setLoading(false)}
        {...ImageProps}
      />
      {showLoader && loading ? (
        <View testID="image-loading" style={styles.overlay}>
          <Spinner color={Colors.primary} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    height: '100%',
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.light_grey,
  },
});

export default memo(ImageUriCustom);
