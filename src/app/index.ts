import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { startHomeLists } from '@/features/home';

import { appName } from './appName';
import { AppRoot } from './AppRoot';
import { startAppFonts } from './fonts';

// The fonts, and a stored user's home lists, are fetched while the rest of the app starts,
// not once the root has been drawn.
startAppFonts();
startHomeLists();

// Expo's hosts and the browser look the root up as "main"; a plain native host by the app's name.
registerRootComponent(AppRoot);
AppRegistry.registerComponent(appName.name, () => AppRoot);
