// A start task in the browser (see startApp.web.ts): the stack navigator.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

// Named, not imported for its effect, which a production export may drop (docs/notes.md).
export const ran = [createNativeStackNavigator];
