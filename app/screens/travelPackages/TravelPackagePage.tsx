// The package grid under a strip of category tabs, drawn for the travel list and the sample page.
import { memo } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import ImageUriCustom from '@/components/atoms/ImageUriCustom';
import CardItemSkeleton from '@/components/legacy/molecules/CardItemSkeleton';
import HeaderOptions from '@/components/legacy/molecules/HeaderOptions';
import SkeletonPlaceholder from '@/components/legacy/molecules/SkeletonPlaceholder';
import { themeIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import type { TravelPackage } from '@/store/travelList/travelRecords';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import { NoDataPicture, PackagePrice } from './packageParts';

/**
 * `id` helps to build the list key and plays no part in selection, which goes by position in
 * `filters`.
 */
export interface PackageTab {
  id: number | string;
  name: string;
}

/**
 * Every prop is optional and gets its default in the function below. A null package list differs
 * from a missing one: null draws no cards and no message, while a missing list becomes an empty
 * array and shows "Package not available" unless loading.
 */
export interface TravelPackagePageProps {
  pageTitle?: string;
  onBackPress?: () => void;
  filters?: PackageTab[];
  /**
   * A position in `filters` counted from 0, not a tab's `id`; `changeSelectedFilter` reports the
   * same kind of number.
   */
  selectedFilter?: number;
  changeSelectedFilter?: (position: number) => void;
  availableTravelPackage?: TravelPackage[] | null;
  onPackagePress?: (entry: TravelPackage) => void;
  hasMore?: boolean;
  onMorePress?: () => void;
  isLoading?: boolean;
}

/**
 * One shared function for the unset callbacks, so the presses can call them without a check and
 * the defaults keep the same reference between renders.
 */
const nothing = () => undefined;

/**
 * One card of the grid. The parent sets its width, and the thumbnail uses that for its height too,
 * so the picture is square at any screen size. The press hands back the whole entry, which lets
 * one handler serve every card.
 */
function PackageCard({
  entry,
  width,
  onPress,
}: {
  entry: TravelPackage;
  width: number;
  onPress: (entry: TravelPackage) => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={String(entry.Title ?? '')}
      onPress={() => onPress(entry)}
      style={[styles.card, { width }]}
    >
      <ImageUriCustom
        imageUri={String(entry.Thumbnail ?? '')}
        size={width}
        style={[styles.thumbnail, { width, height: width }]}
      />
      <View style={styles.cardBody}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={[Fonts.f_12, Fonts.semibold]}>
          {entry.Title}
        </Text>
        <Text style={[Fonts.f_10, styles.grey]}>
          {`${String(entry.CityName ?? '')} | ${String(entry.TotalPassenger ?? '')} Persons`}
        </Text>
        <PackagePrice entry={entry} suffix=" / Package" />
      </View>
    </TouchableOpacity>
  );
}

function TravelPackagePage({
  pageTitle = 'Experience',
  onBackPress = nothing,
  filters = [],
  selectedFilter = 1,
  changeSelectedFilter = nothing,
  availableTravelPackage = [],
  onPackagePress = nothing,
  hasMore = false,
  onMorePress = nothing,
  isLoading = false,
}: TravelPackagePageProps) {
  const { width } = useWindowDimensions();
  // Leaves room for two cards in a row. On a 390-point screen each is 175 wide; the grid's side
  // padding of 13 leaves 364, so 14 remains between the cards, equal to `rowGap`. Change the 20,
  // the padding and the gap together.
  const cardWidth = width / 2 - 20;
  // Null becomes an empty array for drawing only; the next line still looks at the original prop
  // to tell the two apart.
  const packages = availableTravelPackage ?? [];
  // True only for a real, empty list once loading is over, so the message does not flash up before
  // the first answer.
  const empty = !isLoading && Array.isArray(availableTravelPackage) && packages.length === 0;
  // Skeletons come after the cards instead of replacing them, so packages already loaded stay
  // visible while more are fetched. Six skeletons at the card width fill three rows. Card keys
  // include the index, so a package that appears twice does not cause a key clash.
  return (
    <View style={styles.page}>
      <HeaderOptions
        title={pageTitle}
        backButtonIcon={themeIcon('iconBackDynamic')}
        onBackPress={onBackPress}
        backTestID="travelListBackButton"
        isEdit={false}
        border
      />
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          accessibilityRole="tablist"
          contentContainerStyle={styles.tabs}
        >
          {filters.map((filter, position) => {
            // Compared by position, so a `selectedFilter` beyond the last tab highlights none.
            const selected = position === selectedFilter;
            return (
              <Pressable
                key={`${String(filter.id)}-${position}`}
                accessibilityRole="tab"
                aria-selected={selected}
                accessibilityLabel={filter.name}
                onPress={() => changeSelectedFilter(position)}
                style={[styles.tab, selected ? styles.tabSelected : styles.tabPlain]}
              >
                <Text style={[Fonts.f_12, selected && { color: Colors.blue }]}>{filter.name}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      {empty ? (
        <View style={styles.empty}>
          <NoDataPicture />
          <Text style={[Fonts.f_14, Fonts.semibold]}>Package not available</Text>
        </View>
      ) : null}
      <ScrollView contentContainerStyle={styles.grid}>
        {packages.map((entry, index) => (
          <PackageCard
            key={`${String(entry.Id ?? '')}-${index}`}
            entry={entry}
            width={cardWidth}
            onPress={onPackagePress}
          />
        ))}
        {isLoading ? (
          <SkeletonPlaceholder>
            <View style={styles.skeletons} testID="package-skeletons">
              {Array.from({ length: 6 }, (_, index) => (
                <CardItemSkeleton key={index} style={[styles.skeleton, { width: cardWidth }]} />
              ))}
            </View>
          </SkeletonPlaceholder>
        ) : null}
        {hasMore ? (
          <View style={styles.moreRow}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="More"
              onPress={onMorePress}
              style={styles.more}
            >
              <Text style={[Fonts.f_12, Fonts.semibold, Fonts.text_deep_orange]}>More</Text>
              <SvgIcon xml={themeIcon('iconDown')} width={12} height={12} color={Colors.amber} />
            </TouchableOpacity>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * `skeletons` repeats the grid's row, wrap and gap because the placeholder is a single child of
 * the grid, and its full width lets two skeletons sit side by side as the cards do. `moreRow`
 * takes the full width to push "More" onto a line of its own. On a card, `elevation` draws the
 * shadow on Android and the `shadow` values draw it on iOS; `overflow` clips the thumbnail to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  tabs: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  tab: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  tabSelected: { borderColor: Colors.blue, backgroundColor: '#E3EEFF' },
  tabPlain: { borderColor: Colors.black, backgroundColor: Colors.white },
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24, gap: 8 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 13,
    paddingBottom: 24,
    rowGap: 14,
  },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    overflow: 'hidden',
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  thumbnail: { resizeMode: 'cover' },
  cardBody: { padding: 8, gap: 4 },
  grey: { color: Colors.smoky_grey },
  skeletons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 14,
    width: '100%',
  },
  skeleton: { height: 225, borderRadius: 10 },
  moreRow: { width: '100%', alignItems: 'center', paddingVertical: 8 },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: Colors.amber,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
});

/**
 * Redraws only on a changed prop or window size. A new package list must therefore be a new array,
 * since one extended in place compares as equal.
 */
export default memo(TravelPackagePage);
