// The search form's view: the header, the With Driver and Self Drive tabs, each with the form,
// and the search button. Every value and callback comes from the container.
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import DefaultFooter from '@/components/legacy/buttons/DefaultFooter';
import DefaultHeader from '@/components/legacy/molecules/DefaultHeader';
import { headerBox } from '@/components/legacy/molecules/headerBox';
import { themeIcon } from '@/components/shared/artwork';
import type { RentPackageOption } from '@/store/filter/searchRecords';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import FilterArea, { type FilterAreaProps } from './FilterArea';

export interface CarRentalFilterScreenProps extends FilterAreaProps {
  onChangeTab?: (event: { i: number }) => void;
  onIconLeftPress?: () => void;
}

const withoutDayPackages = (options: RentPackageOption[] = []) =>
  options.filter((option) => option.item?.Duration !== '24');

function CarRentalFilterScreen({
  onChangeTab,
  onIconLeftPress,
  onSearchButtonPress,
  rentPackageData,
  ...form
}: CarRentalFilterScreenProps) {
  const { t } = useTranslation();
  const [tab, setTab] = useState(0);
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
  const tabs = [
    { label: t('carRental.with_driver'), name: 'carWithDriverTab' },
    { label: t('carRental.self_drive'), name: 'carSelfDriveTab' },
  ];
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
              setTab(index);
              onChangeTab?.({ i: index });
            }}
          >
            <Text style={[Fonts.bodySemi, tab === index && styles.activeText]}>{entry.label}</Text>
          </Pressable>
        ))}
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <FilterArea
          {...form}
          {...texts}
          testID="carPickup"
          isPackage={tab === 0}
          rentPackageData={tab === 0 ? withoutDayPackages(rentPackageData) : rentPackageData}
        />
      </ScrollView>
      <DefaultFooter
        buttonText={t('carRental.search_car')}
        onButtonPress={onSearchButtonPress}
        testID="carSearchButton"
      />
    </View>
  );
}

export default memo(CarRentalFilterScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: Colors.border_grey },
  // 41 points in the layout with the underline at its foot; 44 to a finger, reaching 3 above.
  tab: { flex: 1, alignItems: 'center', paddingTop: 15, marginTop: -3, paddingBottom: 12 },
  activeTab: { borderBottomWidth: 2, borderBottomColor: Colors.amber },
  activeText: { color: Colors.amber },
  body: { padding: 16 },
});
