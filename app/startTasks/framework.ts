// A start task in the browser (see startApp.web.ts): the rest of the rendering libraries.
import 'react-native';
