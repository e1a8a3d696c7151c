// A start task in the browser (see startApp.web.ts): the tab navigator.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

// Named, not imported for its effect, which a production export may drop (docs/notes.md).
export const ran = [createBottomTabNavigator];
