// A picture in a row of a long list, in the browser. The web build's image observes its own size
// (a layout read in a timer for every image mounted) and draws twice more as it starts and ends
// loading; a windowed list mounts a few rows at each scroll step, and on a slow CPU those reads
// were the largest part of a step. Here the same box and background are drawn without either.
import { getAssetByID } from '@react-native/assets-registry/registry';
import {
  Image,
  PixelRatio,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import PlainBox from '@/components/shared/plain/PlainBox';

import { boxStyle } from './RemoteImage';
import type { FlatPictureProps } from './FlatPicture.types';

interface Drawn {
  address: string;
  /** A bundled file's own size, which a style without one keeps. */
  size?: { width?: number; height?: number };
}

/** A bundled file's address, at the scale nearest the screen's as the web image picks it. */
function bundled(id: number): Drawn | null {
  const asset = getAssetByID(id);
  if (!asset) return null;
  const ratio = PixelRatio.get();
  const scale = asset.scales.reduce(
    (best, each) => (Math.abs(each - ratio) < Math.abs(best - ratio) ? each : best),
    asset.scales[0] ?? 1,
  );
  return {
    address: `${asset.httpServerLocation}/${asset.name}${scale !== 1 ? `@${scale}x` : ''}.${asset.type}`,
    size: { width: asset.width ?? undefined, height: asset.height ?? undefined },
  };
}

function drawnOf(source: FlatPictureProps['source']): Drawn | null {
  if (typeof source === 'number') return bundled(source);
  if (source && !Array.isArray(source) && typeof source === 'object') {
    const { uri } = source as { uri?: unknown };
    // Inline drawings need the web image's escaping.
    if (typeof uri === 'string' && uri !== '' && !uri.startsWith('data:')) return { address: uri };
  }
  return null;
}

export default function FlatPicture({
  source,
  style,
  resizeMode = 'cover',
  onLoad,
  onError,
  testID,
}: FlatPictureProps) {
  const drawn = drawnOf(source);
  // Anything else (several sources, an inline drawing) as the web image draws it.
  if (drawn === null)
    return (
      <Image
        source={source}
        style={style}
        resizeMode={resizeMode}
        onLoad={onLoad}
        onError={onError}
        testID={testID}
      />
    );
  // A remote picture's box is drawn in the kept style's own box (a bundled file's size differs
  // from file to file), so a list row handed the next picture draws it as a plain element.
  const kept = drawn.size === undefined && style && typeof style === 'object' ? style : null;
  const Box = kept ? PlainBox : View;
  const box = kept ? remoteBox(kept) : [styles.box, drawn.size, boxStyle(style)];
  return (
    <Box style={box} testID={testID}>
      <div
        style={{
          ...fill,
          backgroundImage: `url("${drawn.address}")`,
          backgroundSize: resizeMode,
          backgroundPosition: 'center',
          backgroundRepeat: 'no-repeat',
        }}
      />
      {/* Unseen, as the web image's own: it reports a failed address and is what a long press
          or a right click finds. */}
      <img
        src={drawn.address}
        alt=""
        draggable={false}
        onLoad={onLoad}
        onError={onError}
        style={hidden}
      />
    </Box>
  );
}

const remoteBoxes = new WeakMap<object, StyleProp<ViewStyle>>();

/** The box of a remote picture drawn in `style`, kept for that style. */
function remoteBox(style: object): StyleProp<ViewStyle> {
  let box = remoteBoxes.get(style);
  if (!box) {
    box = [styles.box, boxStyle(style as StyleProp<ImageStyle>)];
    remoteBoxes.set(style, box);
  }
  return box;
}

const styles = StyleSheet.create({
  // As the web image's own box.
  box: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
});

const fill = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  zIndex: -1,
} as const;
// The unseen image lays its picture out beyond its own box, so the browser never draws it: an
// image drawn at an opacity of 0 is still painted, and a vector picture painted at two sizes
// (its box here, the background's rounded cover size) is laid out again for every draw, which
// made painting a screenful of new cards several times slower at 4× CPU throttling.
const hidden = { ...fill, opacity: 0, objectPosition: '100000px 100000px' } as const;
