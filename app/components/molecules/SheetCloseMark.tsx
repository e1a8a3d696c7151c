// The small pressable close cross at the top of the order sheets.
import { StyleSheet, TouchableOpacity } from 'react-native';

import { themeIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import { tapArea } from '@/components/shared/tapArea';
import { i18n } from '@/i18n/i18n';

/**
 * Reports a press to the owner and closes nothing itself. The press area is computed once, when
 * the module loads, from the size of the drawn cross, so the two 14s belong together.
 */
const markArea = tapArea(14);

export default function SheetCloseMark({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={i18n.t('a11y.close')}
      testID="button-modal-close"
      onPress={onPress}
      style={[styles.mark, markArea]}
    >
      <SvgIcon xml={themeIcon('icCloseSmall')} width={14} height={14} />
    </TouchableOpacity>
  );
}

/**
 * Without flex-start the button would stretch across a column parent.
 */
const styles = StyleSheet.create({
  mark: { alignSelf: 'flex-start' },
});
