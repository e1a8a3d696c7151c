// A titled card that opens and closes. The open state starts from `collapse` and follows it
// whenever it changes; a press on the heading calls `callback` first, then flips the card.
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import IconButton from '@/components/legacy/buttons/IconButton';
import { tapArea } from '@/components/shared/tapArea';
import { Border, Fonts } from '@/theme/ThemeIndex';

// The card's own chevrons on a 500-unit canvas: one drawing, turned a quarter each way.
const chevron = (rotation: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 500 500"><path transform="rotate(${rotation} 250 250)" d="M180 90 340 250 180 410" fill="none" stroke="#f17c1f" stroke-width="56" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

export const CHEVRON_UP = chevron(-90);
export const CHEVRON_DOWN = chevron(90);

export interface CustomAccordionCardProps {
  title?: string;
  /** True means open. */
  collapse?: boolean;
  callback?: () => void;
  children?: ReactNode;
}

export default function CustomAccordionCard({
  title = 'T & C',
  collapse = false,
  callback,
  children,
}: CustomAccordionCardProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(collapse);
  const [ownerValue, setOwnerValue] = useState(collapse);

  // The owner's value wins whenever it changes, whatever the user did before.
  if (collapse !== ownerValue) {
    setOwnerValue(collapse);
    setOpen(collapse);
  }

  const toggle = () => {
    callback?.();
    setOpen((current) => !current);
  };

  return (
    <View style={[Border.border_w_1, Border.border_light_grey, Border.border_rad_8, styles.card]}>
      {/* Two presses side by side cover the bar, so no button sits inside another. */}
      <View style={styles.heading}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={title}
          aria-expanded={open}
          onPress={toggle}
          style={styles.title}
        >
          <Text style={[Fonts.f_12, Fonts.semibold]}>{title}</Text>
        </TouchableOpacity>
        <View style={styles.arrow}>
          <IconButton
            svg={open ? CHEVRON_UP : CHEVRON_DOWN}
            width={16}
            height={16}
            onPress={toggle}
            accessibilityLabel={t(open ? 'a11y.hideSection' : 'a11y.showSection', { title })}
            testID={`${title}-toggle`}
          />
        </View>
      </View>
      {open ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  // The bar is the chevron's 32 high; the card's padding holds the rest of a finger's area.
  title: { flex: 11, alignSelf: 'stretch', justifyContent: 'center', ...tapArea(44, 32) },
  arrow: { flex: 1, alignItems: 'flex-end' },
});
