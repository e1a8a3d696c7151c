// The picture of a switch on web. The web build's own switch holds a checkbox input that takes
// keyboard focus whatever its wrapper says (none of the props that could stop it reach the input),
// so the press around it would be a second tab stop for one control. Drawn here with plain views
// in the web switch's own shape, it has nothing to focus or announce.
import { View } from 'react-native';

import type { SwitchPictureProps } from './SwitchPicture.types';

const track = { on: '#A3D3CF', off: '#939393', disabled: '#D5D5D5' };
const thumb = { on: '#009688', off: '#FAFAFA', disabled: '#BDBDBD' };
const height = 20;

export default function SwitchPicture({
  value,
  disabled,
  trackColor,
  thumbColor,
  style,
}: SwitchPictureProps) {
  const trackGiven = value ? trackColor?.true : trackColor?.false;
  const trackShown =
    disabled && !trackGiven ? track.disabled : (trackGiven ?? (value ? track.on : track.off));
  const thumbShown = thumbColor ?? (disabled ? thumb.disabled : value ? thumb.on : thumb.off);
  return (
    <View style={[{ width: height * 2, height, justifyContent: 'center' }, style]}>
      <View
        style={{
          position: 'absolute',
          top: height * 0.15,
          left: 0,
          right: 0,
          height: height * 0.7,
          borderRadius: height / 2,
          backgroundColor: trackShown,
        }}
      />
      <View
        style={{
          width: height,
          height,
          borderRadius: height / 2,
          alignSelf: value ? 'flex-end' : 'flex-start',
          backgroundColor: thumbShown,
          boxShadow: '0px 1px 3px rgba(0,0,0,0.5)',
        }}
      />
    </View>
  );
}
