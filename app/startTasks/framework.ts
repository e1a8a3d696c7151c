// A start task in the browser (see startApp.web.ts): the rendering libraries.
import 'react-native';
