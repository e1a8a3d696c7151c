// A start task in the browser (see startApp.web.ts): the drawing library.
import 'react-native-svg';
