// A start task in the browser (see startApp.web.ts): the renderer's style sheet and its basic
// views, the first part of the rendering libraries, which together ran long. Their own files, as
// the library's index reaches them, so no second copy is made.
import 'react-native-web/dist/exports/StyleSheet';
import 'react-native-web/dist/exports/View';
import 'react-native-web/dist/exports/Text';
import 'react-native-web/dist/exports/Image';
