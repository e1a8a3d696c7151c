// Route ItineraryPage: the destinations of a business order, one to five addresses of at least
// four characters, kept on the page until saved into the order form.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useDispatch } from 'react-redux';

import ButtonFixedBottom from '@/components/atoms/ButtonFixedBottom';
import type { RootStackParamList } from '@/navigation/routeNames';
import ButtonSecondary from '@/components/atoms/ButtonSecondary';
import HeaderApp from '@/components/molecules/HeaderApp';
import { themeIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import { B2B2CCarOrderFormActions as Form } from '@/store/B2B2CCarOrderForm/B2B2CCarOrderFormSlice';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import { useOrderForm } from './useBusinessOrder';

/**
 * Edits a local copy of the order's destinations and writes it to the form only when the save
 * button is pressed. The copy is made from the form on mount; card edits, deletions and additions
 * then replace the local array, and the same array decides whether saving, deleting and adding are
 * offered. One card component draws both the fixed pick-up point and the editable destinations,
 * joined by a timeline on the left. The list does not drop below one card, because the delete
 * control appears only when there are at least two.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'ItineraryPage'>;

/**
 * Also drives the timeline: the card at position 4, the fifth, draws no line below its dot.
 */
export const MAX_DESTINATIONS = 5;
/**
 * Compared with the raw string length, so spaces count: "Jl 1" has four characters and passes,
 * "Jl1" has three and keeps saving disabled.
 */
export const MIN_ADDRESS = 4;
/**
 * Enforced by the input itself through maxLength; itineraryComplete checks the lower bound only.
 */
export const MAX_ADDRESS = 250;

/** Every destination has an address of at least four characters, as typed. */
export const itineraryComplete = (list: { Address: string }[]) =>
  list.length > 0 && list.every((entry) => entry.Address.length >= MIN_ADDRESS);

/**
 * Passing onChangeText is what makes a card editable. Without it the card shows title, label and
 * value as plain text, as the pick-up point does.
 */
function DestinationCard({
  title,
  label,
  value,
  labelAction,
  onChangeText,
  topLine = true,
  bottomLine = true,
}: {
  /**
   * Drawn only on the read-only card; the editable one uses label as both its heading and its
   * accessibility name.
   */
  title?: string;
  label: string;
  value: string;
  /**
   * Drawn only on the editable card, to the right of the label.
   */
  labelAction?: ReactNode;
  onChangeText?: (text: string) => void;
  /**
   * Off for the pick-up card, which is the first stop and has nothing above it to connect to.
   */
  topLine?: boolean;
  bottomLine?: boolean;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.cardRow}>
      <View style={styles.timeline}>
        <View style={[styles.segment, topLine ? styles.lineOn : null]} />
        <View style={styles.dot} />
        <View style={[styles.segment, bottomLine ? styles.lineOn : null]} />
      </View>
      <View style={styles.card}>
        {onChangeText ? (
          <>
            <View style={styles.row}>
              <Text style={[Fonts.bodySemi, styles.grow]}>{label}</Text>
              {labelAction}
            </View>
            <TextInput
              accessibilityLabel={label}
              placeholder={t('b2b2cCarRentalSetRent.addressDetail')}
              value={value}
              maxLength={MAX_ADDRESS}
              onChangeText={onChangeText}
              style={[Fonts.body, styles.input]}
            />
          </>
        ) : (
          <>
            <Text style={Fonts.bodySemi}>{title}</Text>
            <Text style={Fonts.title14SB}>{label}</Text>
            <Text style={Fonts.body}>{value}</Text>
          </>
        )}
      </View>
    </View>
  );
}

export default function ItineraryPage({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const form = useOrderForm();
  // The initialiser runs once per mount, so later changes to the form do not reach an open page.
  // Spreading each entry keeps its other fields for the save. An empty itinerary becomes one blank
  // destination, which gives the user a card to type into.
  const [list, setList] = useState(() =>
    form.Itinerary.length > 0 ? form.Itinerary.map((entry) => ({ ...entry })) : [{ Address: '' }],
  );

  // Works from the current state rather than the rendered list, so quick successive edits build on
  // each other. Only the entry at position is replaced; the others keep their identity and order.
  const change = (position: number, text: string) =>
    setList((current) =>
      current.map((entry, i) => (i === position ? { ...entry, Address: text } : entry)),
    );

  // On iOS the page pads itself by the keyboard height; elsewhere the undefined behaviour adds no
  // adjustment. Handled taps persist, so delete and add respond to the first tap while the
  // keyboard is open.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={styles.page}
    >
      <HeaderApp
        title={t('ExperienceDetailScreen.itinerary')}
        noShadow
        onBack={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <DestinationCard
          title={t('carRentalNew.pickUpLocation')}
          label={form.PickupLocation.LocationName}
          value={form.PickupLocation.Address}
          topLine={false}
        />
        {list.map((entry, position) => {
          // Positions count from 0 and labels from 1. The position is also the key: deleting the
          // second of three entries hands the third one's text to the second card and unmounts the
          // last. This works because the inputs take their text from the list.
          const label = `${t('myOrder.destination')} ${position + 1}`;
          return (
            <DestinationCard
              key={position}
              label={label}
              value={entry.Address}
              onChangeText={(text) => change(position, text)}
              bottomLine={position < MAX_DESTINATIONS - 1}
              labelAction={
                list.length > 1 ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`${t('action.delete')} ${label}`}
                    onPress={() => setList((current) => current.filter((_e, i) => i !== position))}
                  >
                    <SvgIcon
                      xml={themeIcon('iconDeleteDynamic')}
                      width={24}
                      height={24}
                      color={Colors.amber}
                    />
                  </Pressable>
                ) : null
              }
            />
          );
        })}
        {list.length < MAX_DESTINATIONS ? (
          <ButtonSecondary
            label={t('b2b2cCarRentalSetRent.addDestination')}
            prefixIcon={<SvgIcon xml={themeIcon('ICSaveSecondary')} width={16} height={16} />}
            onPress={() => setList((current) => [...current, { Address: '' }])}
          />
        ) : null}
      </ScrollView>
      <ButtonFixedBottom
        label={t('carRental.saveLabel')}
        disabled={!itineraryComplete(list)}
        onPress={() => {
          // The button is disabled until itineraryComplete passes, so each address sent here has
          // at least four characters. The dispatch comes before the navigation so the form is
          // updated by the time the previous page is back in view.
          dispatch(Form.setFormItinerary(list));
          // The header's back control makes the same move without the dispatch, which discards the
          // edits along with the local state.
          navigation.goBack();
        }}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * Both segments share the free height, so the dot stays centred in its row; a hidden line loses
 * only its colour, not its space. The timeline stretches over the card's top margin too, which
 * lets the lines of neighbouring cards meet. The bottom padding of body leaves room for the fixed
 * save button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.light_grey },
  body: { padding: 16, paddingBottom: 100 },
  cardRow: { flexDirection: 'row', gap: 8 },
  timeline: { width: 14, alignItems: 'center' },
  segment: { width: 2, flex: 1 },
  lineOn: { backgroundColor: Colors.grey },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: Colors.grey },
  card: {
    flex: 1,
    gap: 6,
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  input: {
    borderWidth: 1,
    borderColor: Colors.grey,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
});
