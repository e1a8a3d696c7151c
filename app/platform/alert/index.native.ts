import { Alert } from 'react-native';

import type { AlertDialog } from './types';

export const alertDialog: AlertDialog = {
  show(title, message, button) {
    try {
      if (button) Alert.alert(title, message, [button], { cancelable: false });
      else Alert.alert(title, message);
    } catch {
      // An alert that cannot be shown changes nothing for the flow.
    }
  },
};
