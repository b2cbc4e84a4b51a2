import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './src/app/App';

// Phones launch the component registered as "Sanvor"; registerRootComponent covers the web and Expo Go.
AppRegistry.registerComponent('Sanvor', () => App);
registerRootComponent(App);
