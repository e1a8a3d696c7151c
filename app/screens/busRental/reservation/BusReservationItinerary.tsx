// The itinerary of a manual reservation request: the start box, one box per stop and the end
// box. A box whose place is chosen shows its day, place and notes; one without shows its label
// and "Add Detail", which is only a hint.
import dayjs from 'dayjs';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { indexIcon, themeIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import type { ReservationInfo } from '@/store/busFilter/busRecords';
import type { ItineraryStop, PlaceDetail } from '@/store/busList/busOrderRecords';
import { Colors, CustomStyle, Fonts } from '@/theme/ThemeIndex';

/**
 * Turns the trip's places, dates and notes into a column of boxes, in travel order. For each box
 * the component first decides whether its place is chosen, then passes either three ready texts or
 * null, and `Box` draws from that alone. Start and end take their days from `reservationInfo`,
 * while each stop carries its own date. Nothing here handles a press or changes data; all values
 * come from the parent.
 */
export interface BusReservationItineraryProps {
  pickupCityLabel: string;
  destinationCityLabel: string;
  reservationInfo?: ReservationInfo;
  placeItineraryPickup?: PlaceDetail | null;
  placeItineraryDestination?: PlaceDetail | null;
  notesPickup?: string;
  notesDestination?: string;
  additionalItinerary?: readonly ItineraryStop[];
  addDetailLabel?: string;
}

/**
 * An empty string becomes a dash too, so a line never stands blank beside its icon.
 */
const dash = (text: string | null | undefined) => (text ? text : '-');
/**
 * The check has to come before `dayjs`, which reads undefined as the current moment and would show
 * today for a missing date. '2027-06-01 08:00:00' gives '01 Jun 2027'.
 */
const day = (value: string | undefined) => (value ? dayjs(value).format('DD MMM YYYY') : '-');

/**
 * `details` is the single switch of a box: `addDetailLabel` is drawn only while it is null.
 */
interface BoxProps {
  icon: string | undefined;
  label: string;
  /** The box's three lines, or null while its place is not chosen. */
  details: { date: string; place: string; notes: string } | null;
  addDetailLabel: string;
  testID: string;
}

/**
 * The text takes the width left beside the icon, so a long place name wraps inside the box.
 */
function DetailLine({ icon, text }: { icon: string | undefined; text: string }) {
  return (
    <View style={styles.line}>
      <SvgIcon xml={icon} width={20} height={20} />
      <Text style={[Fonts.f_12, styles.lineText]}>{text}</Text>
    </View>
  );
}

/**
 * The label is drawn in both states; the three lines and the hint exclude each other, since both
 * conditions test the same `details`.
 */
function Box({ icon, label, details, addDetailLabel, testID }: BoxProps) {
  return (
    <View style={[styles.box, CustomStyle.shadow]} testID={testID}>
      <View style={styles.icon}>
        <SvgIcon xml={icon} width={24} height={24} />
      </View>
      <View style={styles.middle}>
        <Text style={[Fonts.f_14, Fonts.semibold]}>{label}</Text>
        {details ? (
          <>
            <DetailLine icon={themeIcon('filterDateIcon')} text={details.date} />
            <DetailLine icon={themeIcon('filterIconPickLocation')} text={details.place} />
            <DetailLine icon={indexIcon('ICNotes')} text={details.notes} />
          </>
        ) : null}
      </View>
      {details ? null : (
        <Text style={[Fonts.f_12, Fonts.semibold, styles.link]}>{addDetailLabel}</Text>
      )}
    </View>
  );
}

/** A place counts as chosen when it is there at all: an empty record too. */
const chosen = (place: PlaceDetail | null | undefined): place is PlaceDetail =>
  place !== null && place !== undefined;

/**
 * The defaults step in for undefined only. A null place gets through and is handled by `chosen`,
 * but a null stop list would fail at `.length`, so the caller has to replace it beforehand.
 */
export default function BusReservationItinerary({
  pickupCityLabel,
  destinationCityLabel,
  reservationInfo,
  placeItineraryPickup,
  placeItineraryDestination,
  notesPickup = '',
  notesDestination = '',
  additionalItinerary = [],
  addDetailLabel = 'Add Detail',
}: BusReservationItineraryProps) {
  // The list does not scroll itself, leaving that to the page around it. Stops are keyed by
  // position, as they carry no id of their own, and numbered from 1: index 0 is 'Destination 1'
  // with test id `busRequestStop1`.
  return (
    <View style={styles.column}>
      <Box
        icon={indexIcon('ICLocationPick')}
        label={pickupCityLabel}
        addDetailLabel={addDetailLabel}
        testID="busRequestStart"
        details={
          chosen(placeItineraryPickup)
            ? {
                date: day(reservationInfo?.startDate),
                place: dash(placeItineraryPickup.name),
                notes: dash(notesPickup),
              }
            : null
        }
      />
      {additionalItinerary.length > 0 ? (
        <FlatList
          scrollEnabled={false}
          data={additionalItinerary}
          keyExtractor={(_stop, index) => String(index)}
          contentContainerStyle={styles.column}
          renderItem={({ item: stop, index }) => {
            // A stop is judged by its place's name, not by the presence of the address: `{ name:
            // null }` counts as not chosen, and its date stays hidden. Start and end differ here,
            // since an empty record is enough for them and its missing name shows as a dash.
            const name = stop.address?.name;
            return (
              <Box
                icon={indexIcon('ICMapSelfDrive')}
                label={`Destination ${index + 1}`}
                addDetailLabel={addDetailLabel}
                testID={`busRequestStop${index + 1}`}
                details={
                  name !== null && name !== undefined
                    ? { date: day(stop.date), place: name, notes: dash(stop.notes) }
                    : null
                }
              />
            );
          }}
        />
      ) : null}
      <Box
        icon={themeIcon('ICPinLocationDynamic')}
        label={destinationCityLabel}
        addDetailLabel={addDetailLabel}
        testID="busRequestEnd"
        details={
          chosen(placeItineraryDestination)
            ? {
                date: day(reservationInfo?.endDate),
                place: dash(placeItineraryDestination.name),
                notes: dash(notesDestination),
              }
            : null
        }
      />
    </View>
  );
}

/**
 * `column` serves the outer view and the list's content, so stops stand as far apart as the other
 * boxes. The icon's radius of 22 is half its 44, which makes a circle, and `middle` has the same
 * minimum height so that a lone label centres beside it.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: Colors.white,
  },
  icon: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.light_grey,
  },
  middle: { flex: 1, gap: 6, justifyContent: 'center', minHeight: 44 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  lineText: { flex: 1 },
  link: { color: Colors.amber, alignSelf: 'center' },
});
