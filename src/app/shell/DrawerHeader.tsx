/*
 * Draws the user's picture, name, e-mail and mobile number from the shared state, with a link that
 * opens the profile route.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useMy } from '@/state';
import { Text } from '@/widgets/Text';
import { colors, fontSizes } from '@/widgets/theme';

/** The signed-in user at the top of the left menu. */
export function DrawerHeader() {
  const user = useMy((s) => s.user);
  const navigation = useNavigation();
  // A missing, empty or non-string picture becomes undefined, so the image gets no source and just
  // its background box is seen.
  const picture =
    typeof user.profile_image === 'string' && user.profile_image ? user.profile_image : undefined;
  // Missing text fields fall back to an empty string, so "undefined" is never printed. Without a
  // mobile number the line still reads "+91 ", and the tick is drawn in either case.
  return (
    <View style={styles.box}>
      <Image
        source={picture ? { uri: picture } : undefined}
        style={styles.picture}
        resizeMode="cover"
        testID="drawer-picture"
      />
      <Text style={styles.name}>{user.firstname ?? ''}</Text>
      <Text style={styles.email}>{user.email ?? ''}</Text>
      <View style={styles.row}>
        <Text style={styles.mobile}>{`+91 ${user.mobile ?? ''}`}</Text>
        <Image
          source={require('../../../assets/correct.png')}
          style={styles.tick}
          testID="drawer-tick"
        />
      </View>
      <Pressable accessibilityRole="link" onPress={() => navigation.navigate('NProfile')}>
        <Text style={styles.link}>View Profile</Text>
      </Pressable>
    </View>
  );
}

/**
 * The picture needs a fixed height and width because React Native does not size an image loaded
 * from a URI by itself.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  picture: { height: 80, width: 60, backgroundColor: colors.pictureBackground, borderRadius: 4 },
  name: { fontSize: fontSizes.heading, fontWeight: 'bold', marginTop: 8, color: colors.black },
  email: { fontSize: fontSizes.small, color: colors.grey },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  mobile: { fontSize: 13, color: colors.black },
  tick: { width: 14, height: 14, marginLeft: 6 },
  link: { textDecorationLine: 'underline', color: colors.brand, marginTop: 6 },
});
