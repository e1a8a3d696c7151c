// A start task in the browser (see startApp.web.ts): the rendering libraries' animation and
// touch handling.
import Animated from 'react-native-web/dist/exports/Animated';
import Pressable from 'react-native-web/dist/exports/Pressable';
import TouchableOpacity from 'react-native-web/dist/exports/TouchableOpacity';

// Named, not imported for their effect, which a production export may drop (docs/notes.md).
export const ran = [Animated, Pressable, TouchableOpacity];
