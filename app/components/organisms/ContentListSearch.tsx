// The body of a full-page list: a header, a search box and the records that pass the owner's
// filter. A search that matches nothing says so; an empty list without a search shows nothing.
import { useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import Spacer from '@/components/atoms/Spacer';
import TextBorderContainer from '@/components/atoms/TextBorderContainer';
import Separator from '@/components/legacy/atoms/Separator';
import HeaderApp from '@/components/molecules/HeaderApp';
import ListSkeleton from '@/components/molecules/ListSkeleton';
import ListTextTile, { type ListTextTileProps } from '@/components/molecules/ListTextTile';
import { themeIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import { Colors, Fonts } from '@/theme/ThemeIndex';
import { FontFace } from '@/theme/Fonts';

/**
 * `text` is the one field the list requires of a row. It becomes the visible words and the tile's
 * default accessible name; the other fields go to the tile as they are.
 */
export interface ListEntryInputs extends ListTextTileProps {
  text: string;
}

export interface ContentListSearchProps<T> {
  title?: string;
  left?: ReactNode | boolean;
  right?: ReactNode;
  onBack?: () => void;
  bottomLeft?: ReactNode;
  bottomRight?: ReactNode;
  /**
   * Also names the field for screen readers. An empty string counts as not given there, so the
   * translated search label takes over.
   */
  placeholder?: string;
  /**
   * Receives the text exactly as typed, capitals and blanks included, unlike `filterSearch`.
   */
  onSearch?: (text: string) => void;
  data?: T[];
  /**
   * `search` arrives in lower case but not trimmed, so the record's side must be lowered before
   * comparing: typing "Bali" passes "bali", which a plain `includes` would not find in "Bali". It
   * also runs with an empty string before anything is typed, and has to return true then for the
   * full list to show.
   */
  filterSearch: (search: string, record: T) => boolean;
  mapDataToExperience: (record: T) => ListEntryInputs;
  isLoading?: boolean;
  /**
   * Scrolls with the rows. It is drawn even when no record passes the filter, but not while
   * `isLoading` is true, because the skeleton then replaces the whole list.
   */
  ListHeaderComponent?: ReactNode;
  textEmptyTitle?: string;
  textEmptySubtitle?: string;
}

export default function ContentListSearch<T>({
  title,
  left,
  right,
  onBack,
  bottomLeft,
  bottomRight,
  placeholder,
  onSearch,
  data = [],
  filterSearch,
  mapDataToExperience,
  isLoading = false,
  ListHeaderComponent,
  textEmptyTitle,
  textEmptySubtitle,
}: ContentListSearchProps<T>) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Held here as typed, so an owner can follow the search through `onSearch` but cannot set it. It
  // sits above the loading switch and therefore survives a reload of the records.
  const [search, setSearch] = useState('');

  // The memo compares `data` by reference: records changed inside the same array are not filtered
  // again, so an owner has to pass a new array. The order of the records is kept.
  const listed = useMemo(
    () => data.filter((record) => filterSearch(search.toLowerCase(), record)),
    // Refiltered when the search or the records change, not for a new filter function.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [search, data],
  );

  // Built as an element rather than as a component declared in here. An inner component would be a
  // new type on each draw, and React would then remount the input and drop its focus after every
  // letter.
  const searchBox = (
    <View style={styles.bottom}>
      {bottomLeft || bottomRight ? (
        <View style={styles.bottomLine}>
          {bottomLeft}
          <Spacer flex={1} />
          {bottomRight}
        </View>
      ) : null}
      <Spacer height={20} />
      <TextBorderContainer
        accessibilityLabel={placeholder || t('a11y.search')}
        testID="input-search"
        value={search}
        placeholder={placeholder}
        onChangeText={(text) => {
          setSearch(text);
          onSearch?.(text);
        }}
        containerStyle={styles.searchBox}
        prefix={
          <SvgIcon
            xml={themeIcon('iconSearchDynamic')}
            width={20}
            height={20}
            color={Colors.grey}
          />
        }
        suffix={
          search !== '' ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('a11y.clearSearch')}
              testID="button-clear-search"
              onPress={() => setSearch('')}
            >
              <SvgIcon
                xml={themeIcon('iconCloseCircleDynamic')}
                width={20}
                height={20}
                color={Colors.grey}
              />
            </TouchableOpacity>
          ) : null
        }
      />
    </View>
  );

  // Two conditions meet here: the list shows its empty component only when `listed` has no rows,
  // and this one is null unless something is typed. The search is not trimmed, so a single blank
  // already counts as typed.
  const noMatch =
    search !== '' ? (
      <View testID="list-no-match" style={styles.noMatch}>
        <Spacer height={24} />
        <SvgIcon xml={themeIcon('iconSearchDynamic')} width={60} height={60} color={Colors.blue} />
        <Spacer height={8} />
        <Text style={[styles.emptyTitle, Fonts.semibold]}>{textEmptyTitle}</Text>
        <Spacer height={8} />
        <Text style={[Fonts.f_10, styles.emptySubtitle]}>{textEmptySubtitle}</Text>
        <Spacer height={8} />
      </View>
    ) : null;

  // The header with its search box stays outside the loading switch, so typing can go on while the
  // skeleton shows. The skeleton leaves 16 points on each side: a 390-point window gives 358. Rows
  // are keyed by position, so after filtering the first tile is reused for another record, and any
  // state kept inside a tile would stay with the position, not the record.
  return (
    <View style={styles.frame}>
      <HeaderApp title={title ?? ''} left={left} right={right} onBack={onBack} bottom={searchBox} />
      {isLoading ? (
        <ListSkeleton mainAxis={4} skeletonHeight={60} skeletonWidth={width - 32} />
      ) : (
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          data={listed}
          keyExtractor={(_record, index) => String(index)}
          ListHeaderComponent={
            ListHeaderComponent ? (
              <View style={styles.listHeader}>{ListHeaderComponent}</View>
            ) : null
          }
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={noMatch}
          renderItem={({ item }) => {
            // The order of the props below matters. A mapped `accessibilityLabel` comes after the
            // default and replaces it, while `textComponent` comes last and wins over a mapped
            // one.
            const { text, ...tile } = mapDataToExperience(item);
            return (
              <ListTextTile
                accessibilityLabel={text}
                {...tile}
                textComponent={
                  <Text numberOfLines={1} style={styles.entryText}>
                    {text}
                  </Text>
                }
              />
            );
          }}
        />
      )}
    </View>
  );
}

/**
 * The frame's grey shows through the list's 8-point top margin as a strip between header and rows.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.light_grey },
  bottom: { alignItems: 'center', width: '100%' },
  bottomLine: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  searchBox: { width: '90%' },
  list: { marginTop: 8, backgroundColor: Colors.white },
  listContent: { paddingTop: 8 },
  listHeader: { paddingHorizontal: 16 },
  entryText: { fontFamily: FontFace.regular, fontSize: 12, color: Colors.black },
  noMatch: { alignItems: 'center' },
  emptyTitle: { fontFamily: FontFace.regular, fontSize: 12, textAlign: 'center', width: 300 },
  emptySubtitle: { textAlign: 'center', width: 300 },
});
