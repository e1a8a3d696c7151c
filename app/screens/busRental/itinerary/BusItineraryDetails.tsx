// The itinerary page as drawn: the pick-up card, at most one stop card, the Add Stop button, the
// destination card and Save. It holds no data: every tap goes back to the screen, except that the
// delete button of a stop without a place removes that stop from the list it was given.
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import PrimaryButton from '@/components/legacy/buttons/PrimaryButton';
import { indexIcon, themeIcon } from '@/components/shared/artwork';
import { CloseGlyph } from '@/components/shared/glyphs';
import SvgIcon from '@/components/shared/SvgIcon';
import { minimumTapTarget, tapArea } from '@/components/shared/tapArea';
import type { ItineraryStop, PlaceDetail } from '@/store/busList/busOrderRecords';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import BusHeader from '../BusHeader';

/**
 * The default for the callbacks, so the page can call each of them without checking whether the
 * parent passed it.
 */
const noop = () => undefined;

export interface BusItineraryDetailsProps {
  onIconLeftPress?: () => void;
  addItinerarySublabel?: string;
  pickupCityLabel: string;
  destinationCityLabel: string;
  placeItineraryPickup?: PlaceDetail | null;
  placeItineraryDestination?: PlaceDetail | null;
  /**
   * The default stands in only when this is left out; an empty string gets past it and becomes '-'
   * in `dash`. `notesDestination` has no default and relies on `dash` alone, with the same result
   * on screen.
   */
  notesPickup?: string;
  notesDestination?: string;
  onEditStartLocationPress?: () => void;
  onEditEndLocationPress?: () => void;
  /**
   * Handed over for writing as well as reading: the delete button shortens this very array. The
   * parent must pass the array it keeps, not a copy, or the deleted stop comes back at the next
   * render.
   */
  additionalItinerary?: ItineraryStop[];
  /**
   * Called from the control of a stop that has no place yet; once the stop has one, the same
   * control calls `onMore` instead.
   */
  onAdditionalDetail?: (stop: { item: ItineraryStop; index: number }) => void;
  onMore?: (stop: { item: ItineraryStop; index: number }) => void;
  onAddDestinationPress?: () => void;
  /**
   * Called right after a stop was removed from `additionalItinerary`. The parent has to render
   * again in response, since nothing else signals the change.
   */
  doForceUpdate?: () => void;
  addDetailLabel?: string;
  /**
   * Greys Save and nothing else. The page does not check for itself whether the places are
   * complete; that decision is the parent's.
   */
  disableButton?: boolean;
  onPressSave?: () => void;
}

/**
 * Null, undefined and the empty string all become '-', so a line of a card is never left blank.
 */
const dash = (text: string | null | undefined) => (text ? text : '-');

/**
 * The control at the right of a card's head, with two looks for one job. While the place is
 * missing it is the text link, afterwards the three dots. The dots say nothing to a screen reader,
 * so they get a translated name, while the link is read by its own text. Both share one test ID.
 */
function CardControl({
  open,
  label,
  onPress,
}: {
  /**
   * True while the place is still to be filled in; it does not mean that something is opened.
   */
  open: boolean;
  label: string;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={open ? label : t('a11y.moreOptions')}
      testID="openModalDetail"
      onPress={onPress}
      style={open ? labelArea : dotsArea}
    >
      {open ? (
        <Text style={[Fonts.f_12, Fonts.semibold, styles.link]}>{label}</Text>
      ) : (
        <Text style={[Fonts.f_16, styles.link]}>•••</Text>
      )}
    </Pressable>
  );
}

/**
 * Draws both texts as they come, so callers put missing values through `dash` first. A stop also
 * joins its city to the address before it gets here.
 */
function PlaceLines({ place, notes }: { place: string; notes: string }) {
  return (
    <>
      <View style={styles.line}>
        <SvgIcon xml={themeIcon('filterIconPickLocation')} width={15} height={15} />
        <Text style={[Fonts.f_12, styles.lineText]}>{place}</Text>
      </View>
      <View style={styles.line}>
        <SvgIcon xml={indexIcon('ICNotes')} width={15} height={15} />
        <Text style={[Fonts.f_12, styles.lineText, styles.muted]}>{notes}</Text>
      </View>
    </>
  );
}

