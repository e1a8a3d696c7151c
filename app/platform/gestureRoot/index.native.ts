/*
 * Uses the gesture library's root view directly, with no wrapper.
 */
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRoot } from './types';

export const GestureRootView: GestureRoot = GestureHandlerRootView;
