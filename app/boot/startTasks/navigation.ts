// A start task in the browser (see startApp.web.ts): the navigation library.
import { NavigationContainer } from '@react-navigation/native';

// Named, not imported for its effect, which a production export may drop (docs/notes.md).
export const ran = [NavigationContainer];
