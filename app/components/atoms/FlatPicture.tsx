// A picture in a row of a long list; on phones the platform's image.
import { Image } from 'react-native';

import type { FlatPictureProps } from './FlatPicture.types';

export default function FlatPicture({
  source,
  style,
  resizeMode,
  onLoad,
  onError,
  testID,
}: FlatPictureProps) {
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
}
