// The airport end of an airport trip: the airport's name and, when the trip starts there, the
// terminal and flight-number inputs with a note on why the flight is asked.
import { StyleSheet, Text, TextInput, View } from 'react-native';

import Separator from '@/components/legacy/atoms/Separator';
import SvgIcon from '@/components/shared/SvgIcon';
import { indexIcon } from '@/components/shared/artwork';
import { Colors, Fonts } from '@/theme/ThemeIndex';

/**
 * The fields from `gateNumber` down matter only while `isEdit` is true; otherwise the panel draws
 * just the title and the airport's name, so a caller may leave them out.
 */
export interface CustomLocationArrivedProps {
  title: string;
  isEdit: boolean;
  airportName: string;
  gateNumber?: string;
  flightNumber?: string;
  /**
   * Both inputs show the value they are given and keep no text of their own. A caller that passes
   * a value must store what this handler reports and pass it back, or the typed text is replaced
   * by the old value.
   */
  onChangeGateNumber?: (text: string) => void;
  onChangeFlightNumber?: (text: string) => void;
  /**
   * Also the input's accessibility label, so a screen reader can still name the field once typed
   * text has hidden the placeholder.
   */
  terminalPlaceholder?: string;
  flightPlaceholder?: string;
  notesLabel?: string;
}

export default function CustomLocationArrived({
  title,
  isEdit,
  airportName,
  gateNumber,
  flightNumber,
  onChangeGateNumber,
  onChangeFlightNumber,
  terminalPlaceholder,
  flightPlaceholder,
  notesLabel,
}: CustomLocationArrivedProps) {
  return (
    <View style={styles.panel}>
      <Text style={Fonts.bodySemi}>{title}</Text>
      <Separator style={styles.rule} />
      <View style={styles.line}>
        <SvgIcon xml={indexIcon('ICAirport')} width={24} height={24} />
        <Text style={[Fonts.body, styles.lineText]}>{airportName}</Text>
      </View>
      {isEdit ? (
        <>
          <View style={styles.line}>
            <SvgIcon xml={indexIcon('ICNotes')} width={24} height={24} />
            <TextInput
              style={[Fonts.body, styles.input]}
              placeholder={terminalPlaceholder}
              placeholderTextColor={Colors.dark_grey}
              value={gateNumber}
              onChangeText={onChangeGateNumber}
              accessibilityLabel={terminalPlaceholder}
            />
          </View>
          <View style={styles.line}>
            <SvgIcon xml={indexIcon('ICPlane')} width={24} height={24} />
            <TextInput
              style={[Fonts.body, styles.input]}
              placeholder={flightPlaceholder}
              placeholderTextColor={Colors.dark_grey}
              value={flightNumber}
              onChangeText={onChangeFlightNumber}
              accessibilityLabel={flightPlaceholder}
            />
          </View>
          <View style={styles.notes}>
            <Text style={Fonts.body8}>{notesLabel}</Text>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * `flexShrink` lets a long airport name wrap beside its icon, since a React Native text in a row
 * does not shrink by default. The inputs use `flex: 1` instead, to fill the width left by the
 * 24-point icon even while they are empty.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white, padding: 16 },
  rule: { marginVertical: 8 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  lineText: { marginLeft: 8, flexShrink: 1 },
  input: {
    flex: 1,
    marginLeft: 8,
    paddingVertical: 6,
    // A finger's 44 points high.
    minHeight: 44,
    borderBottomWidth: 1,
    borderBottomColor: Colors.light_grey,
  },
  notes: { marginTop: 12, padding: 12, borderRadius: 8, backgroundColor: Colors.ice_blue },
});
