/*
 * Shows a gradient with a logo while the stored user is read, then replaces the whole navigation
 * stack with Home or NLogin. The read starts when the screen mounts, and its outcome alone picks
 * the route.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, StyleSheet } from 'react-native';

import { Gradient } from '@/platform/Gradient';
import { storage, StorageKeys } from '@/platform/storage';
import { parseUserRecord } from '@/state';
import { gradients } from '@/widgets/theme';

import { hasUserId } from '../signIn/storedUser';

export function Splash() {
  const navigation = useNavigation();
  useEffect(() => {
    let alive = true;
    // The catch stands before the then, so a failed read arrives there as null and still leads to
    // a route instead of leaving the splash up for good.
    storage
      .getItem(StorageKeys.user)
      .catch(() => null)
      .then((text) => {
        if (!alive) return;
        // Agrees with the store: a text that is not a record with an id is no user.
        const route = hasUserId(parseUserRecord(text)) ? 'Home' : 'NLogin';
        // A reset, unlike a navigate, drops the splash from the stack, so back cannot return to
        // it.
        navigation.reset({ index: 0, routes: [{ name: route }] });
      });
    // If the screen goes away before the read ends, the late result must not reset a stack the
    // user is already on.
    return () => {
      alive = false;
    };
  }, [navigation]);

  return (
    <Gradient
      colors={gradients.splash}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.fill}
    >
      <Image
        source={require('../../../../assets/zentrov-logo-dark.png')}
        style={styles.logo}
        resizeMode="contain"
      />
    </Gradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
  logo: { width: '100%', height: 65 },
});
