// The additional-items page of the older bus road: the three order steps, the extras card (one
// line per extra, by its kind) and the footer with the amount and Next. The page keeps the item
// list in its own state and tells its owner the whole list after every count change.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { LabelNumberFormat } from '@/components/atoms/NumberFormat';
import CardHeaderPrice from '@/components/booking/CardHeaderPrice';
import CustomBorderlessOpenedAccordionCard from '@/components/booking/CustomBorderlessOpenedAccordionCard';
import CustomCheckAccordion from '@/components/booking/CustomCheckAccordion';
import CustomCheckAccordion2 from '@/components/booking/CustomCheckAccordion2';
import CustomItemContainer from '@/components/booking/CustomItemContainer';
import CustomStepperFixed from '@/components/booking/CustomStepperFixed';
import NumberIncrement from '@/components/booking/NumberIncrement';
import DefaultFooter from '@/components/legacy/buttons/DefaultFooter';
import DefaultHeader from '@/components/legacy/molecules/DefaultHeader';
import { headerBox } from '@/components/legacy/molecules/headerBox';
import { themeIcon } from '@/components/shared/artwork';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import {
  BUILT_IN_EXTRAS,
  changeCount,
  counterMax,
  extraKind,
  type BusExtraItem,
} from './additionalItems';

export interface BusAdditionalOrganismProps {
  /**
   * Read once, as the first value of the page's state; a different list passed later does not
   * replace what is on the page.
   */
  additional?: readonly BusExtraItem[];
  additionalLabel?: string;
  totalLabel?: string;
  /**
   * Drawn in the footer exactly as given. It is not derived from the items, so adding a pillow
   * leaves it at 500000 unless the owner passes another figure.
   */
  totalAmount?: number;
  footerLabel?: string;
  notesTitleLabel?: string;
  onIconLeftPress?: () => void;
  onFooterPress?: () => void;
  /**
   * Receives the new list, never a sum; an owner that wants the total has to add up the items'
   * `total` itself.
   */
  setAdditionalTotal?: (items: BusExtraItem[]) => void;
}

/**
 * The order matters: the stepper below marks index 1, "Additional", as the current step.
 */
const STEPS = [{ label: 'Order Detail' }, { label: 'Additional' }, { label: 'Payment Method' }];

/**
 * Every prop has a default or is optional, so the page also draws on its own with the built-in
 * extras and handlers that do nothing.
 */
export default function BusAdditionalOrganism({
  additional = BUILT_IN_EXTRAS,
  additionalLabel = 'Additional',
  totalLabel = 'Total Price',
  totalAmount = 500000,
  footerLabel = 'Next',
  notesTitleLabel = 'Notes',
  onIconLeftPress = () => undefined,
  onFooterPress = () => undefined,
  setAdditionalTotal,
}: BusAdditionalOrganismProps) {
  const [items, setItems] = useState<readonly BusExtraItem[]>(additional);

  // One handler serves both kinds of line: a counter passes its new count, an on/off line passes
  // none and lets changeCount flip it.
  const onCount = (position: number, count?: number) => {
    const next = changeCount(items, position, count);
    // Null means the line cannot be counted or the position is not in the list; stopping here
    // avoids both a redraw and a report.
    if (!next) return;
    setItems(next);
    // Reports `next` and not `items`, because `items` still holds the list from before this change
    // until the next render.
    setAdditionalTotal?.(next);
  };

  return (
    <View style={styles.screen}>
      <View style={headerBox()}>
        <DefaultHeader
          title="Bus Rental Order"
          border
          iconLeft={themeIcon('iconBack')}
          onIconLeftPress={onIconLeftPress}
          testID="backButton"
        />
      </View>
      <ScrollView contentContainerStyle={styles.page}>
        <CustomStepperFixed listLabel={STEPS} activeIndex={1} />
        <View style={styles.card}>
          <CustomBorderlessOpenedAccordionCard title={additionalLabel}>
            {items.map((item, position) => {
              // Shared by counter and on/off lines, which take a function that draws the name,
              // price and unit; a nominal line draws its name alone.
              const header = () => (
                <CardHeaderPrice title={item.name} value={item.value} unit={item.unit} />
              );
              // The position keeps keys distinct when two extras share a name. It is stable
              // because changeCount replaces entries in place and never reorders or drops them.
              const key = `${item.name}-${position}`;
              // The kind comes from extraKind, which ignores letter case, so "COUNTER" and
              // "counter" draw the same line.
              switch (extraKind(item)) {
                case 'counter':
                  return (
                    <CustomItemContainer
                      key={key}
                      renderHeader={header}
                      renderRightItem={() => (
                        <NumberIncrement
                          number={item.count}
                          max={counterMax(item)}
                          changeNumber={(count) => onCount(position, count)}
                          testID={`busExtra ${item.name} `}
                          itemName={item.name}
                        />
                      )}
                    />
                  );
                // The first tap on Wifi gives count 1 and total 50000, the second takes both back
                // to 0.
                case 'boolean':
                  return (
                    <CustomCheckAccordion
                      key={key}
                      renderHeader={header}
                      notesTitleLabel={notesTitleLabel}
                      accessibilityLabel={item.name}
                      onChecklistPress={() => onCount(position)}
                    />
                  );
                case 'nominal':
                  // Drawn unticked, and a tap changes nothing: its amount is never asked for.
                  return (
                    <CustomCheckAccordion2
                      key={key}
                      checked={false}
                      renderHeader={() => <Text style={Fonts.f_12}>{item.name}</Text>}
                      notesTitleLabel={notesTitleLabel}
                      accessibilityLabel={item.name}
                    />
                  );
                // An unknown kind draws nothing but stays in the list, so the positions of the
                // other lines still match and the owner still receives it.
                default:
                  return null;
              }
            })}
          </CustomBorderlessOpenedAccordionCard>
        </View>
      </ScrollView>
      <DefaultFooter buttonText={footerLabel} onButtonPress={onFooterPress} testID="buttonNext">
        <View style={styles.total} testID="busAdditionalTotal">
          <Text style={[Fonts.f_14, styles.flex]}>{totalLabel}</Text>
          <LabelNumberFormat number={totalAmount} style={[Fonts.f_14, Fonts.semibold]} />
        </View>
      </DefaultFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light_grey },
  page: { padding: 16, gap: 12 },
  card: { borderRadius: 12, backgroundColor: Colors.white, paddingHorizontal: 12 },
  total: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
});
