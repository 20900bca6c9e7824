import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// The Firebase files hold a project's keys and are not in the repository; they are named only
// when present, so builds without them start quietly.
const ifPresent = (file: string) => (existsSync(join(__dirname, file)) ? file : undefined);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  ios: { ...config.ios, googleServicesFile: ifPresent('./GoogleService-Info.plist') },
  android: { ...config.android, googleServicesFile: ifPresent('./google-services.json') },
  // The app has no Expo Router; naming a root keeps the CLI from taking src/app for one.
  extra: { ...config.extra, router: { root: 'app' } },
});
