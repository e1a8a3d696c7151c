// The one component inside the navigation container: starts the app's start-up action and
// lays the root stack under the sheets that can cover any screen.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import ModalBusinessAccountInactive from '@/components/atoms/ModalBusinessAccountInactive';
import StackScreen from '@/navigation/StackScreen';
import StartupActions from '@/store/startup/StartupRedux';

import ConsentSheet from './ConsentSheet';
import ModalNoNetworking from './ModalNoNetworking';

export default function RootScreen() {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(StartupActions.startup());
  }, [dispatch]);
  return (
    <View style={styles.root} testID="app-ready">
      <ConsentSheet />
      <ModalNoNetworking />
      <ModalBusinessAccountInactive />
      <StackScreen />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#FFFFFF' } });
