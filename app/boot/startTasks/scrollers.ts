// A start task in the browser (see startApp.web.ts): the rendering libraries' scroll views, lists
// and fields.
import FlatList from 'react-native-web/dist/exports/FlatList';
import Modal from 'react-native-web/dist/exports/Modal';
import ScrollView from 'react-native-web/dist/exports/ScrollView';
import TextInput from 'react-native-web/dist/exports/TextInput';

// Named, not imported for their effect, which a production export may drop (docs/notes.md).
export const ran = [ScrollView, FlatList, TextInput, Modal];
