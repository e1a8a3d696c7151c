import 'react-native';
import './app/AppEntry';
