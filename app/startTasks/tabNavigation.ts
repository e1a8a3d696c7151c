// A start task in the browser (see startApp.web.ts): the tab navigator.
import '@react-navigation/bottom-tabs';
