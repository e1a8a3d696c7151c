// The sheet that tells a customer how far ahead a package must be booked.
import type { Ref } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { pictureFiles } from '@/assets/images/pictureFiles';
import PrimaryButton from '@/components/legacy/buttons/PrimaryButton';
import type { BottomSheetHandle } from '@/components/legacy/molecules/BottomSheetControl';
import CustomBottomSheet from '@/components/legacy/molecules/CustomBottomSheet';
import { Fonts } from '@/theme/ThemeIndex';

import { leadTimeLines } from './orderRules';

/**
 * The parent opens and closes the sheet through sheetRef, which is passed straight to
 * CustomBottomSheet. The left close button and "Change Search" call the same onClose, so the
 * parent cannot tell which was pressed. A tap on the mask does not close the sheet.
 */
export default function LeadTimeSheet({
  sheetRef,
  leadHours,
  onClose,
}: {
  sheetRef: Ref<BottomSheetHandle>;
  leadHours: string;
  onClose: () => void;
}) {
  const { width } = useWindowDimensions();
  // The wording comes from leadTimeLines, in a fixed order: the first line is shown semibold, the
  // second smaller beneath it.
  const [first, second] = leadTimeLines(leadHours);
  // The picture's box is always 180 wide, but its height follows the window: 360 gives 180 * 9 /
  // 16 = 101.25. "contain" fits the picture inside without distortion.
  return (
    <CustomBottomSheet
      botSheetRef={sheetRef}
      isCloseButtonOnLeft
      onLeftCloseButtonPress={onClose}
      closeOnPressMask={false}
      isSeparatorEnable={false}
      testID="leadTimeSheet"
    >
      <View style={styles.content}>
        <Image
          source={pictureFiles['images/sla-order-time.png']}
          style={{ width: 180, height: (Math.round(width / 2) * 9) / 16 }}
          resizeMode="contain"
        />
        <Text style={[Fonts.f_14, Fonts.semibold, styles.center]}>{first}</Text>
        <Text style={[Fonts.f_12, styles.center]}>{second}</Text>
        <PrimaryButton text="Change Search" testID="button-changeSearch" onPress={onClose} />
      </View>
    </CustomBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingBottom: 8 },
  center: { textAlign: 'center' },
});
