// The field of a nominal extra: the chosen amount, and an arrow that asks the owner to offer the
// amounts. It holds no list and no choice of its own.
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import SvgIcon from '@/components/shared/SvgIcon';
import { themeIcon } from '@/components/shared/artwork';
import { Colors, Fonts } from '@/theme/ThemeIndex';
import { tapArea } from '@/components/shared/tapArea';

export interface SelfDriveDropDownPickerProps {
  label?: string;
  openModal?: () => void;
  /** The arrow's whole name; "Choose the amount" in the customer's language when left out. */
  accessibilityLabel?: string;
  /** The arrow's id for tests. */
  testID?: string;
}

export default function SelfDriveDropDownPicker({
  label = 'Rp. 20.000',
  openModal = () => undefined,
  accessibilityLabel,
  testID,
}: SelfDriveDropDownPickerProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessible={false}
      tabIndex={-1}
      style={styles.field}
      onPress={() => Keyboard.dismiss()}
    >
      <Text style={[Fonts.f_14, styles.label]} numberOfLines={1}>
        {label}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? t('a11y.chooseAmount')}
        testID={testID}
        hitSlop={8}
        onPress={openModal}
        style={arrowArea}
      >
        <View style={styles.arrow}>
          <SvgIcon xml={themeIcon('ICArrowDownPrimary') ?? ''} width={16} height={16} />
        </View>
      </Pressable>
    </Pressable>
  );
}

/** The arrow is drawn 24 points square; its pressable reaches 44 around it. */
const arrowArea = tapArea(24);

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.light_grey,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginVertical: 8,
  },
  label: { flex: 1, color: Colors.success },
  arrow: { padding: 4 },
});
