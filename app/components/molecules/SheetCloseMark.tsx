// The small pressable close cross at the top of the order sheets.
import { StyleSheet, TouchableOpacity } from 'react-native';

import { themeIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import { tapArea } from '@/components/shared/tapArea';

const markArea = tapArea(14);

export default function SheetCloseMark({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="button-modal-close"
      onPress={onPress}
      style={[styles.mark, markArea]}
    >
      <SvgIcon xml={themeIcon('icCloseSmall')} width={14} height={14} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  mark: { alignSelf: 'flex-start' },
});
