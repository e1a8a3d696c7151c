// Route ExperiencePage: the travel packages' landing, one section per category, with the search
// field that leads to the search page.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import TextBorderContainer from '@/components/atoms/TextBorderContainer';
import type { RootStackParamList } from '@/navigation/routeNames';
import HeaderGradient from '@/components/molecules/HeaderGradient';
import ListSkeleton from '@/components/molecules/ListSkeleton';
import SkeletonPlaceholder, {
  SKELETON_BLOCK_COLOR,
} from '@/components/legacy/molecules/SkeletonPlaceholder';
import { themeIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import type { ExperienceCategory } from '@/store/experience/experienceRecords';
import { experienceActions, experienceSelector } from '@/store/experience/experienceSlice';
import type { TravelPackage } from '@/store/travelList/travelRecords';
import { Colors } from '@/theme/ThemeIndex';

import ExperienceComponentTravel from './ExperienceComponentTravel';

type Props = NativeStackScreenProps<RootStackParamList, 'ExperiencePage'>;

/**
 * The section with this category_id gets the orange background. Passing a bgColor also turns that
 * section's header text white, so the two change together.
 */
export const ORANGE_CATEGORY = 'MPC-005';

/**
 * Mimics three sections, each with two bars where the header goes and a horizontal strip of three
 * blocks below, so that the layout shifts less when the data arrives.
 */
function LandingSkeleton() {
  return (
    <View testID="experience-skeleton">
      {[0, 1, 2].map((group) => (
        <View key={group} style={styles.skeletonGroup}>
          <SkeletonPlaceholder>
            <View style={[styles.bar, { width: 120 }]} />
            <View style={[styles.bar, { width: 160 }]} />
          </SkeletonPlaceholder>
          <ListSkeleton horizontal mainAxis={3} skeletonWidth={120} skeletonHeight={100} />
        </View>
      ))}
    </View>
  );
}

export default function ExperiencePage({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { isLoading, data } = useSelector(experienceSelector);
  const { height } = useWindowDimensions();

  // Runs on mount, since the store's dispatch keeps its identity between renders. Categories
  // already in the store are requested again on each new mount.
  useEffect(() => {
    dispatch(experienceActions.experienceFetch());
  }, [dispatch]);

  // Dispatches the same action as the mount effect. The body below tests isLoading alone, so while
  // a refresh sets that flag the skeleton replaces the sections, unlike the list page, which keeps
  // its rows.
  const refresh = useCallback(() => dispatch(experienceActions.experienceFetch()), [dispatch]);
  // This handler and openCategory are kept stable for the memoized sections; inline functions
  // would make each section redraw whenever this page does.
  const openPackage = useCallback(
    (entry: TravelPackage) =>
      navigation.navigate('PackageDetailsScreen', { selectedPackage: entry }),
    [navigation],
  );
  // The category travels whole: ExperienceListPage takes its category_id for the request and its
  // category_name for the title.
  const openCategory = useCallback(
    (category: ExperienceCategory) => navigation.navigate('ExperienceListPage', { category }),
    [navigation],
  );
  // Until the store holds an array the page maps over nothing, leaving an empty body that can
  // still be pulled.
  const categories = Array.isArray(data) ? data : [];

  // The search field is not editable here and acts as a button: a press opens
  // ExperienceSearchPage, where the typing takes place. The scroll content is at least the
  // window's height less 180, so a window 800 high gives 620 even with one section or none.
  // Sections are keyed by category_id, so those ids must be unique within the answer.
  return (
    <View style={styles.page}>
      <HeaderGradient
        angle={90}
        title={t('ExperiencePage.experience')}
        bottom={
          <TextBorderContainer
            editable={false}
            accessibilityLabel={t('ExperiencePage.CariAktivitas')}
            placeholder={t('ExperiencePage.CariAktivitas')}
            onPress={() => navigation.navigate('ExperienceSearchPage')}
            prefix={
              <SvgIcon
                xml={themeIcon('iconSearchDynamic')}
                width={20}
                height={20}
                color={Colors.smoky_grey}
              />
            }
          />
        }
      />
      <ScrollView
        style={styles.body}
        contentContainerStyle={{ minHeight: height - 180 }}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={refresh} />}
      >
        {isLoading ? (
          <LandingSkeleton />
        ) : (
          categories.map((category) => (
            <View key={category.category_id}>
              <ExperienceComponentTravel
                data={category}
                bgColor={
                  category.category_id === ORANGE_CATEGORY ? Colors.businessOrange : undefined
                }
                onPackagePress={openPackage}
                onSeeMore={openCategory}
              />
              <View style={styles.divider} />
            </View>
          ))
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, backgroundColor: Colors.light_grey },
  skeletonGroup: { padding: 16, gap: 8 },
  bar: { height: 40, borderRadius: 8, marginBottom: 8, backgroundColor: SKELETON_BLOCK_COLOR },
  divider: { height: 8, backgroundColor: Colors.light_grey },
});
