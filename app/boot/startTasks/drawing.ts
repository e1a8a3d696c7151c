// A start task in the browser (see startApp.web.ts): the drawing library.
import Svg from 'react-native-svg';

// Named, not imported for its effect, which a production export may drop (docs/notes.md).
export const ran = [Svg];