/**
 * The card for either end of the trip. The head is always there; the place and notes lines follow
 * only once there is a place, and the same condition switches the control from link to dots. Stops
 * have their own markup in the page, because they test the address name and have a delete button.
 */
function PlaceCard({
  mark,
  label,
  place,
  notes,
  addDetailLabel,
  onEdit,
  testID,
}: {
  mark: string;
  label: string;
  /**
   * Only its presence counts: a place object with a null name still makes the card filled and
   * shows '-' as its place.
   */
  place: PlaceDetail | null | undefined;
  notes: string | undefined;
  addDetailLabel: string;
  /**
   * One callback for both looks of the control, so the parent has to work out for itself whether a
   * place is being added or changed.
   */
  onEdit: () => void;
  testID: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.cardHead}>
        <View style={[styles.mark, { backgroundColor: mark }]} />
        <Text style={[Fonts.f_14, Fonts.semibold, styles.flex]}>{label}</Text>
        <CardControl open={!place} label={addDetailLabel} onPress={onEdit} />
      </View>
      {place ? <PlaceLines place={dash(place.name)} notes={dash(notes)} /> : null}
    </View>
  );
}

/**
 * The later style wins, so `long` replaces the height of 16 by 40. The long form stands beside the
 * Add Stop button, where the line has to span a taller row.
 */
const Connector = ({ long = false }: { long?: boolean }) => (
  <View style={[styles.connector, long && styles.connectorLong]} />
);

/**
 * Draws from top to bottom in travel order: pick-up, stops, the Add Stop button while there are
 * none, destination. The header, the information band and the Save footer lie outside the scroll
 * view, so they stay in sight while the cards scroll. The defaults of the two label props are
 * fixed English texts; a parent that wants another language passes its own.
 */
