// The picture of a switch inside a control that takes the presses itself (TapSwitch): on the
// phone the platform's own switch, hidden from the screen reader by its owner.
import { Switch } from 'react-native';

import type { SwitchPictureProps } from './SwitchPicture.types';

export default function SwitchPicture({
  value,
  disabled,
  trackColor,
  thumbColor,
  style,
}: SwitchPictureProps) {
  return (
    <Switch
      value={value}
      disabled={disabled}
      trackColor={trackColor}
      thumbColor={thumbColor}
      style={style}
    />
  );
}
