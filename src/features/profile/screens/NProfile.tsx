/*
 * Draws the profile screen from one editor object and holds no state of its own. The hook supplies
 * the flags, the texts and the handlers, and this component only chooses what to show for them. A
 * full loading state comes first; after it the picture, the details area and the code dialog are
 * drawn together. The details area has its own three outcomes, so the picture can already be on
 * screen while the rows are still pending or have failed.
 */
import { useNavigation } from '@react-navigation/native';
import {
  ActivityIndicator,
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { MaterialCommunityIcons } from '@/platform/icons';
import { IconButton } from '@/widgets';
import { BackArrow } from '@/widgets/BackArrow';
import { LoadFailed } from '@/widgets/LoadFailed';
import { Text } from '@/widgets/Text';
import { colors, fontSizes, spacing } from '@/widgets/theme';

import { OtpDialog } from '../components/OtpDialog';
import { ProfileRows } from '../components/ProfileRows';
import { useProfileEditor } from '../hooks/useProfileEditor';

/** The signed-in user's details: view, edit, a new picture and a confirmed new mobile. */
export function NProfile() {
  const navigation = useNavigation();
  // The same object is handed whole to ProfileRows, while the dialog gets single fields from it.
  // Both therefore act on one shared edit state, and a second call of the hook further down would
  // create separate state.
  const editor = useProfileEditor();
  // Sizes follow the window and are worked out again when it changes, for example on rotation. In
  // a window 400 wide and 800 high the picture is 128 by 160 and the loading area is 480 high.
  const { width, height } = useWindowDimensions();

  // The order of the checks matters: loading hides everything, even the back arrow and the dialog,
  // though pull to refresh stays attached. Next, loaded details win over a failure, so a failure
  // message appears only while there are no details, and the small spinner means neither has
  // arrived. The "handled" setting lets a button take the first tap while the keyboard is open,
  // instead of that tap only closing the keyboard.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      refreshControl={
        <RefreshControl refreshing={editor.refreshing} onRefresh={editor.onRefresh} />
      }
    >
      {editor.loading ? (
        <View style={[styles.loading, { height: height * 0.6 }]}>
          <ActivityIndicator
            accessibilityLabel="Loading"
            size="small"
            color={colors.textMuted}
            testID="profile-loading"
          />
        </View>
      ) : (
        <>
          <BackArrow onPress={() => navigation.goBack()} style={styles.back} />
          <View style={styles.pictureBox}>
            <Image
              source={editor.picture ? { uri: editor.picture } : undefined}
              style={[styles.picture, { height: height * 0.2, width: width * 0.32 }]}
              resizeMode="cover"
              testID="profile-picture"
            />
            {editor.editMode ? (
              <IconButton
                label="Change picture"
                onPress={editor.onChangePicture}
                style={styles.pencil}
              >
                <MaterialCommunityIcons name="pencil" size={18} color={colors.white} />
              </IconButton>
            ) : null}
          </View>
          {editor.detailsLoaded ? (
            <>
              <Pressable
                accessibilityRole="button"
                onPress={editor.onEditOrSave}
                style={styles.button}
              >
                <Text style={styles.buttonText}>
                  {editor.editMode ? 'Save Profile' : 'Edit Profile'}
                </Text>
              </Pressable>
              <ProfileRows editor={editor} />
            </>
          ) : editor.loadFailure !== null ? (
            <LoadFailed message={editor.loadFailure} onRetry={editor.onRetry} />
          ) : (
            <ActivityIndicator
              size="small"
              color={colors.textMuted}
              style={styles.detailsLoading}
              testID="details-loading"
            />
          )}
          <OtpDialog
            visible={editor.dialogShown}
            code={editor.code}
            setCode={editor.setCode}
            onClose={editor.onCloseDialog}
            onVerify={editor.onCheckCode}
          />
        </>
      )}
    </ScrollView>
  );
}

/**
 * The picture box is centred and so shrinks to the picture's width, which lets the absolutely
 * placed pencil sit on the picture's corner, 8 beyond its right and bottom edges. A radius of 17
 * on a side of 34 makes the pencil a circle; change them together. The picture's pale background
 * fills the frame when there is no picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: spacing.l, paddingBottom: spacing.xl * 2 },
  loading: { alignItems: 'center', justifyContent: 'center' },
  back: { alignSelf: 'flex-start', paddingVertical: spacing.s, paddingRight: spacing.m },
  pictureBox: { alignSelf: 'center', marginTop: spacing.s },
  picture: { borderRadius: 10, backgroundColor: colors.pale },
  pencil: {
    position: 'absolute',
    right: -8,
    bottom: -8,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    alignSelf: 'center',
    marginVertical: spacing.l,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.s,
    borderRadius: 20,
    backgroundColor: colors.brand,
  },
  detailsLoading: { marginVertical: spacing.xl },
  buttonText: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.body },
});
