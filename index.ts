import 'react-native-get-random-values';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './App';

// Registered under the app's own name as well as Expo's default for the web entry.
AppRegistry.registerComponent('quillmere', () => App);
registerRootComponent(App);
