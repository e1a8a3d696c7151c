// The experience block of the personal home: one section per category, each with at most five
// packages and a see-more card when the category holds more.
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { NumberFOrmatterRupiah } from '@/components/atoms/NumberFormat';
import SectionHeader from '@/components/atoms/SectionHeader';
import ListSkeleton from '@/components/molecules/ListSkeleton';
import ListHorizontalExperience from '@/components/organisms/ListHorizontalExperience';
import { NavigationService } from '@/navigation/NavigationService';
import type { ExperienceCategory } from '@/store/experience/experienceRecords';
import { selectHomeExperience } from '@/store/home/HomeSelectors';
import type { RootState } from '@/store/rootState';
import type { TravelPackage } from '@/store/travelList/travelRecords';
import type { UserRecord } from '@/store/userData/userDataSlice';
import { Colors } from '@/theme/ThemeIndex';

import { needLocationAction } from '../locationGate';
import { profileFieldsMissing, sameInputsAndGates } from '../userRecord';

/** A package of the home's experience block: the package the detail route opens with. */
interface HomePackage extends TravelPackage {
  Thumbnail?: string;
  Price?: string | number;
  CityName?: string;
  Title?: string;
}

/** A category of the home's experience block, as the experience list takes it. */
interface HomeCategory extends ExperienceCategory {
  category_title?: string;
  category_detail?: string;
  vehicle_package?: HomePackage[];
}

/**
 * The block as it looks while its categories load: the home draws it in the block's place in its
 * first render, and the block itself in the next.
 */
export const HomeExperiencePlaceholder = memo(function HomeExperiencePlaceholder() {
  const { width } = useWindowDimensions();
  return (
    <View>
      <View style={[styles.band, { width }]} />
      <ListSkeleton mainAxis={2} crossAxis={3} />
    </View>
  );
});

/** The whole home slice; the experience block itself reads only its experiences. */
export const homeSelector = (state: RootState) => state.home;

function HomeComponentExperience({
  user,
  modalProfile,
}: {
  user: UserRecord;
  modalProfile?: { open: () => void } | null;
}) {
  const homeExp = useSelector(selectHomeExperience);
  const { width } = useWindowDimensions();
  const categories = (Array.isArray(homeExp.data) ? homeExp.data : []) as HomeCategory[];

  const guarded = (action: () => void) => {
    if (profileFieldsMissing(user)) modalProfile?.open();
    else action();
  };

  const band = <View style={[styles.band, { width }]} />;

  return (
    <View>
      {band}
      {categories.length === 0 && homeExp.isLoading ? (
        <ListSkeleton mainAxis={2} crossAxis={3} />
      ) : null}
      {categories.map((category, index) => {
        const packages = Array.isArray(category.vehicle_package) ? category.vehicle_package : [];
        return (
          <View key={`${category.category_id ?? index}`}>
            <SectionHeader title={category.category_title} subtitle={category.category_detail} />
            <ListHorizontalExperience
              data={packages.slice(0, 5)}
              isLoading={homeExp.isLoading}
              onSeeMore={
                packages.length > 5
                  ? () =>
                      guarded(() => NavigationService.navigate('ExperienceListPage', { category }))
                  : null
              }
              mapDataToExperience={(item: HomePackage) => ({
                image: { uri: String(item.Thumbnail ?? '') },
                imageSize: 125,
                price: NumberFOrmatterRupiah(Number.parseInt(String(item.Price ?? 0), 10) || 0),
                subtitle: item.CityName,
                title: item.Title,
                onPress: () =>
                  guarded(
                    () =>
                      void needLocationAction(() =>
                        NavigationService.navigate('PackageDetailsScreen', {
                          selectedPackage: item,
                        }),
                      ),
                  ),
              })}
            />
            {band}
          </View>
        );
      })}
    </View>
  );
}

// Its taps read the user record only through their gate.
export default memo(HomeComponentExperience, sameInputsAndGates);

const styles = StyleSheet.create({
  band: { height: 6, marginVertical: 12, backgroundColor: Colors.light_grey },
});
