// The sheet a bus payment's failure is told on, on the checkout and on the remaining balance. Its
// close button stands in for the title (`isCloseButtonOnLeft`), so the title is written again in
// the body. `name` labels the sheet (`<name>Error`) and its close button (`<name>ErrorClose`).
import type { RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import ButtonText from '@/components/legacy/atoms/ButtonText';
import type { BottomSheetHandle } from '@/components/legacy/molecules/BottomSheetControl';
import CustomBottomSheet from '@/components/legacy/molecules/CustomBottomSheet';
import { Fonts } from '@/theme/ThemeIndex';

const TITLE = 'Something went wrong!';

export interface BusFailureSheetProps {
  sheetRef: RefObject<BottomSheetHandle | null>;
  name: string;
  message: string;
  buttonLabel?: string;
  /** Closing the sheet is the caller's: the button and the close cross may do different things. */
  onButtonPress: () => void;
  /** The line under the sheet's header; the balance page draws none. */
  separator?: boolean;
  /** Points between the title, the message and the button. */
  spacing?: number;
}

export default function BusFailureSheet({
  sheetRef,
  name,
  message,
  buttonLabel = 'OK',
  onButtonPress,
  separator = true,
  spacing = 16,
}: BusFailureSheetProps) {
  return (
    <CustomBottomSheet
      botSheetRef={sheetRef}
      title={TITLE}
      isCloseButtonOnLeft
      onLeftCloseButtonPress={() => sheetRef.current?.close()}
      testID={`${name}ErrorClose`}
      closeOnPressMask={false}
      isSeparatorEnable={separator}
    >
      <View style={[styles.sheet, { gap: spacing }]} accessibilityLabel={`${name}Error`}>
        <Text style={[Fonts.f_14, Fonts.semibold]}>{TITLE}</Text>
        <Text style={Fonts.f_12}>{message}</Text>
        <ButtonText label={buttonLabel} onPress={onButtonPress} />
      </View>
    </CustomBottomSheet>
  );
}

const styles = StyleSheet.create({ sheet: { padding: 16 } });
