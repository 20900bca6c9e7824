/*
 * Puts a back header above a web view that loads the page address from the settings, so a change
 * of address belongs there.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { settings } from '@/config';
import { AppWebView } from '@/platform/WebView';
import { BackHeader } from '@/widgets/BackHeader';
import { colors } from '@/widgets/theme';

/** The maker's portal, as a web page with the platform's usual settings. */
export function StudyPortal() {
  // The header's arrow acts on the app's navigator, not on the web page's history.
  const navigation = useNavigation();
  return (
    <View style={styles.fill}>
      <BackHeader headerText="Tolvenor Study" onPress={() => navigation.goBack()} />
      <AppWebView uri={settings.portalPageUrl} loadingIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
});
