// The sheet a payment's failure is told on: the bus checkout, the remaining balance and the
// checkout of the other orders. Its close button stands in for the title (`isCloseButtonOnLeft`),
// so the title is written again in the body. `name` gives the sheet's body its test id
// (`<name>Error`) and its close button's (`<name>ErrorClose`); screen readers hear the title.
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
  /** The bus pages' own title unless given. */
  title?: string;
  message: string;
  buttonLabel?: string;
  /** Closing the sheet is the caller's: the button and the close cross may do different things. */
  onButtonPress: () => void;
  /** The close cross; only closes the sheet unless given. */
  onClosePress?: () => void;
  /** The system back has closed the sheet (it closes itself). */
  onBackClose?: () => void;
  /** The line under the sheet's header; the balance page draws none. */
  separator?: boolean;
  /** Points between the title, the message and the button. */
  spacing?: number;
}

export default function BusFailureSheet({
  sheetRef,
  name,
  title = TITLE,
  message,
  buttonLabel = 'OK',
  onButtonPress,
  onClosePress,
  onBackClose,
  separator = true,
  spacing = 16,
}: BusFailureSheetProps) {
  return (
    <CustomBottomSheet
      botSheetRef={sheetRef}
      title={title}
      isCloseButtonOnLeft
      onLeftCloseButtonPress={onClosePress ?? (() => sheetRef.current?.close())}
      testID={`${name}ErrorClose`}
      onBackClose={onBackClose}
      closeOnPressMask={false}
      isSeparatorEnable={separator}
    >
      <View style={[styles.sheet, { gap: spacing }]} testID={`${name}Error`}>
        <Text style={[Fonts.f_14, Fonts.semibold]}>{title}</Text>
        <Text style={Fonts.f_12}>{message}</Text>
        <ButtonText label={buttonLabel} onPress={onButtonPress} />
      </View>
    </CustomBottomSheet>
  );
}

const styles = StyleSheet.create({ sheet: { padding: 16 } });
