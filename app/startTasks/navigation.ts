// A start task in the browser (see startApp.web.ts): the navigation library.
import '@react-navigation/native';
