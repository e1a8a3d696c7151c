// A start task in the browser (see startApp.web.ts): the navigation libraries.
import '@react-navigation/native';
import '@react-navigation/native-stack';
import '@react-navigation/bottom-tabs';
