// The sheet that asks before a checkout drops its promo code: Cancel keeps it, Delete drops it.
// The car and the bus checkouts each name it in their own words (title, test id, a heading).
import type { RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BottomSheetHandle } from '@/components/legacy/molecules/BottomSheetControl';
import CustomBottomSheet from '@/components/legacy/molecules/CustomBottomSheet';
import OkCancelButton from '@/components/organisms/OkCancelButton';
import { Fonts } from '@/theme/ThemeIndex';

export interface DeletePromoSheetProps {
  sheetRef: RefObject<BottomSheetHandle | null>;
  title: string;
  testID: string;
  /** The title again above the explanation. */
  heading?: boolean;
  onDelete: () => void;
}

export default function DeletePromoSheet({
  sheetRef,
  title,
  testID,
  heading = false,
  onDelete,
}: DeletePromoSheetProps) {
  const close = () => sheetRef.current?.close();
  return (
    <CustomBottomSheet
      botSheetRef={sheetRef}
      title={title}
      isCloseButtonOnLeft
      onLeftCloseButtonPress={close}
      testID={testID}
      closeOnPressMask={false}
    >
      <View style={styles.body}>
        {heading ? <Text style={[Fonts.f_14, Fonts.semibold, styles.heading]}>{title}</Text> : null}
        <Text style={[Fonts.f_12, styles.text]}>
          If you delete the promo code, you won&apos;t get discount
        </Text>
        <OkCancelButton
          isOrange
          okLabel="Cancel"
          onOkPress={close}
          cancelLabel="Delete"
          onCancelPress={onDelete}
        />
      </View>
    </CustomBottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  heading: { marginBottom: 8 },
  text: { marginBottom: 16 },
});
