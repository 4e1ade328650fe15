import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { installDeferredChunks } from './src/platform/deferredAssets';
import App from './src/shell/App';
import { registerBackgroundHandler } from './src/shell/push/handlers';
import { appRegistration } from './src/shell/registration';

// Before anything loads a later screen's code.
installDeferredChunks();

// Data messages can arrive while no screen exists, so their handler comes first.
registerBackgroundHandler();

AppRegistry.registerComponent(appRegistration.name, () => App);
// Expo's entry name, which the generated Android activity and the web page start.
registerRootComponent(App);
