// A card of information lines with icons; a line with an action closes the card.
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SvgUri, SvgXml } from 'react-native-svg';

import Spacer from '@/components/atoms/Spacer';
import { minimumTapTarget, tapArea } from '@/components/shared/tapArea';
import { Colors, Fonts } from '@/theme/ThemeIndex';

/**
 * Turns a list of records into the rows of one card. For each record LineIcon picks the source of
 * the icon, the label follows, and a flexible spacer pushes the action text to the far edge. The
 * presence of action decides both the button and the tinted ground of its row. No state is kept
 * here between renders.
 */
export interface InformationLine {
  label: string;
  uriSvg?: string;
  iconSvg?: string;
  action?: () => void;
  actionLabel?: string;
}

export interface ProductExtraInformationProps {
  title?: string;
  listData?: InformationLine[];
  mainStyle?: StyleProp<ViewStyle>;
}

/**
 * uriSvg wins when both sources are set. With neither, the empty 16 by 16 box is still drawn, so
 * the label starts at the same place as in the other rows.
 */
function LineIcon({ uriSvg, iconSvg }: Pick<InformationLine, 'uriSvg' | 'iconSvg'>) {
  if (uriSvg) return <SvgUri uri={uriSvg} width={16} height={16} color={Colors.blue} />;
  return (
    <View testID="information-icon" style={styles.icon}>
      {iconSvg ? <SvgXml xml={iconSvg} width={16} height={16} color={Colors.blue} /> : null}
    </View>
  );
}

/**
 * The index in the key keeps two lines with the same label apart, for example "Fuel-0" and
 * "Fuel-1". Without listData the card shows its title alone.
 */
export default function ProductExtraInformation({
  title,
  listData = [],
  mainStyle,
}: ProductExtraInformationProps) {
  // The card doesn't clip its children, so an action row rounds its own bottom corners by the
  // card's radius of 16. That fits the card's edge only when the record is the last in listData,
  // and the list is drawn in the order given.
  return (
    <View style={[styles.card, mainStyle]}>
      <Text style={[Fonts.bodySemi, styles.title]}>{title}</Text>
      {listData.map((line, index) => (
        <View
          key={`${line.label}-${index}`}
          style={[styles.line, line.action && styles.actionLine]}
        >
          <LineIcon uriSvg={line.uriSvg} iconSvg={line.iconSvg} />
          <Spacer width={16} />
          <Text style={Fonts.body10}>{line.label}</Text>
          <Spacer flex={1} />
          {line.action ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={line.actionLabel}
              onPress={line.action}
              style={styles.action}
            >
              <Text style={[Fonts.body10, Fonts.text_amber]}>{line.actionLabel}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * elevation gives the depth on Android, the shadow offset, opacity and radius on iOS, so a change
 * of depth has to touch both.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 16,
    margin: 16,
    elevation: 10,
    shadowColor: Colors.grey,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 0,
  },
  title: { padding: 16 },
  line: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  actionLine: {
    backgroundColor: Colors.backgorund.buttonSecondary,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
  icon: { width: 16, height: 16 },
  // A line of 10-point text (13 high); a finger gets 44, reaching into the line's padding.
  action: tapArea(minimumTapTarget, 13),
});
