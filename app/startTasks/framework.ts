// The start's first task (see startApp.web.ts): the rendering libraries.
import 'react-native';
