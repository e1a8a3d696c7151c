// The one component inside the navigation container: starts the app's start-up action and
// lays the root stack under the sheets that can cover any screen.
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import StackScreen from '@/navigation/StackScreen';
import StartupActions from '@/store/startup/StartupRedux';

export default function RootScreen() {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(StartupActions.startup());
  }, [dispatch]);
  return <StackScreen />;
}
