// What a customer who is not a member sees in place of a members-only self-drive package's order
// form (a sign-in from the package page lands here without the page's own check).
import { StyleSheet, View } from 'react-native';

import MemberInvitation from '@/components/booking/MemberInvitation';
import { Colors } from '@/theme/ThemeIndex';

import { PackageHeader } from './packageParts';

export default function MembershipGate({
  title,
  onBack,
  onVerify,
}: {
  title: string;
  onBack: () => void;
  onVerify: () => void;
}) {
  return (
    <View style={styles.page}>
      <PackageHeader title={title} onBack={onBack} testID="orderPackageBackButton" />
      <MemberInvitation onVerify={onVerify} style={styles.content} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { flex: 1, justifyContent: 'center', padding: 24 },
});
