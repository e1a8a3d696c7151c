// The three benefits of a business account.
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Colors, Fonts, Icon } from '@/theme/ThemeIndex';

/**
 * Each row holds an icon, a title key and a remark key, in the order they are drawn. `as const`
 * keeps the rows as tuples, so each position has its own type when destructured, and the keys stay
 * literals for `t`.
 */
const rows = [
  [Icon.icStablePrice, 'b2b2cHome.stablePrice', 'b2b2cHome.stablePriceRmk'],
  [Icon.icAllInPkg, 'b2b2cHome.allIn', 'b2b2cHome.allInRmk'],
  [Icon.icPriorityOrder, 'b2b2cHome.priority', 'b2b2cHome.priorityRmk'],
] as const;

/**
 * The table holds translation keys rather than texts, so the wording is resolved at render and
 * follows the current language. The title key is also the React key, so no two rows may share one.
 */
export default function BusinessAccountBenefitBox() {
  const { t } = useTranslation();
  return (
    <View style={styles.box}>
      {rows.map(([icon, title, remark]) => (
        <View key={title} style={styles.row}>
          <View style={styles.circle}>
            <SvgXml xml={icon} width={22} height={22} />
          </View>
          <View style={styles.texts}>
            <Text style={styles.title}>{t(title)}</Text>
            <Text style={styles.remark}>{t(remark)}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * `flex: 1` on the texts makes a long remark wrap inside the box instead of running past its edge.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: 20,
    marginTop: 8,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.border_grey,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.pinkSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { marginLeft: 12, flex: 1 },
  title: { ...Fonts.title14SB, color: Colors.text },
  remark: { ...Fonts.body10, color: Colors.dark_grey },
});
