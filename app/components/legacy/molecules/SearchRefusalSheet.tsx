// The sheet a search page shows when it cannot search as asked (a start within the lead time, a
// destination too far): a picture, a title, lines that explain, and one button that closes it
// so the customer changes the search. Only its own controls close it.
import type { RefObject } from 'react';
import { Image, StyleSheet, Text, View, type ImageStyle, type StyleProp } from 'react-native';

import { pictureFiles } from '@/assets/images/pictureFiles';
import PrimaryButton from '@/components/legacy/buttons/PrimaryButton';
import type { BottomSheetHandle } from '@/components/legacy/molecules/BottomSheetControl';
import CustomBottomSheet from '@/components/legacy/molecules/CustomBottomSheet';
import { Colors, Fonts } from '@/theme/ThemeIndex';

export interface SearchRefusalSheetProps {
  sheetRef: RefObject<BottomSheetHandle | null>;
  /** A name of `pictureFiles`. */
  picture: string;
  pictureStyle: StyleProp<ImageStyle>;
  title: string;
  lines?: string[];
  /** The lines in grey. */
  muted?: boolean;
  buttonText: string;
  buttonTestID: string;
  testID?: string;
}

export default function SearchRefusalSheet({
  sheetRef,
  picture,
  pictureStyle,
  title,
  lines = [],
  muted = false,
  buttonText,
  buttonTestID,
  testID,
}: SearchRefusalSheetProps) {
  const close = () => sheetRef.current?.close();
  return (
    <CustomBottomSheet
      botSheetRef={sheetRef}
      isCloseButtonOnLeft
      {...(testID ? { testID } : {})}
      onLeftCloseButtonPress={close}
      closeOnPressMask={false}
      isSeparatorEnable={false}
    >
      <View style={styles.sheet}>
        <Image source={pictureFiles[picture]} style={pictureStyle} resizeMode="contain" />
        <Text style={[Fonts.title14SB, styles.center]}>{title}</Text>
        {lines.map((line) => (
          <Text key={line} style={[Fonts.body, styles.center, muted ? styles.muted : null]}>
            {line}
          </Text>
        ))}
        <PrimaryButton text={buttonText} testID={buttonTestID} onPress={close} />
      </View>
    </CustomBottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingBottom: 8 },
  center: { textAlign: 'center' },
  muted: { color: Colors.dark_grey },
});
