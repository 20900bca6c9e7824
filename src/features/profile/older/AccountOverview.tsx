/*
 * Shows the signed-in user's picture and details above a list of cards that navigate to other
 * profile screens. Pressing the camera button picks a photo, shows it at once and sends it; the
 * reply then decides whether the preview stays. A successful reply must also carry a user that can
 * be stored, and after that write the app state is reloaded. Every failure after picking drops the
 * preview, which brings back the picture from the stored user.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { storeSignedInUser } from '@/features/account';
import { showAlert } from '@/platform/alert';
import { pickImage } from '@/platform/imagePicker';
import { showToast } from '@/platform/toast';
import { isOk, messageOf, readText, send } from '@/service';
import { useAppStore, useMy } from '@/state';
import { IconButton } from '@/widgets';
import { Text } from '@/widgets/Text';
import { card, colors, fontSizes, spacing } from '@/widgets/theme';
import { TAP_BURST_MS, useRunLock } from '@/widgets/useRunLock';

import { updateProfilePic } from '../api';
import { PICTURE_NOT_SAVED } from '../components/texts';

/**
 * One row of the card list; `title` doubles as the React key and the accessibility label, so
 * titles have to stay unique.
 */
type Card = {
  title: string;
  subtitle: string;
  picture: ImageSourcePropType;
  /**
   * A closed union, so a card pointing at a route outside these four does not compile.
   */
  route: 'NMyProfile' | 'YourExams' | 'Account' | 'Passes';
};

/**
 * Rendered in this order. Each `require` takes a literal path because the bundler resolves assets
 * at build time, so the paths cannot be built from the titles.
 */
const CARDS: Card[] = [
  {
    title: 'Profile',
    subtitle: 'Name, Pincode, DOB, and others. ',
    picture: require('../../../../assets/myprofile/user_profie_icon.png'),
    route: 'NMyProfile',
  },
  {
    title: 'Your Exams',
    subtitle: 'Check your selected exams.',
    picture: require('../../../../assets/myprofile/your_exmas_icon.png'),
    route: 'YourExams',
  },
  {
    title: 'Account',
    subtitle: 'General and Notifications.',
    picture: require('../../../../assets/myprofile/account_icon.png'),
    route: 'Account',
  },
  {
    title: 'Pass',
    subtitle: 'Remaining days and Expiry Date.',
    picture: require('../../../../assets/myprofile/pass_icon.png'),
    route: 'Passes',
  },
];

