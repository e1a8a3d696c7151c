// A start task in the browser (see startApp.web.ts): the stack navigator.
import '@react-navigation/native-stack';
