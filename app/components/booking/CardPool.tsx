// One pick-up pool as a tappable card: a small map of its position, its name and its address.
// A tap on the map reaches `onPressMap` rather than `onPress`.
import { memo } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { i18n } from '@/i18n/i18n';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import IconMapView from './IconMapView';

/** A pick-up pool or branch; only the fields the card reads. */
export interface PoolPoint {
  PoolId?: string | number;
  BranchName?: string;
  Address?: string;
  Latitude?: string;
  Longitude?: string;
}

export interface CardPoolProps {
  pool?: PoolPoint;
  onPress?: () => void;
  onPressMap?: () => void;
  /** Tells the cards apart; the card is named by its branch. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A coordinate text as degrees; 0 when it is not a number. */
export function coordinate(text: string | number | null | undefined): number {
  const value = typeof text === 'number' ? text : parseFloat(String(text ?? ''));
  return Number.isFinite(value) ? value : 0;
}

function CardPool({
  pool = {},
  onPress = () => undefined,
  onPressMap = () => undefined,
  testID = '',
  style,
}: CardPoolProps) {
  const location = {
    name: pool.BranchName,
    address: pool.Address,
    lat: coordinate(pool.Latitude),
    lon: coordinate(pool.Longitude),
  };
  return (
    // Two controls side by side, the map and the pool itself: a button inside another one is
    // out of a screen reader's reach.
    <View style={[styles.card, style]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={i18n.t('a11y.poolOnMap', { name: pool.BranchName ?? '' })}
        testID={`${testID}PoolMap`}
        onPress={onPressMap}
        style={styles.mapBox}
      >
        <IconMapView location={location} />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={pool.BranchName ?? undefined}
        testID={testID || undefined}
        onPress={onPress}
        style={styles.texts}
      >
        <Text style={[Fonts.f_12, Fonts.semibold]}>{pool.BranchName}</Text>
        <Text style={[Fonts.f_12, styles.address]}>{pool.Address}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    backgroundColor: Colors.light_grey,
    borderWidth: 1,
    borderColor: Colors.white_shade,
    borderRadius: 4,
    marginBottom: 12,
    padding: 8,
  },
  mapBox: {
    flex: 1,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  texts: { flex: 3, alignSelf: 'stretch', justifyContent: 'center', paddingLeft: 8 },
  address: { marginTop: 4 },
});

export default memo(CardPool);
