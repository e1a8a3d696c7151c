// A start task in the browser (see startApp.web.ts): the renderer's style sheet and its view, the
// first part of the rendering libraries, which together ran long. Their own files, as the
// library's index reaches them, so no second copy is made.
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import View from 'react-native-web/dist/exports/View';

import { compiledWhenRead } from './stylesWhenRead';

// Named, not imported for their effect, which a production export may drop (docs/notes.md).
export const ran = [StyleSheet, View, compiledWhenRead];