/** An earlier account overview with a picture upload; no route shows it. */
export function AccountOverview() {
  const navigation = useNavigation();
  const store = useAppStore();
  // Subscribes to the user, so the texts and the picture follow a change in the store, while
  // `store` itself serves for reads and calls inside handlers.
  const user = useMy((s) => s.user);
  // The local address of a photo chosen on this screen; null means none is being previewed.
  const [picked, setPicked] = useState<string | null>(null);
  const picture = picked ?? readText(user.profile_image);
  const lock = useRunLock(TAP_BURST_MS);

  // Takes one photo from picking to storing. The order matters: preview, send, check the reply,
  // store the user, then announce and reload.
  const upload = async () => {
    const photo = await pickImage();
    // Without a photo the function ends before any state changes or anything is sent, so the
    // current picture stays.
    if (!photo) return;
    // Set before the request, so the user sees the choice while the upload is still running.
    setPicked(photo.uri);
    // The id is read from the store at this moment. The `user` captured by the render may be
    // outdated by the time the picker closes.
    const result = await send(updateProfilePic, readText(store.getState().user.id), photo);
    // Whatever did not take, the picture the user had comes back.
    if (!result.ok) {
      // Here no usable reply came back, so the text is the one from `send`, shown as a short toast
      // and not as an alert.
      setPicked(null);
      showToast(result.message, 'short');
      return;
    }
    // The checks short-circuit: `storeSignedInUser` runs only for an accepted reply, so a refused
    // upload never touches the stored user.
    if (!isOk(result.reply) || !(await storeSignedInUser(result.data))) {
      setPicked(null);
      // A refusal shows its own message, or the fixed text if that message is empty. `Error: 1`
      // with 'No' gives 'No'. An accepted reply whose user could not be stored gives
      // `PICTURE_NOT_SAVED`, because its message, such as 'Uploaded', would claim a success.
      showAlert((!isOk(result.reply) && messageOf(result.reply)) || PICTURE_NOT_SAVED);
      return;
    }
    // `picked` is left set on success, so the picture does not flicker while the reload runs.
    showAlert(messageOf(result.reply));
    // Comes after the awaited store write, so the reload starts with the new user already saved.
    store.getState().getData();
  };
  // Presses go through the lock and do not call `upload` directly; `void` marks the promise as
  // deliberately not awaited.
  const onCamera = () => void lock.run(upload);

  // An empty picture address yields no `source` at all, leaving the pale circle from the styles.
  // The camera button is positioned absolutely over the corner of that circle.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.pictureBox}>
        <Image
          source={picture ? { uri: picture } : undefined}
          style={styles.picture}
          resizeMode="cover"
          testID="overview-picture"
        />
        <IconButton label="Change picture" onPress={onCamera} style={styles.camera}>
          <Image source={require('../../../../assets/camera.png')} style={styles.cameraIcon} />
        </IconButton>
      </View>
      <Text style={styles.name}>{`${readText(user.firstname)} ${readText(user.lastname)}`}</Text>
      <Text style={styles.detail}>{`Sh. ${readText(user.fathersname)}`}</Text>
      <Text style={styles.detail}>{`DOB : ${readText(user.dob)}`}</Text>
      <View style={styles.emailRow}>
        <Image source={require('../../../../assets/email.png')} style={styles.emailIcon} />
        <Text style={styles.detail}>{readText(user.email)}</Text>
      </View>
      <View style={styles.facts}>
        <View style={styles.fact}>
          <Text style={styles.factLabel}>Mobile :</Text>
          <Text style={styles.factValue}>{readText(user.mobile)}</Text>
        </View>
        <View style={styles.fact}>
          <Text style={styles.factLabel}>Course :</Text>
          <Text style={styles.factValue}>{readText(user.courseName)}</Text>
        </View>
      </View>
      {CARDS.map((entry) => (
        <Pressable
          key={entry.title}
          accessibilityRole="button"
          accessibilityLabel={entry.title}
          onPress={() => navigation.navigate(entry.route)}
          style={styles.card}
        >
          <View style={styles.cardTexts}>
            <Text style={styles.cardTitle}>{entry.title}</Text>
            <Text style={styles.cardSubtitle}>{entry.subtitle}</Text>
          </View>
          <Image source={entry.picture} style={styles.cardPicture} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The radius of 55 is half of 110, which makes the picture round; change the three numbers
 * together. `card` in the spread is the theme's import, not the `card` style being defined here.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  content: { padding: spacing.l, alignItems: 'stretch' },
  pictureBox: { alignSelf: 'center' },
  picture: { width: 110, height: 110, borderRadius: 55, backgroundColor: colors.pale },
  camera: { position: 'absolute', right: 0, bottom: 0 },
  cameraIcon: { width: 30, height: 30 },
  name: {
    marginTop: spacing.m,
    textAlign: 'center',
    fontSize: fontSizes.heading,
    fontWeight: 'bold',
    color: colors.text,
  },
  detail: { textAlign: 'center', fontSize: fontSizes.body, color: colors.textMuted },
  emailRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  emailIcon: { width: 16, height: 16, marginRight: spacing.xs },
  facts: { flexDirection: 'row', marginVertical: spacing.l },
  fact: { flex: 1, alignItems: 'center' },
  factLabel: { fontSize: fontSizes.small, color: colors.textMuted },
  factValue: { fontSize: fontSizes.large, fontWeight: 'bold', color: colors.text },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.m,
    padding: spacing.m,
    ...card.surface,
  },
  cardTexts: { flex: 1 },
  cardTitle: { fontSize: fontSizes.large, fontWeight: 'bold', color: colors.text },
  cardSubtitle: { fontSize: fontSizes.small, color: colors.textMuted },
  cardPicture: { width: 44, height: 44, resizeMode: 'contain' },
});
