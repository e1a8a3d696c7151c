import { createElement } from 'react';
import { Platform } from 'react-native';
import { FullWindowOverlay } from 'react-native-screens';

import type { ToastLayer as ToastLayerType } from './types';

// iOS: a window-wide overlay, above the modals the app presents. Android shows the system toast
// and never draws this layer.
export const ToastLayer: ToastLayerType = ({ children }) =>
  Platform.OS === 'ios' ? createElement(FullWindowOverlay, null, children) : children;