export default function BusItineraryDetails({
  onIconLeftPress = noop,
  addItinerarySublabel = 'The detail location will be filled in for all buses, please provide the information correctly.',
  pickupCityLabel,
  destinationCityLabel,
  placeItineraryPickup,
  placeItineraryDestination,
  notesPickup = '-',
  notesDestination,
  onEditStartLocationPress = noop,
  onEditEndLocationPress = noop,
  additionalItinerary = [],
  onAdditionalDetail = noop,
  onMore = noop,
  onAddDestinationPress = noop,
  doForceUpdate = noop,
  addDetailLabel = 'Add Detail',
  disableButton = false,
  onPressSave = noop,
}: BusItineraryDetailsProps) {
  // Only the page's own words go through `t`; the city labels are shown exactly as the parent
  // passes them.
  const { t } = useTranslation();
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <BusHeader onBack={onIconLeftPress} title={t('busRental.detailLocation')} />
      <Text style={[Fonts.f_12, styles.band]}>{addItinerarySublabel}</Text>
      <ScrollView contentContainerStyle={styles.page}>
        <PlaceCard
          mark={Colors.primary}
          label={pickupCityLabel}
          place={placeItineraryPickup}
          notes={notesPickup}
          addDetailLabel={addDetailLabel}
          onEdit={onEditStartLocationPress}
          testID="busPickupCard"
        />
        <Connector />
        {additionalItinerary.map((item, index) => {
          // A stop counts as placed by its address name alone; a known city is not enough. With
          // city Bandung and a null name it shows the link and the delete button. With the name
          // 'Jalan Braga' it shows 'Jalan Braga, Bandung' and the more control, and the delete
          // button goes.
          const placed = Boolean(item.address?.name);
          return (
            <View key={`stop-${index}`} style={styles.stopRow}>
              <View style={[styles.card, styles.flex]} testID="busStopCard">
                <View style={styles.cardHead}>
                  <View style={[styles.mark, styles.stopMark]} />
                  <Text style={[Fonts.f_14, Fonts.semibold, styles.flex]}>
                    {t('busRental.addStop')}
                  </Text>
                  <CardControl
                    open={!placed}
                    label={addDetailLabel}
                    onPress={() => (placed ? onMore : onAdditionalDetail)({ item, index })}
                  />
                </View>
                {placed ? (
                  <PlaceLines
                    place={`${dash(item.address?.name)}, ${dash(item.city?.MsCityName)}`}
                    notes={dash(item.notes)}
                  />
                ) : null}
              </View>
              {placed ? null : (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('busRental.delete')}
                  testID="buttonDeleteItinerary"
                  onPress={() => {
                    // `pop` takes the last entry whichever card was tapped. That is the tapped
                    // stop as long as the list holds at most one, which the Add Stop button
                    // supports by showing only while the list is empty.
                    additionalItinerary.pop();
                    // The array was changed in place and is still the same object, so React has no
                    // sign of it. This call asks the parent to render, after which the length is 0
                    // and the Add Stop button is back. It must follow the removal, so that the new
                    // render finds the shorter list.
                    doForceUpdate();
                  }}
                  style={deleteArea}
                >
                  <View style={styles.delete}>
                    <CloseGlyph size={12} color={Colors.white} />
                  </View>
                </Pressable>
              )}
            </View>
          );
        })}
        {additionalItinerary.length === 0 ? (
          <View style={styles.addRow}>
            <Connector long />
            <Pressable
              accessibilityRole="button"
              testID="buttonAddItinerary"
              onPress={onAddDestinationPress}
              style={styles.add}
            >
              <Text style={[Fonts.f_14, Fonts.semibold, styles.link]}>
                {`+ ${t('busRental.addStop')}`}
              </Text>
            </Pressable>
          </View>
        ) : null}
        <Connector />
        <PlaceCard
          mark={Colors.amber}
          label={destinationCityLabel}
          place={placeItineraryDestination}
          notes={notesDestination}
          addDetailLabel={addDetailLabel}
          onEdit={onEditEndLocationPress}
          testID="busDestinationCard"
        />
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton
          text={t('busRental.txtSaveLabel')}
          testID="buttonSaveItinerary"
          disable={disableButton}
          onPress={onPressSave}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

// The card's control is a line of text (15 high) or three dots (15 by 20); the round delete
// button is 28 points across.
const labelArea = tapArea(minimumTapTarget, 15);
/**
 * Shared by the dots of the end cards and of a placed stop; `CardControl` swaps it with
 * `labelArea` as its look changes.
 */
const dotsArea = tapArea(15, 20);
/**
 * The 28 repeats the width and height of `styles.delete`; change them together, or the press area
 * no longer fits the drawn circle.
 */
const deleteArea = tapArea(28);

/**
 * The connector lines up with the coloured dots by arithmetic: a dot's centre is 12 of card
 * padding plus half of 12, so 18 points in, and the connector's 17 of margin plus its 1-point line
 * end at 18. A change to the card's padding or the dot's size has to be carried over to that
 * margin.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light_grey },
  band: { padding: 12, color: Colors.dark_grey, backgroundColor: '#FFF6E5' },
  page: { padding: 16 },
  card: { padding: 12, borderRadius: 12, backgroundColor: Colors.white, gap: 6 },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  mark: { width: 12, height: 12, borderRadius: 6 },
  stopMark: { backgroundColor: Colors.dark_grey },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  lineText: { flex: 1 },
  muted: { color: Colors.dark_grey },
  link: { color: Colors.amber },
  connector: {
    height: 16,
    marginLeft: 17,
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.grey,
  },
  connectorLong: { height: 40 },
  stopRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  delete: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.grey,
  },
  addRow: { flexDirection: 'row', alignItems: 'center' },
  // A line and 8 points each side is 35 high; the press area reaches 4.5 points further.
  add: { paddingHorizontal: 16, paddingVertical: 12.5, marginVertical: -4.5 },
  footer: { padding: 16, backgroundColor: Colors.white },
  flex: { flex: 1 },
});
