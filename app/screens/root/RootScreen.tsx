// The one component inside the navigation container: starts the app's start-up action and
// lays the root stack under the sheets that can cover any screen.
import { lazy, Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { selectAccountType } from '@/components/atoms/businessAccountState';
import StackScreen from '@/navigation/StackScreen';
import type { RootState } from '@/store/rootState';
import StartupActions from '@/store/startup/StartupRedux';

import { needsConsent } from './consentRule';
import ModalNoNetworking from './ModalNoNetworking';

// These two sheets, and the artwork they draw, load when they may be needed, not at start. The
// no-network sheet stays in the start bundle: offline, nothing more could be fetched.
const ConsentSheet = lazy(() => import('./ConsentSheet'));
const ModalBusinessAccountInactive = lazy(
  () => import('@/components/atoms/ModalBusinessAccountInactive'),
);

/** True from the first time `condition` holds on: a sheet once mounted stays mounted. */
function useOnceTrue(condition: boolean): boolean {
  const [held, setHeld] = useState(condition);
  if (condition && !held) setHeld(true);
  return held || condition;
}

export default function RootScreen() {
  const dispatch = useDispatch();
  const consentDue = useOnceTrue(
    useSelector((state: RootState) => needsConsent(state.userData.user)),
  );
  const business = useOnceTrue(useSelector(selectAccountType) === 'business');
  useEffect(() => {
    dispatch(StartupActions.startup());
  }, [dispatch]);
  return (
    <View style={styles.root} testID="app-ready">
      <Suspense fallback={null}>
        {consentDue ? <ConsentSheet /> : null}
        {business ? <ModalBusinessAccountInactive /> : null}
      </Suspense>
      <ModalNoNetworking />
      <StackScreen />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#FFFFFF' } });
