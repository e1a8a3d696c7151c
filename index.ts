import './app/startEarly';
import 'react-native';
import './app/AppEntry';
