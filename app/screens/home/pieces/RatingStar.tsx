// Five tappable stars whose lit state belongs to the caller (the rating pages): a tap on star n
// asks for stars 1 to n lit, then runs that star's own action; nothing changes on screen until
// the caller passes the new list back.
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/theme/ThemeIndex';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a bundled picture
const star = require('@/assets/icons/ic_star.png');

const positions = [1, 2, 3, 4, 5] as const;

export function litUpTo(count: number): boolean[] {
  return positions.map((position) => position <= count);
}

export default function RatingStar({
  stars,
  changeStars = () => undefined,
  onStar1 = () => undefined,
  onStar2 = () => undefined,
  onStar3 = () => undefined,
  onStar4 = () => undefined,
  onStar5 = () => undefined,
  disabled = false,
}: {
  stars: boolean[];
  changeStars?: (stars: boolean[]) => void;
  onStar1?: () => void;
  onStar2?: () => void;
  onStar3?: () => void;
  onStar4?: () => void;
  onStar5?: () => void;
  disabled?: boolean;
}) {
  const { t } = useTranslation();
  const actions = [onStar1, onStar2, onStar3, onStar4, onStar5];
  // One of five is chosen: the last lit star.
  const chosen = stars.filter(Boolean).length;
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={t('a11y.rating')}>
      {positions.map((position) => (
        <TouchableOpacity
          key={position}
          accessibilityRole="radio"
          accessibilityLabel={t('a11y.star', { position })}
          aria-checked={position === chosen}
          activeOpacity={1}
          disabled={disabled}
          onPress={() => {
            changeStars(litUpTo(position));
            actions[position - 1]();
          }}
          style={styles.starArea}
        >
          <Image
            source={star}
            resizeMode="contain"
            style={[styles.star, { tintColor: stars[position - 1] ? Colors.orange : 'gray' }]}
          />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  // A 36-point star 4 points from its neighbours; its pressable reaches 44 points square.
  starArea: { padding: 4, marginVertical: -4 },
  star: { width: 36, height: 36 },
});
