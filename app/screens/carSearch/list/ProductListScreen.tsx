// A vehicle list screen: the header with its back arrow, the card list, and the sort and filter
// bar once there are offers to sort.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import DefaultHeader from '@/components/legacy/molecules/DefaultHeader';
import { headerBox } from '@/components/legacy/molecules/headerBox';
import { themeIcon } from '@/components/shared/artwork';
import { Colors } from '@/theme/ThemeIndex';

import ListViewCardItem, { type CardRow } from './ListViewCardItem';
import SortFilterButton, { type SortFilterButtonProps } from './SortFilterButton';

/**
 * The sort and filter props are accepted whole, so an owner can spread one controls object onto
 * the screen. `testID` is left out of the inherited set and declared again because here it also
 * names the back button and the cards.
 */
export interface ProductListScreenProps extends Omit<SortFilterButtonProps, 'testID'> {
  title?: string;
  subtitle?: string;
  onIconLeftPress?: () => void;
  onRefresh?: () => void;
  items?: CardRow[];
  itemsLoading?: boolean;
  isDriver?: boolean;
  /** Test ids of the list's parts: "<id>BackButton", the cards, "<id>Sort", "<id>Filter". */
  testID?: string;
  emptyMessage?: string | null;
  onRetry?: () => void;
}

/**
 * The bar needs both a finished load and at least one item; `itemsLoading` defaults to true, so a
 * screen given no props shows neither offers nor bar. `sortLabel` stays in `sortAndFilter`, but
 * the translated label comes after the spread and wins, so an owner's value has no effect.
 * `filterLabel` and `filterTitleLabel` are taken out to receive defaults.
 */
export default function ProductListScreen({
  title = 'Cars in Bandung',
  subtitle = 'Monday, 26 Jan - 27 Jan 2020',
  onIconLeftPress,
  onRefresh,
  items = [],
  itemsLoading = true,
  isDriver = true,
  testID,
  emptyMessage,
  onRetry,
  filterLabel = 'Filter',
  filterTitleLabel = 'Filter',
  ...sortAndFilter
}: ProductListScreenProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.screen}>
      <View style={[styles.header, headerBox()]}>
        <DefaultHeader
          title={title}
          subtitle={subtitle}
          isBlack
          border
          iconLeft={themeIcon('iconBack')}
          onIconLeftPress={onIconLeftPress}
          accessibilityLabel={t('a11y.back')}
          testID={`${testID ?? ''}BackButton`}
        />
      </View>
      <ListViewCardItem
        items={items}
        isLoading={itemsLoading}
        isDriver={isDriver}
        testID={testID}
        onRefresh={onRefresh}
        emptyMessage={emptyMessage}
        onRetry={onRetry}
      />
      {!itemsLoading && items.length > 0 ? (
        <SortFilterButton
          {...sortAndFilter}
          sortLabel={t('carRental.carList.sort')}
          filterLabel={filterLabel}
          filterTitleLabel={filterTitleLabel}
          testID={testID}
        />
      ) : null}
    </View>
  );
}

/**
 * The sort bar is absolutely positioned and its fragment adds no view, so its offsets are measured
 * against `screen`. The header's `zIndex` keeps it above the list, which is drawn after it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { zIndex: 1 },
});
