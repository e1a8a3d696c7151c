// A blank page on the same stack, the yardstick for the app's cold start.
import { registerRootComponent } from 'expo';
import { View } from 'react-native';

function Blank() {
  return <View testID="app-ready" style={{ flex: 1 }} />;
}

registerRootComponent(Blank);
