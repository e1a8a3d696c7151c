// The floating sort and filter bar over an offer list, with its two sheets. Rows, chips and
// thumbs report to the owner at once; only Save asks the owner to apply the choice.
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import Separator from '@/components/legacy/atoms/Separator';
import PrimaryButton from '@/components/legacy/buttons/PrimaryButton';
import type { BottomSheetHandle } from '@/components/legacy/molecules/BottomSheetControl';
import CustomBottomSheet from '@/components/legacy/molecules/CustomBottomSheet';
import { indexIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import type { ChipItem, SortItem } from '@/store/carList/offerOrder';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import CustomChipPicker from './CustomChipPicker';
import CustomRangeSlider from './CustomRangeSlider';

/**
 * Each prop is optional and each callback is called with `?.`, so the bar renders with no owner
 * wired up. In that case taps change nothing, because the shown choice comes from props alone.
 */
export interface SortFilterButtonProps {
  sortLabel?: string;
  filterLabel?: string;
  height?: number;
  style?: StyleProp<ViewStyle>;
  /** Makes the test ids "<id>Sort", "<id>Filter", their options and Save buttons. */
  testID?: string;
  sortItems?: SortItem[];
  /**
   * The item and its index are separate props that must describe the same row: the index decides
   * which row is marked, while Save reports both. An owner should update them together, as
   * `useOfferOrderControls` does in one handler.
   */
  selectedSortItem?: SortItem;
  selectedSortIndex?: number;
  changeSelectedSortItem?: (item: SortItem, index: number) => void;
  onSortPress?: (item: SortItem | undefined, index: number) => void;
  filterTitleLabel?: string;
  minRange?: number;
  maxRange?: number;
  /**
   * These bounds go to the slider and, on Save, to `onFilterPress` exactly as received; nothing
   * here clamps them to `minRange` and `maxRange` or puts them in order.
   */
  selectedMin?: number;
  selectedMax?: number;
  changeSelectedMin?: (value: number) => void;
  changeSelectedMax?: (value: number) => void;
  chipItems?: ChipItem[];
  selectedChipItem?: ChipItem;
  selectedChipIndex?: number;
  onSelectChipItem?: (item: ChipItem, index: number) => void;
  onFilterPress?: (min: number, max: number, chip: ChipItem | undefined) => void;
}

/**
 * Used when the owner sends no `sortItems`. Each `value` serves as the row's React key, so values
 * must be distinct within a list. Each label, stripped of whitespace, ends the row's test id: with
 * `testID` "cars", "Lowest Price" gives "carsSortLowestPrice", so rewording a label also changes
 * its id.
 */
const DEFAULT_SORTS: SortItem[] = [
  { value: 0, label: 'Lowest Price' },
  { value: 1, label: 'Highest Price' },
  { value: 2, label: 'Lowest Passenger Capacity' },
  { value: 3, label: 'Highest Passenger Capacity' },
];

/**
 * Holds no choice of its own: a tap calls the owner, whose next render brings the new selection
 * back as props. Dismissing a sheet without Save therefore does not restore the earlier choice.
 * `selectedSortItem` defaults from `sortItems`, so it must follow it in the parameter list; an
 * empty list makes it undefined, which `onSortPress` allows for. The corner radius follows the
 * height, so 36 gives 18 and fully rounded ends.
 */
export default function SortFilterButton({
  sortLabel = 'Sort',
  filterLabel = 'Filter',
  height = 36,
  style,
  testID = '',
  sortItems = DEFAULT_SORTS,
  selectedSortItem = sortItems[0],
  selectedSortIndex = 0,
  changeSelectedSortItem,
  onSortPress,
  filterTitleLabel = 'Filter',
  minRange = 0,
  maxRange = 1000000,
  selectedMin = 200000,
  selectedMax = 400000,
  changeSelectedMin,
  changeSelectedMax,
  chipItems,
  selectedChipItem,
  selectedChipIndex = 0,
  onSelectChipItem,
  onFilterPress,
}: SortFilterButtonProps) {
  const { t } = useTranslation();
  // The sheets are opened and closed through refs, so doing so causes no render of this component.
  // Each ref is null until its sheet has attached a handle, hence the optional calls.
  const sortSheet = useRef<BottomSheetHandle>(null);
  const filterSheet = useRef<BottomSheetHandle>(null);
  return (
    <>
      <View style={[styles.bar, { height, borderRadius: height / 2 }, style]}>
        <Pressable
          accessibilityRole="button"
          testID={`${testID}Sort`}
          style={styles.half}
          onPress={() => sortSheet.current?.open()}
        >
          <SvgIcon xml={indexIcon('ICUrutkan')} width={16} height={16} color={Colors.white} />
          <Text style={[Fonts.bodySemi, styles.white]}>{sortLabel}</Text>
        </Pressable>
        <View style={styles.divider} />
        <Pressable
          accessibilityRole="button"
          testID={`${testID}Filter`}
          style={styles.half}
          onPress={() => filterSheet.current?.open()}
        >
          <SvgIcon xml={indexIcon('ICFilter')} width={16} height={16} color={Colors.white} />
          <Text style={[Fonts.bodySemi, styles.white]}>{filterLabel}</Text>
        </Pressable>
      </View>

      <CustomBottomSheet botSheetRef={sortSheet} title={t('carRental.carList.sort')}>
        <View style={styles.sortList}>
          <View accessibilityRole="radiogroup">
            {sortItems.map((item, index) => {
              // Rows are matched by position, not by `value`, so an owner that reorders
              // `sortItems` must move the index too. An index outside the list leaves every row
              // unmarked.
              const chosen = index === selectedSortIndex;
              return (
                <View key={item.value}>
                  <Pressable
                    accessibilityRole="radio"
                    aria-checked={chosen}
                    testID={`${testID}Sort${item.label.replace(/\s/g, '')}`}
                    style={styles.sortRow}
                    onPress={() => changeSelectedSortItem?.(item, index)}
                  >
                    <Text style={[Fonts.body, chosen && styles.chosen]}>{item.label}</Text>
                    {chosen ? (
                      <SvgIcon
                        xml={indexIcon('ICChecklist')}
                        width={16}
                        height={16}
                        style={styles.check}
                      />
                    ) : null}
                  </Pressable>
                  <Separator />
                </View>
              );
            })}
          </View>
          <PrimaryButton
            text={t('carRental.saveLabel')}
            testID={`${testID}SortSave`}
            style={styles.save}
            onPress={() => {
              // Reports the props of the latest render, so a row tapped earlier is included once
              // the owner has stored it and rendered again. The owner is told before the sheet
              // closes, and the sheet closes whether or not a handler was given.
              onSortPress?.(selectedSortItem, selectedSortIndex);
              sortSheet.current?.close();
            }}
          />
        </View>
      </CustomBottomSheet>

      <CustomBottomSheet botSheetRef={filterSheet} title={filterTitleLabel}>
        <View style={styles.filter}>
          <Text style={[Fonts.bodySemi, styles.heading]}>
            {t('carRental.carList.price_range_day')}
          </Text>
          <CustomRangeSlider
            minRange={minRange}
            maxRange={maxRange}
            selectedMin={selectedMin}
            selectedMax={selectedMax}
            changeSelectedMin={changeSelectedMin}
            changeSelectedMax={changeSelectedMax}
          />
          <Separator style={styles.gap} />
          <Text style={[Fonts.bodySemi, styles.heading]}>
            {t('carRental.carList.passenger_capacity')}
          </Text>
          <CustomChipPicker
            items={chipItems}
            selectedIndex={selectedChipIndex}
            onSelectItem={onSelectChipItem}
          />
          <PrimaryButton
            text={t('carRental.saveLabel')}
            testID={`${testID}FilterSave`}
            style={styles.save}
            onPress={() => {
              // Price and seat choices are applied together in a single call, even if just one of
              // them changed. The chip is undefined when the owner passed none, and the prices are
              // then still reported.
              onFilterPress?.(selectedMin, selectedMax, selectedChipItem);
              filterSheet.current?.close();
            }}
          />
        </View>
      </CustomBottomSheet>
    </>
  );
}

/**
 * Each half stretches to the bar's height and its margins of -4 add 8 points, so a 36-point bar
 * gives 44-point touch areas. A sort row has 29 points of vertical padding, but its margins of
 * -0.5 take one point back, so it adds 28 points plus its text to the list. The tick is positioned
 * absolutely so that the label stays centred when a row is chosen.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: '7%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: Colors.blue,
    zIndex: 2,
    elevation: 4,
  },
  half: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 16,
    // The bar is drawn 36 points high; each half reaches 4 points beyond it to a finger.
    alignSelf: 'stretch',
    marginVertical: -4,
  },
  divider: { width: 1, height: '60%', backgroundColor: Colors.white },
  white: { color: Colors.white },
  sortRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 14.5,
    marginVertical: -0.5,
  },
  chosen: { color: Colors.blue },
  check: { position: 'absolute', right: 16 },
  save: { marginTop: 16 },
  filter: { paddingBottom: 8, paddingHorizontal: 16 },
  sortList: { paddingHorizontal: 16 },
  heading: { marginVertical: 12 },
  gap: { marginTop: 16 },
});
