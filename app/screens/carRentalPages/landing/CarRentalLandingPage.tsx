// Route CarRentalLandingPage: what kind of car rental the customer wants, and the car-rental
// promos. A pull on the body fetches the promos again.
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useDispatch } from 'react-redux';

import HeaderGradient from '@/components/molecules/HeaderGradient';
import { CarRentalPromoActions } from '@/store/carRentalPromoStore/carRentalPromoStoreSlice';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import CardRentalLandingCompPromo from './CardRentalLandingCompPromo';
import CarRentalLandingCompOption from './CarRentalLandingCompOption';

/**
 * The page starts the promo fetch and the promo block below reads the result from the store, so
 * nothing is passed between them as props.
 */
export default function CarRentalLandingPage() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // Follows rotation and resizing. It sizes the body to at least the window less 180, so on an
  // 800-point window the content is 620 high even when the promos are short.
  const { height } = useWindowDimensions();
  // Runs once when the page mounts, as dispatch is stable. The pull gesture sends the same action;
  // its spinner is held at false because the promo block shows its own loading skeleton.
  useEffect(() => {
    dispatch(CarRentalPromoActions.listPromoFetch());
  }, [dispatch]);
  return (
    <View style={styles.page}>
      <HeaderGradient
        title={t('carRentalLanding.titleHeader')}
        angle={90}
        color="#4261BD"
        bottom={
          <View style={styles.intro}>
            <Text style={[Fonts.title18Bold, styles.white]}>
              {t('carRentalLanding.desc_title')}
            </Text>
            <Text style={[Fonts.body, styles.white]}>{t('carRentalLanding.desc_subtitle')}</Text>
          </View>
        }
      />
      <ScrollView
        style={styles.body}
        contentContainerStyle={{ minHeight: height - 180 }}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => dispatch(CarRentalPromoActions.listPromoFetch())}
          />
        }
      >
        <CarRentalLandingCompOption />
        <CardRentalLandingCompPromo />
      </ScrollView>
    </View>
  );
}

/**
 * The body's negative top margin equals its corner radius, so the rounded corners lie over the
 * header's lower edge. Changing one calls for changing the other, and the intro's bottom padding
 * keeps its text clear of the overlap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  intro: { paddingHorizontal: 16, paddingBottom: 36, gap: 4 },
  white: { color: Colors.white },
  body: {
    flex: 1,
    marginTop: -20,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: Colors.white,
  },
});
