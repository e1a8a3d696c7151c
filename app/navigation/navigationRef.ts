// The root navigation container's handle: the root component hands it to the container, and
// the browser's history reads the stack through it.
import { createNavigationContainerRef } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef();
