// The parts of the search page: its header, the last searches, the popular packages and the
// first result page.
import { memo } from 'react';
import RemoteImage from '@/components/atoms/RemoteImage';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import ButtonSecondary from '@/components/atoms/ButtonSecondary';
import DashedLine from '@/components/atoms/DashedLine';
import ScreenHeaderBase from '@/components/atoms/ScreenHeaderBase';
import Spacer from '@/components/atoms/Spacer';
import TextBorderContainer from '@/components/atoms/TextBorderContainer';
import ListSkeleton from '@/components/molecules/ListSkeleton';
import ListTextTile from '@/components/molecules/ListTextTile';
import { themeIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import type { TravelPackage } from '@/store/travelList/travelRecords';
import { Colors, Fonts } from '@/theme/ThemeIndex';
import { tapArea } from '@/components/shared/tapArea';

import type { TitlePieces } from './searchHighlight';

const grey = Colors.smoky_grey;

/**
 * The text is owned by the page and comes back in as value. The clear cross appears only when
 * there is text and calls onChangeText(''), so clearing follows the same delayed path as typing.
 */
export function ExperienceSearchHeader({
  value,
  onChangeText,
  onClose,
}: {
  value: string;
  onChangeText: (text: string) => void;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  return (
    <ScreenHeaderBase noShadow style={styles.header}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('a11y.close')}
        testID="closeSearch"
        onPress={onClose}
        style={iconArea}
      >
        <SvgIcon xml={themeIcon('iconCloseDynamic')} width={20} height={20} color={Colors.black} />
      </TouchableOpacity>
      <Spacer width={16} />
      <TextBorderContainer
        containerStyle={styles.field}
        value={value}
        onChangeText={onChangeText}
        placeholder={t('ExperienceSearchPage.CariAktivitas')}
        accessibilityLabel={t('ExperienceSearchPage.CariAktivitas')}
        prefix={
          <SvgIcon xml={themeIcon('iconSearchDynamic')} width={20} height={20} color={grey} />
        }
        suffix={
          value !== '' ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('a11y.clearSearch')}
              testID="clearSearch"
              onPress={() => onChangeText('')}
              style={iconArea}
            >
              <SvgIcon
                xml={themeIcon('iconCloseCircleDynamic')}
                width={20}
                height={20}
                color={grey}
              />
            </TouchableOpacity>
          ) : undefined
        }
      />
    </ScreenHeaderBase>
  );
}

const Dash = () => (
  <DashedLine dashLength={7} dashGap={3} dashThickness={1} dashColor={Colors.border_grey} />
);

/**
 * Deleting does not touch the rows here: the text goes up through onDelete, and the row disappears
 * when the parent passes a shorter list. A tap on the row sends its text through onPress, which
 * the search page wires to the same handler as the field.
 */
export const ExperienceSearchCompLastSearch = memo(function ExperienceSearchCompLastSearch({
  data,
  isLoading,
  onPress,
  onDelete,
}: {
  data: string[];
  isLoading: boolean;
  onPress: (text: string) => void;
  onDelete: (text: string) => void;
}) {
  const { t } = useTranslation();
  // Tested before isLoading, so a first load with nothing stored shows no block at all. Loading
  // over existing entries keeps the heading and hides the rows.
  if (data.length === 0) return null;
  // Rows are keyed by text and index, so the same text appearing twice still gets two keys. The
  // dashed line is drawn above each row but the first, leaving none at either end.
  return (
    <View style={styles.block}>
      <Text style={[Fonts.f_14, Fonts.semibold, styles.heading]}>
        {t('ExperienceSearchPage.PencarianTerakhir')}
      </Text>
      {isLoading
        ? null
        : data.map((text, index) => (
            <View key={`${text}-${index}`}>
              {index > 0 ? <Dash /> : null}
              <ListTextTile
                accessibilityLabel={text}
                text={text}
                onPress={() => onPress(text)}
                prefix={
                  <SvgIcon
                    xml={themeIcon('iconHistoryDynamic')}
                    width={20}
                    height={20}
                    color={grey}
                  />
                }
                suffix={
                  <TouchableOpacity
                    accessibilityRole="button"
                    accessibilityLabel={`${t('action.delete')} ${text}`}
                    testID={`delete ${text}`}
                    style={styles.delete}
                    onPress={() => onDelete(text)}
                  >
                    <SvgIcon
                      xml={themeIcon('iconCloseCircleDynamic')}
                      width={20}
                      height={20}
                      color={grey}
                    />
                  </TouchableOpacity>
                }
              />
            </View>
          ))}
    </View>
  );
});

/**
 * Shared by the popular list and the results. Only the results pass title, whose three pieces form
 * one line with the match in orange; without it the plain text is shown. The accessibility label
 * is the full title in both cases, so a screen reader gets it in one piece.
 */
function PackageTile({
  entry,
  title,
  onPress,
}: {
  entry: TravelPackage;
  title?: TitlePieces;
  onPress: (entry: TravelPackage) => void;
}) {
  return (
    <ListTextTile
      accessibilityLabel={String(entry.Title ?? '')}
      onPress={() => onPress(entry)}
      prefix={
        <RemoteImage
          uri={String(entry.Thumbnail ?? '')}
          style={styles.thumbnail}
          resizeMode="contain"
        />
      }
      text={String(entry.Title ?? '')}
      textComponent={
        title ? (
          <Text numberOfLines={1} style={[Fonts.f_12, Fonts.semibold, styles.titleLine]}>
            {title.before}
            <Text style={{ color: Colors.orange }}>{title.match}</Text>
            {title.after}
          </Text>
        ) : undefined
      }
      subtitle={String(entry.CityName ?? '')}
    />
  );
}

