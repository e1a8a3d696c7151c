// The top block of the personal home: the welcome band and the line of product tiles, where the
// tour's first step sits. A tile tap passes three gates: suspension, an incomplete profile and
// the location gate.
import { memo } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableHighlight,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import ImageUriCustom from '@/components/atoms/ImageUriCustom';
import SkeletonPlaceholder, {
  SKELETON_BLOCK_COLOR,
} from '@/components/legacy/molecules/SkeletonPlaceholder';
import type { HomeProductTile } from '@/store/home/homeContent';
import type { UserRecord } from '@/store/userData/userDataSlice';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import { runTileAction } from '../homeCardActions';
import { needLocationAction } from '../locationGate';
import TourMark from '../pieces/TourMark';
import ContentTips from '@/components/legacy/molecules/ContentTips';
import { isSuspended, profileFieldsMissing, sameInputsAndGates } from '../userRecord';

export function CardButton({
  onPress = () => undefined,
  text = '',
  url = null,
  icon = null,
  svg = null,
  style,
  accessibilityLabel,
  testID,
}: {
  onPress?: () => void;
  text?: string;
  url?: string | null;
  icon?: ImageSourcePropType | null;
  svg?: string | null;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}) {
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      testID={testID}
      underlayColor={Colors.underlayGrey}
      onPress={onPress}
      style={[styles.card, style]}
    >
      <View style={styles.cardInside}>
        <View style={styles.picture}>
          {svg ? <SvgXml xml={svg} width={40} height={40} /> : null}
          {url ? <ImageUriCustom imageUri={url} style={styles.remote} /> : null}
          {icon ? <Image source={icon} style={styles.remote} /> : null}
        </View>
        <Text numberOfLines={2} style={styles.cardText}>
          {text}
        </Text>
      </View>
    </TouchableHighlight>
  );
}

export function CardButtonSkeleton({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.card, styles.skeleton, style]}>
      <View style={styles.skeletonPicture} />
      <View style={styles.skeletonText} />
    </View>
  );
}

/**
 * A tile's test id, from the product's name without its blanks ("homeProductBusRentalButton").
 * The backend words the name in the request's language, so the id changes with it.
 */
export const productTileTestId = (tile: HomeProductTile) =>
  `homeProduct${String(tile.item.MsProductName ?? '').replace(/\s/g, '')}Button`;

/** The tiles' tour bubble sits this share of the window's height from its top, across it. */
export const TILE_TIP_SCREEN_TOP = 0.2;

export interface BlueHomeTopProps {
  welcomeText: string;
  items?: HomeProductTile[];
  itemsLoading?: boolean;
  user: UserRecord;
  setTips: (step: string) => void;
  onAccountSuspendedPress: () => void;
  modalProfile: { open: () => void } | null;
}

function BlueHomeTop({
  welcomeText,
  items = [],
  itemsLoading = true,
  user,
  setTips,
  onAccountSuspendedPress,
  modalProfile,
}: BlueHomeTopProps) {
  const { width, height } = useWindowDimensions();
  const size = { width: width * 0.2, height: height * 0.14 };

  const press = (tile: HomeProductTile) => {
    if (isSuspended(user)) {
      onAccountSuspendedPress();
      return;
    }
    if (profileFieldsMissing(user)) {
      modalProfile?.open();
      return;
    }
    void needLocationAction(() => runTileAction(tile));
  };

  return (
    <View style={styles.block}>
      <View style={[styles.band, { height: height * 0.18 }]}>
        <Text style={styles.welcome}>{welcomeText}</Text>
      </View>
      <TourMark
        step="1"
        onDismiss={() => setTips('2')}
        screenTop={TILE_TIP_SCREEN_TOP}
        content={
          <ContentTips
            title="Temukan Product Zavoride disini"
            buttonLeftTitle="Skip"
            buttonRightTitle="Next"
            onPressLeft={() => setTips('0')}
            onPressRight={() => setTips('2')}
            activeTip="1"
            accessibilityButtonLeft="buttonTipsSkip"
            accessibilityButtonRight="buttonTipsNext"
          />
        }
      >
        {/* Nothing to scroll to while the tiles are on their way: the placeholders hold no
            control, and a scroller with nothing to reach is a dead stop for a keyboard. */}
        <ScrollView
          horizontal
          scrollEnabled={!itemsLoading}
          bounces={false}
          showsHorizontalScrollIndicator={false}
          style={styles.line}
          contentContainerStyle={styles.lineContent}
        >
          {itemsLoading ? (
            <SkeletonPlaceholder>
              <View style={styles.skeletonRow}>
                {[0, 1, 2, 3].map((key) => (
                  <CardButtonSkeleton key={key} style={[size, styles.gap]} />
                ))}
              </View>
            </SkeletonPlaceholder>
          ) : Array.isArray(items) ? (
            items.map((tile) => (
              <CardButton
                key={`${tile.item.MsProductId}`}
                text={tile.name}
                url={tile.icon}
                style={[size, styles.gap]}
                testID={productTileTestId(tile)}
                onPress={() => press(tile)}
              />
            ))
          ) : null}
        </ScrollView>
      </TourMark>
    </View>
  );
}

// Its taps read the user record only through their gates.
export default memo(BlueHomeTop, sameInputsAndGates);

const styles = StyleSheet.create({
  // Above the blocks that follow, so the tour's bubble shows over them.
  block: { zIndex: 10 },
  band: { width: '100%', backgroundColor: Colors.primary, alignItems: 'center' },
  welcome: {
    ...Fonts.title16,
    color: Colors.white,
    textAlign: 'center',
    marginTop: 12,
    marginHorizontal: 20,
  },
  line: { marginTop: -64 },
  lineContent: { paddingLeft: 20 },
  skeletonRow: { flexDirection: 'row' },
  gap: { marginRight: 14 },
  card: {
    borderRadius: 10,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 3,
  },
  cardInside: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 6 },
  picture: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  remote: { width: 44, height: 44 },
  cardText: { ...Fonts.body10, color: Colors.text, textAlign: 'center', marginTop: 6 },
  skeleton: {
    backgroundColor: SKELETON_BLOCK_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skeletonPicture: { width: 40, height: 40, borderRadius: 8, backgroundColor: Colors.white_shade },
  skeletonText: { width: '70%', height: 8, marginTop: 8, backgroundColor: Colors.white_shade },
});
