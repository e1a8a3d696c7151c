// The vehicle card of an order: picture, name and featured facilities.
import { memo } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import CardBasic from '@/components/atoms/CardBasic';
import { Images } from '@/theme/ThemeIndex';

import CarInfoWithFeatured, { type FacilityRecord } from './CarInfoWithFeatured';

export interface VehicleInfoCardProps {
  imgSource?: ImageSourcePropType;
  carName?: string;
  facilities?: FacilityRecord[];
}

/**
 * The defaults stand in only for props left out (undefined). A null passes through to the inner
 * card as null.
 */
function VehicleInfoCard({
  imgSource = Images.carAvanzaFull,
  carName = '-',
  facilities = [],
}: VehicleInfoCardProps) {
  return (
    <CardBasic cardStyle={styles.card}>
      <CarInfoWithFeatured imgSource={imgSource} carName={carName} facilities={facilities} />
    </CardBasic>
  );
}

const styles = StyleSheet.create({
  card: {
    paddingTop: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.23,
    shadowRadius: 2.62,
    elevation: 4,
  },
});

/**
 * `memo` compares props shallowly, so a parent that builds a new `facilities` array or image
 * source object at each render makes the card draw again even when the contents are equal.
 */
export default memo(VehicleInfoCard);
