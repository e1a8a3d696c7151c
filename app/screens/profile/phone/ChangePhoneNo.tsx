// The older phone-number route (ChangePhoneno). Nothing opens it, and the change it carried sent
// a new number without a one-time password, so it stays an empty page that sends nothing.
import { View } from 'react-native';

export default function ChangePhoneNo() {
  return <View testID="change-phone-legacy" style={{ flex: 1 }} />;
}
