// The two sheets that can stand between an offer and its order: membership for self drive, and
// the complete-profile sheet. Their buttons leave the list.
import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import MemberInvitation from '@/components/booking/MemberInvitation';
import PrimaryButton from '@/components/legacy/buttons/PrimaryButton';
import type { BottomSheetHandle } from '@/components/legacy/molecules/BottomSheetControl';
import CustomBottomSheet from '@/components/legacy/molecules/CustomBottomSheet';
import { Colors, Fonts } from '@/theme/ThemeIndex';

interface SheetProps {
  sheetRef: Ref<BottomSheetHandle>;
  onPress: () => void;
}

/** `closeOnTapOutside`: the package details' sheet closes on a tap outside; the car list's not. */
export function MemberSheet({
  sheetRef,
  onPress,
  closeOnTapOutside = false,
}: SheetProps & { closeOnTapOutside?: boolean }) {
  return (
    <CustomBottomSheet
      botSheetRef={sheetRef}
      title=""
      isSeparatorEnable={false}
      closeOnPressMask={closeOnTapOutside}
    >
      <MemberInvitation onVerify={onPress} style={styles.content} />
    </CustomBottomSheet>
  );
}

/** The same words in both languages. */
export function CompleteProfileSheet({ sheetRef, onPress }: SheetProps) {
  return (
    <CustomBottomSheet
      botSheetRef={sheetRef}
      title=""
      isSeparatorEnable={false}
      closeOnPressMask={false}
      closeOnPressBack={false}
    >
      <View style={styles.content}>
        <Text style={[Fonts.title14SB, styles.center]}>Complete your information</Text>
        <Text style={[Fonts.body, styles.center, styles.muted]}>
          {'Please complete your information \nbefore booking in Zavoride'}
        </Text>
        <PrimaryButton text="Edit Profile" testID="button-editProfile" onPress={onPress} />
      </View>
    </CustomBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 12, paddingBottom: 8, paddingHorizontal: 16 },
  center: { textAlign: 'center' },
  muted: { color: Colors.dark_grey },
});
