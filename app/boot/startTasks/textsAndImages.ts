// A start task in the browser (see startApp.web.ts): the renderer's text and image, after its
// view (views.ts), which with them ran long. Their own files, as the library's index reaches
// them, so no second copy is made.
import Image from 'react-native-web/dist/exports/Image';
import Text from 'react-native-web/dist/exports/Text';

// Named, not imported for their effect, which a production export may drop (docs/notes.md).
export const ran = [Text, Image];
