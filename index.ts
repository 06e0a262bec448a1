import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { configurarLocalidades } from './src/app/locales';
import { manterSplash } from './src/app/splash/splashScreen';

manterSplash();
configurarLocalidades();

registerRootComponent(App);
// The name the native projects start the app by (the manifest's name field).
AppRegistry.registerComponent('KelvraOrvo', () => App);
