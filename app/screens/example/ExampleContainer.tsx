// The example screen: an empty screen that asks for its example once it opens. Nothing answers
// the request, so there is nothing to draw.
import { useEffect } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import ExampleActions from '@/store/example/ExampleRedux';

export default function ExampleContainer() {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(ExampleActions.fetchExample());
  }, [dispatch]);
  return <View style={{ flex: 1 }} testID="example-screen" />;
}
