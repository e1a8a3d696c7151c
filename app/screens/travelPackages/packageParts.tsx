// Pieces the package screens share: the header row, the price line and the no-data picture.
import { Image, StyleSheet, Text, View } from 'react-native';

import { pictureFiles } from '@/assets/images/pictureFiles';
import { LabelNumberFormat } from '@/components/atoms/NumberFormat';
import DefaultHeader from '@/components/legacy/molecules/DefaultHeader';
import { headerBox } from '@/components/legacy/molecules/headerBox';
import { themeIcon } from '@/components/shared/artwork';
import { wholePrice, type TravelPackage } from '@/store/travelList/travelRecords';
import { Colors, Fonts } from '@/theme/ThemeIndex';

/**
 * `headerBox()` is called on each render instead of being placed in the stylesheet, so its result
 * is never fixed at the time the module loads.
 */
export function PackageHeader({
  title,
  onBack,
  testID = 'packageBackButton',
}: {
  title: string;
  onBack: () => void;
  /** Test id of the back icon, which is named Back. */
  testID?: string;
}) {
  return (
    <View style={[styles.header, headerBox()]}>
      <DefaultHeader
        title={title}
        isBlack
        border
        iconLeft={themeIcon('iconBack')}
        onIconLeftPress={onBack}
        testID={testID}
      />
    </View>
  );
}

/** "Rp 500.000" in orange, then the package's own price words and " / Package" in grey. */
export function PackagePrice({
  entry,
  suffix,
  bold = true,
}: {
  entry: TravelPackage;
  /**
   * Appended exactly as given, so the caller supplies any leading space or slash.
   */
  suffix: string;
  /**
   * False makes the number semibold; the grey words are not affected.
   */
  bold?: boolean;
}) {
  // The package's own price words get a leading space only when there are some, so an empty value
  // leaves no gap before the suffix. The row wraps, letting long words drop below the number on
  // narrow screens.
  return (
    <View style={styles.price}>
      <LabelNumberFormat
        number={wholePrice(entry.Price)}
        style={[Fonts.f_14, bold ? Fonts.bold : Fonts.semibold, Fonts.text_deep_orange]}
      />
      <Text style={[Fonts.f_10, styles.grey]}>
        {entry.packagePrice ? ` ${entry.packagePrice}` : ''}
        {suffix}
      </Text>
    </View>
  );
}

/**
 * `size` sets both width and height, and "contain" fits the picture inside that square without
 * cropping or stretching it.
 */
export function NoDataPicture({ size = 200 }: { size?: number }) {
  return (
    <Image
      source={pictureFiles['images/img-data-no-found.png']}
      style={{ width: size, height: size }}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: Colors.white },
  price: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  grey: { color: Colors.smoky_grey },
});
