// One stop of a booking: heading with an optional edit action, the date, the place and the time;
// in the airport layout an optional notes field, and an optional toggle line. Notes and toggle
// show what the owner passes and change only when it passes the reported value back.
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import TapSwitch from '@/components/atoms/TapSwitch';
import Separator from '@/components/legacy/atoms/Separator';
import TextButton from '@/components/legacy/atoms/TextButton';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import { ClockGlyph, NotesGlyph, PinGlyph } from './bookingGlyphs';

export interface CustomLocationInformationCardProps {
  title?: string;
  style?: StyleProp<ViewStyle>;
  isEdit?: boolean;
  editLabel?: string;
  onEditPress?: () => void;
  /**
   * Names the edit button only. Left out, the name is built from label and title: "Change" and
   * "Service Information" give "Change Service Information", while an empty `editLabel` gives
   * "Service Information edit".
   */
  accessibilityLabel?: string;
  /** Test id of the edit button. */
  testID?: string;
  /**
   * Date, time and place are drawn exactly as passed, with no parsing or formatting, so the owner
   * supplies them ready to read. Leaving one out shows its sample default; an empty string shows
   * an empty text.
   */
  dateString?: string;
  timeString?: string;
  locationName?: string;
  /**
   * Works together with `isFromAirport`. The notes field appears only when this is true and
   * `isFromAirport` is false; since that one defaults to true, setting `isAirport` alone brings no
   * field, only an empty marker view.
   */
  isAirport?: boolean;
  isFromAirport?: boolean;
  pickupNotes?: string;
  /**
   * Called with the full text on each edit. The field shows `pickupNotes`, so the owner has to
   * store the text and pass it back for typing to stay.
   */
  onChangePickupNotes?: (text: string) => void;
  /**
   * Decides whether the toggle line is drawn at all; `toggle` is the switch's position. Passing
   * `toggle` without this shows nothing.
   */
  isToggle?: boolean;
  toggle?: boolean;
  /**
   * Drawn as it is but trimmed for the switch's accessibility name: the default loses its trailing
   * space there, and a label of spaces alone becomes "toggle".
   */
  toggleLabel?: string;
  changeToggle?: (on: boolean) => void;
}

/**
 * All callbacks default to functions that do nothing, so the card can be drawn for display without
 * wiring any of them.
 */
function CustomLocationInformationCard({
  title = 'Service Information',
  style,
  isEdit = true,
  editLabel = 'Change',
  onEditPress = () => undefined,
  accessibilityLabel,
  testID,
  dateString = 'Senin, 26 Januari 2020',
  timeString = '11.00',
  locationName = 'Jl. Dago No. 28',
  isAirport = false,
  isFromAirport = true,
  pickupNotes = '',
  onChangePickupNotes = () => undefined,
  isToggle = false,
  toggle = false,
  toggleLabel = 'Same with pick-up ',
  changeToggle = () => undefined,
}: CustomLocationInformationCardProps) {
  const { t } = useTranslation();
  // Used as the placeholder and as the field's accessibility name, so the field keeps a name once
  // typed text has replaced the placeholder.
  const notesPlaceholder = t('airportTransfer.houseNumberPlaceHolder');
  return (
    <View style={[styles.panel, style]}>
      <View style={styles.heading}>
        <Text style={[Fonts.f_12, Fonts.semibold, isEdit ? styles.headingTitle : styles.fill]}>
          {title}
        </Text>
        {isEdit ? (
          <View style={styles.edit}>
            <TextButton
              text={editLabel}
              onPress={onEditPress}
              // Named with the card's title, so that it differs from the page's own Edit.
              accessibilityLabel={
                accessibilityLabel ?? (editLabel ? `${editLabel} ${title}` : `${title} edit`)
              }
              testID={testID}
            />
          </View>
        ) : null}
      </View>
      <Separator />
      <View style={styles.body}>
        <Text style={[Fonts.f_10, Fonts.semibold]}>{dateString}</Text>
        <View style={styles.line}>
          <PinGlyph size={16} />
          <Text style={[Fonts.f_10, styles.lineText]}>{locationName}</Text>
        </View>
        <View style={[styles.line, isAirport && styles.airportTime]}>
          <ClockGlyph size={16} />
          <Text style={[Fonts.f_10, styles.lineText]}>{timeString}</Text>
        </View>
        {isAirport && !isFromAirport ? (
          <View style={styles.line}>
            <NotesGlyph size={24} />
            <TextInput
              accessibilityLabel={notesPlaceholder}
              value={pickupNotes}
              onChangeText={onChangePickupNotes}
              placeholder={notesPlaceholder}
              placeholderTextColor={Colors.grey}
              numberOfLines={1}
              style={[Fonts.f_10, styles.notes]}
            />
          </View>
        ) : null}
        {isAirport && isFromAirport ? <View testID="notes-placeholder-block" /> : null}
      </View>
      {isToggle ? (
        <>
          <Separator />
          <View style={styles.toggleLine}>
            <Text style={[Fonts.f_10, styles.toggleLabel]}>{toggleLabel}</Text>
            <TapSwitch
              accessibilityLabel={toggleLabel.trim() || 'toggle'}
              value={toggle}
              onValueChange={(on) => changeToggle(on === true)}
              trackColor={{ true: Colors.blue, false: Colors.smoky_grey }}
              thumbColor={Colors.white}
              scale={0.8}
            />
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * In the notes style, the minimum height and the negative margins belong together: 44 points less
 * 11 above and 11 below take up 22 in the line. Changing one without the other shifts the rows
 * around the field.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white, padding: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', paddingBottom: 8 },
  headingTitle: { flex: 8 },
  fill: { flex: 1 },
  edit: { flex: 2, alignItems: 'flex-end' },
  body: { paddingTop: 8 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  lineText: { marginLeft: 8, flexShrink: 1 },
  airportTime: { marginVertical: 8 },
  notes: {
    flex: 1,
    marginLeft: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.grey,
    color: Colors.black,
    paddingVertical: 4,
    // A finger's 44 points, the text centred where it was; the line under it drops 11 points.
    minHeight: 44,
    marginVertical: -11,
  },
  toggleLine: { flexDirection: 'row', alignItems: 'center', paddingTop: 8 },
  toggleLabel: { flex: 9 },
});

/**
 * The shallow comparison covers `style` and the callbacks too, so it saves a redraw only while the
 * owner passes the same objects and functions again.
 */
export default memo(CustomLocationInformationCard);
