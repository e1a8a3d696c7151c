/*
 * Renders a plain view in the gesture root's place, passing on style and children.
 */
import { createElement } from 'react';
import { View } from 'react-native';

import type { GestureRoot, GestureRootProps } from './types';

export const GestureRootView: GestureRoot = ({ style, children }: GestureRootProps) =>
  createElement(View, { style }, children);
