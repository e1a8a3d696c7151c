// The search form's view: the header, the With Driver and Self Drive tabs, each with the form,
// and the search button. Every value and callback comes from the container.
import { memo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import DefaultFooter from '@/components/legacy/buttons/DefaultFooter';
import DefaultHeader from '@/components/legacy/molecules/DefaultHeader';
import { headerBox } from '@/components/legacy/molecules/headerBox';
import { themeIcon } from '@/components/shared/artwork';
import type { RentPackageOption } from '@/store/filter/searchRecords';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import FilterArea, { type FilterAreaProps } from './FilterArea';

/**
 * Takes the form's own props too and passes them on, except the search callback and the package
 * list, which this view handles itself. Labels given for the fields set in texts are replaced by
 * the translated ones.
 */
export interface CarRentalFilterScreenProps extends FilterAreaProps {
  /**
   * Called when the tab really changes, with i as 0 for With Driver and 1 for Self Drive; the tab
   * shown at the start is not reported.
   */
  onChangeTab?: (event: { i: number }) => void;
  onIconLeftPress?: () => void;
}

/**
 * Duration is compared as text, so "24" is dropped but a number 24 would stay. Options without an
 * item stay as well, and a missing list gives an empty one.
 */
const withoutDayPackages = (options: RentPackageOption[] = []) =>
  options.filter((option) => option.item?.Duration !== '24');

/**
 * onSearchButtonPress is taken out of the props so that it goes to the footer button and is not
 * among those spread into FilterArea. The choices in the form go straight to the container's
 * callbacks; this view keeps just the tab and the page width.
 */
function CarRentalFilterScreen({
  onChangeTab,
  onIconLeftPress,
  onSearchButtonPress,
  rentPackageData,
  ...form
}: CarRentalFilterScreenProps) {
  const { t } = useTranslation();
  const [tab, setTab] = useState(0);
  // Zero until the pager has been laid out, so the pages have no width in the first render and get
  // it from onLayout.
  const [pageWidth, setPageWidth] = useState(0);
  const pager = useRef<ScrollView>(null);
  // Both ways of changing the tab end here. The check against the present tab matters because a
  // tap also scrolls the pager, and the scroll events at its end name the same tab again; without
  // it the container would be told twice.
  const choose = (index: number) => {
    if (index === tab) return;
    setTab(index);
    onChangeTab?.({ i: index });
  };
  // A swipe that came to rest on a page chooses its tab, as a tap on the tab does.
  const onPagerScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The event's own width goes first, as it belongs to the same moment as its offset; the
    // measured width steps in when the event carries none.
    const width = event.nativeEvent.layoutMeasurement?.width || pageWidth;
    // Before layout both widths can be 0, and dividing by that would give no usable page.
    if (!width) return;
    const x = event.nativeEvent.contentOffset.x;
    const page = Math.round(x / width);
    // Within one point of a page edge counts as at rest. With width 390, x 389.6 is page 1 and is
    // accepted, while x 200 also rounds to page 1 but lies 190 away and is ignored. The page test
    // keeps an overscroll from naming a tab that does not exist.
    if (Math.abs(x - page * width) < 1 && (page === 0 || page === 1)) choose(page);
  };
  // Built in each render, so a change of language reaches the form. It is spread after the
  // container's props and therefore wins over them.
  const texts = {
    locationFilterLabel: t('carRental.pick_up_city'),
    placeHolderLocationFilter: t('carRental.select_city'),
    startDateLabel: t('carRental.pick_up_date'),
    placeHolderStartDate: t('carRental.pick_up_date'),
    durationLabel: t('carRental.duration'),
    placeHolderDuration: t('carRental.durationModalTitle'),
    startTimeLabel: t('carRental.pick_up_time'),
    placeHolderStartTime: t('carRental.pickUpTimeModalTitle'),
    placeHolderPackage: t('carRental.rental_package'),
    okLabel: t('carRental.saveLabel'),
  };
  // The order is a contract: the index is the page number, the i given to onChangeTab, and the
  // test for 0 that turns packages on.
  const tabs = [
    { label: t('carRental.with_driver'), name: 'carWithDriverTab' },
    { label: t('carRental.self_drive'), name: 'carSelfDriveTab' },
  ];
  // Because the form is mounted on the chosen page alone, a change of tab unmounts one FilterArea
  // and mounts another, and an open city list or sheet does not carry over; the chosen values do,
  // since they come from the container. On With Driver the options are filtered first, so the
  // package index reported there counts in the filtered list.
  return (
    <View style={styles.screen}>
      <View style={headerBox()}>
        <DefaultHeader
          title={t('carRental.titleHeader')}
          iconLeft={themeIcon('iconBack')}
          onIconLeftPress={onIconLeftPress}
          accessibilityLabel={t('a11y.back')}
          testID="carBackButton"
        />
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabs.map((entry, index) => (
          <Pressable
            key={entry.name}
            accessibilityRole="tab"
            testID={entry.name}
            aria-selected={tab === index}
            style={[styles.tab, tab === index && styles.activeTab]}
            onPress={() => {
              // The tab changes first, so its page already holds the form while the pager slides
              // to it. The target is index times the page width: 390 for the second tab on a
              // 390-point screen.
              choose(index);
              pager.current?.scrollTo({ x: index * pageWidth, animated: true });
            }}
          >
            <Text style={[Fonts.bodySemi, tab === index && styles.activeText]}>{entry.label}</Text>
          </Pressable>
        ))}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        testID="carSearchPages"
        style={styles.pager}
        onLayout={(event) => setPageWidth(event.nativeEvent.layout.width)}
        onScroll={onPagerScroll}
        onMomentumScrollEnd={onPagerScroll}
        scrollEventThrottle={16}
      >
        {tabs.map((entry, index) => (
          <View key={entry.name} style={{ width: pageWidth }}>
            {/* The form lives on the chosen page; the other stays empty until it is chosen. */}
            {index === tab ? (
              <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
                <FilterArea
                  {...form}
                  {...texts}
                  testID="carPickup"
                  isPackage={tab === 0}
                  rentPackageData={
                    tab === 0 ? withoutDayPackages(rentPackageData) : rentPackageData
                  }
                />
              </ScrollView>
            ) : null}
          </View>
        ))}
      </ScrollView>
      <DefaultFooter
        buttonText={t('carRental.search_car')}
        onButtonPress={onSearchButtonPress}
        testID="carSearchButton"
      />
    </View>
  );
}

/**
 * Redraws are skipped while the props are shallowly equal, which works only if the container keeps
 * its callbacks and lists the same between renders.
 */
export default memo(CarRentalFilterScreen);

/**
 * The pager's flex of 1 takes the room left between the tabs and the footer, which keeps the
 * search button at the foot of the screen while a long form scrolls inside its page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: Colors.border_grey },
  // 41 points in the layout with the underline at its foot; 44 to a finger, reaching 3 above.
  tab: { flex: 1, alignItems: 'center', paddingTop: 15, marginTop: -3, paddingBottom: 12 },
  activeTab: { borderBottomWidth: 2, borderBottomColor: Colors.amber },
  activeText: { color: Colors.amber },
  pager: { flex: 1 },
  body: { padding: 16 },
});
