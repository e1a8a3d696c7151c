// Route WalktroughScreen: leaving the walkthrough marks it as seen and puts the main screen in
// its place, so "back" from there does not return to it.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';
import { useDispatch } from 'react-redux';

import HomeActions from '@/store/home/HomeRedux';
import type { RootStackParamList } from '@/navigation/routeNames';

import WalktroughScreen from './WalktroughScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'WalktroughScreen'>;

export default function Walktrough({ navigation }: Props) {
  const dispatch = useDispatch();
  const left = useRef(false);

  const onHome = useCallback(() => {
    // A second press while the main screen is coming in must not replace it again.
    if (left.current) return;
    left.current = true;
    dispatch(HomeActions.setOnBoard(1));
    navigation.replace('MainScreen');
  }, [dispatch, navigation]);

  return <WalktroughScreen onHome={onHome} />;
}
