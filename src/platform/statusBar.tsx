import { StatusBar } from 'react-native';

/** Status-bar colours for the screen on show (background is Android-only). */
export function AppStatusBar({ background }: { background: string }) {
  return <StatusBar barStyle="dark-content" backgroundColor={background} />;
}
