// A start task in the browser (see startApp.web.ts): the request and drawing libraries.
import 'axios';
import 'react-native-svg';