/**
 * Takes 16 points off each side of the window: a width of 360 gives bars of 328. The popular list
 * asks for three bars and the results for four.
 */
const barSkeleton = (bars: number, width: number) => (
  <ListSkeleton mainAxis={bars} skeletonWidth={width - 32} skeletonHeight={60} />
);

/**
 * The width is used for the skeleton alone. Memoization pays off because the search page redraws
 * on each keystroke while this block's data and handler usually stay the same.
 */
export const ExperienceSearchCompPopular = memo(function ExperienceSearchCompPopular({
  data,
  isLoading,
  width,
  onPress,
}: {
  data: TravelPackage[];
  isLoading: boolean;
  width: number;
  onPress: (entry: TravelPackage) => void;
}) {
  const { t } = useTranslation();
  // Loading is tested before emptiness, the reverse of the last searches, so the first load shows
  // bars instead of nothing.
  if (isLoading) return <View testID="popular-skeleton">{barSkeleton(3, width)}</View>;
  // With nothing popular the heading goes too, so no empty titled block is left.
  if (data.length === 0) return null;
  return (
    <View style={styles.block}>
      <Text style={[Fonts.f_14, Fonts.semibold, styles.heading]}>
        {t('ExperienceSearchPage.popular')}
      </Text>
      {data.map((entry, index) => (
        <View key={`${String(entry.Id ?? '')}-${index}`}>
          {index > 0 ? <Dash /> : null}
          <PackageTile entry={entry} onPress={onPress} />
        </View>
      ))}
    </View>
  );
});

/**
 * Shows what the store holds for the search without paging: further results are reached through
 * onSeeAll, which the search page points at the full list. The footer depends on two values. If
 * isMax is false it offers the see-all button; if it is true and there are no rows it adds the
 * popular packages under the empty message; if it is true with rows it adds nothing.
 */
export function ExperienceSearchCompData({
  data,
  isLoading,
  isMax,
  width,
  titleOf,
  onPress,
  onSeeAll,
  popular,
}: {
  data: TravelPackage[];
  isLoading: boolean;
  isMax: boolean;
  width: number;
  /**
   * Called once for each drawn row with the title as a string, a missing one becoming ''. The page
   * rebuilds this function when the highlighted text changes.
   */
  titleOf: (title: string) => TitlePieces;
  onPress: (entry: TravelPackage) => void;
  onSeeAll: () => void;
  /**
   * Arrives as a ready element, so this component needs no knowledge of the popular list's data or
   * loading state.
   */
  popular: React.ReactNode;
}) {
  const { t } = useTranslation();
  // Replaces the whole list, including header and footer, so old rows and the see-all button are
  // not shown while a new search loads.
  if (isLoading) return <View testID="result-skeleton">{barSkeleton(4, width)}</View>;
  // The results heading is left out when there are no rows, so that it does not stand above the
  // empty message. FlatList puts the separator between rows only, which matches the index check
  // used in the mapped lists above. The index in the key covers missing or repeated Ids.
  return (
    <FlatList
      style={styles.results}
      data={data}
      keyExtractor={(entry, index) => `${String(entry.Id ?? '')}-${index}`}
      ListHeaderComponent={
        data.length > 0 ? (
          <Text style={[Fonts.f_14, Fonts.semibold, styles.heading]}>
            {t('ExperienceSearchPage.hasil')}
          </Text>
        ) : null
      }
      ItemSeparatorComponent={Dash}
      renderItem={({ item }) => (
        <PackageTile entry={item} title={titleOf(String(item.Title ?? ''))} onPress={onPress} />
      )}
      ListEmptyComponent={
        <View style={styles.empty}>
          <SvgIcon
            xml={themeIcon('iconSearchDynamic')}
            width={60}
            height={60}
            color={Colors.blue}
          />
          <Text style={[Fonts.f_14, Fonts.semibold, styles.emptyText]}>
            {t('common.hasilEmpty')}
          </Text>
          <Text style={[Fonts.f_12, styles.emptyText]}>
            {t('ExperienceSearchPage.hasilEmptyDesc')}
          </Text>
        </View>
      }
      ListFooterComponent={
        !isMax ? (
          <View style={styles.seeAll}>
            <ButtonSecondary
              label={t('ExperienceSearchPage.semua')}
              accessibilityLabel={t('ExperienceSearchPage.semua')}
              onPress={onSeeAll}
            />
          </View>
        ) : data.length === 0 ? (
          <View>
            <View style={styles.gap} />
            {popular}
          </View>
        ) : null
      }
    />
  );
}

/** The 20-point crosses take 44 points to a finger, drawn where they were. */
const iconArea = tapArea(20);

/**
 * Declared below the components that use it, as is iconArea. That works because both are read
 * during rendering, after the module has finished loading; reading them in a top-level constant
 * further up would throw.
 */
const styles = StyleSheet.create({
  header: { padding: 16, alignItems: 'stretch' },
  field: { flex: 1 },
  block: { backgroundColor: Colors.white },
  heading: { paddingHorizontal: 16, paddingTop: 16 },
  // Laid out 28 points square (the cross and 4 around it), 44 to a finger.
  delete: { padding: 12, margin: -8 },
  thumbnail: { width: 60, height: 60, borderRadius: 24 },
  titleLine: { marginBottom: 8 },
  results: { backgroundColor: Colors.white, marginTop: 8 },
  empty: { alignItems: 'center', paddingVertical: 32, gap: 8 },
  emptyText: { width: 300, textAlign: 'center' },
  seeAll: { paddingHorizontal: 16, paddingBottom: 16 },
  gap: { height: 8, backgroundColor: Colors.light_grey },
});
