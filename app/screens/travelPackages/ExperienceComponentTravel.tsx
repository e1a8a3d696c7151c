// One landing section: the category's header and a strip of its first five packages, ended by a
// see-more card when it has more.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { NumberFOrmatterRupiah } from '@/components/atoms/NumberFormat';
import SectionHeader from '@/components/atoms/SectionHeader';
import Spacer from '@/components/atoms/Spacer';
import type { CardExperienceProps } from '@/components/molecules/CardExperience';
import ListHorizontalExperience from '@/components/organisms/ListHorizontalExperience';
import type { ExperienceCategory } from '@/store/experience/experienceRecords';
import { wholePrice, type TravelPackage } from '@/store/travelList/travelRecords';
import { Colors } from '@/theme/ThemeIndex';

/**
 * Six packages give five cards plus the see-more card; exactly five give the cards alone, because
 * the check below is strictly greater than this limit.
 */
export const SECTION_CARDS = 5;

/**
 * Takes its arguments in two steps: the first call fixes the picture size and press handler, and
 * the function it returns turns one package into card props. ExperienceListPage reuses it with a
 * size worked out from the window. The fallbacks to '' keep a missing field from being printed as
 * "null" or "undefined".
 */
export const experienceCard =
  (imageSize: number, onPress: (entry: TravelPackage) => void) =>
  (entry: TravelPackage): CardExperienceProps => ({
    image: { uri: String(entry.Thumbnail ?? '') },
    imageSize,
    title: String(entry.Title ?? ''),
    subtitle: String(entry.CityName ?? ''),
    price: NumberFOrmatterRupiah(wholePrice(entry.Price)),
    // The card's press carries no argument, so the closure hands back the whole package record
    // rather than the card's props.
    onPress: () => onPress(entry),
  });

export interface ExperienceComponentTravelProps {
  data: ExperienceCategory;
  isLoading?: boolean;
  bgColor?: string;
  onPackagePress: (entry: TravelPackage) => void;
  onSeeMore: (category: ExperienceCategory) => void;
}

function ExperienceComponentTravel({
  data,
  isLoading = false,
  bgColor,
  onPackagePress,
  onSeeMore,
}: ExperienceComponentTravelProps) {
  // Anything but an array, such as null, counts as no packages, so the length check and slice
  // below cannot throw.
  const packages = Array.isArray(data.vehicle_package) ? data.vehicle_package : [];
  const white = bgColor ? { color: Colors.white } : undefined;
  // The background comes first so that the header and strip are painted over it. It fills the
  // section absolutely and so adds nothing to the height.
  return (
    <View style={styles.section} accessibilityLabel={String(data.category_title ?? '')}>
      {packages.length > 0 ? (
        <View
          testID="section-background"
          style={[StyleSheet.absoluteFill, { backgroundColor: bgColor ?? Colors.white }]}
        />
      ) : null}
      <SectionHeader
        iconUri={data.category_icon ?? undefined}
        title={String(data.category_title ?? '')}
        subtitle={String(data.category_detail ?? '')}
        textStyle={white}
      />
      <Spacer height={8} />
      <ListHorizontalExperience
        data={packages.slice(0, SECTION_CARDS)}
        mapDataToExperience={experienceCard(125, onPackagePress)}
        isLoading={isLoading}
        onSeeMore={packages.length > SECTION_CARDS ? () => onSeeMore(data) : null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 16 },
});

/**
 * Skips a redraw while the props stay identical, which is why ExperiencePage wraps the two
 * handlers it passes here in useCallback.
 */
export default memo(ExperienceComponentTravel);
