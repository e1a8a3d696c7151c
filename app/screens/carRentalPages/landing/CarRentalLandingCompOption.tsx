// The three kinds of car rental. The product's codes are read from the session store at the
// tap, so a product opened on the home since the page opened is the one searched.
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Images } from '@/assets/images/Images';
import {
  RENTAL_TIMEBASE,
  SERVICE_ID_SELF_DRIVE,
  SERVICE_ID_WITH_DRIVER,
} from '@/config/codeTables';
import { SessionStore } from '@/services/storage/SessionStore';
import { SessionStoreKeys } from '@/services/storage/keys';

import type { CarRentalConfig, RentalFlag } from '../filter/filterSearch';

import CardRental from './CardRental';

/**
 * Route names are plain strings here, so a misspelt route or a wrong param is not caught by the
 * compiler.
 */
type Navigator = { navigate: (name: string, params?: object) => void };

/**
 * Turns a stored number into text and null into undefined. The text form matters because searchOf
 * later compares the product id with strict equality, where 6 and '6' would differ.
 */
const sessionText = (key: string) => {
  const value = SessionStore.getItem<string | number>(key);
  return value === null ? undefined : String(value);
};

/**
 * Reads the session on each call, so it belongs in a tap handler; calling it during render would
 * fix the codes too early. The service is the caller's choice, and the rest comes from the session
 * or a constant.
 */
export function rentalConfigOf(productServiceId: string): CarRentalConfig {
  return {
    BusinessUnitId: sessionText(SessionStoreKeys.buID),
    MsProductId: sessionText(SessionStoreKeys.prdID),
    ProductServiceId: productServiceId,
    ServiceTypeId: RENTAL_TIMEBASE,
  };
}

/**
 * Two of the cards open the filter page with a matching pair of flag and service code. The
 * electric one skips the filter and goes straight to a list narrowed by IsEV.
 */
export default function CarRentalLandingCompOption() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigator>();
  // The flag and the service must be passed as a pair: the filter page chooses its mode by the
  // flag, while the service code ends up in the search payload.
  const openFilter = (flag: RentalFlag, service: string) =>
    navigation.navigate('CarRentalFilterOldPage', { flag, config: rentalConfigOf(service) });
  return (
    <View style={styles.list}>
      <CardRental
        title={t('carRentalLanding.self_drive')}
        subtitle={t('carRentalLanding.self_drive_sub')}
        icon={Images.CarRentalSelfdrive}
        testID="button-CarRentalLanding-Selfdrive"
        onPress={() => openFilter('selfDrive', SERVICE_ID_SELF_DRIVE)}
      />
      <CardRental
        title={t('carRentalLanding.with_driver')}
        subtitle={t('carRentalLanding.with_driver_sub')}
        icon={Images.CarRentalWithdriver}
        testID="button-CarRentalLanding-Withdriver"
        onPress={() => openFilter('withDriver', SERVICE_ID_WITH_DRIVER)}
      />
      <CardRental
        title={t('carRentalLanding.electric_vehicle')}
        subtitle={t('carRentalLanding.electric_vehicle_sub')}
        icon={Images.CarRentalElectric}
        testID="button-CarRentalLanding-CarElectric"
        onPress={() =>
          navigation.navigate('ExperienceListPage', { queryParams: { IsEV: 1 }, title: 'List EV' })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ list: { padding: 16 } });
