import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { appName } from './appName';
import { AppRoot } from './AppRoot';

// Expo's hosts and the browser look the root up as "main"; a plain native host by the app's name.
registerRootComponent(AppRoot);
AppRegistry.registerComponent(appName.name, () => AppRoot);
