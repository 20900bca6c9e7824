/*
 * Draws a titled header over a plain white page; the back arrow is its one control and returns to
 * the screen that opened it.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { BackHeader } from '@/widgets';
import { colors } from '@/widgets/theme';

/** A page with its header and nothing else yet. */
export function Promo() {
  const navigation = useNavigation();
  return (
    <View style={styles.screen}>
      <BackHeader headerText="Promo" onPress={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
