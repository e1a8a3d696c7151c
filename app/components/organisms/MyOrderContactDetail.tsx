// The contact block of a business order: the booker, the first person in charge among the
// passengers, and the other passengers behind a show/hide toggle.
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import ContactInfo from '@/components/molecules/ContactInfo';
import { themeIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import { tapArea } from '@/components/shared/tapArea';
import { Colors, Fonts, Margin } from '@/theme/ThemeIndex';

import { blockStyles } from './myOrderBlocks';

/**
 * Splits the passengers by `is_pic` on each render and draws every person shown through the same
 * ContactInfo molecule, with contactLines turning a record into its props. The booker always gets
 * a section, even when `contact` is null, because an empty record stands in for it. The only state
 * is whether the unflagged passengers are unfolded; it starts folded and belongs to the component,
 * so new props leave it as it is.
 */
export interface OrderContact {
  name?: string;
  phone?: string;
  email?: string;
  cost_center?: { cname?: string } | null;
}

export interface OrderPassenger extends OrderContact {
  is_pic?: boolean;
}

export interface MyOrderContactDetailProps {
  title?: string;
  contact?: OrderContact | null;
  passenger?: OrderPassenger[] | null;
  titleAnotherPassenger?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Drawn ahead of a section rather than after it, so the booker's section has none above it and the
 * last person has none below.
 */
function Divider() {
  return <View testID="contact-divider" style={[styles.divider, Margin.mb_16]} />;
}

/**
 * Renames the nested `cost_center.cname` to the flat `costCenter` prop; a null or absent cost
 * centre gives undefined instead of throwing. The result has no `title` key, so spreading it after
 * `title` can't overwrite the heading.
 */
function contactLines(person: OrderContact) {
  return {
    name: person.name,
    phone: person.phone,
    email: person.email,
    costCenter: person.cost_center?.cname,
  };
}

function MyOrderContactDetail({
  title = '',
  contact,
  passenger,
  titleAnotherPassenger = '',
  style,
}: MyOrderContactDetailProps) {
  const { t } = useTranslation();
  const [passengersShown, setPassengersShown] = useState(false);
  const people = passenger ?? [];
  // Filtering keeps the incoming order. For A, B (flagged) and C, B gets the section under the
  // booker, while A and C are numbered 1 and 2 behind the toggle.
  const inCharge = people.filter((person) => person.is_pic);
  const others = people.filter((person) => !person.is_pic);
  return (
    <View style={[blockStyles.frame, style]}>
      <ContactInfo title={title} {...contactLines(contact ?? {})} />
      {inCharge.length > 0 ? (
        <>
          <Divider />
          <ContactInfo title={titleAnotherPassenger} {...contactLines(inCharge[0])} />
        </>
      ) : null}
      {passengersShown
        ? others.map((person, index) => (
            <View key={index}>
              <Divider />
              <ContactInfo
                title={t('b2b2cCarRentalContact.passenger', { number: index + 1 })}
                {...contactLines(person)}
              />
            </View>
          ))
        : null}
      {others.length > 0 ? (
        <TouchableOpacity
          accessibilityRole="button"
          testID="button-toggle-passenger-detail"
          aria-expanded={passengersShown}
          onPress={() => setPassengersShown((shown) => !shown)}
          style={styles.toggle}
        >
          <Text style={[Fonts.f_10, styles.toggleText]}>
            {passengersShown
              ? t('b2b2cCarRentalContact.hidePassengerDetail')
              : t('b2b2cCarRentalContact.showPassengerDetail')}
          </Text>
          <View testID="passenger-toggle-arrow" style={!passengersShown && styles.flipped}>
            <SvgIcon xml={themeIcon('iconUpArrow')} width={12} height={12} />
          </View>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * In `toggle`, `marginTop` follows the tapArea spread so that it wins over a margin of the same
 * name. It comes to 0.5, the 15.5 being half of 44 - 13. `flipped` turns the up arrow over while
 * the passengers are folded.
 */
const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: Colors.semilight_grey },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    ...tapArea(44, 13),
    marginTop: 16 - 15.5,
  },
  toggleText: { color: Colors.businessOrange, marginRight: 8 },
  flipped: { transform: [{ rotateX: '180deg' }] },
});

export default memo(MyOrderContactDetail);
