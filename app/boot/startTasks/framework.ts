// A start task in the browser (see startApp.web.ts): the rest of the rendering libraries, which
// the library's index runs as it is first read.
import { Platform } from 'react-native';

// Named, not imported for its effect, which a production export may drop (docs/notes.md).
export const ran = [Platform];
