// A start task in the browser (see startApp.web.ts): the rendering libraries' scroll views, lists
// and fields.
import 'react-native-web/dist/exports/ScrollView';
import 'react-native-web/dist/exports/FlatList';
import 'react-native-web/dist/exports/TextInput';
import 'react-native-web/dist/exports/Modal';
