// A start task in the browser (see startApp.web.ts): the rendering libraries' animation and
// touch handling.
import 'react-native-web/dist/exports/Animated';
import 'react-native-web/dist/exports/Pressable';
import 'react-native-web/dist/exports/TouchableOpacity';
