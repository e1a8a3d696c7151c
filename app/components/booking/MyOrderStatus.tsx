// The status block of a business order or approval: "Status" with a coloured pill, and the
// reason for a refusal when there is one. The caller says which statuses are good, bad or pending.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import DashedLine from '@/components/atoms/DashedLine';
import { Colors, Fonts } from '@/theme/ThemeIndex';

export type StatusKind = 'negative' | 'positive' | 'middle' | 'none';

export interface MyOrderStatusProps {
  status?: string;
  statusLabel?: string;
  rejectReason?: string | null;
  positiveStatusIdentifier?: readonly string[];
  negativeStatusIdentifier?: readonly string[];
  middleStatusIdentifier?: readonly string[];
}

export const statusPillColours: Record<StatusKind, { pill: string; text: string }> = {
  negative: { pill: Colors.pinkSoft, text: Colors.light_red },
  positive: { pill: Colors.successSurface, text: Colors.light_green },
  middle: { pill: Colors.progressSurface, text: Colors.light_yellow },
  none: { pill: Colors.white, text: Colors.white },
};

// The lists default to holding only the empty text, so an empty status counts as negative.
const onlyEmpty: readonly string[] = [''];

/** The first list holding the status decides, tested negative, positive, middle. */
export function statusKind(
  status: string,
  negative: readonly string[] = onlyEmpty,
  positive: readonly string[] = onlyEmpty,
  middle: readonly string[] = onlyEmpty,
): StatusKind {
  if (negative.includes(status)) return 'negative';
  if (positive.includes(status)) return 'positive';
  if (middle.includes(status)) return 'middle';
  return 'none';
}

function MyOrderStatus({
  status = '',
  statusLabel = '',
  rejectReason = '',
  positiveStatusIdentifier = onlyEmpty,
  negativeStatusIdentifier = onlyEmpty,
  middleStatusIdentifier = onlyEmpty,
}: MyOrderStatusProps) {
  const kind = statusKind(
    status,
    negativeStatusIdentifier,
    positiveStatusIdentifier,
    middleStatusIdentifier,
  );
  const colours = statusPillColours[kind];
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Text style={[Fonts.f_12, Fonts.bold]}>Status</Text>
        <View testID="status-pill" style={[styles.pill, { backgroundColor: colours.pill }]}>
          <Text style={[Fonts.f_12, Fonts.semibold, { color: colours.text }]}>{statusLabel}</Text>
        </View>
      </View>
      {rejectReason ? (
        <View>
          <DashedLine style={styles.dash} />
          <Text style={[Fonts.f_12, Fonts.medium]}>Reason:</Text>
          <Text style={[Fonts.f_12, styles.reason]}>{rejectReason}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.white, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pill: { borderRadius: 100, paddingHorizontal: 12, paddingVertical: 4 },
  dash: { marginVertical: 16 },
  reason: { marginTop: 4 },
});

export default memo(MyOrderStatus);
